// JavaScript heap growth over 200 destination switches. Heap size does not depend on CPU
// speed, so this one runs unthrottled to keep it short. The engine's compiled and optimised
// code lives on the heap too, and it grows over the first few dozen switches before it
// settles; so the 200 are counted after 50 switches of warming up, and what they add is what
// the screens leave behind.
import { waitUntil } from '../bench_page.mjs';

export const name = 'memory';
export const runs = 1;
export const targets = ['app'];

const WARM_UP = 50;
const SWITCHES = 200;

export async function run(bench) {
  const app = await bench.newPage({ cpu: 1 });
  await app.open();
  await app.waitForTitle();
  const rows = await app.menuTitles();
  const switchTo = async (row) => {
    if (!(await app.rowReachable(row))) {
      await app.tap(app.menuButton());
      await waitUntil(() => app.rowReachable(row));
    }
    await app.tap(app.menuRow(row));
    await app.page.waitForTimeout(40);
  };
  // every screen once, slowly enough for its code to come and its data to be built
  for (const row of [...rows.slice(1), rows[0]]) {
    await switchTo(row);
    await app.page.waitForTimeout(300);
  }
  await settle(app);
  const start = await app.heapAfterGc();
  for (let i = 1; i <= WARM_UP; i++) await switchTo(rows[i % rows.length]);
  await settle(app);
  const before = await app.heapAfterGc();
  for (let i = 1; i <= SWITCHES; i++) await switchTo(rows[(WARM_UP + i) % rows.length]);
  await settle(app);
  const after = await app.heapAfterGc();
  return {
    [`JS heap growth over ${SWITCHES} switches`]: { value: (after - before) / 1000, unit: 'kB' },
    [`JS heap growth over the ${WARM_UP} warming up before them`]: { value: (before - start) / 1000, unit: 'kB' },
    'JS heap in use after them': { value: after / 1000, unit: 'kB' },
  };
}

/** Lets the drawer close and pending timers (banner loads, delayed lists) run out. */
async function settle(app) {
  await app.page.waitForTimeout(1500);
  const closeButton = app.page.getByRole('button', { name: 'Close navigation menu' });
  if (await closeButton.count()) await app.tap(closeButton);
  await app.page.waitForTimeout(1500);
}
