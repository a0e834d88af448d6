import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, openListScreen, scrollToEnd, test } from './fixtures';

const TITLES = ['First Zone', 'Second Zone', 'Third Zone', 'Fourth Zone', 'Fifth Zone', 'Sixth Zone', 'Seventh Zone', 'Eighth Zone', 'Last Zone'];

const main = (page: Page) => page.getByRole('main');
const headings = (page: Page) => main(page).getByRole('heading', { level: 2 });
const cards = (page: Page) => main(page).getByTestId('zone-card');

/** Reads, or sets, the scroll offset of the list around the first heading. */
const listScroll = (page: Page, to?: number) =>
  // by tag: while the menu is open the page below is hidden from the accessibility tree
  page
    .locator('main h2')
    .first()
    .evaluate((start, to) => {
      let node = start as HTMLElement | null;
      while (node && getComputedStyle(node).overflowY !== 'auto') node = node.parentElement;
      if (to !== undefined) node!.scrollTop = to;
      return node!.scrollTop;
    }, to);

/** Every row of the list, built by scrolling it to its end. */
async function buildAllRows(page: Page) {
  await expect
    .poll(async () => {
      await scrollToEnd(page.locator('main h2').last(), 'y');
      return [await page.locator('main h2').count(), await page.locator('main [data-testid="zone-card"]').count()];
    })
    .toEqual([9, 9]);
}

describe('the zone details screen', () => {
  test('shows the selector on "Erangel", then per zone its title and card: 19 rows', async ({ page, app }) => {
    await openListScreen(page, app, 'Zone Details');
    await expect.poll(() => main(page).getByRole('combobox').innerText()).toBe('Erangel');
    await app.screenshot('zone-start');
    const rows = headings(page).first().locator('xpath=../..');
    await buildAllRows(page);
    expect(await rows.evaluate((list) => list.childElementCount)).toBe(19);
    expect(await headings(page).allInnerTexts()).toEqual(TITLES);
    expect(await cards(page).count()).toBe(9);
    // the intros have played: the last card is opaque, its footer bars at their full 58.33
    const last = cards(page).last();
    expect(await last.evaluate((card) => getComputedStyle(card).opacity)).toBe('1');
    const bars = await last.getByTestId('zone-footer-bar').evaluateAll((bs) => bs.map((b) => b.getBoundingClientRect().width));
    expect(bars).toHaveLength(3);
    for (const width of bars) expect(width).toBeCloseTo(58.33, 1);
    await app.screenshot('zone-last');
  });

  test('choosing "Karakin" replaces the rows, keeps the scroll position, and shows 1556.5m on the first card', async ({ page, app }) => {
    await openListScreen(page, app, 'Zone Details');
    await app.tap(main(page).getByRole('combobox'));
    // the open menu leaves the glyph pointing down
    await page.getByRole('option', { name: 'Karakin' }).waitFor();
    // by tag: behind the open menu the page is hidden from the accessibility tree
    const arrow = page.locator('main [role="combobox"] ~ svg');
    expect(await arrow.evaluate((svg) => getComputedStyle(svg).transform)).toBe('none');
    await app.tap(page.getByRole('option', { name: 'Karakin' }));
    await expect.poll(() => main(page).getByRole('combobox').innerText()).toBe('Karakin');
    const first = cards(page).first();
    expect(await first.innerText()).toContain('1556.5m');
    expect(await first.getByText('Circle Diameter').isVisible()).toBe(true);
    expect(await headings(page).first().innerText()).toBe('First Zone');
    await app.screenshot('zone-karakin');

    // scrolled a little (the selector still in view), a change of map keeps the list where it is
    expect(await listScroll(page, 10)).toBe(10);
    // resting, so the tap is not taken for a touch on a moving list
    await page.waitForTimeout(300);
    await app.tap(main(page).getByRole('combobox'));
    await app.tap(page.getByRole('option', { name: 'Sanhok' }));
    await expect.poll(() => main(page).getByRole('combobox').innerText()).toBe('Sanhok');
    expect(await listScroll(page)).toBe(10);
    await buildAllRows(page);
    expect(await cards(page).first().innerText()).toContain('2855.1m');
  });

  test("the ring's shadow is drawn whole: its widest stroke spills 4 past the 108 paint area", async ({ page, app }) => {
    await openListScreen(page, app, 'Zone Details');
    const ring = cards(page).first().locator('canvas');
    const seen = await ring.evaluate((canvas: HTMLCanvasElement) => {
      const area = canvas.parentElement!.getBoundingClientRect();
      const box = canvas.getBoundingClientRect();
      // the faintest shadow at the ring's right-hand extreme, 56 right of the centre: inside
      // the widest stroke (47 + 11) and beyond the ring itself (47 + 7) and the area (54)
      const ratio = canvas.width / box.width;
      const x = Math.round((area.left + area.width / 2 + 56 - box.left) * ratio);
      const y = Math.round((area.top + area.height / 2 - box.top) * ratio);
      const alpha = canvas.getContext('2d')!.getImageData(x, y, 1, 1).data[3];
      return { area: [area.width, area.height], spill: [area.left - box.left, box.right - area.right, area.top - box.top], alpha };
    });
    expect(seen.area).toEqual([108, 108]);
    expect(seen.spill).toEqual([4, 4, 4]);
    expect(seen.alpha).toBeGreaterThan(0);
  });
});
