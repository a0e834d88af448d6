// The start screen's map: when the app bar, the map drop-down and the category chips first
// paint, the layout shift until the picture shows, the longest task while it loads, and the
// frame rate of a pan and of a pinch on the picture (every value it publishes rebuilds the page).
import { frameRate } from '../bench_page.mjs';

export const name = 'map screen';
export const runs = 3;
export const targets = ['app'];

const GESTURE_MS = 640;
const STEP_MS = 16;

export async function run(bench) {
  const app = await bench.newPage();
  await app.page.addInitScript(() => {
    const state = { painted: NaN, shift: 0, longest: 0 };
    window.__mapBench = state;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) state.shift += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.longest = Math.max(state.longest, entry.duration);
    }).observe({ type: 'longtask', buffered: true });
    // the first frame that shows the title, the map's name in its drop-down and the four chips
    const frame = (t) => {
      const main = document.querySelector('main');
      const title = main?.querySelector('h1')?.textContent === 'Map Details';
      const label = main && [...main.querySelectorAll('span')].some((s) => s.textContent === 'Erangel');
      const chips = main?.querySelectorAll('[data-testid="map-categories"] button').length === 4;
      if (title && label && chips) {
        // painted in the frame after this one's callbacks
        requestAnimationFrame(() => (state.painted = t));
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await app.open();
  const page = app.page;
  // laid out: the picture shown at its initial scale
  await page.waitForFunction(
    () =>
      document.querySelector('img[alt="Map picture"]')?.style.visibility === 'visible' &&
      [...document.querySelectorAll('input[type="range"]')].some((i) => i.getAttribute('aria-valuenow') === '0.4'),
    null,
    { timeout: 30_000 },
  );
  await page.waitForTimeout(500);
  const loaded = await page.evaluate(() => ({ ...window.__mapBench }));
  const box = await page.getByTestId('map-view-box').boundingBox();
  const at = { x: box.x + box.width / 2, y: box.y + 110 };

  const gesture = async (label, move) => {
    const recording = await app.startFrames();
    const start = await page.evaluate(() => performance.now());
    await move();
    const end = await page.evaluate(() => performance.now());
    const { frames } = await recording.stop();
    return [`${label}, frames per second`, { value: frameRate(frames, start, end), unit: 'fps' }];
  };
  const steps = GESTURE_MS / STEP_MS;
  const touches = (type, points) =>
    app.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, i) => ({ ...p, id: i + 1 })) });

  const pan = await gesture('pan of the picture', async () => {
    await touches('touchStart', [at]);
    for (let i = 1; i <= steps; i++) {
      await page.waitForTimeout(STEP_MS);
      await touches('touchMove', [{ x: at.x - (120 * i) / steps, y: at.y + (40 * i) / steps }]);
    }
    await touches('touchEnd', []);
  });
  const pinch = await gesture('pinch of the picture (scale and turn)', async () => {
    const fingers = (distance, angle) => {
      const dx = (Math.cos(angle) * distance) / 2;
      const dy = (Math.sin(angle) * distance) / 2;
      return [
        { x: at.x - dx, y: at.y - dy },
        { x: at.x + dx, y: at.y + dy },
      ];
    };
    await touches('touchStart', fingers(60, 0));
    for (let i = 1; i <= steps; i++) {
      await page.waitForTimeout(STEP_MS);
      await touches('touchMove', fingers(60 + (120 * i) / steps, (0.5 * i) / steps));
    }
    await touches('touchEnd', []);
  });
  return {
    'navigation -> app bar, drop-down and chips painted': { value: loaded.painted, unit: 'ms' },
    'layout shift until the picture shows': { value: loaded.shift, unit: 'score' },
    'longest task until the picture shows': { value: loaded.longest, unit: 'ms' },
    [pan[0]]: pan[1],
    [pinch[0]]: pinch[1],
  };
}
