/** The ad network's public Android test units, so a build never shows real ads by accident. */
export const TEST_AD_UNIT_IDS = {
  banner: 'ca-app-pub-3940256099942544/6300978111',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
} as const;

export interface AdUnitIds {
  readonly banner: string;
  readonly interstitial: string;
}

type AdUnitEnv = Pick<ImportMetaEnv, 'VITE_ADMOB_BANNER_ID' | 'VITE_ADMOB_INTERSTITIAL_ID'>;

/** The two units the build was given; an unset or blank one falls back to the test unit. */
export function adUnitIdsFrom(env: AdUnitEnv): AdUnitIds {
  return {
    banner: env.VITE_ADMOB_BANNER_ID?.trim() || TEST_AD_UNIT_IDS.banner,
    interstitial: env.VITE_ADMOB_INTERSTITIAL_ID?.trim() || TEST_AD_UNIT_IDS.interstitial,
  };
}

export const adUnitIds: AdUnitIds = adUnitIdsFrom(import.meta.env);
