import capacitorConfig from '../../capacitor.config';
import type { AdsClient } from './ads_client';
import type { AppInfo } from './app_info';
import type { Platform } from './platform_services';
import { rgbToHex } from './system_bars';

/** What the build declares; the web has no installed app to ask. */
export const WEB_APP_INFO: AppInfo = { name: capacitorConfig.appName ?? '', id: capacitorConfig.appId ?? '' };

const onlyInTheApp = (what: string) => new Error(`${what}: in the Android app only`);

function setThemeColor(color: string): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = color;
}

// The app asks for ads on Android only.
const noAds = {
  initialize: () => Promise.reject(onlyInTheApp('ads')),
  loadInterstitial(_adUnitId, _request, callback) {
    queueMicrotask(() => callback.onAdFailedToLoad({ code: -1, message: onlyInTheApp('ads').message }));
  },
  createBanner() {
    throw onlyInTheApp('ads');
  },
  setBannersHidden() {},
} satisfies AdsClient;

/**
 * The services where the page runs in a browser rather than in the native shell: no
 * Capacitor code at all, so a browser start never fetches or runs it.
 */
export const browserPlatform = {
  isAndroid: () => false,
  appUpdate: {
    getAppUpdateInfo: () => Promise.reject(onlyInTheApp('in-app updates')),
    startFlexibleUpdate: () => Promise.reject(onlyInTheApp('in-app updates')),
  },
  appInfo: { getInfo: async () => WEB_APP_INFO },
  systemBars: {
    // The browser's own bars take the page's theme colour.
    async setSystemUIOverlayStyle(style) {
      setThemeColor(rgbToHex(style.navigationBarColor));
    },
  },
  ads: noAds,
  // The browser has its own back, in its history.
  backButton: {
    addListener: () => () => {},
    minimizeApp: () => Promise.reject(onlyInTheApp('minimising')),
  },
} satisfies Platform;
