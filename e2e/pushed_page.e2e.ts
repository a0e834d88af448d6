/*
 * Checks a weapon page pushed over the weapon list: how it slides in, what closes it, and what it
 * leaves in the browser's history. The usual path is to scroll the list, push the page by tapping
 * a card, close it in some way, and compare the list's two scroll offsets with the 250 and 200 set
 * at the start. Both screens stay in the document together, so headings are told apart by level:
 * "SMG" is a level 2 section title on the list and the level 1 title of the pushed page. The finer
 * gesture tests send raw touch events so they can stop and measure halfway. The last tests cover
 * the history entries and the Android banner and back button.
 */
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { carouselOf, expect, flick, openThroughDrawer, PHONE, scrollOffset, test, type AppHelpers } from './fixtures';

const W = PHONE.width;

/** The weapon list scrolled down by 250 with the "SMG" strip scrolled by 200, as a user leaves it. */
async function leaveListScrolled(page: Page, app: AppHelpers) {
  await openThroughDrawer(page, app, 'Weapon Details');
  const smg = page.getByRole('heading', { level: 2, name: 'SMG', exact: true });
  await smg.waitFor();
  const carousel = carouselOf(page, 'SMG');
  const firstCard = carousel.getByRole('button').first();
  // rows past the view's first screen are built as it scrolls (or when idle): scroll on until it gets there
  await expect.poll(() => scrollOffset(smg, 'y', 250)).toBe(250);
  await scrollOffset(firstCard, 'x', 200);
  // The pause comes before the check so that anything still shifting the offsets shows up here,
  // not as a false failure after the page has closed.
  await page.waitForTimeout(900);
  // Without a target scrollOffset only reads, so the tests can call this again after closing the
  // page without moving the list.
  const positions = () => Promise.all([scrollOffset(smg, 'y'), scrollOffset(firstCard, 'x')]);
  expect(await positions()).toEqual([250, 200]);
  return { carousel, positions };
}

/** The left edge of the page whose app bar reads `title`, 0 when in place. */
const leftOf = (page: Page, title: string) =>
  page
    .getByRole('heading', { level: 1, name: title, includeHidden: true })
    .evaluate((h) => h.closest('header')!.parentElement!.getBoundingClientRect().left);
/**
 * The page is in place at 0 and stands to the right of that while it slides in or is dragged out.
 */
const pageLeft = (page: Page) => leftOf(page, 'SMG');

/**
 * Returns only when the page has come to rest at 0. A test that has to act during the slide taps
 * the card itself instead.
 */
async function pushSmgPage(page: Page, app: AppHelpers, carousel: ReturnType<Page['locator']>) {
  const card = carousel.getByRole('button', { name: /^UZI\(click\)/ });
  await app.tap(card);
  await page.getByRole('heading', { level: 1, name: 'SMG' }).waitFor();
  await expect.poll(() => pageLeft(page)).toBe(0);
}

/**
 * Waits until no level 1 "SMG" heading can be reached, then checks the list's title once. The
 * list's own "SMG" heading is level 2 and does not count.
 */
const backOnList = async (page: Page) => {
  await expect.poll(() => page.getByRole('heading', { level: 1, name: 'SMG' }).count(), { timeout: 5000 }).toBe(0);
  expect(await page.getByRole('heading', { level: 1, name: 'Weapon Details' }).isVisible()).toBe(true);
};

describe('a weapon page pushed from a card', () => {
  test('is titled with the card\'s category, covers the list and leaves it out of reach', async ({ page, app }) => {
    const { carousel } = await leaveListScrolled(page, app);
    await pushSmgPage(page, app, carousel);
    const back = page.getByRole('button', { name: 'Back' });
    expect(await back.isVisible()).toBe(true);
    // an arrow in the page's icon colour, the primary one
    expect(await back.locator('svg').evaluate((icon) => getComputedStyle(icon).color)).toBe('rgb(19, 111, 132)');
    await app.screenshot('weapon-page-pushed');
    // the list stays mounted beneath, but inert once the page has come in
    expect(await page.getByRole('heading', { level: 1, name: 'Weapon Details', includeHidden: true }).count()).toBe(1);
    // The same heading queried without includeHidden. It is still in the document, as the count of
    // 1 above shows, but must drop out of role queries once the list is covered.
    await expect.poll(() => page.getByRole('heading', { level: 1, name: 'Weapon Details' }).count()).toBe(0);
    await expect.poll(() => page.locator('[inert]').count()).toBeGreaterThan(0);
  });

  // Each entry pairs the words for a test title with the action that closes the page. The tests
  // generated from it share one body, so a new way of closing needs only another entry here.
  const closers: [string, (page: Page, app: AppHelpers) => Promise<unknown>][] = [
    ["its app bar's back control", (page, app) => app.tap(page.getByRole('button', { name: 'Back' }))],
    ["the browser's back", (page) => page.goBack()],
    [
      'a swipe from the left edge past half the width',
      (_page, app) => app.drag({ x: 4, y: 400 }, { x: W * 0.6, y: 400 }, { steps: 12, holdMs: 120 }),
    ],
  ];
  for (const [how, close] of closers) {
    test(`closes by ${how}, back onto the list with both scroll positions as they were`, async ({ page, app }) => {
      const { carousel, positions } = await leaveListScrolled(page, app);
      // Taken before the push and compared after the close, so opening and closing a page must
      // leave the address as it was.
      const url = page.url();
      await pushSmgPage(page, app, carousel);
      await close(page, app);
      await backOnList(page);
      expect(await positions()).toEqual([250, 200]);
      expect(page.url()).toBe(url);
    });
  }

  test('a swipe from the edge released before half the width springs back', async ({ page, app }) => {
    const { carousel } = await leaveListScrolled(page, app);
    await pushSmgPage(page, app, carousel);
    // The finger stops at 0.4 of the width and rests for 150 ms before lifting, so the release is
    // neither past half the width nor a flick.
    await app.drag({ x: 4, y: 400 }, { x: W * 0.4, y: 400 }, { steps: 10, holdMs: 150 });
    await expect.poll(() => pageLeft(page)).toBe(0);
    await page.waitForTimeout(200);
    // Read again after a pause, because the poll above could also succeed on a page that was at 0
    // only for a moment.
    expect(await pageLeft(page)).toBe(0);
    expect(await page.getByRole('heading', { level: 1, name: 'SMG' }).isVisible()).toBe(true);
  });

  test('follows the finger during an edge swipe', async ({ page, app }) => {
    const { carousel } = await leaveListScrolled(page, app);
    await pushSmgPage(page, app, carousel);
    // Raw protocol events let the test leave the finger down and measure between moves.
    const cdp = await page.context().newCDPSession(page);
    // A touchEnd carries no points, which is why leaving out x sends an empty list.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y: 400, id: 1 }] });
    await touch('touchStart', 5);
    for (const x of [20, 60, 120]) await touch('touchMove', x);
    // The finger went from 5 to 120, so the page has moved by 115. A precision of 0 allows less
    // than half a pixel of difference. By the formula below, the list has covered 115/3, about 38,
    // of its way back from -W/3.
    expect(await pageLeft(page)).toBeCloseTo(115, 0);
    // the list beneath comes back from a third of the width to the left, in step
    expect(await leftOf(page, 'Weapon Details')).toBeCloseTo(-(W - 115) / 3, 0);
    await touch('touchEnd');
  });

  test('a second finger during an edge swipe leaves the page to the first, which goes on and closes it', async ({ page, app }) => {
    const { carousel } = await leaveListScrolled(page, app);
    await pushSmgPage(page, app, carousel);
    const cdp = await page.context().newCDPSession(page);
    // the points down after each step; a point left out has lifted
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: [id: number, x: number][]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([id, x]) => ({ id, x, y: 400 })) });
    await touch('touchStart', [[1, 5]]);
    for (const x of [20, 60, 120]) await touch('touchMove', [[1, x]]);
    // The second finger goes down while the first is held, so both points are listed. The first
    // keeps its id and position, which marks it as the same finger.
    await touch('touchStart', [[1, 120], [2, 250]]);
    await touch('touchMove', [[1, 160], [2, 280]]);
    // Only the first finger counts: 160 - 5 = 155. Following the second would have added its own
    // 30 pixels.
    expect(await pageLeft(page)).toBeCloseTo(155, 0);
    // Leaving out point 2 lifts the second finger while the first goes on to 260, which puts the
    // page at 255.
    await touch('touchMove', [[1, 200]]);
    await touch('touchMove', [[1, 260]]);
    expect(await pageLeft(page)).toBeCloseTo(255, 0);
    // The finger rests before lifting, so the close follows from where the page stands and not
    // from the speed of the last move.
    await page.waitForTimeout(150);
    await touch('touchEnd', []);
    await backOnList(page);
  });

  test('a quick flick from the edge closes it short of half the width', async ({ page, app }) => {
    const { carousel, positions } = await leaveListScrolled(page, app);
    await pushSmgPage(page, app, carousel);
    // Travels only 60 pixels, so the close has to come from the speed of the release.
    await flick(page, { x: 4, y: 400 }, 60);
    await backOnList(page);
    expect(await positions()).toEqual([250, 200]);
  });

  test('slides on the compositor; a back in its first frame closes it, leaving the list in place and in reach', async ({ page, app }) => {
    const { carousel, positions } = await leaveListScrolled(page, app);
    // in the first frame after the card's tap: the layers moved by animations, then the browser's back
    await page.evaluate(() =>
      document.addEventListener(
        'touchend',
        () =>
          requestAnimationFrame(() => {
            // Looks at the animations running in the document at that moment and keeps those with
            // a transform in their keyframes, which are the ones that move a layer.
            const moving = document.getAnimations().filter((a) => (a.effect as KeyframeEffect).getKeyframes().some((k) => 'transform' in k));
            // Lists the level 1 titles inside the animated element, which tells whether it is the
            // list's layer or the page's.
            const titles = (a: Animation) => [...((a.effect as KeyframeEffect).target as HTMLElement).querySelectorAll('h1')].map((h) => h.textContent);
            (window as unknown as { slid: string[] }).slid = moving.map((a) => (titles(a).includes('SMG') ? 'SMG' : titles(a).find((t) => t === 'Weapon Details') ?? '?'));
            // Called in the same frame, right after the animations are noted, so the close begins
            // when the slide in has barely started.
            history.back();
          }),
        { capture: true, once: true },
      ),
    );
    // the page opens on the finger's lift: the browser is told to make no click of it
    await page.evaluate(() => document.addEventListener('click', () => ((window as unknown as { clicks: number }).clicks = 1), { capture: true }));
    await app.tap(carousel.getByRole('button', { name: /^UZI\(click\)/ }));
    await backOnList(page);
    expect(await page.evaluate(() => (window as unknown as { clicks?: number }).clicks)).toBeUndefined();
    // the list's layer and the page's
    expect(await page.evaluate(() => (window as unknown as { slid: string[] }).slid)).toEqual(['Weapon Details', 'SMG']);
    // No animation may be left over once both slides are done. A leftover one could still hold the
    // list away from 0.
    await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
    expect(await leftOf(page, 'Weapon Details')).toBe(0);
    expect(await positions()).toEqual([250, 200]);
    // in reach again: a card pushes its page
    await pushSmgPage(page, app, carousel);
  });

  test('while it slides in, the part of the list still showing takes no touch', async ({ page, app }) => {
    const { carousel, positions } = await leaveListScrolled(page, app);
    // Tapped directly because pushSmgPage would wait for the slide to end, and the drag has to
    // happen during it.
    await app.tap(carousel.getByRole('button', { name: /^UZI\(click\)/ }));
    // Waits only for the heading to be attached, hidden or not, so the test goes on as early in
    // the slide as possible.
    await page.getByRole('heading', { level: 1, name: 'SMG', includeHidden: true }).waitFor({ state: 'attached' });
    // a quick upward drag on the list, left of the page coming in: it would scroll the list
    await app.drag({ x: 60, y: 600 }, { x: 60, y: 350 }, { steps: 4, stepMs: 8 });
    await expect.poll(() => pageLeft(page)).toBe(0);
    await page.goBack();
    await backOnList(page);
    // The drag covered 250 pixels upwards, so a list that had taken the touch would no longer
    // stand at 250.
    expect(await positions()).toEqual([250, 200]);
  });

  test('two quick taps on a card push one page', async ({ page, app }) => {
    const { carousel } = await leaveListScrolled(page, app);
    const card = carousel.getByRole('button', { name: /^UZI\(click\)/ });
    // Measured once before the first tap, so both taps hit the same spot on the screen even if a
    // page is already moving over the card.
    const box = (await card.boundingBox())!;
    const entries = () => page.evaluate(() => history.length);
    const before = await entries();
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(60);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByRole('heading', { level: 1, name: 'SMG' }).waitFor();
    // Gives a second page time to appear before counting. The count includes hidden headings, so a
    // page covered by another one would be found too.
    await page.waitForTimeout(500);
    expect(await page.getByRole('heading', { level: 1, name: 'SMG', includeHidden: true }).count()).toBe(1);
    // and one history entry, so one back closes it
    expect(await entries()).toBe(before + 1);
    await page.goBack();
    await backOnList(page);
  });
});

describe("the browser's history", () => {
  const BEFORE = 'data:text/html,<title>before</title>';

  /** The weapon list, opened from another page, with a count of the app's loads kept across reloads. */
  async function openFromAnotherPage(page: Page, app: AppHelpers) {
    // An init script runs in each new document before the page's own scripts, so a reload adds
    // one. A missing entry reads as 0, which makes the first load 1. Session storage survives a
    // reload in the same tab, unlike a variable on the page.
    await page.addInitScript(() => {
      try {
        sessionStorage.setItem('loads', String(Number(sessionStorage.getItem('loads')) + 1));
      } catch {
        // the page before the app has no storage
      }
    });
    // Puts an entry ahead of the app in the history, so leaving the app can be recognised by the
    // address.
    await page.goto(BEFORE);
    await openThroughDrawer(page, app, 'Weapon Details');
    await page.getByRole('heading', { level: 2, name: 'SMG', exact: true }).waitFor();
    return carouselOf(page, 'SMG');
  }
  const loads = (page: Page) => page.evaluate(() => Number(sessionStorage.getItem('loads')));

  /** A back leaves the app for the page before it. */
  const backLeavesApp = async (page: Page) => {
    await page.goBack();
    expect(page.url()).toBe(BEFORE);
  };

  for (const pageUp of [true, false]) {
    test(`a reload with ${pageUp ? 'a page' : 'no page'} up starts on the start screen, where the first back leaves the app`, async ({ page, app }) => {
      const carousel = await openFromAnotherPage(page, app);
      // With a page up, the history holds that page's entry on top of the list's. The single back
      // at the end must leave the app in both cases, so the extra entry may not cost a second one.
      if (pageUp) await pushSmgPage(page, app, carousel);
      const url = page.url();
      await page.reload();
      await page.getByRole('heading', { level: 1, name: 'Map Details' }).waitFor();
      // settled where it is, without a load or an address of its own
      await page.waitForTimeout(300);
      expect(await page.getByRole('heading', { level: 1, name: 'SMG', includeHidden: true }).count()).toBe(0);
      // Two loads are the first opening and the reload. A third would mean the app had loaded
      // itself again to settle.
      expect(await loads(page)).toBe(2);
      expect(page.url()).toBe(url);
      await backLeavesApp(page);
    });
  }

  test('push, back and push again: one back closes the page and the next leaves the app', async ({ page, app }) => {
    const carousel = await openFromAnotherPage(page, app);
    await pushSmgPage(page, app, carousel);
    await app.tap(page.getByRole('button', { name: 'Back' }));
    await backOnList(page);
    // Pushing after a back drops the old forward entry, so the history is again the page before,
    // the list and the pushed page. That is why two backs are enough to leave.
    await pushSmgPage(page, app, carousel);
    await page.goBack();
    await backOnList(page);
    await backLeavesApp(page);
  });

  test('a forward after a back opens nothing, and the next back leaves the app', async ({ page, app }) => {
    const carousel = await openFromAnotherPage(page, app);
    await pushSmgPage(page, app, carousel);
    await page.goBack();
    await backOnList(page);
    // Goes forward to the entry of the page that was just closed, which has nothing to show any
    // more.
    await page.goForward();
    // the history back on the list's entry
    await expect.poll(() => page.evaluate(() => (history.state as { tessivarDepth?: number } | null)?.tessivarDepth ?? 0)).toBe(0);
    expect(await page.getByRole('heading', { level: 1, name: 'SMG', includeHidden: true }).count()).toBe(0);
    // Still one load, so the return to the list's entry happened inside the running app.
    expect(await loads(page)).toBe(1);
    await backLeavesApp(page);
  });
});

describe('on Android', () => {
  test("the page shows a banner of its own over the list's, and the list's comes back", async ({ page, app }) => {
    await app.open('android/');
    await app.choose('Weapon Details');
    // Matches banners whether they can be seen or not, while shown keeps the visible ones.
    // Comparing the two counts tells a covered banner from a removed one.
    const banners = page.getByText('Test banner', { exact: true });
    const shown = banners.filter({ visible: true });
    await shown.waitFor();
    await pushSmgPage(page, app, carouselOf(page, 'SMG'));
    // Climbs from the title to its header and on to the header's parent, the pushed page itself,
    // so the list's banner cannot satisfy this check.
    const pageBar = page.getByRole('heading', { level: 1, name: 'SMG' }).locator('xpath=ancestor::header/..').getByTestId('banner-bar');
    await pageBar.getByText('Test banner', { exact: true }).waitFor();
    // the list keeps its banner beneath, out of sight
    expect(await banners.count()).toBe(2);
    expect(await shown.count()).toBe(1);
    await app.tap(page.getByRole('button', { name: 'Back' }));
    await backOnList(page);
    await expect.poll(() => banners.count()).toBe(1);
    expect(await shown.count()).toBe(1);
  });

  test('the back button closes the page, then the open drawer, then sends the app to the background', async ({ page, app }) => {
    // Describes only the parts of the fake platform that this test uses: pressing the back button
    // and counting the calls that minimise the app.
    type Fake = { tessivarFakePlatform: { backButton: { press(): void }; calls: { minimizeApp: number } } };
    const pressBack = () => page.evaluate(() => (globalThis as unknown as Fake).tessivarFakePlatform.backButton.press());
    const minimized = () => page.evaluate(() => (globalThis as unknown as Fake).tessivarFakePlatform.calls.minimizeApp);
    await app.open('android/');
    await app.choose('Weapon Details');
    await pushSmgPage(page, app, carouselOf(page, 'SMG'));
    await pressBack();
    await backOnList(page);
    // The main area shifts right while the drawer is open, so its left edge shows the drawer's
    // state: three quarters of the width when open and 0 when closed.
    const screenLeft = async () => (await page.getByRole('main').boundingBox())!.x;
    await app.tap(page.getByRole('button', { name: 'Open navigation menu', exact: true }));
    await expect.poll(screenLeft).toBeCloseTo(0.75 * W, 1);
    await pressBack();
    await expect.poll(screenLeft).toBeCloseTo(0, 1);
    // The two presses so far were used up by the page and the drawer. Only the third, with nothing
    // left to close, may reach the platform.
    expect(await minimized()).toBe(0);
    await pressBack();
    expect(await minimized()).toBe(1);
    expect(await page.getByRole('heading', { level: 1, name: 'Weapon Details' }).isVisible()).toBe(true);
  });
});
