import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AdSize, type InterstitialAd } from './ads_client';

const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Set<(info?: unknown) => void>>();
  return {
    listeners,
    emit(event: string, info?: unknown) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(info);
    },
    AdMob: {
      initialize: vi.fn(async () => {}),
      prepareInterstitial: vi.fn(async (_options: object) => ({ adUnitId: '' })),
      showInterstitial: vi.fn(async () => {}),
      showBanner: vi.fn(async (_options: object) => {}),
      removeBanner: vi.fn(async () => {}),
      hideBanner: vi.fn(async () => {}),
      resumeBanner: vi.fn(async () => {}),
      addListener: vi.fn(async (event: string, listener: (info?: unknown) => void) => {
        if (!listeners.has(event)) listeners.set(event, new Set());
        listeners.get(event)!.add(listener);
        return { remove: async () => void listeners.get(event)!.delete(listener) };
      }),
    },
  };
});

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor-community/admob')>()),
  AdMob: plugin.AdMob,
}));

const { BannerAdPluginEvents, BannerAdPosition, BannerAdSize, InterstitialAdPluginEvents } = await import(
  '@capacitor-community/admob'
);
const { capacitorAdsClient } = await import('./capacitor_ads_client');

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.clearAllMocks();
  plugin.listeners.clear();
});

async function loadedInterstitial() {
  const loaded = vi.fn<(ad: InterstitialAd) => void>();
  capacitorAdsClient.loadInterstitial('unit-i', { nonPersonalizedAds: true }, { onAdLoaded: loaded, onAdFailedToLoad: vi.fn() });
  await settle();
  const ad = loaded.mock.calls[0][0];
  const callback = { onAdDismissedFullScreenContent: vi.fn(), onAdFailedToShowFullScreenContent: vi.fn() };
  return { ad, callback };
}

describe('the interstitial through the plugin', () => {
  it('asks for non-personalised ads and nothing else', async () => {
    const { ad } = await loadedInterstitial();
    expect(plugin.AdMob.prepareInterstitial).toHaveBeenCalledWith({ adId: 'unit-i', npa: true });
    expect(ad.adUnitId).toBe('unit-i');
  });

  it('reports a failed load with the plugin error', async () => {
    plugin.AdMob.prepareInterstitial.mockRejectedValueOnce({ code: 3, message: 'No fill' });
    const failed = vi.fn();
    capacitorAdsClient.loadInterstitial('unit-i', { nonPersonalizedAds: true }, { onAdLoaded: vi.fn(), onAdFailedToLoad: failed });
    await settle();
    expect(failed).toHaveBeenCalledWith({ code: 3, message: 'No fill' });
  });

  it('reports the closing once, to the handlers set right after the show, and stops listening', async () => {
    const { ad, callback } = await loadedInterstitial();
    ad.show();
    ad.fullScreenContentCallback = callback;
    await settle();
    expect(plugin.AdMob.showInterstitial).toHaveBeenCalledTimes(1);
    plugin.emit(InterstitialAdPluginEvents.Dismissed);
    plugin.emit(InterstitialAdPluginEvents.Dismissed);
    expect(callback.onAdDismissedFullScreenContent).toHaveBeenCalledExactlyOnceWith(ad);
    await settle();
    expect([...plugin.listeners.values()].every((set) => set.size === 0)).toBe(true);
  });

  const alreadyShown = { code: 1, message: 'already shown' };
  it.each([
    ['the plugin reports it', () => {}, () => plugin.emit(InterstitialAdPluginEvents.FailedToShow, alreadyShown)],
    ['the show call rejects', () => plugin.AdMob.showInterstitial.mockRejectedValueOnce(alreadyShown), () => {}],
  ])('reports a failed show when %s', async (_, before, after) => {
    const { ad, callback } = await loadedInterstitial();
    before();
    ad.show();
    ad.fullScreenContentCallback = callback;
    await settle();
    after();
    expect(callback.onAdFailedToShowFullScreenContent).toHaveBeenCalledExactlyOnceWith(ad, alreadyShown);
    expect(callback.onAdDismissedFullScreenContent).not.toHaveBeenCalled();
  });

  it('shows a disposed ad no more', async () => {
    const { ad } = await loadedInterstitial();
    ad.dispose();
    ad.show();
    await settle();
    expect(plugin.AdMob.showInterstitial).not.toHaveBeenCalled();
  });
});

describe('a banner through the plugin', () => {
  it('shows a full banner at the bottom with the default request', async () => {
    const loaded = vi.fn();
    const banner = capacitorAdsClient.createBanner({
      adUnitId: 'unit-b',
      size: AdSize.fullBanner,
      request: {},
      listener: { onAdLoaded: loaded, onAdFailedToLoad: vi.fn() },
    });
    banner.load();
    await settle();
    expect(plugin.AdMob.showBanner).toHaveBeenCalledExactlyOnceWith({
      adId: 'unit-b',
      adSize: BannerAdSize.FULL_BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: 0,
    });
    plugin.emit(BannerAdPluginEvents.Loaded);
    expect(loaded).toHaveBeenCalledExactlyOnceWith(banner);
    banner.dispose();
    await settle();
    expect(plugin.AdMob.removeBanner).toHaveBeenCalledTimes(1);
  });

  it('hides the native banner while asked and brings it back', async () => {
    capacitorAdsClient.setBannersHidden(true);
    const banner = capacitorAdsClient.createBanner({
      adUnitId: 'unit-b',
      size: AdSize.fullBanner,
      request: {},
      listener: { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() },
    });
    banner.load();
    await settle();
    expect(plugin.AdMob.hideBanner).toHaveBeenCalledTimes(1);
    capacitorAdsClient.setBannersHidden(false);
    expect(plugin.AdMob.resumeBanner).toHaveBeenCalledTimes(1);
    banner.dispose();
    await settle();
  });
});
