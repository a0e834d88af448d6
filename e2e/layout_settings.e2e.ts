/*
 * Checks the layout settings screen, a list of five cards that open and close on a tap of their
 * title. The first test measures the cards as they stand on arrival, working down the page with a
 * running top edge; the second closes one card, watches the next move up, and opens it again.
 * Cards are found through the button in their title and its expanded state, pictures through their
 * accessible name, which is the same title.
 */
import type { Locator, Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, test } from './fixtures';

const TITLES = ['Five Finger Layout 1', 'Five Finger Layout 2', 'Four Finger Layout 1', 'Four Finger Layout 2', 'Three Finger Layout 1'];
/**
 * Written the way getComputedStyle reports a colour, since the tests compare the strings directly.
 */
const PRIMARY = 'rgb(19, 111, 132)';

/**
 * Matches open cards only, so the count falls from 5 to 4 when one is closed.
 */
const tiles = (page: Page) => page.getByRole('main').getByRole('button', { expanded: true });
const tile = (page: Page, title: string) => page.getByRole('main').getByRole('button', { name: title, exact: true });
const picture = (page: Page, title: string) => page.getByRole('main').getByRole('img', { name: title, exact: true });
const arrowColour = (button: Locator) =>
  button.locator('.MuiAccordionSummary-expandIconWrapper').evaluate((icon) => getComputedStyle(icon).color);

/** Resolves once every picture on the page has decoded. */
const picturesDecoded = (page: Page) =>
  page.getByRole('main').locator('img').evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0));

describe('the layout settings screen', () => {
  test('shows the five layouts open in stored order, each picture across its card at twice as wide as high', async ({ page, app }) => {
    await app.open();
    await app.choose('Layout Settings');
    const heading = page.getByRole('main').getByRole('heading', { name: 'Layout Settings', exact: true });
    expect(await heading.evaluate((h) => getComputedStyle(h).color)).toBe(PRIMARY);
    expect(await tiles(page).allInnerTexts()).toEqual(TITLES);
    expect(await tile(page, TITLES[0]).getByText(TITLES[0]).evaluate((t) => getComputedStyle(t).color)).toBe(PRIMARY);
    expect(await arrowColour(tile(page, TITLES[0]))).toBe(PRIMARY);
    const main = (await page.getByRole('main').boundingBox())!;
    const appBar = (await page.getByRole('main').locator('header').boundingBox())!;
    // 10 to the sides and above the list, and the default card margin of 4 around each card: 8 between two
    let top = appBar.y + appBar.height + 14;
    for (const title of TITLES) {
      const box = (await picture(page, title).boundingBox())!;
      const card = (await tile(page, title).locator('xpath=ancestor::div[contains(@class,"MuiCard-root")]').boundingBox())!;
      // 14 is the list's 10 plus the card's margin of 4, taken off on both sides: a column 390
      // wide leaves a card of 362.
      expect([card.x, card.width]).toEqual([main.x + 14, main.width - 28]);
      expect(card.y).toBeCloseTo(top, 1);
      // The margins of two neighbours add up to 8: a card at 100 that is 230 high puts the next at
      // 338.
      top = card.y + card.height + 8;
      expect(box.width).toBeCloseTo(card.width, 0);
      expect(box.width / box.height).toBeCloseTo(2, 1);
    }
    // The boxes above are measured without waiting for the pictures; the screenshot needs them
    // decoded.
    await expect.poll(() => picturesDecoded(page)).toBe(true);
    await app.screenshot('layout-settings-open');
  });

  test('a tap on a title closes its card, moving the ones below up, and another opens it again', async ({ page, app }) => {
    await app.open();
    await app.choose('Layout Settings');
    const second = tile(page, TITLES[1]);
    const third = tile(page, TITLES[2]);
    // Taken while every card is open; the same position must come back, within half a pixel, after
    // the second card is reopened.
    const thirdTop = (await third.boundingBox())!.y;
    const openColour = await arrowColour(second);

    await app.tap(second);
    await expect.poll(() => second.getAttribute('aria-expanded')).toBe('false');
    await picture(page, TITLES[1]).waitFor({ state: 'hidden' });
    // Polled because the card closes gradually. The 100 pixel margin tells a real collapse from a
    // small shift.
    await expect.poll(async () => (await third.boundingBox())!.y).toBeLessThan(thirdTop - 100);
    expect(await arrowColour(second)).not.toBe(openColour);
    expect(await tiles(page).count()).toBe(4);
    await app.screenshot('layout-settings-one-closed');

    await app.tap(second);
    await expect.poll(() => second.getAttribute('aria-expanded')).toBe('true');
    await picture(page, TITLES[1]).waitFor({ state: 'visible' });
    await expect.poll(async () => (await third.boundingBox())!.y).toBeCloseTo(thirdTop, 0);
    expect(await arrowColour(second)).toBe(PRIMARY);
    const box = (await picture(page, TITLES[1]).boundingBox())!;
    expect(box.width / box.height).toBeCloseTo(2, 1);
  });
});
