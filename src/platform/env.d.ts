interface ImportMetaEnv {
  /** "android" or "web" to run on fake native services. */
  readonly VITE_FAKE_PLATFORM?: string;
  /** The ad unit of every banner; the network's test unit when unset. */
  readonly VITE_ADMOB_BANNER_ID?: string;
  /** The ad unit of the interstitial; the network's test unit when unset. */
  readonly VITE_ADMOB_INTERSTITIAL_ID?: string;
}
