/*
 * Drives the interstitial's life from load to disposal through screen openings, with the tests
 * playing the network and the viewer by calling `loaded`, `failed`, `dismiss` or `failToShow` on
 * the fake ads. An opening first shows a held ad and then starts a load if none is held or
 * pending. That state lives in statics, so each test begins with a reset and a new fake. The
 * opening count is not part of the reset, which is why tests compare it with a value read
 * beforehand.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FakeInterstitialAd } from '../../platform/fake_ads_client';
import { createFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { resetPlatformForTesting, setPlatformForTesting } from '../../platform/platform';
import { renderWithApp } from '../../test/render_with_app';
import { LayoutScreen } from '../screens/layout_screen';
import { AdsInitialization, screenOpening, useScreenOpening } from './ads_initialization';

let fake: FakePlatform;

function onPlatform(android: boolean | { fail: unknown }) {
  fake = createFakePlatform({ android });
  setPlatformForTesting(fake);
}

beforeEach(() => {
  // Without this, a load left unanswered by one test would keep the loading flag set and block the
  // first load of the next.
  AdsInitialization.resetForTesting();
  onPlatform(true);
});

afterEach(() => {
  // Unmounts while the fake is still in place, before the real choice of services returns.
  cleanup();
  resetPlatformForTesting();
});

/**
 * A function, because `fake` is replaced before each test and must be read at the time of the
 * call.
 */
const loads = () => fake.ads.interstitials;

describe('the screen-opening rule', () => {
  // A platform query that throws is caught and treated as not Android, so both rows expect the
  // same result.
  it.each([
    ['off Android', false],
    ['when the platform cannot say', { fail: new Error('no host') }],
  ])('%s counts each opening and neither loads nor shows an interstitial', (_, android) => {
    onPlatform(android);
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
    // Strict effects run the layout effect twice, but the ref set by the first run makes the
    // second return early. The rerender keeps the same state and adds nothing.
    const { rerender } = renderWithApp(<Screen />, { platform: fake });
    rerender(<Screen />);
    expect(AdsInitialization.screenOpenCount).toBe(before + 1);
    expect(loads()).toHaveLength(1);
  });

  it('starts one load at start-up, though the home screen and the map screen both open, and shows nothing', () => {
    const before = AdsInitialization.screenOpenCount;
    renderWithApp(<LayoutScreen />, { platform: fake });
    expect(AdsInitialization.screenOpenCount).toBe(before + 2);
    // Two openings but one load: the second finds the first still pending.
    expect(loads()).toHaveLength(1);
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
    // Loading just fills the slot; showing waits for the next opening.
    expect(AdsInitialization.interstitialAd).toBe(first);

    screenOpening();
    expect(first.shows).toBe(1);
    // The opening shows the ad before it considers a load, and the ad on screen still fills the
    // slot, so no second load starts.
    expect(loads()).toHaveLength(1);
    // Still held while it is up: another opening starts no load either.
    screenOpening();
    expect(loads()).toHaveLength(1);

    // Closing disposes the ad, empties the slot and starts the next load in one go, so the count
    // goes from 1 to 2 without another opening.
    first.dismiss();
    expect(first.disposed).toBe(true);
    expect(AdsInitialization.interstitialAd).toBeNull();
    expect(loads()).toHaveLength(2);

    // Opened before that load ends: nothing to show, and no second load.
    screenOpening();
    expect(loads()).toHaveLength(2);
    expect(first.shows).toBe(1);
  });

  // Both endings lead to the same clean-up; an ad that could not be shown must not block the slot.
  it.each([
    ['closed', (ad: FakeInterstitialAd) => ad.dismiss()],
    ['failed to show', (ad: FakeInterstitialAd) => ad.failToShow()],
  ])('once %s, is disposed and the next load starts at once', (_, end) => {
    screenOpening();
    const first = loads()[0];
    first.loaded();
    screenOpening();
    end(first);
    expect(first.disposed).toBe(true);
    expect(AdsInitialization.interstitialAd).toBeNull();
    expect(loads()).toHaveLength(2);
    loads()[1].loaded();
    expect(AdsInitialization.interstitialAd).toBe(loads()[1]);
  });

  it('keeps one load in flight against a network that never answers', () => {
    // The first opening sets the loading flag and the other three stop at it, so four openings
    // make one load.
    for (let i = 0; i < 4; i++) screenOpening();
    expect(loads()).toHaveLength(1);
    expect(loads()[0].result).toBe('pending');
    expect(AdsInitialization.interstitialLoading).toBe(true);
  });

  it.each([
    ['fails', (ad: FakeInterstitialAd) => ad.failed()],
    ['loads', (ad: FakeInterstitialAd) => ad.loaded()],
  ])('lets the next opening load again once the pending load %s, and never retries by itself', (how, end) => {
    screenOpening();
    // An opening during the pending load adds nothing, so the answer below belongs to the sole
    // load.
    screenOpening();
    end(loads()[0]);
    expect(AdsInitialization.interstitialLoading).toBe(false);
    // The answer clears the flag but starts nothing; it takes the next opening to act on it.
    expect(loads()).toHaveLength(1);
    screenOpening();
    if (how === 'fails') {
      expect(AdsInitialization.interstitialAd).toBeNull();
      expect(loads()).toHaveLength(2);
    } else {
      // the loaded one is shown and held, so no load starts until it is closed
      expect(loads()[0].shows).toBe(1);
      expect(loads()).toHaveLength(1);
    }
  });

  it('counts a client that throws at once as an answer, so the next opening tries again', () => {
    const { loadInterstitial } = fake.ads;
    // Throwing at once means neither callback is ever called, so the loading flag has to be
    // cleared where the error is caught.
    fake.ads.loadInterstitial = () => {
      throw new Error('no client');
    };
    screenOpening();
    expect(AdsInitialization.interstitialLoading).toBe(false);
    fake.ads.loadInterstitial = loadInterstitial;
    screenOpening();
    // One, not two: the failed attempt never reached the fake's own method, which records the
    // loads.
    expect(loads()).toHaveLength(1);
  });
});
