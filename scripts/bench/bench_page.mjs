// The page helpers every scenario is handed: a fresh phone page with a slowed CPU, taps,
// drags, the drawer, and samplers that run on the page's animation frames.

export const PHONE = { width: 390, height: 844 };
const MOBILE_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';

/**
 * A new browser context (so an empty cache: a cold load) with one phone page, its CPU
 * slowed `cpu` times. Close it with `close()`; the runner closes what a scenario leaves open.
 */
export async function newBenchPage(browser, baseUrl, { cpu = 4 } = {}) {
  const context = await browser.newContext({
    viewport: PHONE,
    screen: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent: MOBILE_UA,
    locale: 'en-US',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });

  // `at`: the event's own time in seconds since the epoch, as a finger's hardware stamps it
  const touch = (type, p, at) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: p ? [{ x: p.x, y: p.y, id: 1 }] : [],
      ...(at === undefined ? {} : { timestamp: at }),
    });
  const nav = () => page.getByRole('navigation', { name: 'Navigation menu' });

  const helpers = {
    page,
    cdp,
    context,
    async open(path = '') {
      await page.goto(`${baseUrl}/${path}`);
    },
    /** Waits until the screen column shows a heading; returns its text. */
    async waitForTitle(timeout = 30_000) {
      const heading = page.getByRole('main').getByRole('heading').first();
      await heading.waitFor({ state: 'visible', timeout });
      return (await heading.innerText()).trim();
    },
    /** One finger down and up at a point, or at the centre of a locator. */
    async tap(target) {
      const p = 'x' in target ? target : center(await target.boundingBox());
      await touch('touchStart', p);
      await touch('touchEnd');
    },
    /**
     * A one-finger drag in `steps` moves `stepMs` apart. With `fingerTime` each event carries
     * the time a finger would give it (`stepMs` apart), not the time it got through: a busy
     * page acks each touch late, and the browser would read the late lift as a finger that
     * had stopped, with no fling.
     */
    async drag(from, to, { steps = 20, stepMs = 16, fingerTime = false } = {}) {
      const start = Date.now() / 1000;
      const at = (i) => (fingerTime ? start + (i * stepMs) / 1000 : undefined);
      await touch('touchStart', from, at(0));
      for (let i = 1; i <= steps; i++) {
        await page.waitForTimeout(stepMs);
        await touch('touchMove', { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }, at(i));
      }
      await touch('touchEnd', undefined, at(steps));
    },
    menuButton: () => page.getByRole('button', { name: /navigation menu/i }).first(),
    menuRow: (title) => nav().getByRole('button', { name: title, exact: true }),
    /** The menu rows' texts, in menu order, whether the drawer is out or not, once it has rows. */
    async menuTitles() {
      const rows = 'nav[aria-label="Navigation menu"] :is(button, [role="button"])';
      await page.waitForFunction((rows) => document.querySelector(rows), rows);
      return page.evaluate((rows) => [...document.querySelectorAll(rows)].map((row) => row.textContent.trim()), rows);
    },
    /** Whether a tap at the row's centre would reach the row (the drawer is out far enough). */
    async rowReachable(title) {
      const box = await helpers.menuRow(title).boundingBox();
      if (!box) return false;
      const p = center(box);
      return page.evaluate(
        ({ x, y, title }) => {
          const hit = document.elementFromPoint(x, y)?.closest('[role="button"], button');
          return !!hit && hit.textContent.trim() === title;
        },
        { ...p, title },
      );
    },
    /** Opens the drawer by its button and waits until it has come to rest. */
    async openDrawer(restMs = 700) {
      const [first] = await helpers.menuTitles();
      await helpers.tap(helpers.menuButton());
      await waitUntil(() => helpers.rowReachable(first));
      await page.waitForTimeout(restMs);
    },
    /**
     * Starts recording every animation frame: its time and, when `probe` is set, the text of
     * the screen column's first visible heading and whether each of `probe.selectors` has a
     * visible match in it. `stop()` returns { frames, taps } (times in ms on the page's clock;
     * `taps` are the touchend times since the start).
     */
    async startFrames(probe = null) {
      await page.evaluate((probe) => {
        // drawn inside the screen column, wherever the column stands
        const visible = (el, box) => {
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.height > 0 && r.right > box.left && r.left < box.right && r.bottom > box.top && r.top < box.bottom;
        };
        const state = { frames: [], taps: [], running: true };
        const onTap = (event) => state.taps.push(event.timeStamp);
        document.addEventListener('touchend', onTap, { capture: true, passive: true });
        state.detach = () => document.removeEventListener('touchend', onTap, { capture: true });
        const frame = (t) => {
          if (!state.running) return;
          if (!probe) state.frames.push({ t });
          else {
            const main = document.querySelector('main');
            const box = main?.getBoundingClientRect();
            const headings = main ? [...main.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')] : [];
            const heading = headings.find((el) => visible(el, box));
            const found = (probe.selectors ?? []).map((s) => !!main && [...main.querySelectorAll(s)].some((el) => visible(el, box)));
            state.frames.push({ t, heading: heading ? heading.textContent.trim() : null, found });
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
        window.__benchFrames = state;
      }, probe);
      return {
        stop: () =>
          page.evaluate(() => {
            const state = window.__benchFrames;
            state.running = false;
            state.detach();
            return { frames: state.frames, taps: state.taps };
          }),
      };
    },
    /** Chromium's own counters (LayoutCount, RecalcStyleCount, JSHeapUsedSize, ...). */
    async metrics() {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return Object.fromEntries(metrics.map((m) => [m.name, m.value]));
    },
    /** Bytes of JavaScript heap in use after a full garbage collection. */
    async heapAfterGc() {
      await cdp.send('HeapProfiler.enable');
      for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize;
    },
    close: () => context.close(),
  };
  return helpers;
}

export const center = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** Polls `check` every 30 ms until it holds; throws after `timeout` ms. */
export async function waitUntil(check, timeout = 15_000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 30));
  }
}

/**
 * Frames per second over the frames that start in [from, to]. The last of them lasts until
 * the next frame starts, so a frame that freezes past `to` counts for all of its length.
 */
export function frameRate(frames, from, to) {
  const first = frames.findIndex((f) => f.t >= from);
  let last = -1;
  for (let i = frames.length - 1; i >= 0; i--) if (frames[i].t <= to) { last = i; break; }
  if (first < 0 || last <= first) return 0;
  const end = frames[last + 1]?.t ?? frames[last].t;
  const count = frames[last + 1] ? last - first + 1 : last - first;
  return (count * 1000) / (end - frames[first].t);
}
