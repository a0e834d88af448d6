import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { adUnitIds } from '../../platform/ad_unit_ids';
import { AdSize, type AdError, type BannerAd } from '../../platform/ads_client';
import { platform } from '../../platform/platform';
import { AdsInitialization } from './ads_initialization';

/** The banner fields and operations every screen but the home screen carries. */
export interface BannerAdsState {
  /** True once the banner has reported that it loaded; never set back. */
  readonly bannerLoaded: boolean;
  /** The screen's banner; none until requested, and always none off Android. */
  readonly bannerAd: BannerAd | null;
  didChangeDependencies(): void;
  getBannerAds(): ReactElement;
  dispose(): void;
  onBannerLoaded(ad: BannerAd): void;
  onBannerLoadFailed(ad: BannerAd, error: AdError): void;
}

type BannerPhase = 'none' | 'loading' | 'loaded' | 'failed' | 'disposed';

/** Puts a banner's display element in place. */
function AdWidget({ ad }: { ad: BannerAd }) {
  const slot = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => ad.attach(slot.current!), [ad]);
  return <div ref={slot} style={{ display: 'flex', flex: 'none' }} />;
}

/** A box as high as the banner and as wide as the screen, the banner centred in it. */
function buildBannerBox(bannerAd: BannerAd): ReactElement {
  return (
    <div
      data-testid="banner-box"
      style={{
        width: '100%',
        height: bannerAd.size.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <AdWidget ad={bannerAd} />
    </div>
  );
}

/**
 * A screen's own banner: requested once the screen has been built, shown once loaded, and
 * disposed with the screen. Only one per screen, and none off Android.
 */
export function useBannerAds(): BannerAdsState {
  const [bannerLoaded, setBannerLoaded] = useState(false);
  const own = useRef({ bannerAd: null as BannerAd | null, phase: 'none' as BannerPhase, requested: false, gone: false });

  const onBannerLoaded = useCallback((ad: BannerAd) => {
    const state = own.current;
    if (state.phase !== 'loading') return;
    // The screen went while its banner was loading.
    if (state.gone) {
      state.phase = 'disposed';
      ad.dispose();
      return;
    }
    state.phase = 'loaded';
    setBannerLoaded(true);
  }, []);

  const onBannerLoadFailed = useCallback((ad: BannerAd, _error: AdError) => {
    const state = own.current;
    if (state.phase !== 'loading') return;
    state.phase = 'failed';
    ad.dispose();
  }, []);

  // A later run keeps the banner the screen has, loading, loaded or failed.
  const didChangeDependencies = useCallback(() => {
    const state = own.current;
    if (state.requested || !AdsInitialization.isAndroid()) return;
    state.requested = true;
    try {
      state.bannerAd = platform.ads.createBanner({
        adUnitId: adUnitIds.banner,
        size: AdSize.fullBanner,
        request: {},
        listener: { onAdLoaded: onBannerLoaded, onAdFailedToLoad: onBannerLoadFailed },
      });
      state.phase = 'loading';
      state.bannerAd.load();
    } catch {
      // a client that cannot make one leaves the bar empty, as a failed load does
    }
  }, [onBannerLoaded, onBannerLoadFailed]);

  // A banner that failed was disposed by its handler. One still loading goes with the screen
  // too, as its answer may never come, but just after this step: strict effects that
  // remount the screen at once keep it.
  const dispose = useCallback(() => {
    const state = own.current;
    state.gone = true;
    const ad = state.bannerAd;
    if (!ad) return;
    if (state.phase === 'loaded') {
      state.phase = 'disposed';
      ad.dispose();
      setBannerLoaded(false);
    } else if (state.phase === 'loading') {
      queueMicrotask(() => {
        if (!state.gone || state.phase !== 'loading') return;
        state.phase = 'disposed';
        ad.dispose();
      });
    }
  }, []);

  useEffect(() => {
    // effects set up again after the banner went (a hidden screen shown again): ask anew
    if (own.current.phase === 'disposed') {
      own.current = { bannerAd: null, phase: 'none', requested: false, gone: false };
    }
    own.current.gone = false;
    didChangeDependencies();
    return dispose;
  }, [didChangeDependencies, dispose]);

  const getBannerAds = useCallback(() => buildBannerBox(own.current.bannerAd!), []);

  return useMemo(
    () => ({
      bannerLoaded,
      // Set without a rebuild, as the banner is requested after the first one.
      get bannerAd() {
        return own.current.bannerAd;
      },
      didChangeDependencies,
      getBannerAds,
      dispose,
      onBannerLoaded,
      onBannerLoadFailed,
    }),
    [bannerLoaded, didChangeDependencies, getBannerAds, dispose, onBannerLoaded, onBannerLoadFailed],
  );
}

/** The bottom bar: an empty text until the banner has loaded, then the banner box. */
export function BannerBottomBar({ banner }: { banner: Pick<BannerAdsState, 'bannerLoaded' | 'getBannerAds'> }) {
  return (
    <div
      data-testid="banner-bar"
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        flex: 'none',
        // The native banner sits above the navigation bar of an edge-to-edge window: its
        // box keeps the same place.
        paddingBottom: banner.bannerLoaded ? 'env(safe-area-inset-bottom, 0px)' : undefined,
      }}
    >
      {banner.bannerLoaded ? banner.getBannerAds() : <span>{''}</span>}
    </div>
  );
}
