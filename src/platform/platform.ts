import { capacitorPlatform } from './capacitor_platform';
import { createFakePlatform } from './fake_platform';
import type { Platform } from './platform_services';

export type { Platform } from './platform_services';

/**
 * The build flag VITE_FAKE_PLATFORM wires fake services, so a browser test can run the
 * app as if inside the Android shell: "android" or "web".
 */
export function platformForFlag(flag: string | undefined): Platform {
  switch (flag) {
    case 'android':
      // Banners load after a moment; an interstitial loads too and is closed as soon as it shows.
      return createFakePlatform({
        android: true,
        ads: { bannerLoads: 'load', interstitialLoads: 'load', interstitialShows: 'dismiss', delayMs: 400 },
      });
    case 'web':
      return createFakePlatform({ android: false });
    default:
      return capacitorPlatform;
  }
}

/** The one way the app reaches native services. */
export let platform: Platform = platformForFlag(import.meta.env.VITE_FAKE_PLATFORM);

export function setPlatformForTesting(services: Platform): void {
  platform = services;
}

export function resetPlatformForTesting(): void {
  platform = platformForFlag(import.meta.env.VITE_FAKE_PLATFORM);
}
