/*
 * Stands in for the ad network with in-memory ads whose loads and shows end by timer or by a
 * test's own call. The client records the ads it creates and passes itself to them, so they read
 * its current options when a load or show starts. Attached banners put a box in the page and
 * register it in the client's shared set, through which the client hides or reveals them together.
 */
import type {
  AdError,
  AdRequest,
  AdSize,
  AdsClient,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialAdLoadCallback,
} from './ads_client';

/**
 * How a fake load or show ends by itself: after `delayMs`, or not at all (`manual`), for a
 * test to end it by hand.
 */
export interface FakeAdsOptions {
  bannerLoads?: 'load' | 'fail' | 'manual';
  interstitialLoads?: 'load' | 'fail' | 'manual';
  /** `dismiss`: the user closes it at once. */
  interstitialShows?: 'dismiss' | 'fail' | 'manual';
  /**
   * Milliseconds until an automatic load ends, 0 when unset. Automatic shows ignore it and use a
   * zero timeout.
   */
  delayMs?: number;
}

const FAKE_AD_ERROR: AdError = { code: 3, message: 'No fill' };

type Settled = 'pending' | 'loaded' | 'failed';

export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  result: Settled = 'pending';
  shows = 0;
  showing = false;
  disposed = false;

  constructor(
    private readonly client: FakeAdsClient,
    readonly adUnitId: string,
    readonly request: AdRequest,
    private readonly callback: InterstitialAdLoadCallback,
  ) {}

  /** Ends the load with success; the test's stand-in for the network. */
  loaded(): void {
    // A load ends once, so a second loaded() or failed() throws, which exposes a test that ends it
    // by hand as well as by timer.
    if (this.result !== 'pending') throw new Error('this interstitial load has already ended');
    this.result = 'loaded';
    this.callback.onAdLoaded(this);
  }

  failed(error: AdError = FAKE_AD_ERROR): void {
    if (this.result !== 'pending') throw new Error('this interstitial load has already ended');
    this.result = 'failed';
    this.callback.onAdFailedToLoad(error);
  }

  /** Like the plugin, a second show while the ad is up does nothing. */
  show(): void {
    if (this.disposed || this.result !== 'loaded' || this.showing) return;
    this.shows += 1;
    this.showing = true;
    const outcome = this.client.options.interstitialShows ?? 'manual';
    // Ending in a timeout, not inside show(), leaves the caller time to set
    // fullScreenContentCallback right after show().
    if (outcome === 'dismiss') setTimeout(() => this.dismiss(), 0);
    else if (outcome === 'fail') setTimeout(() => this.failToShow(), 0);
  }

  /** The user closes the ad. */
  dismiss(): void {
    // Clearing the flag before reporting makes a second dismiss(), or a later failToShow(), do
    // nothing. A disposed ad still leaves the screen but reports nothing.
    if (!this.showing) return;
    this.showing = false;
    if (!this.disposed) this.fullScreenContentCallback?.onAdDismissedFullScreenContent(this);
  }

  failToShow(error: AdError = { code: 1, message: 'The ad was already shown' }): void {
    if (!this.showing) return;
    this.showing = false;
    if (!this.disposed) this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(this, error);
  }

  dispose(): void {
    this.disposed = true;
  }
}

export class FakeBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  private readonly listener: BannerAdListener;
  loadRequested = false;
  result: Settled = 'pending';
  /**
   * Counted instead of kept as a flag, so a test can tell one dispose() from two.
   */
  disposeCalls = 0;
  attached = 0;

  constructor(
    private readonly client: FakeAdsClient,
    options: BannerAdOptions,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.request = options.request;
    this.listener = options.listener;
  }

  get disposed(): boolean {
    return this.disposeCalls > 0;
  }

  load(): void {
    // Only the first load() counts; a repeat starts no second timer, which would otherwise throw
    // in settle().
    if (this.loadRequested) return;
    this.loadRequested = true;
    const outcome = this.client.options.bannerLoads ?? 'manual';
    if (outcome === 'manual') return;
    setTimeout(() => (outcome === 'load' ? this.loaded() : this.failed()), this.client.options.delayMs ?? 0);
  }

  loaded(): void {
    // The result is recorded even after dispose(), because a pending timer is not cancelled; only
    // the listener call is held back.
    this.settle('loaded');
    if (!this.disposed) this.listener.onAdLoaded(this);
  }

  failed(error: AdError = FAKE_AD_ERROR): void {
    this.settle('failed');
    if (!this.disposed) this.listener.onAdFailedToLoad(this, error);
  }

  /**
   * Throws before any listener is called if load() was never requested or has already ended, so a
   * banner reports at most once.
   */
  private settle(outcome: Settled): void {
    if (!this.loadRequested || this.result !== 'pending') throw new Error('this banner has no load to end');
    this.result = outcome;
  }

  /** A visible stand-in, so a browser test and its screenshots can see where the banner sits. */
  attach(slot: HTMLElement): () => void {
    const box = document.createElement('div');
    box.textContent = 'Test banner';
    box.setAttribute('data-testid', 'test-banner');
    Object.assign(box.style, {
      boxSizing: 'border-box',
      width: `${this.size.width}px`,
      height: `${this.size.height}px`,
      flex: 'none',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      border: '2px solid #136F84',
      background: '#E1E4E6',
      color: '#136F84',
      font: '14px sans-serif',
    });
    slot.appendChild(box);
    this.attached += 1;
    this.client.shownBoxes.add(box);
    // A box attached while banners are hidden must start out hidden too.
    this.client.applyVisibility();
    // Each call lowers the count, so attached returns to 0 only when every attach is paired with
    // one call of its returned function.
    return () => {
      box.remove();
      this.attached -= 1;
      this.client.shownBoxes.delete(box);
    };
  }

  dispose(): void {
    this.disposeCalls += 1;
  }
}

/** An ads client that keeps every ad it made, for tests to end their loads and check their disposal. */
export class FakeAdsClient implements AdsClient {
  readonly interstitials: FakeInterstitialAd[] = [];
  readonly banners: FakeBannerAd[] = [];
  /** As the app last asked; the stand-ins on show follow it. */
  bannersHidden = false;
  readonly shownBoxes = new Set<HTMLElement>();

  constructor(
    private readonly readOptions: () => FakeAdsOptions,
    readonly initialize: () => Promise<void>,
  ) {}

  /**
   * Read afresh on each access, so options changed between two loads apply to the second.
   */
  get options(): FakeAdsOptions {
    return this.readOptions();
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): void {
    const ad = new FakeInterstitialAd(this, adUnitId, request, callback);
    // Recorded before the outcome is chosen, so a test can find a manual load here and end it
    // itself.
    this.interstitials.push(ad);
    const outcome = this.options.interstitialLoads ?? 'manual';
    if (outcome === 'manual') return;
    setTimeout(() => (outcome === 'load' ? ad.loaded() : ad.failed()), this.options.delayMs ?? 0);
  }

  createBanner(options: BannerAdOptions): FakeBannerAd {
    const banner = new FakeBannerAd(this, options);
    this.banners.push(banner);
    return banner;
  }

  setBannersHidden(hidden: boolean): void {
    this.bannersHidden = hidden;
    this.applyVisibility();
  }

  applyVisibility(): void {
    // Hidden visibility keeps the box's space in the layout, so the page does not shift; clearing
    // the value shows it again.
    for (const box of this.shownBoxes) box.style.visibility = this.bannersHidden ? 'hidden' : '';
  }
}
