import { AnimationController, ChangeNotifier, Curves, type Curve } from '../animation';

/**
 * A scroll offset in logical pixels that views follow and code can jump or animate,
 * held within the extent its view reports.
 */
export class ScrollController extends ChangeNotifier {
  private pixels: number;
  private minExtent = 0;
  private maxExtent = Number.POSITIVE_INFINITY;
  private driver: AnimationController | null = null;
  private driverTarget: number | null = null;

  constructor(args: { initialScrollOffset?: number } = {}) {
    super();
    this.pixels = args.initialScrollOffset ?? 0;
  }

  get offset(): number {
    return this.pixels;
  }

  get minScrollExtent(): number {
    return this.minExtent;
  }

  get maxScrollExtent(): number {
    return this.maxExtent;
  }

  get isAnimating(): boolean {
    return this.driver !== null;
  }

  /** Where the run in progress is heading, or null when none runs. */
  get animationTarget(): number | null {
    return this.driverTarget;
  }

  /** Set by the view; an offset outside the new extent is brought back inside it. */
  applyExtent(min: number, max: number): void {
    this.minExtent = min;
    this.maxExtent = Math.max(min, max);
    this.setPixels(this.pixels);
  }

  jumpTo(value: number): void {
    this.stop();
    this.setPixels(value);
  }

  /** Runs to `value`, replacing any run in progress; resolves when it arrives or is stopped. */
  animateTo(value: number, options: { duration: number; curve?: Curve }): Promise<void> {
    this.stop();
    if (this.isDisposed) return Promise.resolve();
    const from = this.pixels;
    const to = this.clamp(value);
    const curve = options.curve ?? Curves.linear;
    const driver = new AnimationController({ duration: options.duration });
    this.driver = driver;
    this.driverTarget = to;
    driver.addListener(() => {
      // the last step lands exactly on the target, whatever the rounding on the way
      this.setPixels(driver.value === 1 ? to : from + (to - from) * curve.transform(driver.value));
    });
    return driver.forward().then(() => {
      if (this.driver === driver) {
        this.driver = null;
        this.driverTarget = null;
      }
      driver.dispose();
    });
  }

  stop(): void {
    const driver = this.driver;
    if (!driver) return;
    this.driver = null;
    this.driverTarget = null;
    driver.dispose();
  }

  private clamp(value: number): number {
    // + 0 turns a negative zero into 0, so "exactly 0" checks hold
    return Math.min(this.maxExtent, Math.max(this.minExtent, value)) + 0;
  }

  private setPixels(value: number): void {
    const next = this.clamp(value);
    if (next === this.pixels) return;
    this.pixels = next;
    this.notifyListeners();
  }
}
