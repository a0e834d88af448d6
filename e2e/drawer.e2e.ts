/*
 * Drives the navigation drawer by taps, drags, flicks, mouse and keyboard, and judges its state by
 * where the screen column stands: `main` moves right to uncover the drawer. A typical test opens
 * the app, brings the drawer to a known rest, acts, and waits for rest again before it asserts,
 * because positions read in mid-animation mean nothing. Tests that need slow hardware, safe-area
 * insets, layout counts or a finger held down open a devtools session of their own.
 */
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, flick, PHONE, test } from './fixtures';

const W = PHONE.width;
/**
 * On the 390-wide phone this is 292.5, a fraction of a pixel, so positions are compared with a
 * tolerance. It holds only while the window keeps that width.
 */
const D = 0.75 * W;
// Swipes start below the start screen's map picture, which keeps drags on it for itself.
const SWIPE_Y = PHONE.height - 100;

/** Where the screen column's left edge is: 0 closed, D open. */
const screenLeft = async (page: Page) => (await page.getByRole('main').boundingBox())!.x;

/**
 * Both readings must lie within 0.05 px of `x`: for D, 292.46 passes and 292.4 does not.
 */
const settlesAt = async (page: Page, x: number) => {
  await expect.poll(() => screenLeft(page), { timeout: 5000 }).toBeCloseTo(x, 1);
  // resting, not passing through
  await page.waitForTimeout(150);
  expect(await screenLeft(page)).toBeCloseTo(x, 1);
};

const menuButton = (page: Page, name: 'Open navigation menu' | 'Close navigation menu') =>
  page.getByRole('button', { name, exact: true });

const menuRow = (page: Page, title: string) =>
  page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: title, exact: true });

/** The two ends (x1, y1, x2, y2) of each stroke in the menu icon, where its transform lays it. */
const iconStrokes = (page: Page) =>
  page
    .getByRole('main')
    .locator('[data-stroke]')
    .evaluateAll((strokes) =>
      strokes.map((stroke) => {
        // The matrix takes the point (0, 0) to (e, f) and (1, 0) to (e + a, f + b), so a stroke is
        // read as a line one unit long before its transform. With a = 18, b = 0, e = 3 and f = 6
        // it runs from (3, 6) to (21, 6).
        const { a, b, e, f } = new DOMMatrix(getComputedStyle(stroke).transform);
        // Rounded to three decimals, so that the tiny errors of a rotation do not break the exact
        // comparisons.
        return [e, f, e + a, f + b].map((v) => Math.round(v * 1000) / 1000);
      }),
    );

/**
 * Returns with the drawer at rest at D, so it suits only tests that keep the phone's usual width.
 */
const openDrawer = async (page: Page, app: { tap: (l: ReturnType<Page['getByRole']>) => Promise<void> }) => {
  await app.tap(menuButton(page, 'Open navigation menu'));
  await settlesAt(page, D);
};

describe('the navigation drawer', () => {
  test('starts closed with three bars and "Map Details" marked', async ({ page, app }) => {
    await app.open();
    await expect.poll(() => page.getByRole('heading', { name: 'Map Details' }).isVisible()).toBe(true);
    await settlesAt(page, 0);
    expect(await menuButton(page, 'Open navigation menu').boundingBox()).toEqual({ x: 8, y: 8, width: 48, height: 48 });
    expect(await iconStrokes(page)).toEqual([
      [3, 6, 21, 6],
      [3, 12, 21, 12],
      [3, 18, 21, 18],
    ]);
    const marked = page.getByRole('navigation').locator('[aria-current="page"]');
    // Counted first, as reading the text of a locator that matches several elements throws.
    expect(await marked.count()).toBe(1);
    expect(await marked.innerText()).toBe('Map Details');
    await app.screenshot('drawer-closed');
  });

  test('the menu button opens it by three quarters of the width, and a row closes it onto its screen', async ({
    page,
    app,
  }) => {
    await app.open();
    await openDrawer(page, app);
    expect(await menuButton(page, 'Close navigation menu').isVisible()).toBe(true);
    const [top] = await iconStrokes(page);
    // The top bar has turned into the upper arm of a left-pointing arrow, from its tip at (4, 12)
    // up to (12, 4).
    expect(top).toEqual([4, 12, 12, 4]);
    await expect.poll(() => page.getByText('Tessivar', { exact: true }).isVisible()).toBe(true);
    await app.screenshot('drawer-open');

    await app.tap(menuRow(page, 'Zone Details'));
    await settlesAt(page, 0);
    expect(await page.getByRole('heading', { name: 'Zone Details' }).isVisible()).toBe(true);
    // A count of 0 means the former screen has left the page, not just gone out of sight.
    expect(await page.getByRole('heading', { name: 'Map Details' }).count()).toBe(0);
    expect(await menuRow(page, 'Zone Details').getAttribute('aria-current')).toBe('page');
    expect(await menuRow(page, 'Map Details').getAttribute('aria-current')).toBeNull();
  });

  test('opened right after the first paint, on a slow phone, it shows its header and all ten rows from its first frame out', async ({
    page,
    app,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    // Makes the processor four times slower. It is set before the app opens, so the start-up is
    // slowed as well.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // every animation frame from the page's start: how far the screen stands aside, and what the drawer holds
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the recording is already going when
      // the app first paints.
      const frames: { left: number; rows: number; header: boolean }[] = [];
      (window as unknown as { drawerFrames: typeof frames }).drawerFrames = frames;
      const frame = () => {
        const main = document.querySelector('main');
        const nav = document.querySelector('nav[aria-label="Navigation menu"]');
        // Frames from before the app has built its screen have no position to record.
        if (main) {
          frames.push({
            left: main.getBoundingClientRect().left,
            rows: nav ? nav.querySelectorAll('li button, li [role="button"]').length : 0,
            header: !!nav?.querySelector('img') && !!nav.querySelector('[data-testid="drawer-app-name"]'),
          });
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await app.open();
    await app.tap(menuButton(page, 'Open navigation menu'));
    await settlesAt(page, D);
    const frames = await page.evaluate(() => (window as unknown as { drawerFrames: { left: number; rows: number; header: boolean }[] }).drawerFrames);
    // Keeps the frames in which the screen has visibly moved aside; the closed ones before that
    // may still lack rows.
    const out = frames.filter((f) => f.left > 0.5);
    // Without a single such frame the next check would pass on an empty list.
    expect(out.length).toBeGreaterThan(0);
    // Comparing the bad frames with an empty list, rather than counting them, prints them when the
    // test fails.
    expect(out.filter((f) => f.rows !== 10 || !f.header)).toEqual([]);
    for (const row of await page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button').all()) {
      expect(await row.isVisible()).toBe(true);
    }
  });

  test('opening and closing it, by the button and by a drag, lay nothing out, and the button shows its ink', async ({
    page,
    app,
  }) => {
    // over a still screen: the start screen's map may still be settling its own controls
    await app.open();
    await app.choose('Layout Settings');
    await page.getByRole('main').getByRole('heading', { name: 'Layout Settings' }).waitFor();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    // The browser's count of layouts since the page began only ever grows, so two equal readings
    // mean that no layout ran between them.
    const layouts = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'LayoutCount')!.value;
    };
    // the screen done with its own layouts
    let last = -1;
    await expect
      .poll(
        async () => {
          // Two animation frames in a row let a whole frame go by, with any layout it needs,
          // before the count is read.
          await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
          const now = await layouts();
          // Quiet means two readings in a row are the same. The starting -1 matches no real count,
          // so the first reading cannot pass.
          const quiet = now === last;
          last = now;
          return quiet;
        },
        { timeout: 10_000, interval: 500 },
      )
      .toBe(true);
    const inkShown = () =>
      page.locator('[data-ink] > span').evaluateAll((rings) => rings.some((ring) => Number(getComputedStyle(ring).opacity) > 0.05));
    // Taken once the screen is quiet and before the first touch; everything from here to the end
    // of the test is held against it.
    const before = await layouts();

    const button = (await menuButton(page, 'Open navigation menu').boundingBox())!;
    // Sends the press and the lift separately, so that the ink can be looked at while the finger
    // is still down. The touch lands in the middle of the 48-pixel button.
    const touch = (type: 'touchStart' | 'touchEnd') =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: button.x + 24, y: button.y + 24, id: 3 }],
      });
    await touch('touchStart');
    await expect.poll(inkShown).toBe(true);
    await touch('touchEnd');
    await settlesAt(page, D);
    await expect.poll(inkShown).toBe(false);
    await app.tap(menuButton(page, 'Close navigation menu'));
    await settlesAt(page, 0);
    await app.drag({ x: 10, y: SWIPE_Y }, { x: 300, y: SWIPE_Y });
    await settlesAt(page, D);
    // from the drawer's header: the tap catcher's own ripple is laid out on its first touch
    await app.drag({ x: D - 10, y: 60 }, { x: 20, y: 60 });
    await settlesAt(page, 0);
    expect(await layouts()).toBe(before);
  });

  test('the menu button acts as a still finger lifts, with no click after it; the mouse and the keyboard work it too', async ({
    page,
    app,
  }) => {
    await app.open();
    await settlesAt(page, 0);
    await page.evaluate(() => {
      const clicks: number[] = [];
      (window as unknown as { menuClicks: number[] }).menuClicks = clicks;
      // Listening on the document catches clicks on the icon inside the button too, and goes on
      // working if the button is replaced or its label changes between open and close.
      document.addEventListener('click', (event) => {
        if ((event.target as Element).closest('main button[aria-label$="navigation menu"]')) clicks.push(event.timeStamp);
      });
    });
    const clicks = () => page.evaluate(() => (window as unknown as { menuClicks: number[] }).menuClicks.length);
    await app.tap(menuButton(page, 'Open navigation menu'));
    await settlesAt(page, D);
    // The drawer has opened, yet no click was seen: the touch alone did it.
    expect(await clicks()).toBe(0);

    const box = (await menuButton(page, 'Close navigation menu').boundingBox())!;
    await page.mouse.click(box.x + 24, box.y + 24);
    await settlesAt(page, 0);
    await menuButton(page, 'Open navigation menu').focus();
    await page.keyboard.press('Enter');
    await settlesAt(page, D);
    // One click from the mouse and one from Enter, which a browser turns into a click on a focused
    // button. The finger's tap has still added none.
    expect(await clicks()).toBe(2);
  });

  test('shut, not a sliver of it shows at the screen\'s left edge', async ({ page, app }) => {
    await app.open();
    await openDrawer(page, app);
    await app.tap(menuRow(page, 'Weapon Details'));
    await settlesAt(page, 0);
    await page.getByRole('heading', { level: 2, name: 'Assault Rifles' }).waitFor();
    // The two pictures may differ in nothing but the drawer, so the list must have stopped moving
    // before the first is taken.
    await page.waitForTimeout(900);
    // the window's first columns of pixels, as drawn, then with the drawer column taken away
    const edge = { x: 0, y: 0, width: 4, height: PHONE.height };
    const drawn = await page.screenshot({ clip: edge });
    // Hiding by visibility keeps the drawer's place in the layout, so nothing else shifts between
    // the pictures.
    await page
      .getByRole('navigation', { name: 'Navigation menu' })
      .evaluate((nav: HTMLElement) => (nav.style.visibility = 'hidden'));
    await page.waitForTimeout(100);
    // Compares the PNG files byte for byte, so a faint shadow or a single tinted pixel is enough
    // to fail.
    expect(drawn.equals(await page.screenshot({ clip: edge }))).toBe(true);
  });

  test('a tap on the uncovered part of the screen closes it', async ({ page, app }) => {
    await app.open();
    await openDrawer(page, app);
    // The middle of the strip left uncovered: (292.5 + 390) / 2 = 341.25.
    await app.tap({ x: (D + W) / 2, y: PHONE.height / 2 });
    await settlesAt(page, 0);
    expect(await menuButton(page, 'Open navigation menu').isVisible()).toBe(true);
  });

  test('choosing the current destination only closes it', async ({ page, app }) => {
    await app.open();
    const heading = page.getByRole('heading', { name: 'Map Details' });
    // Marks the heading's own node. A screen built anew would have a fresh heading without the
    // mark, so finding it afterwards proves that the screen was kept.
    await heading.evaluate((node) => node.setAttribute('data-first-screen', ''));
    await openDrawer(page, app);
    await app.tap(menuRow(page, 'Map Details'));
    await settlesAt(page, 0);
    expect(await page.locator('h1[data-first-screen]').innerText()).toBe('Map Details');
    expect(await menuRow(page, 'Map Details').getAttribute('aria-current')).toBe('page');
  });

  // A release without fling: offsets below W / 2 rest open (0), from W / 2 on closed (D).
  describe.each([
    { from: 'closed', offset: W / 2 - 1, rests: 'open' },
    { from: 'closed', offset: W / 2, rests: 'closed' },
    { from: 'open', offset: W / 2 - 1, rests: 'open' },
    { from: 'open', offset: W / 2, rests: 'closed' },
  ])('a drag from $from released at offset $offset', ({ from, offset, rests }) => {
    test(`settles ${rests}`, async ({ page, app }) => {
      await app.open();
      if (from === 'open') await openDrawer(page, app);
      else await settlesAt(page, 0);
      const start = from === 'open' ? D : 0;
      // the offset is D less the screen's left edge
      const distance = D - offset - start;
      const y = SWIPE_Y;
      // An open drawer is dragged by the strip of screen still showing, which starts at 292.5.
      const x0 = from === 'open' ? W - 10 : 40;
      // The hold before the lift takes the speed out of the release; otherwise the direction of
      // the drag could decide instead of the position.
      await app.drag({ x: x0, y }, { x: x0 + distance, y }, { steps: 10, holdMs: 150 });
      await settlesAt(page, rests === 'open' ? D : 0);
    });
  });

  // A fling goes the way it moved, even from where a plain release would go back.
  describe.each([
    { from: 'closed', move: 60, rests: 'open' },
    { from: 'open', move: -60, rests: 'closed' },
  ])('a quick flick from $from', ({ from, move, rests }) => {
    test(`ends ${rests}`, async ({ page, app }) => {
      await app.open();
      if (from === 'open') await openDrawer(page, app);
      else await settlesAt(page, 0);
      // 60 px from closed leaves the offset at 232.5, where a slow release would shut the drawer
      // again, and 60 px from open gives only 60, where it would reopen. Only the speed can bring
      // about the expected ends.
      await flick(page, { x: from === 'open' ? W - 40 : 40, y: SWIPE_Y }, move);
      await settlesAt(page, rests === 'open' ? D : 0);
    });
  });

  test('on an edge-to-edge phone the last row scrolls clear of the navigation bar', async ({ page, app }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 24, bottom: 48, left: 0, right: 0 } });
    await app.open();
    await app.tap(menuButton(page, 'Open navigation menu'));
    // D belongs to the 390-wide phone; at this width the drawer opens to 270, so the shared
    // helpers that wait for D do not fit.
    await expect.poll(() => screenLeft(page), { timeout: 5000 }).toBeCloseTo(0.75 * 360, 1);
    // to the end of the menu's scroll view
    await page
      .getByRole('navigation')
      .locator('ul')
      .evaluate((list) => {
        const scroller = list.parentElement!.parentElement!;
        // The browser limits the value to the furthest possible offset, so the full height is a
        // simple way to ask for the end.
        scroller.scrollTop = scroller.scrollHeight;
      });
    const last = (await menuRow(page, "Top Player ID's").boundingBox())!;
    // The row's lower edge comes to rest at 592, right above the 48-high inset.
    expect(last.y + last.height).toBeCloseTo(640 - 48, 0);
  });

  test('a menu taller than the window scrolls and bounces at its ends, and the drawer stays open', async ({
    page,
    app,
  }) => {
    // Low enough that the ten rows and the header do not fit and the menu has to scroll.
    await page.setViewportSize({ width: W, height: 560 });
    await app.open();
    await openDrawer(page, app);
    const list = page.getByRole('navigation').locator('ul');
    const listTop = async () => (await list.boundingBox())!.y;
    // Read while the open drawer is at rest; the pull, the spring back and the scroll below are
    // all measured from it.
    const restingTop = await listTop();

    const cdp = await page.context().newCDPSession(page);
    // Raw touches keep the finger down while the list is measured, which `app.drag` cannot do
    // because it lifts at its end.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 7 }] });
    // pulled down past the top: the rows follow, held back
    await touch('touchStart', 100, 300);
    // Ten moves take the finger 100 px down from 300. The list must follow by more than 10 px but
    // by less than the finger's 100.
    for (let y = 310; y <= 400; y += 10) await touch('touchMove', 100, y);
    const pulled = (await listTop()) - restingTop;
    expect(pulled).toBeGreaterThan(10);
    expect(pulled).toBeLessThan(100);
    await touch('touchEnd');
    // Once let go, the list must spring back to where it rested, and the drag below needs that as
    // its start.
    await expect.poll(listTop, { timeout: 2000 }).toBeCloseTo(restingTop, 0);

    await app.drag({ x: 100, y: 450 }, { x: 100, y: 150 }, { steps: 12 });
    await expect.poll(listTop, { timeout: 2000 }).toBeLessThan(restingTop - 100);
    // The upward drag moved the rows only; the screen column has not left its open position.
    expect(await screenLeft(page)).toBeCloseTo(D, 1);
    await app.tap(menuRow(page, "Top Player ID's"));
    await settlesAt(page, 0);
    expect(await page.getByRole('heading', { name: "Top Player ID's" }).isVisible()).toBe(true);
  });
});
