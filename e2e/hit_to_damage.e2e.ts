/*
 * Drives the damage calculator in a browser and checks the texts drawn on its body picture, the
 * picture's size and place, and its four drop-downs. Every test starts with openCalculator, which
 * returns once the screen is at rest, and picks entries through choose, which takes a selector's
 * index. Results are read in two ways: pictureTexts takes the texts from the canvas's label, while
 * inkAt looks at the canvas pixels to see that something was painted at the expected points. The
 * helper drawn turns ten zone texts into the nineteen that the label lists.
 */
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, test, type AppHelpers } from './fixtures';

/**
 * The order goes by character code, so capitals come before small letters: 'DBS' and 'DP-28' stand
 * before 'Deagle', and 'SLR' before 'Sawed-Off'. A list sorted without regard to case would fail
 * the comparison in the last test.
 */
const SORTED_GUNS = [
  'AKM', 'AUG', 'AWM', 'Beryl M762', 'Crossbow', 'Crowbar', 'DBS', 'DP-28', 'Deagle', 'G36C', 'Groza',
  'Jumping Punch', 'Kar98k', 'M16A4', 'M24', 'M249', 'M416', 'MP5K', 'Machete', 'Micro UZI', 'Mini14', 'Mk14',
  'Mk47 Mutant', 'Mosin Nagant', 'P18C', 'P1911', 'P92', 'PP-19 Bizon', 'Pan', 'Punch', 'QBU', 'QBZ', 'R1895',
  'R45', 'S12K', 'S1897', 'S686', 'SCAR-L', 'SKS', 'SLR', 'Sawed-Off', 'Sickle', 'Skorpion', 'Tommy Gun',
  'UMP45', 'VSS', 'Vector', 'Win94',
];

/** How many primary-coloured pixels lie in a 6 x 9 picture-pixel box from each point (and from a point with no text). */
function inkAt(page: Page, points: number[][], scale: number) {
  // The callback runs in the browser and cannot see this module's variables, so points and scale
  // travel as its argument.
  return picture(page).evaluate(
    (canvas: HTMLCanvasElement, { points, scale }) => {
      const ctx = canvas.getContext('2d')!;
      const box = canvas.getBoundingClientRect();
      // Backing pixels per CSS pixel: getImageData counts in the former, the boxes are measured in
      // the latter.
      const ratio = canvas.width / box.width;
      const area = canvas.parentElement!.getBoundingClientRect();
      return points.map(([x, y]) => {
        // Points are measured from the picture's parent, and the canvas may start a little away
        // from it, so the offset between the two boxes is added before converting. With scale 1.2,
        // ratio 2 and no offset, the point [78, 10] lands at 187, 24, and the area read there is
        // 14 by 22 backing pixels.
        const left = Math.round((area.left - box.left + x * scale) * ratio);
        const top = Math.round((area.top - box.top + y * scale) * ratio);
        const { data } = ctx.getImageData(left, top, Math.round(6 * scale * ratio), Math.round(9 * scale * ratio));
        let ink = 0;
        for (let i = 0; i < data.length; i += 4) {
          // The three channel differences are summed, so a pixel of 39, 121, 142 (20 + 10 + 10 =
          // 40) still counts, while one of 49, 141, 132 (30 + 30 + 0 = 60) just misses.
          const near = Math.abs(data[i] - 19) + Math.abs(data[i + 1] - 111) + Math.abs(data[i + 2] - 132) < 60;
          if (near && data[i + 3] > 200) ink++;
        }
        return ink;
      });
    },
    { points, scale },
  );
}

/** The 19 drawn texts from the ten zone texts: the trunk, then each limb text on all four limbs. */
const drawn = (zones: string[]) => [...zones, ...zones.slice(7), ...zones.slice(7), ...zones.slice(7)];

// where the painter writes each text, in picture pixels, in drawing order
const POINTS = [
  [78, 10], [78, 46], [78, 60], [78, 90], [78, 135], [78, 165], [78, 190], [100, 240], [110, 330], [115, 380],
  [118, 110], [125, 175], [135, 215], [32, 110], [20, 175], [10, 215], [50, 240], [40, 330], [35, 380],
];

/**
 * The index follows the order on screen: 0 helmet, 1 vest, 2 weapon, 3 distance.
 */
const selectors = (page: Page) => page.getByRole('main').getByRole('combobox');
const picture = (page: Page) => page.getByRole('main').locator('canvas[role="img"]');

/**
 * The label holds the texts in drawing order, separated by a comma and a space. A missing label
 * gives a single empty text, so the comparison with nineteen texts fails with a readable
 * difference instead of a thrown error.
 */
async function pictureTexts(page: Page): Promise<string[]> {
  await picture(page).waitFor({ state: 'visible' });
  return ((await picture(page).getAttribute('aria-label')) ?? '').split(', ');
}

async function openCalculator(page: Page, app: AppHelpers) {
  await app.open();
  await app.tap(page.getByRole('button', { name: 'Open navigation menu', exact: true }));
  // a row closes the drawer only once it rests fully open
  await page.getByRole('button', { name: 'Close navigation menu', exact: true }).waitFor({ state: 'visible' });
  await app.tap(
    page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: 'Hit To Damage', exact: true }),
  );
  await page.getByRole('heading', { name: 'Damage Calculator' }).waitFor({ state: 'visible' });
  // the screen takes touches once the drawer has closed over it
  await expect
    .poll(() => page.getByRole('main').evaluate((main) => main.closest('[inert]') === null), { timeout: 3000 })
    .toBe(true);
  // and the strip has come to rest: measured boxes are whole pixels only at its resting place
  await expect.poll(async () => (await page.getByRole('main').boundingBox())?.x, { timeout: 3000 }).toBe(0);
}

async function choose(page: Page, app: AppHelpers, selector: number, text: string) {
  await app.tap(selectors(page).nth(selector));
  // Exact matching matters: 'M24' is also the start of 'M249', and 'Punch' is part of 'Jumping
  // Punch'.
  await app.tap(page.getByRole('listbox').getByRole('option', { name: text, exact: true }));
  // gone from the page, not just hidden: a fading menu still covers the screen
  await page.getByRole('listbox', { includeHidden: true }).waitFor({ state: 'detached' });
  await expect.poll(() => selectors(page).nth(selector).innerText()).toBe(text);
}

describe('the damage calculator', () => {
  test('opens from the drawer on AKM at level 0 and draws its hits on the body', async ({ page, app }) => {
    const bodyRequests: string[] = [];
    // Listening starts before the app opens, so the first fetch of the picture is counted too. The
    // count of 1 at the end then shows that changing the helmet redraws without another fetch.
    page.on('request', (request) => {
      if (request.url().endsWith('/assets/images/body.png')) bodyRequests.push(request.url());
    });
    await openCalculator(page, app);

    expect(await selectors(page).allInnerTexts()).toEqual(['Helmet Level 0', 'Vest Level 0', 'AKM', '0m to 50m']);
    const akm = drawn(['1', '2', '3', '2', '3', '3', '3', '4', '5', '8']);
    expect(await pictureTexts(page)).toEqual(akm);

    // the picture is scaled by (390 - 150) / 200; the canvas box spans whole pixels, backed by
    // exactly one pixel per device pixel, so the browser draws it without resampling
    const size = await picture(page).evaluate((canvas: HTMLCanvasElement) => {
      const area = canvas.parentElement!.getBoundingClientRect();
      const box = canvas.getBoundingClientRect();
      return { width: area.width, height: area.height, box: [box.width, box.height], backing: [canvas.width, canvas.height] };
    });
    // 187.2 by 480 CSS pixels; one decimal in toBeCloseTo allows a difference below 0.05.
    expect(size.width).toBeCloseTo(156 * 1.2, 1);
    expect(size.height).toBeCloseTo(400 * 1.2, 1);
    expect(size.box.every(Number.isInteger), `canvas box ${size.box}`).toBe(true);
    expect(size.backing).toEqual(size.box.map((length) => length * 2));
    // The twentieth point is a control where no text is drawn. Were its count above 0, the colour
    // test would be matching the body as well, and the other nineteen counts would prove nothing.
    const ink = await inkAt(page, [...POINTS, [78, 280]], 1.2);
    expect(ink.slice(0, 19).every((n) => n > 0), `ink at each point: ${ink}`).toBe(true);
    expect(ink[19]).toBe(0);
    await app.screenshot('hit-to-damage');

    await choose(page, app, 0, 'Helmet Level 3');
    // A copy, so akm keeps the level 0 texts. The helmet changes just the first two entries, the 1
    // and the 2 both becoming 3.
    const helmet3 = [...akm];
    helmet3[0] = '3';
    helmet3[1] = '3';
    expect(await pictureTexts(page)).toEqual(helmet3);
    expect(await page.getByText('loading', { exact: true }).count()).toBe(0);
    expect(bodyRequests).toHaveLength(1);
  });

  test.for([320, 600])('fits a screen %i wide: picture scaled and centred, nothing clipped or wider than the screen', async (width, { page, app }) => {
    await page.setViewportSize({ width, height: 844 });
    await openCalculator(page, app);
    // the longest texts of each selector
    await choose(page, app, 0, 'Helmet Level 3');
    await choose(page, app, 2, 'Jumping Punch');
    await choose(page, app, 3, '100m to 150m');
    await picture(page).waitFor({ state: 'visible' });

    // 320 gives 0.85, so a picture of 132.6 by 340 with its left edge at 93.7; 600 gives 2.25, so
    // 351 by 900 at 124.5.
    const scale = (width - 150) / 200;
    const layout = await page.getByRole('main').evaluate((main) => {
      const canvas = main.querySelector('canvas[role="img"]')!;
      const area = canvas.parentElement!.getBoundingClientRect();
      return {
        area: [area.left, area.width, area.height],
        page: document.documentElement.scrollWidth,
        selectors: [...main.querySelectorAll('[role="combobox"]')].map((s) => [s.textContent, s.scrollWidth <= s.clientWidth]),
      };
    });
    expect(layout.area[1]).toBeCloseTo(156 * scale, 1);
    expect(layout.area[2]).toBeCloseTo(400 * scale, 1);
    expect(layout.area[0]).toBeCloseTo((width - 156 * scale) / 2, 0);
    expect(layout.page).toBe(width);
    expect(layout.selectors).toEqual([
      ['Helmet Level 3', true],
      ['Vest Level 0', true],
      ['Jumping Punch', true],
      ['100m to 150m', true],
    ]);
    // At 600 the picture is taller than the 844 pixel viewport, yet its lowest points can still be
    // read, because inkAt takes pixels from the canvas and not from the screen.
    const ink = await inkAt(page, POINTS, scale);
    expect(ink.every((n) => n > 0), `ink at each point: ${ink}`).toBe(true);
    await app.screenshot(`hit-to-damage-${width}`);
  });

  test('each drop-down is as wide as its widest entry whatever it shows, so its underline stays put', async ({ page, app }) => {
    await openCalculator(page, app);
    // the underline spans the input that holds the drop-down's text (to 1/100 px: the moved
    // strip leaves float noise in the boxes)
    const widths = () =>
      selectors(page).evaluateAll((all) =>
        all.map((selector) => Math.round(selector.parentElement!.getBoundingClientRect().width * 100) / 100),
      );
    const before = await widths();
    // The picks add up, so the weapon is still 'Mosin Nagant' when the check after the loop
    // measures it. The widths of all four selectors are compared after each pick, so a choice in
    // one may not resize another either.
    for (const [selector, text] of [
      [2, 'Pan'],
      [2, 'Mosin Nagant'],
      [0, 'Helmet Level 2'],
      [1, 'Vest Level 3'],
      [3, '150m to 200m'],
    ] as const) {
      await choose(page, app, selector, text);
      expect(await widths(), `after choosing ${text}`).toEqual(before);
    }
    // wide enough for the longest weapon name without cutting it
    expect(await selectors(page).nth(2).evaluate((s) => s.scrollWidth <= s.clientWidth)).toBe(true);
  });

  test('a pick by touch leaves the plain underline; focus from the keyboard draws the highlighted one', async ({ page, app }) => {
    await openCalculator(page, app);
    // The clip is the bottom 3 pixels of the input, so a different underline changes the image
    // while the chosen text above it does not.
    const underline = async () => {
      const box = (await selectors(page).nth(3).locator('xpath=..').boundingBox())!;
      return page.screenshot({ clip: { x: box.x, y: box.y + box.height - 3, width: box.width, height: 3 }, animations: 'disabled' });
    };
    const plain = await underline();
    await choose(page, app, 3, '50m to 75m');
    // the highlight would grow in over 200 ms
    await page.waitForTimeout(400);
    expect((await underline()).equals(plain)).toBe(true);
    // the pick left the selector focused: out and back in by the keyboard
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    // Makes sure the keyboard really brought the focus back, so that the difference checked below
    // comes from the focused state.
    expect(await selectors(page).nth(3).evaluate((s) => s === document.activeElement && s.matches(':focus-visible'))).toBe(true);
    await page.waitForTimeout(400);
    expect((await underline()).equals(plain)).toBe(false);
  });

  test('a shotgun beyond its reach shows "Infinity" at all 19 points', async ({ page, app }) => {
    await openCalculator(page, app);
    await choose(page, app, 2, 'S1897');
    await choose(page, app, 3, '75m to 100m');
    expect(await pictureTexts(page)).toEqual(Array(19).fill('Infinity'));
    await app.screenshot('hit-to-damage-infinity');
  });

  test('pellet fractions are drawn as whole numbers, and the weapons are offered in sorted order', async ({ page, app }) => {
    await openCalculator(page, app);
    // The steps of choose are spelled out here because the options must be read while the list is
    // open.
    await app.tap(selectors(page).nth(2));
    expect(await page.getByRole('listbox').getByRole('option').allInnerTexts()).toEqual(SORTED_GUNS);
    await app.tap(page.getByRole('listbox').getByRole('option', { name: 'DBS', exact: true }));
    await expect.poll(() => selectors(page).nth(2).innerText()).toBe('DBS');
    expect(await pictureTexts(page)).toEqual(drawn(['1', '1', '1', '1', '1', '1', '1', '2', '2', '3']));
  });
});
