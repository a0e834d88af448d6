import type { AdError, AdRequest, AdSize, BannerAd, BannerAdListener, BannerAdOptions } from './ads_client';

export interface NativeBannerOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
}

/**
 * The plugin's one native banner, pinned to the bottom of the window. Its load reports do
 * not say which request they answer, and a failed load removes the native view.
 */
export interface NativeBannerPlugin {
  /** Registers the two load reports; resolves once they are in place. */
  listen(onLoaded: () => void, onFailedToLoad: (error: AdError) => void): Promise<void>;
  /** Creates the native banner and loads it; with one already there it only reloads it. */
  show(options: NativeBannerOptions): Promise<void>;
  remove(): Promise<void>;
  /** Takes the native view out of sight and back; it keeps its ad meanwhile. */
  hide(): Promise<void>;
  resume(): Promise<void>;
}

type BannerState = 'created' | 'waiting' | 'loading' | 'loaded' | 'failed' | 'disposed';

const noReport = () => {};

class StackedBanner implements BannerAd {
  state: BannerState = 'created';
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;

  constructor(
    private readonly stack: NativeBannerStack,
    options: BannerAdOptions,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.request = options.request;
    this.listener = options.listener;
  }

  load(): void {
    this.stack.requestLoad(this);
  }

  /** The native view overlays the window's bottom; the slot only keeps the space. */
  attach(slot: HTMLElement): () => void {
    const space = document.createElement('div');
    space.style.width = `${this.size.width}px`;
    space.style.height = `${this.size.height}px`;
    space.style.flex = 'none';
    slot.appendChild(space);
    return () => space.remove();
  }

  dispose(): void {
    this.stack.release(this);
  }
}

/**
 * Keeps "each screen owns its banner" true on a plugin that shows one banner at a time.
 * Live banners (asked to load, neither failed nor disposed) form a stack in the order they
 * asked; the top one is on show. One native load runs at a time, so each report goes to the
 * banner it answers, and every banner that asks gets its own answer, in turn. When the top
 * goes, the one below is shown again.
 */
export class NativeBannerStack {
  private readonly live: StackedBanner[] = [];
  /** The banner whose native load has not reported yet. */
  private inFlight: StackedBanner | null = null;
  /** The banner the native view was last loaded for. */
  private holds: StackedBanner | null = null;
  private nativeExists = false;
  /** A loaded banner whose native view failed on its own; not shown again until another had its turn. */
  private gaveUp: StackedBanner | null = null;
  private busy = false;
  private scheduled = false;
  private listening: Promise<void> | null = null;
  private hidden = false;

  constructor(private readonly plugin: NativeBannerPlugin) {}

  createBanner(options: BannerAdOptions): BannerAd {
    return new StackedBanner(this, options);
  }

  /** The banner the native view is loaded for, when there is one; for tests. */
  get shownBanner(): BannerAd | null {
    return this.nativeExists ? this.holds : null;
  }

  /** Out of sight while the page has moved away from under it; a view shown meanwhile is hidden too. */
  setHidden(hidden: boolean): void {
    if (hidden === this.hidden) return;
    this.hidden = hidden;
    if (this.nativeExists) this.applyVisibility();
  }

  private applyVisibility(): void {
    let done: Promise<void>;
    try {
      done = this.hidden ? this.plugin.hide() : this.plugin.resume();
    } catch (error) {
      done = Promise.reject(error);
    }
    // A view not there yet cannot be hidden; the show that makes it hides it.
    done.catch(noReport);
  }

  requestLoad(banner: StackedBanner): void {
    if (banner.state !== 'created') return;
    banner.state = 'waiting';
    this.live.push(banner);
    this.schedule();
  }

  release(banner: StackedBanner): void {
    if (banner.state === 'disposed') return;
    banner.state = 'disposed';
    this.drop(banner);
    this.schedule();
  }

  private drop(banner: StackedBanner): void {
    const index = this.live.indexOf(banner);
    if (index >= 0) this.live.splice(index, 1);
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    // Let a screen that goes and the one that comes settle in one step.
    queueMicrotask(() => {
      this.scheduled = false;
      void this.pump();
    });
  }

  private next(): StackedBanner | undefined {
    const waiting = this.live.find((b) => b.state === 'waiting');
    if (waiting) return waiting;
    const top = this.live.at(-1);
    if (top?.state === 'loaded' && !(this.nativeExists && this.holds === top) && this.gaveUp !== top) return top;
    return undefined;
  }

  private async pump(): Promise<void> {
    if (this.busy || this.inFlight) return;
    const next = this.next();
    if (!next && !(this.nativeExists && this.holds !== this.live.at(-1))) return;
    this.busy = true;
    const listening = await this.ensureListening();
    if (listening) {
      // A second show would only reload the view and leave the old ad up meanwhile.
      if (this.nativeExists) {
        this.nativeExists = false;
        this.holds = null;
        await this.plugin.remove().catch(noReport);
      }
      if (next && this.next() === next) this.issue(next);
    }
    this.busy = false;
    // Things may have changed while the plugin was busy.
    if (listening && !this.inFlight) this.schedule();
  }

  /** Without the load reports no banner could learn its answer: those waiting fail, the next one tries again. */
  private async ensureListening(): Promise<boolean> {
    this.listening ??= this.plugin.listen(
      () => this.onLoaded(),
      (error) => this.onFailedToLoad(error),
    );
    try {
      await this.listening;
      return true;
    } catch (error) {
      this.listening = null;
      for (const banner of this.live.filter((b) => b.state === 'waiting')) this.fail(banner, toAdError(error));
      return false;
    }
  }

  private issue(banner: StackedBanner): void {
    if (banner.state === 'waiting') banner.state = 'loading';
    if (this.gaveUp !== banner) this.gaveUp = null;
    this.inFlight = banner;
    this.holds = banner;
    this.nativeExists = true;
    let shown: Promise<void>;
    try {
      shown = this.plugin.show({ adUnitId: banner.adUnitId, size: banner.size, request: banner.request });
    } catch (error) {
      shown = Promise.reject(error);
    }
    // The answer comes as a load report; a rejection means there will be none.
    shown.then(
      () => {
        // a new native view is visible; one shown while hidden must not appear
        if (this.hidden && this.nativeExists && this.holds === banner) this.applyVisibility();
      },
      (error: unknown) => {
        if (this.inFlight === banner) this.onFailedToLoad(toAdError(error));
      },
    );
  }

  private onLoaded(): void {
    const banner = this.inFlight;
    // Otherwise the native view refreshed its ad by itself.
    if (!banner) return;
    this.inFlight = null;
    if (banner.state === 'loading') {
      banner.state = 'loaded';
      report(() => banner.listener.onAdLoaded(banner));
    }
    this.schedule();
  }

  private onFailedToLoad(error: AdError): void {
    const banner = this.inFlight;
    const held = this.holds;
    this.nativeExists = false;
    this.holds = null;
    this.inFlight = null;
    if (banner?.state === 'loading') {
      this.fail(banner, error);
    } else {
      // A shown banner's own refresh, or showing an already loaded one again, failed.
      this.gaveUp = banner ?? held;
    }
    this.schedule();
  }

  private fail(banner: StackedBanner, error: AdError): void {
    banner.state = 'failed';
    this.drop(banner);
    report(() => banner.listener.onAdFailedToLoad(banner, error));
  }
}

function report(call: () => void): void {
  try {
    call();
  } catch {
    // the owner's handler must not stop the stack
  }
}

export function toAdError(error: unknown): AdError {
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return { code: typeof code === 'number' ? code : -1, message: typeof message === 'string' ? message : String(error) };
  }
  return { code: -1, message: String(error) };
}
