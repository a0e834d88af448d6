/*
 * Drives the interstitial life cycle through a fake platform whose ads load, fail or close only
 * when a test says so. The tests open screens, take the resulting load records from the fake and
 * end them by hand, then compare the shared slot, the number of loads and the disposal flags.
 * AdsInitialization is static, so its state outlives a test: the hooks empty the slot and install
 * a fresh fake, while the opening count simply carries on.
 */
import { cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FakeInterstitialAd } from '../../platform/fake_ads_client';
import { createFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { resetPlatformForTesting, setPlatformForTesting } from '../../platform/platform';
import { AppController, AppControllerContext } from '../controllers/app_controller';
import { LayoutScreen } from '../screens/layout_screen';
import { AdsInitialization, screenOpening, useScreenOpening } from './ads_initialization';

let fake: FakePlatform;

function onPlatform(android: boolean | { fail: unknown }) {
  fake = createFakePlatform({ android });
  setPlatformForTesting(fake);
}

beforeEach(() => {
  AdsInitialization.interstitialAd = null;
  onPlatform(true);
});

afterEach(() => {
  // Unmounting comes first, so effect cleanups still run with the fake platform in place.
  cleanup();
  resetPlatformForTesting();
});

/**
 * Reads the current fake at call time, so it follows a platform replaced in mid-test. Ended loads
 * stay in the list, which is why the expected lengths below only grow.
 */
const loads = () => fake.ads.interstitials;

describe('the screen-opening rule', () => {
  it.each([
    ['off Android', false],
    ['when the platform cannot say', { fail: new Error('no host') }],
  ])('%s counts each opening and neither loads nor shows an interstitial', (_, android) => {
    // Replaces the Android platform that beforeEach installed. The count still rises, because
    // screenOpening() adds one before either platform check.
    onPlatform(android);
    // The counter is never reset between tests, so they compare differences and not absolute
    // values.
    const before = AdsInitialization.screenOpenCount;
    screenOpening();
    screenOpening();
    expect(AdsInitialization.screenOpenCount).toBe(before + 2);
    expect(loads()).toEqual([]);
  });

  it('runs once per screen state, even under strict effects and rebuilds', () => {
    const before = AdsInitialization.screenOpenCount;
    function Screen() {
      useScreenOpening();
      return null;
    }
    // Strict mode runs mount effects twice but keeps the refs, so the opened flag in
    // useScreenOpening() stops the second run. The rerender below keeps the same component state
    // and therefore adds nothing either.
    const { rerender } = render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    rerender(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    expect(AdsInitialization.screenOpenCount).toBe(before + 1);
    expect(loads()).toHaveLength(1);
  });

  it('starts two loads at start-up, from the home screen and the map screen, and shows nothing', () => {
    const before = AdsInitialization.screenOpenCount;
    render(
      <AppControllerContext.Provider value={new AppController()}>
        <LayoutScreen />
      </AppControllerContext.Provider>,
    );
    expect(AdsInitialization.screenOpenCount).toBe(before + 2);
    // The first load has not ended when the second screen opens, so the slot is still empty and
    // initInterstitial() starts another.
    expect(loads()).toHaveLength(2);
    expect(AdsInitialization.interstitialAd).toBeNull();
  });
});

describe('the shared interstitial', () => {
  it('asks for non-personalised ads on the interstitial unit', () => {
    screenOpening();
    expect(loads()[0].adUnitId).toBe('ca-app-pub-3940256099942544/1033173712');
    expect(loads()[0].request).toEqual({ nonPersonalizedAds: true });
  });

  it('shows a loaded ad at the very next opening and loads no other until it is closed', () => {
    screenOpening();
    const first = loads()[0];
    first.loaded();
    expect(AdsInitialization.interstitialAd).toBe(first);

    // This opening shows the ad but leaves it in the slot, so the load attempt that follows
    // returns early.
    screenOpening();
    expect(first.shows).toBe(1);
    expect(loads()).toHaveLength(1);
    // Still held while it is up: another opening starts no load either.
    screenOpening();
    expect(loads()).toHaveLength(1);

    first.dismiss();
    expect(first.disposed).toBe(true);
    expect(AdsInitialization.interstitialAd).toBeNull();
    // Closing an ad starts its replacement without waiting for a screen: one load before, two
    // after.
    expect(loads()).toHaveLength(2);

    // Opened before that load ends: nothing to show, and yet another load.
    screenOpening();
    expect(loads()).toHaveLength(3);
    expect(first.shows).toBe(1);
  });

  it.each([
    ['closed', (ad: FakeInterstitialAd) => ad.dismiss()],
    ['failed to show', (ad: FakeInterstitialAd) => ad.failToShow()],
  ])('once %s, is disposed and the next load starts at once', (_, end) => {
    screenOpening();
    const first = loads()[0];
    first.loaded();
    screenOpening();
    // Both endings lead to the same private closed() step, hence one set of expectations for the
    // two rows.
    end(first);
    expect(first.disposed).toBe(true);
    expect(AdsInitialization.interstitialAd).toBeNull();
    expect(loads()).toHaveLength(2);
    loads()[1].loaded();
    expect(AdsInitialization.interstitialAd).toBe(loads()[1]);
  });

  it('empties the slot on a failed load, even one another load had filled, and does not retry', () => {
    // Two openings before any load ends give two loads in flight, the only way to get competing
    // results.
    screenOpening();
    screenOpening();
    const [first, second] = loads();
    first.loaded();
    // A failure puts null in the slot whatever is there, which pushes out the first ad although it
    // loaded well.
    second.failed();
    expect(AdsInitialization.interstitialAd).toBeNull();
    // It dropped out of the slot and can never be shown.
    expect(first.disposed).toBe(true);
    expect(loads()).toHaveLength(2);
    screenOpening();
    expect(loads()).toHaveLength(3);
    expect(first.shows).toBe(0);
  });

  it('keeps the later of two loaded ads and releases the earlier', () => {
    screenOpening();
    screenOpening();
    const [first, second] = loads();
    first.loaded();
    // The later result takes the slot; the earlier ad was not on screen, so it is disposed as it
    // drops out.
    second.loaded();
    expect(AdsInitialization.interstitialAd).toBe(second);
    expect(first.disposed).toBe(true);
    screenOpening();
    expect([first.shows, second.shows]).toEqual([0, 1]);
  });

  it('leaves an ad on screen alone when a late load replaces it, and disposes both when it is closed', () => {
    screenOpening();
    screenOpening();
    const [first, second] = loads();
    first.loaded();
    screenOpening();
    // The first ad leaves the slot here while still on screen. Disposal skips it because it is the
    // remembered shown ad, and its own closing report has to release it.
    second.loaded();
    expect(first.disposed).toBe(false);
    first.dismiss();
    // Closing disposes the reported ad and also whatever the slot holds, so the second goes
    // unshown. The emptied slot then lets load number three start.
    expect([first.disposed, second.disposed]).toEqual([true, true]);
    expect(AdsInitialization.interstitialAd).toBeNull();
    expect(loads()).toHaveLength(3);
  });
});
