import { useLayoutEffect, useRef } from 'react';
import { adUnitIds } from '../../platform/ad_unit_ids';
import type { AdError, AdRequest, InterstitialAd } from '../../platform/ads_client';
import { platform } from '../../platform/platform';

/** Advertising helpers, all static. */
export class AdsInitialization {
  private constructor() {}

  /** Screen states opened in this run; only ever grows. */
  static screenOpenCount = 0;

  /** The one interstitial the app keeps: loaded and not yet closed. */
  static interstitialAd: InterstitialAd | null = null;

  /** The held ad while it is on screen; its own closing report disposes it. */
  private static shownAd: InterstitialAd | null = null;

  /**
   * True from a load request until its answer. One load at a time: against a network that
   * never answers, every screen opening would otherwise leave one more load pending.
   */
  private static loading = false;

  static readonly interstitialRequest: AdRequest = { nonPersonalizedAds: true };

  /** A host that cannot say what it is counts as not Android. */
  static isAndroid(): boolean {
    try {
      return platform.isAndroid();
    } catch {
      return false;
    }
  }

  /** Starts the advertising client without waiting for it; a failure is its own. */
  static initialization(): void {
    try {
      platform.ads.initialize().catch(() => {});
    } catch {
      // a client that throws at once is as good as one that failed later
    }
  }

  /** Whether an interstitial load has been asked for and not answered yet. */
  static get interstitialLoading(): boolean {
    return AdsInitialization.loading;
  }

  /** Starts loading an interstitial unless one is held or a load is still under way. */
  static initInterstitial(): void {
    if (!AdsInitialization.isAndroid() || AdsInitialization.interstitialAd || AdsInitialization.loading) return;
    AdsInitialization.loading = true;
    try {
      platform.ads.loadInterstitial(adUnitIds.interstitial, AdsInitialization.interstitialRequest, {
        onAdLoaded: AdsInitialization.onInterstitialLoaded,
        onAdFailedToLoad: AdsInitialization.onInterstitialLoadFailed,
      });
    } catch {
      // as good as a failed load: the next screen opening tries again
      AdsInitialization.loading = false;
    }
  }

  /** Forgets every ad and load of an earlier test. */
  static resetForTesting(): void {
    AdsInitialization.interstitialAd = null;
    AdsInitialization.shownAd = null;
    AdsInitialization.loading = false;
  }

  /**
   * The native banner stays put at the window's bottom while the page moves beneath it:
   * it is kept out of sight while the drawer is out, where it would cover the menu.
   */
  static setBannersHidden(hidden: boolean): void {
    if (!AdsInitialization.isAndroid()) return;
    try {
      platform.ads.setBannersHidden(hidden);
    } catch {
      // a banner that stays in sight is no worse than before
    }
  }

  /** Shows the held interstitial, which stays held until it is closed or fails to show. */
  static getInterstitial(): void {
    const ad = AdsInitialization.interstitialAd;
    if (!AdsInitialization.isAndroid() || !ad) return;
    AdsInitialization.shownAd = ad;
    ad.show();
    ad.fullScreenContentCallback = {
      onAdDismissedFullScreenContent: AdsInitialization.onInterstitialDismissed,
      onAdFailedToShowFullScreenContent: AdsInitialization.onInterstitialShowFailed,
    };
  }

  static onInterstitialLoaded(ad: InterstitialAd): void {
    AdsInitialization.loading = false;
    AdsInitialization.hold(ad);
  }

  /** Empties the slot; no retry, the next screen opening starts a new load. */
  static onInterstitialLoadFailed(_error: AdError): void {
    AdsInitialization.loading = false;
    AdsInitialization.hold(null);
  }

  static onInterstitialDismissed(ad: InterstitialAd): void {
    AdsInitialization.closed(ad);
  }

  static onInterstitialShowFailed(ad: InterstitialAd, _error: AdError): void {
    AdsInitialization.closed(ad);
  }

  /** An ad that drops out of the slot is never shown, so it is released at once. */
  private static hold(ad: InterstitialAd | null): void {
    const dropped = AdsInitialization.interstitialAd;
    AdsInitialization.interstitialAd = ad;
    if (dropped && dropped !== ad && dropped !== AdsInitialization.shownAd) dropped.dispose();
  }

  private static closed(ad: InterstitialAd): void {
    ad.dispose();
    AdsInitialization.interstitialAd?.dispose();
    AdsInitialization.interstitialAd = null;
    if (AdsInitialization.shownAd === ad) AdsInitialization.shownAd = null;
    AdsInitialization.initInterstitial();
  }
}

/** What every screen state does first: count the opening, show a loaded interstitial, make sure one is coming. */
export function screenOpening(): void {
  AdsInitialization.screenOpenCount += 1;
  if (AdsInitialization.screenOpenCount > 0) AdsInitialization.getInterstitial();
  AdsInitialization.initInterstitial();
}

/**
 * The first step of every screen state's preparation. Runs once per screen state, before
 * its first paint, and not again if a suspended subtree re-shows it.
 */
export function useScreenOpening(): void {
  const opened = useRef(false);
  useLayoutEffect(() => {
    if (opened.current) return;
    opened.current = true;
    screenOpening();
  }, []);
}
