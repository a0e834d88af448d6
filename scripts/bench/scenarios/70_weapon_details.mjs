// The weapon details page: from the tap on the AKM card to the page's first frame painted
// (the frame whose start finds the page in the document is done when the next one starts), and
// the frame rate while its entries run (the page's slide in, the tables' cards, the attachment
// cards one after the other over 2 s); plus any layout shift as its pictures arrive. The frame
// rates count the main thread's animation frames: the slide itself runs on the compositor, which
// presents it without them (see the push's second figure in 80_list_screens).
import { frameRate, waitUntil } from '../bench_page.mjs';

export const name = 'weapon card tap -> details page';
export const runs = 3;
export const targets = ['app'];

const CATEGORY = 'Assault Rifles';
const ENTRY_MS = 2000;

export async function run(bench) {
  const app = await bench.newPage();
  await app.open();
  await app.waitForTitle();
  await app.openDrawer();
  await app.tap(app.menuRow('Weapon Details'));
  const card = app.page.getByRole('button', { name: /^AKM\(click\)/ });
  await card.waitFor({ state: 'visible' });
  // the list's own intros are over, as when a user picks a weapon
  await app.page.waitForTimeout(1500);

  await app.page.evaluate((category) => {
    const state = { frames: [], taps: [], shift: 0, running: true };
    const pageShown = () => [...document.querySelectorAll('h1')].some((h) => h.textContent.trim() === category);
    document.addEventListener('touchend', (event) => state.taps.push(event.timeStamp), { capture: true, passive: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) state.shift += entry.value;
    }).observe({ type: 'layout-shift' });
    const frame = (t) => {
      if (!state.running) return;
      state.frames.push({ t, shown: pageShown() });
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    window.__detailsBench = state;
  }, CATEGORY);

  await app.tap(card);
  await waitUntil(() => app.page.evaluate(() => window.__detailsBench.frames.some((f) => f.shown)));
  await app.page.waitForTimeout(ENTRY_MS + 400);
  const { frames, taps, shift } = await app.page.evaluate(() => {
    const state = window.__detailsBench;
    state.running = false;
    return state;
  });
  const tap = taps.at(-1);
  const firstIndex = frames.findIndex((f) => f.t >= tap && f.shown);
  const first = frames[firstIndex];
  // that frame's paint is done when the next one starts
  const painted = frames[firstIndex + 1];
  const gaps = [];
  const entry = frames.filter((f) => f.t >= first.t && f.t <= first.t + ENTRY_MS);
  for (let i = 1; i < entry.length; i++) gaps.push(entry[i].t - entry[i - 1].t);
  return {
    'tap -> first frame of the page painted': { value: painted.t - tap, unit: 'ms' },
    'entry animations, frame rate over 2 s': { value: frameRate(frames, first.t, first.t + ENTRY_MS), unit: 'fps' },
    'entry animations, longest frame': { value: Math.max(...gaps), unit: 'ms' },
    // what the entries hold once the page's first frame is on screen
    'entry animations after the first paint, frame rate': {
      value: frameRate(frames, painted.t, painted.t + ENTRY_MS),
      unit: 'fps',
    },
    'layout shift after the tap (score x 1000)': { value: shift * 1000, unit: '' },
  };
}
