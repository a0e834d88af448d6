// The weapon list and its pushed pages at 4x CPU slowdown: the rows' intro, a fling of a
// carousel, a page push and an edge swipe back, each as frames per second; and the script
// time of the list's first paint after its 50 ms wait. Frame rates count the main thread's
// animation frames; the intro and the push have a second one, of the frames the compositor
// presented, as what it animates itself goes on without waiting for the main thread.
import { center, frameRate, PHONE, waitUntil } from '../bench_page.mjs';

export const name = 'weapon list and pushed pages';
export const runs = 3;
export const targets = ['app'];

const INTRO_MS = 700;
// a push slides for 350 ms from the page's first frame
const SLIDE_MS = 350;
const Y_OFF = 60;

/** Before the app loads: marks the end of the list's 50 ms wait and the commit of its first rows. */
function markFirstPaint() {
  const marks = { armed: false, waitEnd: null, shown: null, painted: null, firstFrame: null, longFrames: [] };
  window.__listMarks = marks;
  const setTimeoutOrig = window.setTimeout;
  window.setTimeout = function (callback, delay, ...args) {
    if (delay === 50 && typeof callback === 'function' && marks.armed) {
      const wrapped = (...a) => {
        if (marks.armed && marks.shown === null) marks.waitEnd = performance.now();
        return callback(...a);
      };
      return setTimeoutOrig.call(window, wrapped, delay, ...args);
    }
    return setTimeoutOrig.call(window, callback, delay, ...args);
  };
  new MutationObserver(() => {
    if (marks.armed && marks.shown === null && marks.waitEnd !== null && document.querySelector('main h2')) {
      marks.shown = performance.now();
      // the frame that shows the rows: its start, as every frame callback of it is given
      requestAnimationFrame((t) => {
        marks.painted = performance.now();
        marks.firstFrame = t;
        // the same frame on the trace's clock
        performance.mark('bench-list-rows');
      });
    }
  }).observe(document, { childList: true, subtree: true });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        marks.longFrames.push({
          start: entry.startTime,
          duration: entry.duration,
          script: entry.scripts.reduce((sum, s) => sum + s.duration, 0),
          layoutInScript: entry.scripts.reduce((sum, s) => sum + (s.forcedStyleAndLayoutDuration ?? 0), 0),
        });
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {
    // an older browser without the long-frame reports
  }
}

export async function run(bench) {
  const app = await bench.newPage();
  await app.page.addInitScript(markFirstPaint);
  await app.open();
  await app.waitForTitle();
  await app.page.waitForTimeout(1500);
  await app.openDrawer();

  // the intro: from the rows' first frame over the shared controller's run and the carousels' own
  await app.page.evaluate(() => (window.__listMarks.armed = true));
  // Frames are only timed: a probe of the page in every frame (a query, a box read right
  // after the rows' commit) would add its own work to the frames it measures.
  let recording = await app.startFrames();
  await bench.browser.startTracing(app.page, { categories: ['blink.user_timing', 'disabled-by-default-devtools.timeline.frame'] });
  await app.tap(app.menuRow('Weapon Details'));
  await waitUntil(() => app.page.evaluate(() => window.__listMarks.painted !== null));
  await app.page.waitForTimeout(INTRO_MS + 800);
  let { frames } = await recording.stop();
  const introTrace = JSON.parse((await bench.browser.stopTracing()).toString('utf8'));
  const marks = await app.page.evaluate(() => window.__listMarks);
  const firstRows = frames.find((f) => f.t >= marks.firstFrame);
  const longInFirstPaint = marks.longFrames.filter((f) => f.start <= marks.painted && f.start + f.duration >= marks.waitEnd);
  const introPresented = presentedFrames(introTrace.traceEvents, 'bench-list-rows');
  const figures = {
    'list intro, frames per second': { value: frameRate(frames, firstRows.t, firstRows.t + INTRO_MS), unit: 'fps' },
    // what the screen showed: an intro the compositor plays goes on in frames the main thread has no part in
    'list intro, frames presented per second': {
      value: frameRate(introPresented, introPresented[0]?.t ?? 0, (introPresented[0]?.t ?? 0) + INTRO_MS),
      unit: 'fps',
    },
    'list first paint: wait end -> rows committed': { value: marks.shown - marks.waitEnd, unit: 'ms' },
    // frames under 50 ms are not reported at all: 0 means the first paint's frames were all short
    'list first paint: scripting in long frames, less forced layout': {
      value: longInFirstPaint.reduce((sum, f) => sum + f.script - f.layoutInScript, 0),
      unit: 'ms',
    },
    'list first paint: forced layout in those frames': {
      value: longInFirstPaint.reduce((sum, f) => sum + f.layoutInScript, 0),
      unit: 'ms',
    },
  };

  // a fling of the first carousel: a quick swipe, then momentum. The strip's offsets are logged
  // in the page, so the travel after the lift counts from the lift itself, however late the
  // harness gets to read it.
  const card = app.page.getByRole('button', { name: /^AKM\(click\)/ });
  const box = await card.boundingBox();
  const y = box.y + box.height / 2;
  await card.evaluate((c) => {
    let node = c;
    while (node && getComputedStyle(node).overflowX !== 'auto') node = node.parentElement;
    const log = (window.__fling = { offsets: [], lift: null });
    node.addEventListener('scroll', (e) => log.offsets.push({ t: e.timeStamp, left: node.scrollLeft }), { passive: true });
    document.addEventListener('touchend', (e) => (log.lift ??= e.timeStamp), { capture: true, passive: true });
  });
  recording = await app.startFrames();
  const flingStart = await app.page.evaluate(() => performance.now());
  await app.drag({ x: PHONE.width - 30, y }, { x: 40, y }, { steps: 6, stepMs: 8, fingerTime: true });
  await app.page.waitForTimeout(900);
  ({ frames } = await recording.stop());
  const fling = await app.page.evaluate(() => window.__fling);
  const atLift = fling.offsets.filter((o) => o.t <= fling.lift).at(-1)?.left ?? 0;
  figures['carousel fling, frames per second'] = { value: frameRate(frames, flingStart, flingStart + 1000), unit: 'fps' };
  figures['carousel fling, travel after release'] = { value: (fling.offsets.at(-1)?.left ?? 0) - atLift, unit: 'px' };
  await app.page.waitForTimeout(500);

  // a page push from a card: the card is found first, so the frames from the tap on hold no
  // queries of the harness's own
  const shown = await visibleCard(app.page);
  const target = shown ? center(shown) : center(await app.page.getByRole('button', { name: /\(click\)/ }).first().boundingBox());
  recording = await app.startFrames();
  // the page's arrival in the document (its title heading), marked in the trace on the trace's clock
  await app.page.evaluate(() => {
    const before = document.querySelectorAll('h1').length;
    const seen = new MutationObserver(() => {
      if (document.querySelectorAll('h1').length <= before) return;
      seen.disconnect();
      performance.mark('bench-push-built');
    });
    seen.observe(document.body, { childList: true, subtree: true });
  });
  await bench.browser.startTracing(app.page, { categories: ['blink.user_timing', 'disabled-by-default-devtools.timeline.frame'] });
  const pushStart = await app.page.evaluate(() => performance.now());
  await app.tap(target);
  await app.page.waitForTimeout(1200);
  ({ frames } = await recording.stop());
  const trace = JSON.parse((await bench.browser.stopTracing()).toString('utf8'));
  await app.page.getByRole('button', { name: 'Back' }).waitFor();
  figures['page push, frames per second'] = { value: frameRate(frames, pushStart, pushStart + 500), unit: 'fps' };
  // from the page's first frame, the first presented after the task that built it, over its slide
  const presented = presentedFrames(trace.traceEvents, 'bench-push-built');
  figures['page push, frames presented per second while it slides'] = {
    value: frameRate(presented, presented[0]?.t ?? 0, (presented[0]?.t ?? 0) + SLIDE_MS),
    unit: 'fps',
  };

  // an edge swipe that follows the finger to past half, released to close
  recording = await app.startFrames();
  const swipeStart = await app.page.evaluate(() => performance.now());
  await app.drag({ x: 4, y: PHONE.height / 2 + Y_OFF }, { x: PHONE.width * 0.7, y: PHONE.height / 2 + Y_OFF }, { steps: 24, stepMs: 16 });
  const swipeEnd = await app.page.evaluate(() => performance.now());
  await app.page.waitForTimeout(600);
  ({ frames } = await recording.stop());
  figures['edge swipe, frames per second'] = { value: frameRate(frames, swipeStart, swipeEnd + 300), unit: 'fps' };
  return figures;
}

/**
 * The frames the page's compositor presented from the user timing mark `from` on (the pushed
 * page in the document, the list's first frame with rows), as { t } in ms on the trace's
 * clock: one per frame it sent to the screen, whether the main thread drew it or the
 * compositor moved layers on its own (an animation it runs), none for a frame it dropped or
 * had nothing new for. The rAF figure counts the main thread's frames only, which a
 * compositor-run slide does not wait for.
 */
function presentedFrames(events, from) {
  const tap = events.find((e) => e.name === from);
  if (!tap) return [];
  const seen = new Set();
  const frames = [];
  for (const e of events) {
    const report = e.name === 'PipelineReporter' && e.ph === 'b' && e.pid === tap.pid ? e.args?.frame_reporter : null;
    if (!report || e.ts < tap.ts || !report.state?.startsWith('STATE_PRESENTED') || seen.has(report.frame_sequence)) continue;
    seen.add(report.frame_sequence);
    frames.push({ t: e.ts / 1000 });
  }
  return frames.sort((a, b) => a.t - b.t);
}

/** The box of a card wholly on screen. */
async function visibleCard(page) {
  const cards = page.getByRole('button', { name: /\(click\)/ });
  for (let i = 0; i < (await cards.count()); i++) {
    const box = await cards.nth(i).boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= PHONE.width && box.y > 80 && box.y + box.height < PHONE.height - 80) return box;
  }
  return null;
}
