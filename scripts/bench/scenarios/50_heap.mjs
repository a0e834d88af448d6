// JavaScript heap growth over 200 destination switches, once every screen has been visited
// (its code fetched and its data built). Heap size does not depend on CPU speed, so this one
// runs unthrottled to keep it short.
import { waitUntil } from '../bench_page.mjs';

export const name = 'memory';
export const runs = 1;
export const targets = ['app'];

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
  for (const row of [...rows.slice(1), rows[0]]) {
    await switchTo(row);
    await app.page.waitForTimeout(300);
  }
  await settle(app);
  const before = await app.heapAfterGc();
  for (let i = 1; i <= SWITCHES; i++) await switchTo(rows[i % rows.length]);
  await settle(app);
  const after = await app.heapAfterGc();
  return {
    [`JS heap growth over ${SWITCHES} switches`]: { value: (after - before) / 1000, unit: 'kB' },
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
