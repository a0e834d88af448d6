import type { Locator, Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, openThroughDrawer, test, type AppHelpers } from './fixtures';

const HELMETS = [
  'assets/items/items/Equipment/Headgear/Item_E_01_Lv1_C.png',
  'assets/items/items/Equipment/Headgear/Item_F_01_Lv2_C.png',
  'assets/items/items/Equipment/Headgear/Item_G_01_Lv3_C.png',
];

/** The pushed page titled `category`: its app bar's parent holds the whole page. */
const detailsPage = (page: Page, category: string) =>
  page.getByRole('heading', { level: 1, name: category, exact: true }).locator('xpath=ancestor::header/..');

/** Opens the weapon list through the drawer, then the weapon's page from its card. */
async function openWeapon(page: Page, app: AppHelpers, name: string) {
  const card = page.getByRole('button', { name: new RegExp(`^${name}\\(click\\)`) });
  if ((await page.getByRole('heading', { level: 1, name: 'Weapon Details' }).count()) === 0) {
    await openThroughDrawer(page, app, 'Weapon Details');
  }
  // the list builds its rows as they come into view
  await expect
    .poll(async () => {
      if ((await card.count()) > 0) return true;
      await page.mouse.wheel(0, 400);
      return false;
    })
    .toBe(true);
  await card.scrollIntoViewIfNeeded();
  await app.tap(card);
}

/** Each table row's cells as text, and whether its first cell holds the glyph or a picture. */
const tableRows = (table: Locator) =>
  table.locator('tbody tr').evaluateAll((rows) =>
    rows.map((row) => ({
      cells: [...row.querySelectorAll('td')].map((cell) => cell.textContent),
      // the placeholder glyph is the cell's only drawing
      glyph: row.querySelector('td svg') !== null,
      picture: row.querySelector('img')?.getAttribute('src') ?? null,
    })),
  );

const levels = (values: string[]) =>
  values.map((value, level) => ({
    cells: [`level ${level}`, value],
    glyph: level === 0,
    picture: level === 0 ? null : HELMETS[level - 1],
  }));

describe('the weapon details page', () => {
  test('shows the AKM: stats, info lines, attachments and both tables', async ({ page, app }) => {
    await openWeapon(page, app, 'AKM');
    const details = detailsPage(page, 'Assault Rifles');
    await details.getByRole('heading', { name: 'AKM', exact: true }).waitFor();
    // the cards' own entries end within 2 s
    await page.waitForTimeout(2200);
    await app.screenshot('weapon-details-akm-390');

    expect(await details.getByTestId('stats-column').innerText()).toMatch(
      /^Damage\s*47\s*Rate Of Fire\s*0\.1\s*Bullet Speed\s*715\s*Reload\s*2\.9$/,
    );
    expect(await details.getByTestId('stats-column').getByRole('progressbar').count()).toBe(4);
    expect((await details.getByTestId('info-line').allInnerTexts()).map((t) => t.split('\n').filter(Boolean))).toEqual([
      ['Effective Distance', '50-100', 'Ammo', '7.62mm'],
      ['Average Accuracy', '13.32', 'Kill Death Ratio', '3.61'],
      ['Average Kill Distance', '14.21', 'Average Kill Distance', '14.21'],
    ]);
    expect((await details.getByTestId('attachment-card').allInnerTexts()).map((t) => t.split('\n').filter(Boolean))).toEqual([
      ['muzzle', 'Suppressor (AR, DMR, S12K)'],
      ['magazines', 'Ext. QuickDraw Mag (AR, DMR, S12K)'],
      ['upper rail', 'Red Dot Sight'],
    ]);

    const tables = details.getByRole('table');
    await tables.last().scrollIntoViewIfNeeded();
    await expect.poll(() => tables.count()).toBe(2);
    expect(await tableRows(tables.first())).toEqual(levels(['1', '2', '2', '3']));
    expect(await tableRows(tables.last())).toEqual(levels(['2', '3', '4', '5']));
    expect(await details.getByText('View the hit to kill screen for more details', { exact: false }).innerText()).toBe(
      'View the hit to kill screen for more details because normally vest split four part and each part have different damage',
    );

    // every picture has arrived, and a header and four rows fit in each card
    for (const img of await details.locator('img').all()) {
      await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
      expect(await img.getAttribute('decoding')).toBe('async');
    }
    for (const table of await tables.all()) {
      const fits = await table.evaluate((el) => {
        const card = el.closest('[data-testid="shots-card"]')!.firstElementChild as HTMLElement;
        const t = el.getBoundingClientRect();
        const c = card.getBoundingClientRect();
        return t.top >= c.top && t.bottom <= c.bottom;
      });
      expect(fits).toBe(true);
    }
  });

  test('the S12K tables show pellet counts as stored', async ({ page, app }) => {
    await openWeapon(page, app, 'S12K');
    const details = detailsPage(page, 'Shotguns');
    const tables = details.getByRole('table');
    await tables.first().scrollIntoViewIfNeeded();
    await tables.last().scrollIntoViewIfNeeded();
    await expect.poll(() => tables.count()).toBe(2);
    expect((await tableRows(tables.first()))[0].cells).toEqual(['level 0', '5/9 pellets']);
    expect((await tableRows(tables.last()))[0].cells).toEqual(['level 0', '6/9 pellets']);
  });

  test('two pages opened one after the other show their own weapons', async ({ page, app }) => {
    await openWeapon(page, app, 'AKM');
    await detailsPage(page, 'Assault Rifles').getByRole('heading', { name: 'AKM', exact: true }).waitFor();
    await app.tap(detailsPage(page, 'Assault Rifles').getByRole('button', { name: 'Back' }));
    await expect.poll(() => page.getByRole('heading', { level: 1, name: 'Assault Rifles' }).count()).toBe(0);
    await openWeapon(page, app, 'MP5K');
    const smg = detailsPage(page, 'SMG');
    await smg.getByRole('heading', { name: 'MP5K', exact: true }).waitFor();
    expect(await smg.getByTestId('stats-column').innerText()).toContain('Damage');
    expect(await page.getByRole('heading', { name: 'AKM', exact: true }).count()).toBe(0);
  });

  test('at 320 wide nothing overflows the screen', async ({ page, app }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openWeapon(page, app, 'AKM');
    const details = detailsPage(page, 'Assault Rifles');
    await details.getByRole('heading', { name: 'AKM', exact: true }).waitFor();
    await page.waitForTimeout(2200);
    await app.screenshot('weapon-details-akm-320');
    // outside the sideways strips, no box reaches past the right edge
    const overflowing = await details.evaluate((root) => {
      const strips = (el: Element) => {
        for (let n: Element | null = el.parentElement; n && n !== root; n = n.parentElement) {
          if (getComputedStyle(n).overflowX === 'auto') return true;
        }
        return false;
      };
      return [...root.querySelectorAll('*')]
        .filter((el) => !strips(el))
        .filter((el) => el.getBoundingClientRect().right > window.innerWidth + 0.5)
        .map((el) => el.outerHTML.slice(0, 80));
    });
    expect(overflowing).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
  });
});
