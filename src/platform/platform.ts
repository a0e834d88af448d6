import { capacitorPlatform } from './capacitor_platform';
import { createFakePlatform } from './fake_platform';
import type { Platform } from './platform_services';

export type { Platform } from './platform_services';

/**
 * The build flag VITE_FAKE_PLATFORM wires fake services, so a browser test can run the
 * app as if inside the Android shell: "android" or "web". On "android" the page's query
 * `fakeAds=hang` makes the ad network never answer.
 */
export function platformForFlag(flag: string | undefined, query = globalThis.location?.search ?? ''): Platform {
  switch (flag) {
    case 'android':
      if (new URLSearchParams(query).get('fakeAds') === 'hang') {
        return createFakePlatform({ android: true, ads: { bannerLoads: 'manual', interstitialLoads: 'manual' } });
      }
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

/** The services the build was made for; a build without the flag carries no fakes at all. */
function builtPlatform(): Platform {
  const flag = import.meta.env.VITE_FAKE_PLATFORM;
  return flag ? platformForFlag(flag) : capacitorPlatform;
}

/** The one way the app reaches native services. */
export let platform: Platform = builtPlatform();

// A browser test reads what the app asked of the fakes here; a real build has none.
if (import.meta.env.VITE_FAKE_PLATFORM) (globalThis as { tessivarFakePlatform?: Platform }).tessivarFakePlatform = platform;

export function setPlatformForTesting(services: Platform): void {
  platform = services;
}

export function resetPlatformForTesting(): void {
  platform = builtPlatform();
}
