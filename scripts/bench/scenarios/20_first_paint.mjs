// Cold loads: navigation to first contentful paint, and to the start screen's title.
export const name = 'cold start';
// The figure swings by a third from one load to the next on a shared machine: many loads,
// taken in turns with the bare page's (see run.mjs), keep the medians steady.
export const runs = 15;
export const paired = true;

// The first page a browser opens also pays for starting its renderer: one load of each
// build is made and thrown away before the measured ones.
const warmed = new Set();

async function coldLoad(bench) {
  const app = await bench.newPage();
  try {
    await app.open();
    await app.waitForTitle();
    return await app.page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      return fcp ? fcp.startTime : NaN;
    });
  } finally {
    await app.close();
  }
}

export async function run(bench) {
  if (!warmed.has(bench.target)) {
    warmed.add(bench.target);
    await coldLoad(bench);
  }
  const paint = await coldLoad(bench);
  return { 'navigation -> first contentful paint': { value: paint, unit: 'ms' } };
}
