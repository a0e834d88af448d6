import { animationsRunning, whenAnimationsSettle } from '../animation';

// Idle periods this long come only while no frame is due: an item (a carousel with its cards
// takes tens of ms on a slow phone) is never built in the gaps of a running animation. A
// throttled or busy page can report one in the middle of a screen's intro all the same, so
// builds also wait until no animation runs.
export const IDLE_BUILD_MS = 40;

export type IdleHandle = { cancel(): void };

/**
 * What waits for idle time, oldest first. Strips come before the lists that hold them: a
 * fling of a strip in view meets its cards built, while rows below the view are built by
 * the scroll that brings them anyway (and a new row's carousel plays its intro, which holds
 * every build back until it ends).
 */
const waiting = { strips: new Set<() => void>(), rows: new Set<() => void>() };
let requested = false;

function next(): (() => void) | undefined {
  for (const jobs of [waiting.strips, waiting.rows]) {
    const [job] = jobs;
    if (job) {
      jobs.delete(job);
      return job;
    }
  }
  return undefined;
}

function request(): void {
  if (requested || (waiting.strips.size === 0 && waiting.rows.size === 0)) return;
  requested = true;
  // while an animation runs, nothing asks for idle periods: the intro's every frame has one, short
  whenAnimationsSettle(() => requestIdleCallback(runWaiting));
}

/**
 * One idle period: builds one after another in its first half while that has room for the
 * longest of them so far, and stops as soon as one starts an animation. The other half is
 * for the frame after, which lays out and paints all they built.
 */
function runWaiting(deadline: IdleDeadline): void {
  requested = false;
  const period = deadline.timeRemaining();
  if (period >= IDLE_BUILD_MS && !animationsRunning()) {
    let longest = 0;
    for (let job = next(); job; job = next()) {
      const start = performance.now();
      job();
      longest = Math.max(longest, performance.now() - start);
      if (animationsRunning() || deadline.timeRemaining() - longest < period / 2) break;
    }
  }
  request();
}

/**
 * Runs `build` in an idle period of at least `IDLE_BUILD_MS` with no animation running, so
 * it never delays an animation's next frame (soon after, where the browser cannot say when
 * it is idle). Builds queued meanwhile share that period while it lasts; a strip's go first.
 */
export function whenIdle(build: () => void, kind: 'strip' | 'rows'): IdleHandle {
  if (typeof requestIdleCallback !== 'function') {
    const id = setTimeout(build, 1);
    return { cancel: () => clearTimeout(id) };
  }
  const jobs = kind === 'strip' ? waiting.strips : waiting.rows;
  // a handle of its own: the same callback queued twice is two builds
  const job = () => build();
  jobs.add(job);
  request();
  return { cancel: () => jobs.delete(job) };
}
