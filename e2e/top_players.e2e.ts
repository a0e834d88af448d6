/*
 * Checks the top players screen against the stored data it is meant to show. Both tests find a
 * card through its text, any text ending in " : " and digits, and climb from that line to the card
 * around it. The shared helper opens the screen and scrolls until the number of lines equals the
 * number of stored rows, so checks that cover the whole list run after it.
 */
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { quorVekPlayerData } from '../src/quor_vek_guide_data/data/quor_vek_player_data';
import { expect, scrollToEnd, test, type AppHelpers } from './fixtures';

/**
 * Keeps the stored order and repeats, so the comparison with the screen covers both.
 */
const EXPECTED = quorVekPlayerData.map((row) => `${row.title} : ${row.value}`);
const lines = (page: Page) => page.getByRole('main').getByText(/ : \d+$/);

/** The list builds its cards as they scroll into view: scroll to its end until all are there. */
async function openAndBuildAll(page: Page, app: AppHelpers) {
  // Each retry scrolls to whichever line is last at that moment, which brings the next cards into
  // being, then counts again. The count must match exactly, so surplus cards also end in a
  // timeout.
  await app.open();
  await app.choose("Top Player ID's");
  await lines(page).first().waitFor();
  await expect
    .poll(
      async () => {
        await scrollToEnd(lines(page).last(), 'y');
        return lines(page).count();
      },
      { timeout: 10_000 },
    )
    .toBe(EXPECTED.length);
}

describe('the top players screen', () => {
  test('shows 49 cards in stored order, duplicates included, each a primary star and "name : ID" on one line', async ({
    page,
    app,
  }) => {
    await app.open();
    await app.choose("Top Player ID's");
    await lines(page).first().waitFor();
    await app.screenshot('top-players');
    const first = lines(page).first();
    const card = first.locator('xpath=ancestor::div[contains(@class,"MuiCard-root")]');
    const [cardBox, lineBox, listBox] = [await card.boundingBox(), await first.boundingBox(), await page.getByRole('main').boundingBox()];
    // inset 10, and the default card margin of 4 around each card: 8 between two
    const appBar = (await page.getByRole('main').locator('header').boundingBox())!;
    const second = (await lines(page).nth(1).locator('xpath=ancestor::div[contains(@class,"MuiCard-root")]').boundingBox())!;
    // Inset 10 plus margin 4 gives 14 on the left, and twice that, 28, comes off the width.
    expect(cardBox!.x).toBe(listBox!.x + 14);
    expect(cardBox!.width).toBe(listBox!.width - 28);
    expect(cardBox!.y).toBe(appBar.y + appBar.height + 14);
    expect(second.y).toBe(cardBox!.y + cardBox!.height + 8);
    // one line at its natural width, not stretched across the card
    expect(lineBox!.height).toBeLessThan(24);
    expect(lineBox!.width).toBeLessThan(cardBox!.width - 100);
    expect(await card.locator('svg').evaluate((star) => getComputedStyle(star).color)).toBe('rgb(19, 111, 132)');
    expect(await card.evaluate((c) => getComputedStyle(c).backgroundColor)).toBe('rgb(255, 255, 255)');

    await openAndBuildAll(page, app);
    expect(await lines(page).allInnerTexts()).toEqual(EXPECTED);
    // A Set drops repeats, so a smaller size proves the data really holds duplicates for the
    // comparison above to cover.
    expect(new Set(EXPECTED).size).toBeLessThan(EXPECTED.length);

    // Taken once the full list is built, so no late card can change the markup between the two
    // readings.
    const before = await page.getByRole('main').innerHTML();
    const box = (await first.boundingBox())!;
    await app.tap({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    await page.waitForTimeout(300);
    expect(await page.getByRole('main').innerHTML()).toBe(before);
  });

  test('at 320 wide every line stays on one line inside its card and nothing overflows sideways', async ({ page, app }) => {
    await page.setViewportSize({ width: 320, height: 700 });
    await openAndBuildAll(page, app);
    const fits = await lines(page).evaluateAll((all) =>
      all.map((line) => {
        const card = line.closest('.MuiCard-root')!.getBoundingClientRect();
        const box = line.getBoundingClientRect();
        return box.left >= card.left && box.right <= card.right && box.height < 24;
      }),
    );
    // An empty array would pass here too, but the helper has already waited for the full count.
    expect(fits.every(Boolean)).toBe(true);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(320);
    await app.screenshot('top-players-320');

    // a name too long for the card wraps inside it
    const long = await lines(page)
      .first()
      .evaluate((line) => {
        // The 40 letters hold no space, so at 8 px each they would already take 320: staying
        // inside the card needs a break within the word.
        line.textContent = `${'W'.repeat(40)} : 12345678901`;
        const card = line.closest('.MuiCard-root')!.getBoundingClientRect();
        const box = line.getBoundingClientRect();
        return { inside: box.left >= card.left && box.right <= card.right, height: box.height };
      });
    expect(long.inside).toBe(true);
    expect(long.height).toBeGreaterThan(30);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(320);
  });
});
