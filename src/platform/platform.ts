import { browserPlatform } from './browser_platform';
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
      return browserPlatform;
  }
}

/** The services the build was made for; a build without the flag carries no fakes at all. */
function builtPlatform(): Platform {
  const flag = import.meta.env.VITE_FAKE_PLATFORM;
  return flag ? platformForFlag(flag) : browserPlatform;
}

/** The one way the app reaches native services: the browser's until `loadShellPlatform` says otherwise. */
export let platform: Platform = builtPlatform();

/** Whether the page runs in the native shell, whose bridge sets up the Capacitor global before the page's scripts run. */
export function inNativeShell(): boolean {
  return (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor?.isNativePlatform?.() === true;
}

/**
 * Inside the native shell, fetches its Capacitor services (from the app's own files) before
 * the first render; a browser never fetches that code. If they cannot be had, the browser's stay.
 */
export async function loadShellPlatform(): Promise<void> {
  if (import.meta.env.VITE_FAKE_PLATFORM || !inNativeShell()) return;
  try {
    platform = (await import('./capacitor_platform')).capacitorPlatform;
  } catch {
    // the app runs on as in a browser: no ads, no update prompt, no back-button handling
  }
}

// A browser test reads what the app asked of the fakes here; a real build has none.
if (import.meta.env.VITE_FAKE_PLATFORM) (globalThis as { tessivarFakePlatform?: Platform }).tessivarFakePlatform = platform;

export function setPlatformForTesting(services: Platform): void {
  platform = services;
}

export function resetPlatformForTesting(): void {
  platform = builtPlatform();
}
