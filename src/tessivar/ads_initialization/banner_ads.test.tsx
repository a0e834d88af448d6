/*
 * Follows a screen's banner from its request to its disposal. A small screen uses the hook, draws
 * the bar and publishes the hook's state through `seen`, so tests can read it and call into it
 * from outside React. They answer the fake banners by hand and then compare the state, the drawn
 * box and the banner's dispose and attach counts. The main rules are one request per shown screen
 * and exactly one disposal for a banner given up, whatever order the answer and the unmount come
 * in.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { Activity, StrictMode, useLayoutEffect, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FakeBannerAd } from '../../platform/fake_ads_client';
import { createFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { resetPlatformForTesting, setPlatformForTesting } from '../../platform/platform';
import { renderWithApp } from '../../test/render_with_app';
import { BannerBottomBar, useBannerAds, type BannerAdsState } from './banner_ads';

let fake: FakePlatform;
/**
 * A holder that outlives renders; it is not cleared between tests, so `state()` is meaningful once
 * the test has rendered its own screen.
 */
const seen: { state?: BannerAdsState } = {};

function Screen() {
  const banner = useBannerAds();
  // No dependency list, so it runs after every commit and `seen.state` follows the latest render.
  useLayoutEffect(() => {
    seen.state = banner;
  });
  return <BannerBottomBar banner={banner} />;
}

const state = () => seen.state!;

function onPlatform(android: boolean) {
  fake = createFakePlatform({ android });
  setPlatformForTesting(fake);
}

beforeEach(() => onPlatform(true));
afterEach(() => {
  // Unmounts first, so that banners are given back while the fake is still the platform.
  cleanup();
  resetPlatformForTesting();
});

// every screen is built under strict effects, as in development
const show = (ui: ReactElement) => renderWithApp(ui, { platform: fake });
const bar = () => screen.getByTestId('banner-bar');
const banners = () => fake.ads.banners;
/**
 * The answer changes React state, so it runs inside `act`; the new render is then in place when
 * the expectations run.
 */
const end = (banner: FakeBannerAd, how: 'loaded' | 'failed') => act(() => (how === 'loaded' ? banner.loaded() : banner.failed()));

describe('a screen banner', () => {
  it('off Android is never created, and the bar holds only the empty text', () => {
    onPlatform(false);
    show(<Screen />);
    // Asks again by hand, to show that the platform check also holds for later calls and not just
    // at first build.
    act(() => state().didChangeDependencies());
    expect(banners()).toEqual([]);
    expect(state().bannerAd).toBeNull();
    expect(bar().textContent).toBe('');
    expect(screen.queryByTestId('banner-box')).toBeNull();
  });

  it('asks for one full banner with the default request once the screen is built', () => {
    show(<Screen />);
    expect(banners()).toHaveLength(1);
    const [banner] = banners();
    expect(banner).toMatchObject({
      adUnitId: 'ca-app-pub-3940256099942544/6300978111',
      size: { width: 468, height: 60 },
      request: {},
      loadRequested: true,
    });
    expect(state().bannerAd).toBe(banner);
    // The banner is held from the request on, but the box waits for the load, so a slow network
    // leaves no blank strip.
    expect(state().bannerLoaded).toBe(false);
    expect(screen.queryByTestId('banner-box')).toBeNull();
  });

  it('once loaded, fills a screen-wide bar 60 high with the banner centred', () => {
    show(<Screen />);
    end(banners()[0], 'loaded');
    expect(state().bannerLoaded).toBe(true);
    const box = screen.getByTestId('banner-box');
    // The box spans the window while the banner is 468 by 60, so centring matters on anything
    // wider than 468.
    expect(box.style).toMatchObject({ width: '100%', height: '60px', justifyContent: 'center', alignItems: 'center' });
    expect(box).toHaveTextContent('Test banner');
    expect(banners()[0].attached).toBe(1);
  });

  it('that fails is disposed at once, leaves the bar empty and is never asked for again', () => {
    show(<Screen />);
    const [banner] = banners();
    end(banner, 'failed');
    expect(banner.disposeCalls).toBe(1);
    expect(state().bannerLoaded).toBe(false);
    // The failed banner stays in the state though it is disposed, and asking again does not
    // replace it.
    expect(state().bannerAd).toBe(banner);
    act(() => state().didChangeDependencies());
    expect(banners()).toHaveLength(1);
    expect(screen.queryByTestId('banner-box')).toBeNull();
    cleanup();
    // Unmounting meets a banner already disposed on failure; a second disposal would make this 2.
    expect(banner.disposeCalls).toBe(1);
  });

  it('keeps its one banner when asked again, and disposes it once with the screen', () => {
    const { unmount } = show(<Screen />);
    const [banner] = banners();
    end(banner, 'loaded');
    act(() => state().didChangeDependencies());
    expect(banners()).toHaveLength(1);
    unmount();
    expect(banner.disposeCalls).toBe(1);
    // Attached went up to 1 when the box was drawn, and must be back at 0 with the screen gone.
    expect(banner.attached).toBe(0);
  });

  it.each(['loaded', 'failed', 'never answered'] as const)(
    'still loading when its screen goes, is disposed with it; a late answer (%s) changes nothing',
    async (how) => {
      const { unmount } = show(<Screen />);
      const [banner] = banners();
      unmount();
      // Gives queued microtasks a turn, so a pending banner may be released slightly after the
      // unmount and still pass.
      await Promise.resolve();
      expect(banner.disposeCalls).toBe(1);
      // The answer reaches a banner whose screen is gone: it must neither attach it nor dispose it
      // a second time.
      if (how !== 'never answered') end(banner, how);
      expect(banner.disposeCalls).toBe(1);
      expect(banner.attached).toBe(0);
    },
  );

  it('is requested once and shown under strict effects', async () => {
    show(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    // Strict effects mount, unmount and mount again. Waiting a turn lets any release queued by the
    // simulated unmount come out before the count is checked, so a banner wrongly given up would
    // show here.
    await Promise.resolve();
    expect(banners()).toHaveLength(1);
    expect(banners()[0].disposeCalls).toBe(0);
    end(banners()[0], 'loaded');
    expect(screen.getByTestId('banner-box')).toHaveTextContent('Test banner');
    expect(banners()[0].disposeCalls).toBe(0);
  });

  it('hidden after loading gives its banner back, and asks for a new one when shown again', () => {
    // A hidden `Activity` runs effect clean-ups but keeps component state, so the screen returns
    // with its old state and without its banner.
    const view = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <Screen />
      </Activity>
    );
    const { rerender } = show(view('visible'));
    const [first] = banners();
    end(first, 'loaded');
    rerender(view('hidden'));
    // Checked without waiting: a loaded banner is given back as part of hiding.
    expect(first.disposeCalls).toBe(1);
    rerender(view('visible'));
    expect(banners()).toHaveLength(2);
    const second = banners()[1];
    expect(state().bannerAd).toBe(second);
    // The first banner's loaded state must not carry over, or the box would be drawn for a second
    // banner that has not loaded yet.
    expect(screen.queryByTestId('banner-box')).toBeNull();
    end(second, 'loaded');
    expect(screen.getByTestId('banner-box')).toHaveTextContent('Test banner');
    expect(second.disposeCalls).toBe(0);
  });
});
