/*
 * Checks the two sensitivity list screens and the preset pages that their cards push. The entrance
 * animation is recorded frame by frame inside the browser and examined here afterwards, since
 * separate reads from the test would miss short states. The preset tests bring a card into view,
 * open it, inspect its sections and go back. Cards are tapped by coordinates, so the list's scroll
 * offsets remain as the test set them.
 */
import type { Locator, Page } from 'playwright-core';
import { describe } from 'vitest';
import { carouselOf, expect, expectCarousels, openListScreen, scrollOffset, test, type AppHelpers } from './fixtures';

const cards = (strip: Locator) => strip.getByRole('button');

/**
 * opacity is the visibility that results from all layers, from 0 to 1, and y is the distance in
 * pixels below the resting place.
 */
type Look = { opacity: number; y: number };
type IntroFrame = { title: Look; strip: Look };

/**
 * Opens a list screen and records, on every frame from its first section title on, how
 * visible that title and its carousel are and how far they stand below their place.
 */
async function openRecordingIntro(page: Page, app: AppHelpers, title: string, firstGroup: string): Promise<IntroFrame[]> {
  await app.open();
  await page.evaluate((firstGroup) => {
    // Climbs from the node to the main element, multiplying opacities and adding vertical shifts,
    // because any wrapper on the way may be the animated one. A wrapper at 0.5 around a node at
    // 0.5 gives 0.25.
    const look = (node: Element | null) => {
      let opacity = 1;
      let y = 0;
      for (; node && node.tagName !== 'MAIN'; node = node.parentElement) {
        const style = getComputedStyle(node);
        opacity *= Number(style.opacity);
        if (style.transform !== 'none') y += new DOMMatrix(style.transform).m42;
      }
      return { opacity, y };
    };
    const frames: IntroFrame[] = [];
    // The frames are put on the window only when recording has finished, so their presence also
    // signals that they are complete.
    const record = window as unknown as { introFrames?: IntroFrame[] };
    let first: number | undefined;
    const tick = (now: number) => {
      const heading = [...document.querySelectorAll('main h2')].find((h) => h.textContent === firstGroup);
      if (heading) {
        first ??= now;
        // The carousel is found by position: the first child of the element that follows the
        // heading's parent. A change to that markup has to be matched here.
        frames.push({ title: look(heading), strip: look(heading.parentElement!.nextElementSibling!.firstElementChild) });
      }
      // Runs on for one second after the title first appears. Before that it keeps asking for
      // frames, and if the title never comes, the wait below ends with its timeout.
      if (first === undefined || now - first < 1000) requestAnimationFrame(tick);
      else record.introFrames = frames;
    };
    // Started before the screen is chosen, so the first frame that contains the title is not
    // missed.
    requestAnimationFrame(tick);
  }, firstGroup);
  await app.choose(title);
  const frames = await page.waitForFunction(() => (window as unknown as { introFrames?: IntroFrame[] }).introFrames, undefined, {
    timeout: 10_000,
  });
  const recorded = (await frames.jsonValue()) as IntroFrame[];
  // the title's fade was caught under way, so the frames say something about the carousel meanwhile
  expect(recorded.some((f) => f.title.opacity > 0.05 && f.title.opacity < 0.95)).toBe(true);
  // The last frame has to show both at rest, which proves that the second of recording covered the
  // whole animation.
  expect(recorded.at(-1)).toEqual({ title: { opacity: 1, y: 0 }, strip: { opacity: 1, y: 0 } });
  return recorded;
}

describe('the sensitivity screens', () => {
  test('device: the carousels stay hidden, 20 low, while the titles rise, then come in at the end', async ({ page, app }) => {
    const frames = await openRecordingIntro(page, app, 'Device Based Sensitivity', 'iPhone Gyroscope');
    // a title below 0.9 stands before 3/4 of the shared run, where the carousels begin
    const early = frames.filter((f) => f.title.opacity < 0.9);
    // Without at least one early frame the loop after it would check nothing and still pass.
    expect(early.length).toBeGreaterThan(0);
    for (const f of early) expect(f.strip).toEqual({ opacity: 0, y: 20 });
    // Fade and rise must stay in step: at an opacity of 0.25 the carousel stands 20 × 0.75 = 15
    // low.
    for (const f of frames.filter((f) => f.strip.opacity > 0 && f.strip.opacity < 1)) {
      expect(f.strip.y).toBeCloseTo(20 * (1 - f.strip.opacity), 1);
    }
  });

  test('player: the carousels stand in place, fully shown, from the first tick while the titles rise', async ({ page, app }) => {
    const frames = await openRecordingIntro(page, app, 'Player Based Sensitivity', 'Gyroscope');
    // Frames where the title is still at 0 are left out, since they come before the animation's
    // first visible tick.
    for (const f of frames.filter((f) => f.title.opacity > 0)) expect(f.strip).toEqual({ opacity: 1, y: 0 });
  });

  test('device: four groups with 4, 1, 14 and 1 preset cards', async ({ page, app }) => {
    await openListScreen(page, app, 'Device Based Sensitivity');
    await app.screenshot('device-sensitivity');
    const first = carouselOf(page, 'iPhone Gyroscope');
    expect(await cards(first).first().innerText()).toBe('iPhone 7 & iPhone 7 Plus Apple A10 Fusion Chip 2GB RAM');
    // Polled, so the picture may arrive later than the card's text.
    await expect.poll(() => first.locator('img').first().getAttribute('src')).toBe('assets/images/body.png');
    await expectCarousels(page, [
      ['iPhone Gyroscope', 4],
      ['iPhone Non-Gyroscope', 1],
      ['Android Gyroscope', 14],
      ['Android Non-Gyroscope', 1],
    ], cards);
  });

  test('player: two groups with 9 and 3 preset cards', async ({ page, app }) => {
    await openListScreen(page, app, 'Player Based Sensitivity');
    await app.screenshot('player-sensitivity');
    await expectCarousels(page, [
      ['Gyroscope', 9],
      ['Non-Gyroscope', 3],
    ], cards);
    expect(await cards(carouselOf(page, 'Gyroscope')).first().innerText()).toBe('Brenvaal');
  });
});

/**
 * Two cards in the "Android Gyroscope" strip carry this same text, so it identifies a preset only
 * together with its index.
 */
const SNAPDRAGON_660 = 'Qualcomm Snapdragon 660-665 Adreno 512-610 GPU 4GB/6GB Ram';
const EXPLANATION =
  "The following sensitivity allows you to play the game more effectively, but you must practise. We can copy Brenvaal's sensitivity, for instance, but we can't play the game exactly like him because he exercises more. If our sensitivity changes, we must take some time to become used to the new sensitivity.";

/** The pushed page of a preset, by its app-bar title. */
const presetPage = (page: Page, name: string) =>
  page.getByRole('heading', { level: 1, name, exact: true }).locator('xpath=ancestor::header/..');
/**
 * Finds only the sections that are open, so a collapsed one drops out of the count.
 */
const sections = (on: Locator) => on.getByRole('button', { expanded: true });

/** Taps a card where it stands, so the tap scrolls nothing. */
async function tapInPlace(app: AppHelpers, card: Locator) {
  // The card must already be in view, because its box is turned directly into a point on the
  // screen.
  const box = (await card.boundingBox())!;
  await app.tap({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

async function openPreset(page: Page, app: AppHelpers, card: Locator, name: string) {
  await tapInPlace(app, card);
  const shown = presetPage(page, name);
  await shown.waitFor();
  // The title is there before the slide ends, so the left edge is polled until the page rests at
  // 0. Positions measured by the caller are then final.
  await expect.poll(() => shown.evaluate((node) => node.getBoundingClientRect().left)).toBe(0);
  return shown;
}

async function closePreset(page: Page, app: AppHelpers, name: string) {
  await app.tap(page.getByRole('button', { name: 'Back' }));
  await expect.poll(() => page.getByRole('heading', { level: 1, name, exact: true }).count(), { timeout: 5000 }).toBe(0);
}

describe('a preset page pushed from a card', () => {
  test('the second of two cards with one name opens its own preset: three cards without a gyroscope, four with', async ({ page, app }) => {
    await openListScreen(page, app, 'Device Based Sensitivity');
    const strip = carouselOf(page, 'Android Gyroscope');
    await strip.scrollIntoViewIfNeeded();
    await scrollOffset(cards(strip).first(), 'x', 'end');
    const twins = cards(strip).filter({ hasText: SNAPDRAGON_660 });
    // Waits until both cards exist, because the indexes used below mean nothing before that.
    await expect.poll(() => twins.count()).toBe(2);

    // preset 14: no gyroscope section
    await twins.nth(1).scrollIntoViewIfNeeded();
    let shown = await openPreset(page, app, twins.nth(1), SNAPDRAGON_660);
    expect(await shown.getByText(EXPLANATION, { exact: true }).isVisible()).toBe(true);
    expect(await shown.locator('header').evaluate((bar) => getComputedStyle(bar).backgroundColor)).toBe('rgb(242, 243, 248)');
    expect(await shown.getByRole('button', { name: 'Back' }).evaluate((back) => getComputedStyle(back).color)).toBe('rgb(19, 111, 132)');
    // The full list in order, so an extra gyroscope section would fail here.
    expect(await sections(shown).allInnerTexts()).toEqual(['Camera Sensitivity', 'Camera', 'ADS Sensitivity']);
    // each row padded 10, and the default card margin of 4 around each card: 14 at the sides, 18 between two
    const pageBox = (await shown.boundingBox())!;
    const boxes = await shown.locator('.MuiCard-root').evaluateAll((all) => all.map((c) => c.getBoundingClientRect().toJSON() as DOMRect));
    expect(boxes).toHaveLength(3);
    // A padding of 10 and a margin of 4 make 14 on either side, so a card is 28 narrower than the
    // page. Between two cards lie one padding and two margins: 10 + 4 + 4 = 18.
    for (const box of boxes) expect([box.left, box.width]).toEqual([pageBox.x + 14, pageBox.width - 28]);
    for (let i = 1; i < boxes.length; i++) expect(boxes[i].top - boxes[i - 1].bottom).toBeCloseTo(18, 1);
    await app.screenshot('sensitivity-page-without-gyroscope');
    // Must be closed before the other card is opened: both pages have the same title, and
    // presetPage finds a page by its title alone.
    await closePreset(page, app, SNAPDRAGON_660);

    // preset 6: with one
    await scrollOffset(cards(strip).first(), 'x', 0);
    shown = await openPreset(page, app, twins.nth(0), SNAPDRAGON_660);
    expect(await sections(shown).allInnerTexts()).toEqual(['Camera Sensitivity', 'Camera', 'ADS Sensitivity', 'Gyrosope']);
    await shown.getByRole('button', { name: 'Gyrosope' }).scrollIntoViewIfNeeded();
    expect(await shown.getByText('1rd Person No Scope: 300', { exact: true }).isVisible()).toBe(true);
    await app.screenshot('sensitivity-page-with-gyroscope');
  });

  test('a section collapses at a tap and opens again, its rows as stored', async ({ page, app }) => {
    await openListScreen(page, app, 'Device Based Sensitivity');
    const iphone7 = cards(carouselOf(page, 'iPhone Non-Gyroscope')).first();
    await iphone7.scrollIntoViewIfNeeded();
    const shown = await openPreset(page, app, iphone7, 'iPhone 7 & iPhone 7 Plus Apple A10 Fusion Chip 2GB RAM');
    // The exact name keeps other buttons whose names merely contain "ADS" from matching.
    const ads = shown.getByRole('button', { name: 'ADS', exact: true });
    const eightX = shown.getByText('8x Scope: 08', { exact: true });
    await ads.scrollIntoViewIfNeeded();
    expect(await eightX.isVisible()).toBe(true);

    await app.tap(ads);
    // Waits for the row to disappear, so the collapse is finished before the state is read and the
    // screenshot taken.
    await eightX.waitFor({ state: 'hidden' });
    expect(await ads.getAttribute('aria-expanded')).toBe('false');
    // One section closed leaves two open, so collapsing one must not close the others.
    expect(await sections(shown).count()).toBe(2);
    await app.screenshot('sensitivity-page-section-collapsed');

    await app.tap(ads);
    await eightX.waitFor({ state: 'visible' });
    expect(await ads.getAttribute('aria-expanded')).toBe('true');
  });

  test('back returns to the list with its scroll and the carousel\u2019s as they were', async ({ page, app }) => {
    // the four groups fit a 844-high phone; on a shorter one the list scrolls
    await page.setViewportSize({ width: 390, height: 640 });
    await openListScreen(page, app, 'Device Based Sensitivity');
    const strip = carouselOf(page, 'Android Gyroscope');
    const first = cards(strip).first();
    const heading = page.getByRole('main').getByRole('heading', { level: 2, name: 'Android Gyroscope' });
    await scrollOffset(heading, 'y', 150);
    await scrollOffset(first, 'x', 200);
    await page.waitForTimeout(300);
    const positions = () => Promise.all([scrollOffset(heading, 'y'), scrollOffset(first, 'x')]);
    // Confirms that both offsets were really reached. On a list too short to scroll, the same
    // comparison after going back would prove nothing.
    expect(await positions()).toEqual([150, 200]);

    // the second card stands whole in view: 88 to 368 across
    const second = cards(strip).nth(1);
    // The card's own text is also the title of its page, so reading it here avoids fixing a preset
    // name in the test.
    const name = await second.innerText();
    await openPreset(page, app, second, name);
    await closePreset(page, app, name);
    expect(await page.getByRole('heading', { level: 1, name: 'Device Based Sensitivity' }).isVisible()).toBe(true);
    expect(await positions()).toEqual([150, 200]);
    await app.screenshot('sensitivity-list-after-back');
  });
});
