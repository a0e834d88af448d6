import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, test } from './fixtures';

const title = (page: Page) => page.getByRole('main').getByRole('heading').first();
const menuButton = (page: Page) => page.getByRole('button', { name: 'Open navigation menu', exact: true });

/** How the page got each font file it fetched: 'link' for a preload, 'css' for one found while laying out. */
const fontFetches = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.woff2'))
      .map((entry) => [new URL(entry.name).pathname.split('/').pop()!.replace(/-normal-.*$/, ''), (entry as PerformanceResourceTiming).initiatorType]),
  );

const loadedFaces = (page: Page) =>
  page.evaluate(() => [...document.fonts].filter((face) => face.status === 'loaded').map((face) => `${face.family} ${face.weight}`));

describe('the first screen', () => {
  test('the menu button and the title share one centre line', async ({ page, app }) => {
    await app.open();
    await title(page).waitFor({ state: 'visible' });
    const button = (await menuButton(page).boundingBox())!;
    const heading = (await title(page).boundingBox())!;
    expect(heading.y + heading.height / 2).toBeCloseTo(button.y + button.height / 2, 0);
  });

  test('the fonts it shows come preloaded with the page, and the default family is the bundled Roboto', async ({ page, app }) => {
    await app.open();
    await title(page).waitFor({ state: 'visible' });
    await expect.poll(() => loadedFaces(page)).toEqual(expect.arrayContaining(['WorkSans 400', 'Roboto 400', 'Roboto 500']));
    const fetched = await fontFetches(page);
    for (const file of ['work-sans-latin-400', 'roboto-latin-400', 'roboto-latin-500', 'roboto-latin-300', 'roboto-latin-200']) {
      expect(fetched).toContainEqual([file, 'link']);
      // one fetch per file: the preload is the very file the font face uses
      expect(fetched.filter(([name]) => name === file)).toHaveLength(1);
    }
    expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toMatch(/^"?Roboto"?,/);
    // the map's category chips are buttons, which the browser gives a family of their own
    const chip = page.getByRole('main').getByRole('button', { name: 'maps' });
    expect(await chip.evaluate((el) => getComputedStyle(el.querySelector('span, p, div') ?? el).fontFamily)).toMatch(/^"?Roboto"?,/);
    // the app's name in the drawer header has no family of its own
    await expect.poll(async () => (await loadedFaces(page)).some((face) => face.startsWith('Roboto '))).toBe(true);
  });

  test('its light texts, the facts panel\'s labels and values, get Roboto\'s own light faces', async ({ page, app }) => {
    await app.open();
    await title(page).waitFor({ state: 'visible' });
    // without them the browser would draw weights 300 and 200 with the 400 face
    await expect.poll(() => loadedFaces(page)).toEqual(expect.arrayContaining(['Roboto 300', 'Roboto 200']));
  });

  test("the map's selector and zoomable view are fetched only once the first frame is drawn", async ({ page, app }) => {
    // the moment the frame that first shows the root's content starts
    await page.addInitScript(() => {
      const seen = new MutationObserver(() => {
        if (!document.getElementById('root')?.firstChild) return;
        seen.disconnect();
        requestAnimationFrame(() => ((window as { firstFrameAt?: number }).firstFrameAt = performance.now()));
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    await app.open();
    await expect.poll(() => page.getByRole('combobox').isVisible(), { timeout: 10000 }).toBe(true);
    const [frame, starts] = await page.evaluate(() => [
      (window as { firstFrameAt?: number }).firstFrameAt ?? NaN,
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/(map_drop_down|map_view_utils)-[\w-]+\.js$/.test(entry.name))
        .map((entry) => entry.startTime),
    ] as const);
    expect(starts).toHaveLength(2);
    for (const start of starts) expect(start).toBeGreaterThan(frame);
  });

  test('the drawer header shows the icon drawn for its 120 pixels at up to 3x', async ({ page, app }) => {
    await app.open();
    const icon = page.getByRole('navigation', { name: 'Navigation menu' }).locator('img').first();
    await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(360);
    expect(await icon.evaluate((img: HTMLImageElement) => img.offsetWidth)).toBe(120);
  });
});
