/*
 * Visits the destinations one after another in a single page on a narrow phone and measures each
 * title's drawn text against the menu button and the middle of the window. The title doubles as
 * the assertion message, so a failure names its screen.
 */
import { describe } from 'vitest';
import { expect, test } from './fixtures';

/** Each menu row and the title its screen's app bar shows. */
const DESTINATIONS = [
  ['Map Details', 'Map Details'],
  ['Hit To Damage', 'Damage Calculator'],
  ['Weapon Details', 'Weapon Details'],
  ['Layout Settings', 'Layout Settings'],
  ['Consumable Details', 'Consumable Details'],
  ['Vehicle Details', 'Vehicle Details'],
  ['Zone Details', 'Zone Details'],
  ['Device Based Sensitivity', 'Device Based Sensitivity'],
  ['Player Based Sensitivity', 'Player Based Sensitivity'],
  ["Top Player ID's", "Top Player ID's"],
] as const;

describe('the app-bar titles of the destinations', () => {
  test('on a 320-wide phone each shows whole, centred, and clear of the menu button over the bar', async ({ page, app }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await app.open();
    const button = (await page.getByRole('button', { name: 'Open navigation menu', exact: true }).boundingBox())!;
    for (const [row, title] of DESTINATIONS) {
      // The app starts on this screen, so it is measured without going through the drawer.
      if (row !== 'Map Details') await app.choose(row);
      const heading = page.getByRole('main').getByRole('heading', { level: 1, name: title, exact: true });
      await heading.waitFor();
      const look = await heading.evaluate((h) => {
        // A range gives the box of the text itself; the heading's own box can be wider and would
        // hide an off-centre title.
        const text = document.createRange();
        text.selectNodeContents(h);
        const { left, right } = text.getBoundingClientRect();
        // Text cut off or overflowing makes the scroll width larger than the client width.
        return { whole: h.scrollWidth <= h.clientWidth, left, right };
      });
      expect(look.whole, title).toBe(true);
      expect(look.left, title).toBeGreaterThanOrEqual(button.x + button.width);
      // The middle of the 320-wide window, to within half a pixel.
      expect((look.left + look.right) / 2, title).toBeCloseTo(160, 0);
    }
    await app.screenshot('app-bar-title-320');
  });
});
