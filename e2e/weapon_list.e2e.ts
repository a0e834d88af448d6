import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, expectCarousels, openThroughDrawer, PHONE, scrollOffset, test } from './fixtures';

describe('the weapon list', () => {
  test('shows the seven categories with their cards, the AKM card as stored', async ({ page, app }) => {
    await openThroughDrawer(page, app, 'Weapon Details');
    await page.getByRole('heading', { level: 2, name: 'Assault Rifles' }).waitFor();
    await page.waitForTimeout(900);
    await app.screenshot('weapon-list');
    await expectCarousels(
      page,
      [
        ['Assault Rifles', 10],
        ['DMR', 6],
        ['SMG', 6],
        ['Shotguns', 5],
        ['Sniper', 4],
        ['LMGs', 2],
        ['Pistols', 7],
      ],
      (strip) => strip.getByRole('button'),
    );
    const akm = page.getByRole('button', { name: /^AKM\(click\)/ });
    await akm.scrollIntoViewIfNeeded();
    expect((await akm.innerText()).split('\n')).toEqual(['AKM(click)', 'Rate Of Fire : 0.1', 'Bullet Speed : 715', 'Reload : 2.9']);
  });

  test("the AKM card's layers: the grey box from 48 in, the picture on its square panel over the box's left end", async ({ page, app }) => {
    await openThroughDrawer(page, app, 'Weapon Details');
    const akm = page.getByRole('button', { name: /^AKM\(click\)/ });
    await akm.waitFor();
    // the intros (600 ms shared, 700 ms per carousel) have played
    await page.waitForTimeout(1400);
    const drawn = await akm.evaluate((card) => {
      const at = card.getBoundingClientRect();
      // edges from the card's top left corner: left, top, right, bottom
      const place = (e: Element) => {
        const r = e.getBoundingClientRect();
        return [r.left - at.left, r.top - at.top, r.right - at.left, r.bottom - at.top].map(Math.round);
      };
      const [box, panel] = [...card.children];
      const style = (e: Element) => [getComputedStyle(e).backgroundColor, getComputedStyle(e).borderRadius];
      const lines = [...card.querySelectorAll('div')].filter((d) => d.children.length === 0 && d.textContent);
      const button = getComputedStyle(card);
      return {
        button: [button.backgroundColor, button.borderStyle, button.padding, button.margin, button.cursor, button.textAlign],
        strip: place(card.closest('[style*="height: 150px"]')!),
        box: [...place(box), ...style(box)],
        panel: [...place(panel), ...style(panel)],
        // the picture: the panel is a picture drawn within its padding, the tint around it
        picture: ((pad: number) => [...place(panel).map((edge, i) => (i < 2 ? edge + pad : edge - pad)), panel.tagName])(
          parseFloat(getComputedStyle(panel).padding),
        ),
        // each line's text: within its padding (the name line's inset)
        lines: lines.map((line) => {
          const [left, top, right, bottom] = place(line);
          const pad = getComputedStyle(line);
          return [left + Math.round(parseFloat(pad.paddingLeft)), top, right - Math.round(parseFloat(pad.paddingRight)), bottom];
        }),
      };
    });
    // a bare touch area: no button face, frame or padding of its own
    expect(drawn.button).toEqual(['rgba(0, 0, 0, 0)', 'none', '0px', '0px', 'pointer', 'left']);
    const H = 134;
    // the strip: the full width, 150 high, the cards 8 in
    expect(drawn.strip).toEqual([-8, -8, PHONE.width - 8, H + 8]);
    expect(drawn.box).toEqual([48, 0, 280, H, 'rgba(225, 228, 230, 0.6)', '16px']);
    expect(drawn.panel).toEqual([16, 24, 16 + H - 48, H - 24, 'rgba(58, 81, 96, 0.2)', '16px']);
    expect(drawn.picture).toEqual([32, 40, H - 48, H - 40, 'IMG']);
    // the name 16 below the top, within the sub-title's inset; a 20 gap; rows 8 apart, 16 clear of the right
    const [name, ...rows] = drawn.lines;
    expect([name[0], name[1], name[2]]).toEqual([48 + 72 + 16, 16, 280 - 16]);
    expect(rows[0][1] - name[3]).toBe(20);
    for (const [i, row] of rows.entries()) {
      expect([row[0], row[2]]).toEqual([48 + 72, 280 - 16]);
      if (i > 0) expect(row[1] - rows[i - 1][3]).toBe(8);
    }
  });

  test('a sideways swipe on a carousel scrolls it and leaves the drawer shut', async ({ page, app }) => {
    await openThroughDrawer(page, app, 'Weapon Details');
    const first = page.getByRole('button', { name: /^AKM\(click\)/ });
    await first.waitFor();
    const box = (await first.boundingBox())!;
    const y = box.y + box.height / 2;
    await app.drag({ x: 340, y }, { x: 60, y }, { steps: 14, holdMs: 120 });
    const left = await scrollOffset(first, 'x');
    expect(left).toBeGreaterThan(150);
    expect((await page.getByRole('main').boundingBox())!.x).toBe(0);
  });
});

/** Records, on every frame, each section title's and carousel's opacity as drawn. */
const recordIntros = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __intro: { t: number; rows: [string, number, number][] }[] };
    w.__intro = [];
    const frame = (t: number) => {
      const rows = [...document.querySelectorAll('main h2')].map((h): [string, number, number] => {
        const title = h as HTMLElement;
        const carousel = title.parentElement!.nextElementSibling?.firstElementChild as HTMLElement | null;
        return [h.textContent!, Number(getComputedStyle(title).opacity), carousel ? Number(getComputedStyle(carousel).opacity) : NaN];
      });
      if (rows.length) w.__intro.push({ t, rows });
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
const introFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { __intro: { t: number; rows: [string, number, number][] }[] }).__intro);

describe('the row intros', () => {
  test('play on the first list screen, and a list screen opened after 600 ms shows its rows at once', async ({ page, app }) => {
    await app.open();
    await recordIntros(page);
    await app.choose('Weapon Details');
    await page.getByRole('heading', { level: 2, name: 'Assault Rifles' }).waitFor();
    await page.waitForTimeout(1000);
    const first = await introFrames(page);
    // the titles fade in over the shared controller's run; the carousels start later
    expect(first[0].rows[0][1]).toBeLessThan(0.5);
    expect(first[0].rows[0][2]).toBe(0);
    expect(first.some((f) => f.rows[0][1] > 0 && f.rows[0][1] < 1)).toBe(true);
    expect(first.some((f) => f.rows[0][2] > 0 && f.rows[0][2] < 1)).toBe(true);
    // (a title whose carousel is not built yet has none to check)
    expect(first.at(-1)!.rows.every(([, title, carousel]) => title === 1 && (carousel === 1 || Number.isNaN(carousel)))).toBe(true);

    await recordIntros(page);
    await app.choose('Vehicle Details');
    await page.getByRole('heading', { level: 2, name: 'Boats' }).waitFor();
    const second = await introFrames(page);
    expect(second.length).toBeGreaterThan(0);
    for (const frame of second) {
      for (const [, title, carousel] of frame.rows) expect([title, Number.isNaN(carousel) ? 1 : carousel]).toEqual([1, 1]);
    }
  });
});

type Reach = { list: number; strips: number[] };

/**
 * Installs `window.__reach()`: how far the weapon list's built rows reach below its view,
 * and for each carousel in view how far its built cards reach past its right edge, in px.
 */
const installReach = (page: Page) =>
  page.evaluate(() => {
    const scroller = (node: Element | null, key: 'overflowX' | 'overflowY') => {
      while (node && getComputedStyle(node)[key] !== 'auto') node = node.parentElement;
      return node as HTMLElement | null;
    };
    const reach = (items: Element, end: number, side: 'right' | 'bottom') => items.lastElementChild!.getBoundingClientRect()[side] - end;
    (window as unknown as { __reach: () => Reach | null }).__reach = () => {
      const first = document.querySelector('main h2');
      const list = scroller(first, 'overflowY');
      if (!list) return null;
      const view = list.getBoundingClientRect();
      const rows = list.firstElementChild!.firstElementChild!.firstElementChild!;
      const strips = [...rows.querySelectorAll('h2')]
        .map((h) => scroller(h.parentElement!.nextElementSibling?.querySelector('button') ?? null, 'overflowX'))
        .filter((strip): strip is HTMLElement => !!strip && strip.getBoundingClientRect().top < view.bottom);
      return {
        list: reach(rows, view.bottom, 'bottom'),
        strips: strips.map((strip) => reach(strip.firstElementChild!.firstElementChild!, strip.getBoundingClientRect().right, 'right')),
      };
    };
  });
const reachNow = (page: Page) => page.evaluate(() => (window as unknown as { __reach: () => Reach | null }).__reach());

describe('the rows and cards as they are built', () => {
  test('the first frame with rows already fills the view; rows and cards just past it follow without a scroll', async ({ page, app }) => {
    await app.open();
    await installReach(page);
    // read in the first frame that has rows: rAF callbacks run before the frame is drawn
    await page.evaluate(() => {
      const w = window as unknown as { __reach: () => Reach | null; __atFirst: Reach };
      const frame = () => {
        const reach = w.__reach();
        if (reach) w.__atFirst = reach;
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await app.choose('Weapon Details');
    const atFirst = (await (
      await page.waitForFunction(() => (window as unknown as { __atFirst?: Reach }).__atFirst)
    ).jsonValue()) as Reach;
    expect(atFirst.list).toBeGreaterThanOrEqual(0);
    expect(atFirst.strips.length).toBeGreaterThan(3);
    for (const reach of atFirst.strips) expect(reach).toBeGreaterThanOrEqual(0);

    // later, with no scroll, 250 px built past the view's end, down and sideways
    await expect.poll(async () => (await reachNow(page))!.list, { timeout: 10_000 }).toBeGreaterThanOrEqual(250);
    await expect.poll(async () => Math.min(...(await reachNow(page))!.strips), { timeout: 10_000 }).toBeGreaterThanOrEqual(250);
  });

  test('nothing past the view is built while the intro plays: the first growth comes after its last moving frame', async ({ page, app }) => {
    await app.open();
    await page.evaluate(() => {
      const w = window as unknown as { __growth: { lastMoving: number; firstGrowth: number | null } };
      const log = (w.__growth = { lastMoving: 0, firstGrowth: null as number | null });
      const moving = (node: HTMLElement) => {
        const o = Number(getComputedStyle(node).opacity);
        return o > 0 && o < 1;
      };
      // frames are sampled only while the intro moves: a sampler asking for every frame would
      // leave the page no idle time to build in
      let nodes: HTMLElement[] | null = null;
      const frame = (t: number) => {
        const titles = [...document.querySelectorAll('main h2')];
        if (!nodes && titles.length) {
          // the rows and cards of the first frame with rows, and the lists that hold them
          const rows = titles[0].parentElement!.parentElement!;
          const cards = [...rows.querySelectorAll('button')];
          nodes = [...(titles as HTMLElement[]), ...cards];
          const lists = [rows, ...new Set(cards.map((card) => card.parentElement!.parentElement!))];
          const counts = lists.map((list) => list.childElementCount);
          new MutationObserver(() => {
            if (log.firstGrowth === null && lists.some((list, i) => list.childElementCount > counts[i])) log.firstGrowth = performance.now();
          }).observe(rows.parentElement!.parentElement!, { childList: true, subtree: true });
        }
        if (nodes?.some(moving)) log.lastMoving = t;
        if (!nodes || log.lastMoving === 0 || t - log.lastMoving < 200) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await app.choose('Weapon Details');
    // polled from outside: a poll inside the page would ask for frames or wake it too
    const growth = () => page.evaluate(() => (window as unknown as { __growth: { lastMoving: number; firstGrowth: number | null } }).__growth);
    await expect.poll(async () => (await growth()).firstGrowth, { timeout: 15_000 }).not.toBeNull();
    const { lastMoving, firstGrowth } = await growth();
    expect(lastMoving).toBeGreaterThan(0);
    expect(firstGrowth).toBeGreaterThan(lastMoving);
  });
});
