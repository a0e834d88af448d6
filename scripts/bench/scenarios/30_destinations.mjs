// Every destination by its drawer row, first visits then second visits: the time from the
// tap to the new screen's title on an animation frame, and how long the screen column
// showed no heading at all (sampled on every frame).
import { waitUntil } from '../bench_page.mjs';

export const name = 'drawer row tap -> new screen';
export const runs = 3;

const CALCULATOR_ROW = 'Hit To Damage';
// the calculator's body: its drop-downs and the body picture
const BODY = '[role="combobox"], canvas';

export async function run(bench) {
  const app = await bench.newPage();
  await app.open();
  let current = await app.waitForTitle();
  // a new user looks at the start screen before reaching for the menu
  await app.page.waitForTimeout(2000);
  const rows = (await app.menuTitles()).slice(1);
  const visits = { first: [], second: [] };
  for (const round of ['first', 'second']) {
    for (const row of rows) {
      const visit = await visitByRow(app, row, current);
      visits[round].push({ row, ...visit });
      current = visit.title;
    }
  }

  const figures = {};
  for (const round of ['first', 'second']) {
    const list = visits[round];
    figures[`tap -> title painted, ${round} visit (median of ${list.length})`] = ms(median(list.map((v) => v.toTitle)));
    figures[`tap -> title painted, ${round} visit (slowest)`] = ms(Math.max(...list.map((v) => v.toTitle)));
    figures[`screen column blank, ${round} visit (median)`] = ms(median(list.map((v) => v.blank)));
    figures[`screen column blank, ${round} visit (longest)`] = ms(Math.max(...list.map((v) => v.blank)));
  }
  const calculator = visits.first.find((v) => v.row === CALCULATOR_ROW);
  if (calculator && calculator.toBody !== null) {
    figures['"Damage Calculator" first visit, tap -> title'] = ms(calculator.toTitle);
    figures['"Damage Calculator" first visit, tap -> body'] = ms(calculator.toBody);
    figures['"Damage Calculator" first visit, blank'] = ms(calculator.blank);
  }
  return figures;
}

async function visitByRow(app, row, previous) {
  await app.openDrawer();
  const recording = await app.startFrames({ selectors: [BODY] });
  await app.tap(app.menuRow(row));
  const latest = () => app.page.evaluate(() => window.__benchFrames.frames.at(-1) ?? null);
  await waitUntil(async () => {
    const frame = await latest();
    return !!frame?.heading && frame.heading !== previous;
  });
  if (row === CALCULATOR_ROW) await waitUntil(async () => (await latest())?.found[0], 5000).catch(() => {});
  await app.page.waitForTimeout(500);
  const { frames, taps } = await recording.stop();
  const tap = taps.at(-1);
  const after = frames.filter((f) => f.t >= tap);
  const titled = after.find((f) => f.heading && f.heading !== previous);
  const body = after.find((f) => f.found[0]);
  let blank = 0;
  after.forEach((f, i) => {
    if (f.heading === null && i + 1 < after.length) blank += after[i + 1].t - f.t;
  });
  return { title: titled.heading, toTitle: titled.t - tap, toBody: body ? body.t - tap : null, blank };
}

const ms = (value) => ({ value, unit: 'ms' });

function median(xs) {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
