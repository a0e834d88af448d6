import { Interval, type Curve } from './curves';

export type Listener = () => void;

/**
 * Where a running animation's value lies on the page's animation clock (the time its frames
 * are given, which is also `document.timeline`'s): 0 at `start`, 1 at `end`, following
 * `easing` (a CSS easing) between and held at the ends outside. `run` stays the same object
 * for as long as the run that gives this timing goes on.
 */
export type Timing = { readonly start: number; readonly end: number; readonly easing: string; readonly run: object };

/** A value that changes over time and tells its listeners when it does. */
export interface Animation<T> {
  readonly value: T;
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
  /** Its timing while a run of a shape the browser can play drives it; null otherwise. */
  timing?(): Timing | null;
}

class Listeners {
  private readonly set = new Set<Listener>();

  add(listener: Listener): void {
    // A set keeps a function once. Added through two animations derived from the same controller,
    // it runs once per change, and removing it through either one ends both subscriptions.
    this.set.add(listener);
  }

  remove(listener: Listener): void {
    this.set.delete(listener);
  }

  clear(): void {
    this.set.clear();
  }

  notify(): void {
    // Iterates over a copy, so listeners may add or remove others while being called. One removed
    // during the pass is still called in it; one added waits for the next.
    for (const listener of [...this.set]) listener();
  }
}

/** What the controllers share: listeners told of each change, and a disposal after which nothing runs. */
export abstract class ChangeNotifier {
  private readonly listeners = new Listeners();
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.remove(listener);
  }

  /** Stops whatever runs and forgets every listener. */
  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.disposed = true;
  }

  abstract stop(): void;

  protected notifyListeners(): void {
    this.listeners.notify();
  }
}

/** Derived animations hold no state: they read their parent and share its listeners. */
abstract class DerivedAnimation<T> implements Animation<T> {
  protected readonly parent: Animation<number>;

  constructor(parent: Animation<number>) {
    this.parent = parent;
  }

  abstract get value(): T;

  addListener(listener: Listener): void {
    this.parent.addListener(listener);
  }

  removeListener(listener: Listener): void {
    this.parent.removeListener(listener);
  }
}

export class CurvedAnimation extends DerivedAnimation<number> {
  readonly curve: Curve;
  // Everything that follows one tick reads the value again: the curve is solved once per parent value.
  private lastParent = Number.NaN;
  private lastValue = 0;

  constructor(args: { parent: Animation<number>; curve: Curve }) {
    super(args.parent);
    this.curve = args.curve;
  }

  get value(): number {
    const t = this.parent.value;
    if (t !== this.lastParent) {
      this.lastValue = this.curve.transform(t);
      this.lastParent = t;
    }
    return this.lastValue;
  }

  timing(): Timing | null {
    const parent = this.parent.timing?.() ?? null;
    if (!parent || parent.easing !== 'linear') return null;
    const curve = this.curve;
    if (!(curve instanceof Interval)) return curve.css ? { ...parent, easing: curve.css } : null;
    // an interval that jumps straight to 1 has no easing to play
    if (!(curve.begin < curve.end) || !curve.curve.css) return null;
    const span = parent.end - parent.start;
    return { start: parent.start + curve.begin * span, end: parent.start + curve.end * span, easing: curve.curve.css, run: parent.run };
  }
}

export class Tween {
  readonly begin: number;
  readonly end: number;

  constructor(args: { begin: number; end: number }) {
    this.begin = args.begin;
    this.end = args.end;
  }

  transform(t: number): number {
    // The ends are returned exactly, since begin + (end - begin) can miss `end` by a rounding
    // error. Values of t outside 0..1 extrapolate: 1.5 between 10 and 30 gives 40.
    if (t === 0) return this.begin;
    if (t === 1) return this.end;
    return this.begin + (this.end - this.begin) * t;
  }

  animate(parent: Animation<number>): Animation<number> {
    return new TweenAnimation(parent, this);
  }
}

class TweenAnimation extends DerivedAnimation<number> {
  private readonly tween: Tween;

  constructor(parent: Animation<number>, tween: Tween) {
    super(parent);
    this.tween = tween;
  }

  get value(): number {
    return this.tween.transform(this.parent.value);
  }

  timing(): Timing | null {
    return this.tween.begin === 0 && this.tween.end === 1 ? (this.parent.timing?.() ?? null) : null;
  }
}
