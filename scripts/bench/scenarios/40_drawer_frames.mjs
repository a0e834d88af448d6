// The drawer moving: frames per second from the page's animation frames, and Chromium's
// layout and style counts per frame, opening and closing by the button and by a drag.
import { frameRate, PHONE } from '../bench_page.mjs';

export const name = 'drawer movement';
export const runs = 3;

const MOVE_MS = 400;
const REST_MS = 800;
const Y = 450;

export async function run(bench) {
  const app = await bench.newPage();
  await app.open();
  await app.waitForTitle();
  await app.page.waitForTimeout(1500);
  // The bare page's button is under its own drawer once open: it closes from its backdrop.
  const closeTarget = bench.target === 'app' ? () => app.menuButton() : () => ({ x: PHONE.width - 30, y: Y });

  const moves = [
    ['opening by the button', () => app.tap(app.menuButton())],
    ['closing by the button', () => app.tap(closeTarget())],
    ['opening by a drag', () => app.drag({ x: 10, y: Y }, { x: 300, y: Y })],
    ['closing by a drag', () => app.drag({ x: PHONE.width - 20, y: Y }, { x: 20, y: Y })],
  ];
  const figures = {};
  for (const [label, move] of moves) {
    const before = await app.metrics();
    const recording = await app.startFrames();
    const start = await app.page.evaluate(() => performance.now());
    await move();
    await app.page.waitForTimeout(REST_MS);
    const { frames, taps } = await recording.stop().catch((error) => {
      throw new Error(`${label}: ${error.message}`);
    });
    const after = await app.metrics();
    const end = (taps.at(-1) ?? start) + MOVE_MS;
    const inside = frames.filter((f) => f.t >= start && f.t <= end).length;
    figures[`${label}, frames per second`] = { value: frameRate(frames, start, end), unit: 'fps' };
    figures[`${label}, layouts per frame`] = {
      value: (after.LayoutCount - before.LayoutCount) / Math.max(1, inside),
      unit: 'per frame',
    };
    figures[`${label}, style recalculations per frame`] = {
      value: (after.RecalcStyleCount - before.RecalcStyleCount) / Math.max(1, inside),
      unit: 'per frame',
    };
  }
  return figures;
}
