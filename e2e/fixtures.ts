import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { expect, inject, test as base } from 'vitest';
import { findChromium } from './chromium_path.mjs';

export { expect };

export const PHONE = { width: 390, height: 844 };
const MOBILE_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';
const ARTIFACTS = resolve(import.meta.dirname, '..', 'test-results', 'screenshots');

type Point = { x: number; y: number };

export type AppHelpers = {
  /** Opens the app (optionally a query or a sub-build such as "android/") and waits for its root to paint. */
  open(path?: string): Promise<void>;
  tap(target: Locator | Point): Promise<void>;
  /** A one-finger touch drag from `from` to `to`, in `steps` moves, optionally resting before lifting. */
  drag(from: Point, to: Point, options?: { steps?: number; stepMs?: number; holdMs?: number }): Promise<void>;
  /** Opens the drawer by its button, taps the menu row `row` and waits for the drawer to close. */
  choose(row: string): Promise<void>;
  /**
   * A two-finger touch gesture about `center`: the fingers start `from.distance` apart at
   * `from.angle` degrees and end `to.distance` apart at `to.angle`, in `steps` moves.
   */
  pinch(
    center: Point,
    from: { distance: number; angle: number },
    to: { distance: number; angle: number },
    options?: { steps?: number; stepMs?: number },
  ): Promise<void>;
  /** Saves a PNG under test-results/screenshots/ and returns its path. */
  screenshot(name: string): Promise<string>;
  /** Errors the page reported so far; any left at the end fail the test. */
  errors: string[];
  /** Content-policy violations the page reported so far; any left at the end fail the test. */
  policyViolations: string[];
};

/**
 * playwright-core brings no browser of its own, so an installed one has to be found and named by
 * path.
 */
async function launch(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--font-render-hinting=none',
    ],
  });
}

export const test = base.extend<{ browser: Browser; context: BrowserContext; page: Page; app: AppHelpers }>({
  browser: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const browser = await launch();
      await provide(browser);
      await browser.close();
    },
    { scope: 'file' },
  ],
  context: async ({ browser }, provide) => {
    const context = await browser.newContext({
      viewport: PHONE,
      screen: PHONE,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      userAgent: MOBILE_UA,
      locale: 'en-US',
    });
    await provide(context);
    await context.close();
  },
  page: async ({ context }, provide) => {
    const page = await context.newPage();
    await provide(page);
  },
  app: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
    });
    const policyViolations: string[] = [];
    await page.exposeFunction('__reportPolicyViolation', (text: string) => policyViolations.push(text));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { __reportPolicyViolation: (text: string) => void }).__reportPolicyViolation;
        void report(`${event.effectiveDirective} blocked ${event.blockedURI || '(inline)'} at ${event.sourceFile}:${event.lineNumber}`);
      });
    });
    const baseUrl = inject('baseUrl');
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y, id: 1 }] : [] });
    const twoFingers = (type: 'touchStart' | 'touchMove', center: Point, distance: number, angle: number) => {
      const rad = (angle * Math.PI) / 180;
      const dx = (Math.cos(rad) * distance) / 2;
      const dy = (Math.sin(rad) * distance) / 2;
      return cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: [
          { x: center.x - dx, y: center.y - dy, id: 1 },
          { x: center.x + dx, y: center.y + dy, id: 2 },
        ],
      });
    };

    const helpers: AppHelpers = {
      errors,
      policyViolations,
      async open(path = '') {
        await page.goto(`${baseUrl}/${path}`);
        await page.locator('#root > *').first().waitFor({ state: 'attached' });
      },
      async tap(target) {
        if ('x' in target) await page.touchscreen.tap(target.x, target.y);
        else await target.tap();
      },
      async drag(from, to, { steps = 12, stepMs = 16, holdMs = 0 } = {}) {
        await touch('touchStart', from);
        for (let i = 1; i <= steps; i++) {
          await page.waitForTimeout(stepMs);
          await touch('touchMove', { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
        }
        if (holdMs > 0) {
          // resting before the lift lets the release carry no fling speed
          await page.waitForTimeout(holdMs);
          await touch('touchMove', to);
          await page.waitForTimeout(holdMs);
        }
        await touch('touchEnd');
      },
      async choose(row) {
        const screenLeft = async () => (await page.getByRole('main').boundingBox())?.x;
        const settlesAt = (x: number) => expect.poll(screenLeft, { timeout: 5000 }).toBeCloseTo(x, 1);
        await helpers.tap(page.getByRole('button', { name: 'Open navigation menu', exact: true }));
        await settlesAt(0.75 * (page.viewportSize() ?? PHONE).width);
        const menu = page.getByRole('navigation', { name: 'Navigation menu' });
        await helpers.tap(menu.getByRole('button', { name: row, exact: true }));
        await settlesAt(0);
      },
      async pinch(center, from, to, { steps = 12, stepMs = 16 } = {}) {
        await twoFingers('touchStart', center, from.distance, from.angle);
        for (let i = 1; i <= steps; i++) {
          await page.waitForTimeout(stepMs);
          const t = i / steps;
          await twoFingers(
            'touchMove',
            center,
            from.distance + (to.distance - from.distance) * t,
            from.angle + (to.angle - from.angle) * t,
          );
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      },
      async screenshot(name) {
        mkdirSync(ARTIFACTS, { recursive: true });
        const path = resolve(ARTIFACTS, `${name}.png`);
        await page.screenshot({ path });
        return path;
      },
    };
    await provide(helpers);
    expect(errors, 'the page reported errors').toEqual([]);
    expect(policyViolations, 'the page broke its content policy').toEqual([]);
  },
});

/** Scrolls the nearest element around `inside` that scrolls along `axis` to its end, so a lazy list builds the rest. */
export async function scrollToEnd(inside: Locator, axis: 'x' | 'y') {
  await inside.evaluate((start, axis) => {
    const overflow = (node: HTMLElement) => getComputedStyle(node)[axis === 'x' ? 'overflowX' : 'overflowY'];
    let node = start as HTMLElement | null;
    while (node && overflow(node) !== 'auto') node = node.parentElement;
    if (axis === 'x') node!.scrollLeft = node!.scrollWidth;
    else node!.scrollTop = node!.scrollHeight;
  }, axis);
}

/** The sideways strip under a list screen's section title. */
export const carouselOf = (page: Page, title: string) =>
  page.getByRole('main').getByRole('heading', { level: 2, name: title, exact: true }).locator('xpath=../following-sibling::div[1]');

/** Opens a list screen through the drawer and waits until its rows' intros have played. */
export async function openListScreen(page: Page, app: AppHelpers, title: string) {
  const main = page.getByRole('main');
  await app.open();
  await app.choose(title);
  await main.getByRole('heading', { level: 1, name: title, exact: true }).waitFor();
  await main.getByRole('heading', { level: 2 }).first().waitFor();
  // the intros (600 ms shared, 700 ms per carousel) have played
  await page.waitForTimeout(1400);
}

/** A list screen's section titles in order, and the count of `cards` in each one's carousel. */
export async function expectCarousels(page: Page, expected: [string, number][], cards: (strip: Locator) => Locator) {
  const headings = page.getByRole('main').getByRole('heading', { level: 2 });
  for (const [i, [title, count]] of expected.entries()) {
    await headings.nth(i).scrollIntoViewIfNeeded();
    expect(await headings.nth(i).innerText()).toBe(title);
    const strip = carouselOf(page, title);
    // built as they come into view
    await scrollToEnd(cards(strip).first(), 'x');
    await expect.poll(() => cards(strip).count()).toBe(count);
  }
  expect(await headings.count()).toBe(expected.length);
}

/** Opens the app and a destination through the drawer, and waits for its app-bar title. */
export async function openThroughDrawer(page: Page, app: AppHelpers, title: string) {
  await app.open();
  await app.choose(title);
  await page.getByRole('heading', { level: 1, name: title }).waitFor();
}

/** The scroll offset (x or y) of the nearest element around `inside` that scrolls that way; `to` sets it first. */
export function scrollOffset(inside: Locator, axis: 'x' | 'y', to?: number | 'end'): Promise<number> {
  return inside.evaluate(
    (start, { axis, to }) => {
      const scrolls = (node: HTMLElement) => getComputedStyle(node)[axis === 'x' ? 'overflowX' : 'overflowY'] === 'auto';
      let node = start as HTMLElement | null;
      while (node && !scrolls(node)) node = node.parentElement;
      if (!node) throw new Error('nothing scrolls there');
      const key = axis === 'x' ? 'scrollLeft' : 'scrollTop';
      if (to !== undefined) node[key] = to === 'end' ? (axis === 'x' ? node.scrollWidth : node.scrollHeight) : to;
      return node[key];
    },
    { axis, to },
  );
}

/**
 * A quick one-finger swipe of `dx`, in four moves 8 ms apart, lifted at once. Each touch
 * carries the time a finger would give it: driven by the test harness, touches arrive some
 * 35 ms apart or more, and on a busy machine far more, which reads as a finger that stopped.
 */
export async function flick(page: Page, from: { x: number; y: number }, dx: number) {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', i: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: from.x + (dx * i) / 4, y: from.y, id: 9 }],
      timestamp: start + (i * 8) / 1000,
    });
  try {
    await send('touchStart', 0);
    for (let i = 1; i <= 4; i++) await send('touchMove', i);
    await send('touchEnd', 5);
  } finally {
    await cdp.detach();
  }
}
