import { ChangeNotifier, type Animation, type Timing } from './animation';
import { Curves, type Curve } from './curves';

type Run = {
  from: number;
  to: number;
  duration: number;
  curve: Curve;
  startTime: number | null;
  resolve: () => void;
};

/**
 * One animation frame request for every running controller: a screen's intro runs a dozen
 * at once, and each request of its own costs the browser a callback (and a microtask
 * checkpoint) per frame. Controllers tick in the order they started; one started during a
 * frame gets its first tick in the next, as with a request of its own.
 */
const ticker = {
  running: new Set<AnimationController>(),
  frame: null as number | null,
  // the clock the pending frame was asked of: tests swap in fake timers, and a frame asked
  // of a clock since replaced never comes
  clock: null as typeof requestAnimationFrame | null,
  add(controller: AnimationController) {
    ticker.running.add(controller);
    if (ticker.frame === null || ticker.clock !== requestAnimationFrame) {
      ticker.clock = requestAnimationFrame;
      ticker.frame = requestAnimationFrame(ticker.onFrame);
    }
  },
  settled: new Set<() => void>(),
  remove(controller: AnimationController) {
    ticker.running.delete(controller);
    if (ticker.running.size > 0) return;
    if (ticker.frame !== null) {
      if (ticker.clock === requestAnimationFrame) cancelAnimationFrame(ticker.frame);
      ticker.frame = null;
    }
    const waiting = [...ticker.settled];
    ticker.settled.clear();
    for (const callback of waiting) callback();
  },
  onFrame(time: number) {
    ticker.frame = null;
    const due = [...ticker.running];
    for (const controller of due) controller.tickFrame(time);
    if (ticker.running.size > 0 && ticker.frame === null) {
      ticker.clock = requestAnimationFrame;
      ticker.frame = requestAnimationFrame(ticker.onFrame);
    }
  },
};

/** Whether any controller is running: work that can wait (building what is out of sight) waits for none. */
export function animationsRunning(): boolean {
  return ticker.running.size > 0;
}

/** Calls `callback` once no controller runs (at once if none does); the result cancels the wait. */
export function whenAnimationsSettle(callback: () => void): () => void {
  if (ticker.running.size === 0) {
    callback();
    return () => {};
  }
  ticker.settled.add(callback);
  return () => ticker.settled.delete(callback);
}

/**
 * A value from 0 to 1 that can be run towards a target over a duration, driven by
 * animation frames. Time starts at the first frame after a run begins, so a run that
 * starts while the page is busy does not skip ahead.
 */
export class AnimationController extends ChangeNotifier implements Animation<number> {
  readonly duration: number;
  private current: number;
  private run: Run | null = null;

  constructor(args: { duration: number; value?: number }) {
    super();
    this.duration = args.duration;
    this.current = clamp(args.value ?? 0);
  }

  get value(): number {
    return this.current;
  }

  /** Setting the value stops any run and notifies at once. */
  set value(v: number) {
    this.stop();
    this.setCurrent(clamp(v));
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  get isCompleted(): boolean {
    return this.current === 1;
  }

  /** A linear run up to 1, once its first frame has fixed its start: its line, drawn back to 0. */
  timing(): Timing | null {
    const run = this.run;
    if (!run || run.startTime === null || run.to !== 1 || run.from >= 1 || run.curve.css !== 'linear') return null;
    const perUnit = run.duration / (run.to - run.from);
    return { start: run.startTime - run.from * perUnit, end: run.startTime + run.duration, easing: 'linear', run };
  }

  /** Runs towards 1. Does nothing while running or once at 1. */
  forward(): Promise<void> {
    if (this.run || this.current === 1) return Promise.resolve();
    return this.start(1, this.duration * (1 - this.current), Curves.linear);
  }

  /** Runs from the current value to `target`, replacing any run in progress. */
  animateTo(target: number, options: { duration?: number; curve?: Curve } = {}): Promise<void> {
    this.stop();
    const to = clamp(target);
    const duration = options.duration ?? this.duration * Math.abs(to - this.current);
    return this.start(to, duration, options.curve ?? Curves.linear);
  }

  stop(): void {
    const run = this.run;
    if (!run) return;
    this.run = null;
    ticker.remove(this);
    run.resolve();
  }

  private start(to: number, duration: number, curve: Curve): Promise<void> {
    if (this.isDisposed) return Promise.resolve();
    if (duration <= 0 || to === this.current) {
      this.setCurrent(to);
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      this.run = { from: this.current, to, duration, curve, startTime: null, resolve };
      ticker.add(this);
    });
  }

  /** @internal One frame of the running run, from the shared ticker. */
  tickFrame(time: number): void {
    const run = this.run;
    if (!run) return;
    run.startTime ??= time;
    const t = Math.min(1, (time - run.startTime) / run.duration);
    const done = t >= 1;
    if (done) {
      this.run = null;
      ticker.remove(this);
    }
    this.setCurrent(done ? run.to : run.from + (run.to - run.from) * run.curve.transform(t));
    if (done) run.resolve();
  }

  private setCurrent(v: number): void {
    if (v === this.current) return;
    this.current = v;
    this.notifyListeners();
  }
}

function clamp(v: number): number {
  return Math.min(1, Math.max(0, v));
}
