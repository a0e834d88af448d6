// Cold loads: navigation to first contentful paint, and to the start screen's title.
export const name = 'cold start';
export const runs = 7;

export async function run(bench) {
  const app = await bench.newPage();
  await app.open();
  await app.waitForTitle();
  const paint = await app.page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    return fcp ? fcp.startTime : NaN;
  });
  return { 'navigation -> first contentful paint': { value: paint, unit: 'ms' } };
}
