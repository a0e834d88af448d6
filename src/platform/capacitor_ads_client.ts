/*
 * Carries out the app's ad calls on the AdMob plugin. Interstitials are wrapped one object per
 * loaded ad, which turns plugin-wide events into a single report for that ad. Banners go through
 * one shared NativeBannerStack, which reaches the plugin through a small adapter. Failures pass
 * through toAdError on their way to the callbacks, so callers see a code and a message instead of
 * plugin errors.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type AdOptions,
} from '@capacitor-community/admob';
import type {
  AdError,
  AdRequest,
  AdSize,
  AdsClient,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialAdLoadCallback,
} from './ads_client';
import { NativeBannerStack, toAdError, type NativeBannerOptions, type NativeBannerPlugin } from './native_banner_stack';

/** Only a request that asks for it carries the flag; the default request sets nothing. */
function requestOptions(adUnitId: string, request: AdRequest): AdOptions {
  return request.nonPersonalizedAds ? { adId: adUnitId, npa: true } : { adId: adUnitId };
}

/**
 * The plugin takes named sizes, so width and height must match exactly: 468 x 60 becomes
 * FULL_BANNER, while 320 x 50 throws before showBanner is called. A new AdSize entry needs its own
 * case here.
 */
function pluginSize(size: AdSize): BannerAdSize {
  if (size.width === 468 && size.height === 60) return BannerAdSize.FULL_BANNER;
  throw new Error(`no native banner of ${size.width} x ${size.height}`);
}

const admobNativeBanner = {
  // Resolves once both listeners are registered; showing a banner before that could miss its
  // report.
  async listen(onLoaded, onFailedToLoad) {
    await Promise.all([
      AdMob.addListener(BannerAdPluginEvents.Loaded, onLoaded),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => onFailedToLoad(toAdError(error))),
    ]);
  },
  show(options: NativeBannerOptions) {
    return AdMob.showBanner({
      ...requestOptions(options.adUnitId, options.request),
      adSize: pluginSize(options.size),
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: 0,
    });
  },
  remove() {
    return AdMob.removeBanner();
  },
  hide() {
    return AdMob.hideBanner();
  },
  resume() {
    return AdMob.resumeBanner();
  },
} satisfies NativeBannerPlugin;

/** The plugin shows one interstitial at a time and reports its closing to every listener. */
class CapacitorInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  /**
   * Moves from held to showing to done, and dispose() ends it from any of them. Nothing leads back
   * to held, so an ad is shown at most once.
   */
  private state: 'held' | 'showing' | 'done' | 'disposed' = 'held';
  private handles: PluginListenerHandle[] = [];

  constructor(readonly adUnitId: string) {}

  show(): void {
    if (this.state !== 'held') return;
    this.state = 'showing';
    void this.present();
  }

  private async present(): Promise<void> {
    try {
      this.handles = await Promise.all([
        AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => this.finish(null)),
        AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => this.finish(toAdError(error))),
      ]);
      // dispose() may have run while the listeners were being added. It found no handles to remove
      // then, so they are removed here and the ad is not shown.
      if (this.state !== 'showing') {
        this.unlisten();
        return;
      }
      await AdMob.showInterstitial();
    } catch (error) {
      this.finish(toAdError(error));
    }
  }

  /**
   * One failure can arrive twice, as an event and as a rejected show call. Leaving the showing
   * state before calling back lets only the first through. The callback is read here, not in
   * show(), so one set right after show() is still used.
   */
  private finish(error: AdError | null): void {
    if (this.state !== 'showing') return;
    this.state = 'done';
    this.unlisten();
    const callback = this.fullScreenContentCallback;
    if (error) callback?.onAdFailedToShowFullScreenContent(this, error);
    else callback?.onAdDismissedFullScreenContent(this);
  }

  private unlisten(): void {
    for (const handle of this.handles) void handle.remove().catch(() => {});
    this.handles = [];
  }

  /** The plugin has nothing to release; the ad only stops reporting. */
  dispose(): void {
    if (this.state === 'disposed') return;
    this.state = 'disposed';
    this.unlisten();
  }
}

// Touches the plugin only once a banner asks to load.
const bannerStack = new NativeBannerStack(admobNativeBanner);

export const capacitorAdsClient = {
  async initialize() {
    await AdMob.initialize();
  },
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback) {
    let prepared: Promise<unknown>;
    // A synchronous throw becomes a rejection, so a failure is still reported later through the
    // callback and not thrown at the caller.
    try {
      prepared = AdMob.prepareInterstitial(requestOptions(adUnitId, request));
    } catch (error) {
      prepared = Promise.reject(error);
    }
    // Both handlers go to one then(), so an error thrown inside onAdLoaded does not also trigger
    // onAdFailedToLoad.
    prepared.then(
      () => callback.onAdLoaded(new CapacitorInterstitialAd(adUnitId)),
      (error: unknown) => callback.onAdFailedToLoad(toAdError(error)),
    );
  },
  createBanner(options) {
    return bannerStack.createBanner(options);
  },
  setBannersHidden(hidden: boolean) {
    bannerStack.setHidden(hidden);
  },
} satisfies AdsClient;
