/*
 * Checks the consumables and vehicles screens: their categories, the text lines and size of the
 * cards, how late cards appear, and that a tap on a card does nothing. The small locator helpers
 * build on each other, with card finding one by its exact name anywhere on the screen and cards
 * listing those inside one carousel. Expected texts are compared line by line as the browser lays
 * them out, so a change in a card's markup that alters its line breaks also shows up here.
 */
import type { Locator, Page } from 'playwright-core';
import { describe } from 'vitest';
import { carouselOf, expect, expectCarousels, openListScreen, test } from './fixtures';

const main = (page: Page) => page.getByRole('main');
const cards = (strip: Locator) => strip.getByRole('group');
const card = (page: Page, name: string) => main(page).getByRole('group', { name, exact: true });
/**
 * innerText follows the rendered layout, so each displayed line becomes one entry; the target must
 * match a single element.
 */
const lines = async (target: Locator) => (await target.innerText()).split('\n');

describe('the consumables and vehicles screens', () => {
  test('consumables: four categories with their cards, each line as stored', async ({ page, app }) => {
    await openListScreen(page, app, 'Consumable Details');
    await app.screenshot('consumables');
    await expectCarousels(page, [
      ['Healing', 3],
      ['Throwables', 6],
      ['Ammunition', 8],
      ['Boost', 3],
    ], cards);
    expect(await lines(card(page, 'Bandage'))).toEqual(['Bandage', 'Weight : 2', 'Cast Time : 4s', 'Health : 10 Hp']);
    // A card shows just the lines it has data for: here a name and a weight, with no cast time or
    // health.
    expect(await lines(card(page, '9mm'))).toEqual(['9mm', 'Weight : 0.38']);
    const bandage = (await card(page, 'Bandage').boundingBox())!;
    expect(bandage.width).toBe(280);
    expect(bandage.height).toBe(134);
    // the last of three rows stays inside the card, none of it cut off
    const lastLine = (await card(page, 'Bandage').getByText('Health : 10 Hp').boundingBox())!;
    expect(lastLine.y + lastLine.height).toBeLessThanOrEqual(bandage.y + bandage.height);
  });

  test('vehicles: four categories, "Aquarall" as stored and the two "Motorcycle" cards apart', async ({ page, app }) => {
    await openListScreen(page, app, 'Vehicle Details');
    await app.screenshot('vehicles');
    await expectCarousels(page, [
      ['Boats', 2],
      ['Vehicles', 6],
      ['Three Seater Vehicles', 3],
      ['Other Seater Vehicles', 4],
    ], cards);
    expect(await lines(card(page, 'Aquarall'))).toEqual(['Aquarall', 'Health : 800', 'Occupants : 2', 'Speed : 90 km/h']);
    // The name alone matches two cards, and reading the text of a locator with two matches throws,
    // so each card is looked up inside its own carousel.
    const threeSeater = cards(carouselOf(page, 'Three Seater Vehicles')).filter({ hasText: /^Motorcycle/ });
    const other = cards(carouselOf(page, 'Other Seater Vehicles')).filter({ hasText: /^Motorcycle/ });
    expect(await main(page).getByRole('group', { name: 'Motorcycle', exact: true }).count()).toBe(2);
    expect(await lines(threeSeater)).toEqual(['Motorcycle', 'Health : 1025', 'Occupants : 3', 'Speed : 148 km/h']);
    expect(await lines(other)).toEqual(['Motorcycle', 'Health : 1025', 'Occupants : 2', 'Speed : 152 km/h']);
    expect(await threeSeater.locator('img').getAttribute('src')).toBe('assets/vehicle/BP_Motorbike_00_SideCar_C.png');
    expect(await other.locator('img').getAttribute('src')).toBe('assets/vehicle/BP_Motorbike_00_C.png');
  });

  test('cards built after the carousel\'s intro has played show in place, fully opaque, from their first frame', async ({ page, app }) => {
    await app.open();
    await app.choose('Vehicle Details');
    // watched from the strip's first frame: the rest of its cards come in idle time once the
    // intros have played, and any still missing with the scroll to its end
    const added = await carouselOf(page, 'Vehicles').evaluate(
      (strip) =>
        new Promise<{ name: string; opacity: string; shift: number }[]>((resolve) => {
          const seen: { name: string; opacity: string; shift: number }[] = [];
          const look = (card: Element) => {
            const style = getComputedStyle(card.firstElementChild!);
            // m41 is the sideways shift of the computed transform, and a transform of 'none' reads
            // as 0. A card still playing its intro would show a lower opacity or another shift.
            seen.push({ name: card.getAttribute('aria-label')!, opacity: style.opacity, shift: new DOMMatrix(style.transform).m41 });
          };
          // Observer callbacks run before the browser paints the change, so the style read here is
          // that of the card's first frame. The added node may be a wrapper, hence the search for
          // groups inside it.
          const observer = new MutationObserver((records) => {
            for (const node of records.flatMap((r) => [...r.addedNodes])) {
              if (node instanceof Element) [...node.querySelectorAll('[role="group"]')].forEach(look);
            }
          });
          observer.observe(strip, { childList: true, subtree: true });
          // The scrolling element has no name of its own to look for, so it is found by its
          // computed overflow.
          const scroller = [...strip.querySelectorAll('*')].find((n) => getComputedStyle(n).overflowX === 'auto')!;
          // the intros (600 ms shared, 700 ms per carousel) have played
          setTimeout(() => (scroller.scrollLeft = scroller.scrollWidth), 1400);
          // One second after the scroll, time enough for the last cards to be built and seen.
          setTimeout(() => {
            observer.disconnect();
            resolve(seen);
          }, 2400);
        }),
    );
    // Without a card known to come late, an empty list would let the loop below pass unchecked.
    expect(added.map((c) => c.name)).toContain('BRDM');
    for (const card of added) expect(card).toEqual({ name: card.name, opacity: '1', shift: 0 });
  });

  test('a tap on an item card changes nothing', async ({ page, app }) => {
    await openListScreen(page, app, 'Vehicle Details');
    const aquarall = card(page, 'Aquarall');
    const before = await main(page).innerHTML();
    // One string with the scroll position of every element, so movement of the page, a list or a
    // carousel is noticed alike.
    const scroll = () => page.evaluate(() => [...document.querySelectorAll('*')].map((n) => `${n.scrollTop},${n.scrollLeft}`).join(';'));
    const scrolled = await scroll();
    // at a point: a locator's tap would scroll the card into view first
    const box = (await aquarall.boundingBox())!;
    await app.tap({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    // Leaves time for a delayed reaction, such as a page being pushed, to show itself.
    await page.waitForTimeout(500);
    expect(await main(page).innerHTML()).toBe(before);
    expect(await scroll()).toBe(scrolled);
    expect(await page.getByRole('heading', { level: 1 }).allInnerTexts()).toEqual(['Vehicle Details']);
  });
});
