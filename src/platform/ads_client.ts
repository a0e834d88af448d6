/** Why an ad did not load or show. */
export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** Options of an ad request; the default request sets none. */
export interface AdRequest {
  readonly nonPersonalizedAds?: boolean;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const AdSize = {
  /** The network's full banner. */
  fullBanner: { width: 468, height: 60 },
} as const satisfies Record<string, AdSize>;

/** What a shown interstitial reports: exactly one of the two, after `show()`. */
export interface FullScreenContentCallback {
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  /** Reports come later, never during `show()`, so setting this right after it is in time. */
  fullScreenContentCallback: FullScreenContentCallback | null;
  show(): void;
  /** Stops every report; a second call does nothing. */
  dispose(): void;
}

/** Exactly one of the two is called, later, for each load. */
export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

/** Exactly one of the two is called, later, for each `load()`. */
export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

/** One banner, owned by whoever created it: create, load, wait for its report, dispose. */
export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  load(): void;
  /** Puts the banner's display element into `slot`; the returned call takes it out again. */
  attach(slot: HTMLElement): () => void;
  /** Stops every report and releases the banner; a second call does nothing. */
  dispose(): void;
}

/** The mobile advertising client. */
export interface AdsClient {
  /** The client's one initialisation. */
  initialize(): Promise<void>;
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): void;
  createBanner(options: BannerAdOptions): BannerAd;
  /**
   * Keeps the banner on show out of sight, or brings it back; one shown meanwhile follows
   * suit. A native banner stays put over the window while the page beneath it moves.
   */
  setBannersHidden(hidden: boolean): void;
}
