/*
 * Checks, one table row per case, that adUnitIdsFrom passes on ids it is given and swaps missing
 * or blank ones for the test units.
 */
import { describe, expect, it } from 'vitest';
import { adUnitIdsFrom } from './ad_unit_ids';

// The network's documented Android test units.
const TEST_UNITS = { banner: 'ca-app-pub-3940256099942544/6300978111', interstitial: 'ca-app-pub-3940256099942544/1033173712' };

describe('ad unit ids', () => {
  // The expected test units are spelled out above instead of imported, so changing the constant
  // fails these rows.
  it.each([
    ['unset', {}, TEST_UNITS],
    ['blank', { VITE_ADMOB_BANNER_ID: ' ', VITE_ADMOB_INTERSTITIAL_ID: '' }, TEST_UNITS],
    [
      'given',
      { VITE_ADMOB_BANNER_ID: 'ca-app-pub-0000000000000000/1111111111', VITE_ADMOB_INTERSTITIAL_ID: 'ca-app-pub-0000000000000000/2222222222' },
      { banner: 'ca-app-pub-0000000000000000/1111111111', interstitial: 'ca-app-pub-0000000000000000/2222222222' },
    ],
  ])('come from the build settings, or are the test units when %s', (_, env, expected) => {
    expect(adUnitIdsFrom(env)).toEqual(expected);
  });
});
