/*
 * Drives the weapon details page from the list to the opened page and checks its content, styling,
 * loading behaviour and narrow layout. The tests reach a weapon through one helper that opens the
 * list if needed and taps the weapon's card, then work inside the page found by its category
 * title. Many checks first wait for the entry animations to end, because positions read earlier
 * could still be moving. Tables are read into plain rows and compared with rows built from the
 * expected shot values.
 */
import type { Locator, Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, openThroughDrawer, test, type AppHelpers } from './fixtures';

const PRIMARY = 'rgb(19, 111, 132)';
/**
 * Index 0 is the level 1 picture, since level 0 shows a glyph instead.
 */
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
  // The name goes into the pattern as it is, so it must hold no regular expression characters. The
  // start anchor and "(click)" keep a longer name from matching.
  const card = page.getByRole('button', { name: new RegExp(`^${name}\\(click\\)`) });
  // A test that comes back from another weapon is already on the list, so the drawer is skipped
  // then. The count does not wait, so the heading must be settled before this call.
  if ((await page.getByRole('heading', { level: 1, name: 'Weapon Details' }).count()) === 0) {
    await openThroughDrawer(page, app, 'Weapon Details');
  }
  // the list builds its rows as they come into view
  await expect
    .poll(async () => {
      // The locator is looked up afresh on each try. While the card is not built, the list is
      // wheeled 400 further down and the poll tries again; it never wheels back up.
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

/**
 * The index in the list is the level. For ['1', '2', '2', '3'], index 2 gives the cells "level 2"
 * and "2", no glyph, and HELMETS[1], the Lv2 picture.
 */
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

    // The optional whitespace accepts whatever line breaks the layout puts between label and
    // value, while the two anchors rule out a fifth stat.
    expect(await details.getByTestId('stats-column').innerText()).toMatch(
      /^Damage\s*47\s*Rate Of Fire\s*0\.1\s*Bullet Speed\s*715\s*Reload\s*2\.9$/,
    );
    expect(await details.getByTestId('stats-column').getByRole('progressbar').count()).toBe(4);
    // Blank lines from the layout are dropped, leaving label, value, label, value for each info
    // line.
    expect((await details.getByTestId('info-line').allInnerTexts()).map((t) => t.split('\n').filter(Boolean))).toEqual([
      ['Effective Distance', '50-100', 'Ammo', '7.62mm'],
      ['Average Accuracy', '13.32', 'Kill Death Ratio', '3.61'],
      ['Average Kill Distance', '14.21', 'Average Kill Distance', '14.21'],
    ]);
    // a card past the view is built once the page is idle, which a loaded machine may hold off
    await expect.poll(() => details.getByTestId('attachment-card').count()).toBe(3);
    expect((await details.getByTestId('attachment-card').allInnerTexts()).map((t) => t.split('\n').filter(Boolean))).toEqual([
      ['muzzle', 'Suppressor (AR, DMR, S12K)'],
      ['magazines', 'Ext. QuickDraw Mag (AR, DMR, S12K)'],
      ['upper rail', 'Red Dot Sight'],
    ]);

    const tables = details.getByRole('table');
    // If only one table is built yet, last() means that one, and scrolling to it brings the rest
    // closer. The count is therefore polled after the scroll.
    await tables.last().scrollIntoViewIfNeeded();
    await expect.poll(() => tables.count()).toBe(2);
    expect(await tableRows(tables.first())).toEqual(levels(['1', '2', '2', '3']));
    expect(await tableRows(tables.last())).toEqual(levels(['2', '3', '4', '5']));
    expect(await details.getByText('View the hit to kill screen for more details', { exact: false }).innerText()).toBe(
      'View the hit to kill screen for more details because normally vest split four part and each part have different damage',
    );

    // every picture has arrived, and a header and four rows fit in each card
    for (const img of await details.locator('img').all()) {
      // A picture that failed to load also counts as complete, so the natural width is needed to
      // tell that it really arrived.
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

  test('the AKM page looks as designed: app bar, stats panel, attachment cards and tables', async ({ page, app }) => {
    await openWeapon(page, app, 'AKM');
    const details = detailsPage(page, 'Assault Rifles');
    await details.getByRole('heading', { name: 'AKM', exact: true }).waitFor();
    await page.waitForTimeout(2200);
    // The keys travel as an argument because the function runs in the browser, where this file's
    // variables do not exist. Values come back in the order of the keys.
    const style = (target: Locator, ...keys: (keyof CSSStyleDeclaration)[]) =>
      target.evaluate((el, keys) => keys.map((key) => getComputedStyle(el)[key as never] as string), keys as string[]);
    const box = async (target: Locator) => (await target.boundingBox())!;

    // the app bar: page background, title in the primary colour, and the back control too
    expect(await style(details.locator('header'), 'backgroundColor')).toEqual(['rgb(242, 243, 248)']);
    const title = details.getByRole('heading', { level: 1 });
    const [color, fontSize, fontWeight, fontFamily] = await style(title, 'color', 'fontSize', 'fontWeight', 'fontFamily');
    expect([color, fontSize, fontWeight]).toEqual([PRIMARY, '18px', '500']);
    expect(fontFamily).toMatch(/^"?WorkSans"?/);
    expect(await style(details.getByRole('button', { name: 'Back' }).locator('svg'), 'color')).toEqual([PRIMARY]);

    // every stats bar is one full strip, 8 high, whatever its value
    for (const bar of await details.getByTestId('stats-column').getByRole('progressbar').all()) {
      // Only direct children count, so a bar drawn as a filled part and a rest would give two and
      // fail.
      const strips = bar.locator(':scope > div');
      expect(await strips.count()).toBe(1);
      expect((await box(bar)).height).toBe(8);
      // One digit of closeness allows a difference below 0.05 px, enough for fractional layout but
      // not for a visible gap.
      expect((await box(strips.first())).width).toBeCloseTo((await box(bar)).width, 1);
      expect(await style(strips.first(), 'backgroundImage')).toEqual([
        'linear-gradient(to right bottom, rgb(0, 180, 171), rgb(0, 180, 171))',
      ]);
    }
    const tile = await box(details.getByRole('img', { name: 'AKM' }).locator('..'));
    expect([tile.width, tile.height]).toEqual([100, 120]);

    // the attachment cards: 180 x 186 in a 216-high strip, 30 apart, pictures inverted
    const cards = details.getByTestId('attachment-card');
    const cardBoxes = await Promise.all((await cards.all()).map(box));
    for (const card of cardBoxes) expect([card.width, card.height]).toEqual([180, 186]);
    // With the first card at 31, the second belongs at 241 and the third at 451: 241 - (31 + 180)
    // = 30.
    for (let i = 1; i < cardBoxes.length; i++) expect(cardBoxes[i].x - (cardBoxes[i - 1].x + 180)).toBeCloseTo(30, 1);
    expect(cardBoxes[0].x).toBeCloseTo(16 + 15, 1);
    expect(await style(cards.first().locator('img'), 'filter')).toEqual(['invert(1)']);
    const [slot, name] = [cards.first().getByText('muzzle', { exact: true }), cards.first().getByText('Suppressor', { exact: false })];
    expect(await style(slot, 'color', 'fontWeight')).toEqual([PRIMARY, '700']);
    expect(await style(name, 'color', 'fontSize')).toEqual([PRIMARY, '8px']);

    // the tables: every text white, 16, weight 400; pictures 30 x 30
    const tables = details.getByRole('table');
    await tables.last().scrollIntoViewIfNeeded();
    await expect.poll(() => tables.count()).toBe(2);
    for (const table of await tables.all()) {
      // the headers, both cells of each row, and the label inside the first cell's tile
      const texts = table.locator('th, td, td .MuiListItem-root > span');
      // Two headers, then four rows with two cells and one label each: 2 + 4 * 3 = 14. The count
      // guards the loop below, which would pass without checking anything if the selector matched
      // nothing.
      expect(await texts.count()).toBe(2 + 4 * 3);
      for (const text of await texts.all()) expect(await style(text, 'color', 'fontSize', 'fontWeight')).toEqual(['rgb(255, 255, 255)', '16px', '400']);
      for (const img of await table.locator('img').all()) expect(await box(img)).toMatchObject({ width: 30, height: 30 });
      const headers = await table.locator('th').allTextContents();
      // allTextContents keeps whitespace as it stands, so the trailing spaces are part of the
      // match.
      expect(headers).toEqual(['Level         ', 'Shots']);
    }
  });

  test('pictures arriving late move nothing on the page', async ({ page, app }) => {
    let release!: () => void;
    // The executor runs at once, so release is set before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Must be in place before the weapon is opened, or pictures could load ahead of the first
    // measurement. Every matching request waits on the same promise, so one release lets them all
    // go.
    await page.route('**/assets/items/items/**', async (route) => {
      await held;
      await route.continue();
    });
    await openWeapon(page, app, 'AKM');
    const details = detailsPage(page, 'Assault Rifles');
    await details.getByRole('heading', { name: 'AKM', exact: true }).waitFor();
    // past every entry, so only the pictures could still move anything
    await page.waitForTimeout(2200);
    // One string per element, tag and box together, so a difference shows which kind of element
    // moved or changed size. Added or removed elements change the list's length and fail as well.
    const layout = () =>
      details.evaluate((root) =>
        [...root.querySelectorAll('h2, img, svg, td, [data-testid]')].map((el) => {
          const r = el.getBoundingClientRect();
          return [el.tagName, r.x, r.y, r.width, r.height].join(' ');
        }),
      );
    const before = await layout();
    // Proves the hold worked: had the pictures already arrived, both measurements would be alike
    // for the wrong reason.
    expect(await details.locator('img').evaluateAll((imgs) => imgs.every((img) => !(img as HTMLImageElement).complete))).toBe(true);
    release();
    for (const img of await details.locator('img').all()) {
      await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
    }
    expect(await layout()).toEqual(before);
  });

  test('its lower sections come in below what is shown, all there once it settles, moving nothing above them', async ({ page, app }) => {
    // The list is opened here, ahead of the recorder, so that recording starts before the tap.
    // openWeapon then finds the list showing and goes straight to the card.
    await openThroughDrawer(page, app, 'Weapon Details');
    // from the tap on, every frame: where each section lies in the page's own layout (slides and
    // entries are transforms, so only a real move changes it), and any layout shift
    await page.evaluate(() => {
      // The first position of each section, a line for each frame that finds one elsewhere, the
      // sum of layout shifts, and the frame count that ends the recording.
      const state = { seen: {} as Record<string, number>, moved: [] as string[], shift: 0, frames: 0 };
      (window as unknown as { __sections: typeof state }).__sections = state;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
          // Shifts the browser ties to recent input are left out of the sum. The position log has
          // no such exception.
          if (!entry.hadRecentInput) state.shift += entry.value;
        }
      }).observe({ type: 'layout-shift' });
      // Adds up offsets from one positioned ancestor to the next, stopping once the chain leaves
      // the page's root or ends.
      const layoutTop = (el: HTMLElement, root: Element) => {
        let y = 0;
        for (let n: HTMLElement | null = el; n && root.contains(n); n = n.offsetParent as HTMLElement | null) y += n.offsetTop;
        return y;
      };
      const frame = () => {
        state.frames++;
        // Looked up again on every frame because the page does not exist until the tap. Until then
        // only the frame count grows.
        const bar = [...document.querySelectorAll('h1')].find((h) => h.textContent?.trim() === 'Assault Rifles');
        const root = bar?.closest('header')?.parentElement;
        if (root) {
          const sections = [...root.querySelectorAll<HTMLElement>('h2, table, p, [data-testid="attachment-card"]')];
          sections.forEach((el, i) => {
            // Headings are keyed by their text, other sections by their place in document order.
            // Those places hold only while new sections join below the existing ones; one inserted
            // above would change the keys after it.
            const key = `${el.tagName} ${el.tagName === 'H2' ? el.textContent : i}`;
            const top = layoutTop(el, root);
            // The first position is never overwritten, so a section that moves and stays there is
            // logged again on every later frame.
            if (!(key in state.seen)) state.seen[key] = top;
            else if (state.seen[key] !== top) state.moved.push(`${key}: ${state.seen[key]} -> ${top}`);
          });
        }
        // Ends the sampling after 600 frames, about 10 s at 60 frames a second, which has to
        // outlast the opening and settling below.
        if (state.frames < 600) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await openWeapon(page, app, 'AKM');
    const details = detailsPage(page, 'Assault Rifles');
    // No scroll here, unlike in the other tests: both tables must get built without one.
    await expect.poll(() => details.getByRole('table').count()).toBe(2);
    // past the slide and every entry
    await page.waitForTimeout(2200);
    expect(await details.getByRole('heading', { level: 2 }).allTextContents()).toEqual([
      'AKM',
      'Best Attachments',
      'Head Shot to kill Analysis',
      'Body Shot to kill Analysis',
    ]);
    await expect.poll(() => details.getByText(/^View the hit to kill screen/).count()).toBe(1);
    const { moved, shift } = await page.evaluate(() => (window as unknown as { __sections: { moved: string[]; shift: number } }).__sections);
    expect(moved).toEqual([]);
    expect(shift).toBe(0);
  });

  test('the S12K tables show pellet counts as stored', async ({ page, app }) => {
    await openWeapon(page, app, 'S12K');
    const details = detailsPage(page, 'Shotguns');
    const tables = details.getByRole('table');
    await tables.first().scrollIntoViewIfNeeded();
    await tables.last().scrollIntoViewIfNeeded();
    await expect.poll(() => tables.count()).toBe(2);
    // The value is text, not a number, and must reach the cell unchanged, slash and unit included.
    expect((await tableRows(tables.first()))[0].cells).toEqual(['level 0', '5/9 pellets']);
    expect((await tableRows(tables.last()))[0].cells).toEqual(['level 0', '6/9 pellets']);
  });

  test('two pages opened one after the other show their own weapons', async ({ page, app }) => {
    await openWeapon(page, app, 'AKM');
    await detailsPage(page, 'Assault Rifles').getByRole('heading', { name: 'AKM', exact: true }).waitFor();
    await app.tap(detailsPage(page, 'Assault Rifles').getByRole('button', { name: 'Back' }));
    // The first page must be gone before the next weapon is opened, otherwise its AKM heading
    // could still be counted at the end.
    await expect.poll(() => page.getByRole('heading', { level: 1, name: 'Assault Rifles' }).count()).toBe(0);
    await openWeapon(page, app, 'MP5K');
    const smg = detailsPage(page, 'SMG');
    await smg.getByRole('heading', { name: 'MP5K', exact: true }).waitFor();
    expect(await smg.getByTestId('stats-column').innerText()).toContain('Damage');
    expect(await page.getByRole('heading', { name: 'AKM', exact: true }).count()).toBe(0);
  });

  test('at 320 wide nothing overflows the screen', async ({ page, app }) => {
    // Set before the page opens, so it is laid out at this width from the start.
    await page.setViewportSize({ width: 320, height: 640 });
    await openWeapon(page, app, 'AKM');
    const details = detailsPage(page, 'Assault Rifles');
    await details.getByRole('heading', { name: 'AKM', exact: true }).waitFor();
    await page.waitForTimeout(2200);
    await app.screenshot('weapon-details-akm-320');
    // outside the sideways strips, no box reaches past the right edge
    const overflowing = await details.evaluate((root) => {
      const strips = (el: Element) => {
        // The climb starts at the parent, so a sideways strip is itself still checked, while
        // whatever lies inside it may reach past the edge.
        for (let n: Element | null = el.parentElement; n && n !== root; n = n.parentElement) {
          if (getComputedStyle(n).overflowX === 'auto') return true;
        }
        return false;
      };
      // Half a pixel is allowed for fractional layout: at 320 wide, a right edge at 320.4 passes
      // and one at 321 is reported. The start of the element's markup is returned so that a
      // failure shows which one it was.
      return [...root.querySelectorAll('*')]
        .filter((el) => !strips(el))
        .filter((el) => el.getBoundingClientRect().right > window.innerWidth + 0.5)
        .map((el) => el.outerHTML.slice(0, 80));
    });
    expect(overflowing).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
  });
});
