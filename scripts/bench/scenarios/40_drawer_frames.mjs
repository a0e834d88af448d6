// The drawer moving: frames per second from the page's animation frames, and Chromium's
// layout and style counts per frame, opening and closing by the button and by a drag.
import { center, frameRate, PHONE } from '../bench_page.mjs';

export const name = 'drawer movement';
export const runs = 3;

const MOVE_MS = 400;
const REST_MS = 800;
// Drags run below the start screen's map picture: the picture keeps the touches that start on
// it for its own pan and pinch, so a drag there would measure the map, not the drawer.
const Y = 740;

export async function run(bench) {
  const app = await bench.newPage();
  await app.open();
  await app.waitForTitle();
  await app.page.waitForTimeout(1500);
  // Where to tap is found before the frames are counted: finding a button by its role walks
  // the page's accessibility tree, the harness's work and not the drawer's.
  const button = async () => center(await app.menuButton().boundingBox());
  // The bare page's button is under its own drawer once open: it closes from its backdrop.
  const closeTarget = bench.target === 'app' ? button : async () => ({ x: PHONE.width - 30, y: Y });

  const moves = [
    ['opening by the button', button, (p) => app.tap(p), true],
    ['closing by the button', closeTarget, (p) => app.tap(p), false],
    ['opening by a drag', null, () => app.drag({ x: 10, y: Y }, { x: 300, y: Y }), true],
    ['closing by a drag', null, () => app.drag({ x: PHONE.width - 20, y: Y }, { x: 20, y: Y }), false],
  ];
  // whether a tap on the first menu row would reach it, closed drawers included (hidden or covered)
  const drawerOut = () =>
    app.page.evaluate(() => {
      const row = document.querySelector('nav[aria-label="Navigation menu"] :is(button, [role="button"])');
      const box = row.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !!hit && row.contains(hit);
    });
  const figures = {};
  for (const [label, target, move, opens] of moves) {
    const point = target && (await target());
    const before = await app.metrics();
    const recording = await app.startFrames();
    const start = await app.page.evaluate(() => performance.now());
    await move(point);
    await app.page.waitForTimeout(REST_MS);
    const { frames, taps } = await recording.stop().catch((error) => {
      throw new Error(`${label}: ${error.message}`);
    });
    const after = await app.metrics();
    // a move that left the drawer where it was measured something else
    if ((await drawerOut()) !== opens) throw new Error(`${label}: the drawer did not ${opens ? 'open' : 'close'}`);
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
