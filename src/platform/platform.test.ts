/*
 * Checks which set of native services the app ends up with and how those sets answer. One suite
 * puts the same expectations to the browser and the Capacitor services; the others cover the
 * colour texts, the scripted fakes, and the choice made by the build flag, the native-shell check
 * and the testing setters. `platform` is a live binding of a shared module, so a swap shows up in
 * the import here and has to be undone after each test.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UpdateAvailability } from './app_update_client';
import { browserPlatform } from './browser_platform';
import { capacitorPlatform } from './capacitor_platform';
import { answer, createFakePlatform, fail, hang, type FakePlatform } from './fake_platform';
import { loadShellPlatform, platform, platformForFlag, resetPlatformForTesting, setPlatformForTesting } from './platform';
import { argbToHex, rgbToHex } from './system_bars';

const style = {
  navigationBarColor: 0xffffffff,
  navigationBarDividerColor: 0x00000000,
  navigationBarIconBrightness: 'dark',
  statusBarColor: 0x00000000,
  statusBarBrightness: 'light',
  statusBarIconBrightness: 'dark',
} as const;

// A browser gets its own services; Capacitor's, should they run in one, answer the same.
describe.each([
  ['the browser services', browserPlatform],
  ['Capacitor services in a browser', capacitorPlatform],
])('%s', (_, services) => {
  it('are not Android', () => {
    expect(services.isAndroid()).toBe(false);
  });

  it('read the app information the build declares', async () => {
    await expect(services.appInfo.getInfo()).resolves.toEqual({ name: 'Tessivar', id: 'com.tessivar.guide' });
  });

  it('have no store to ask about updates', async () => {
    // Asks just for a rejection with some reason; the two sets of services need not reject with
    // the same error.
    await expect(services.appUpdate.getAppUpdateInfo()).rejects.toBeDefined();
  });

  it('style the browser bar through the theme colour', async () => {
    document.head.innerHTML = '<meta name="theme-color" content="#123456">';
    // With a tag already present, its content is replaced. The alpha byte goes: 0xfffefefe is
    // written as #FEFEFE.
    await services.systemBars.setSystemUIOverlayStyle({ ...style, navigationBarColor: 0xfffefefe });
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#FEFEFE');
    // An emptied head is the other case: the service has to add the tag itself, and add just one.
    document.head.innerHTML = '';
    await services.systemBars.setSystemUIOverlayStyle(style);
    expect(document.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1);
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#FFFFFF');
  });

  it('leave the back button to the browser', () => {
    const handler = vi.fn();
    const stop = services.backButton.addListener(handler);
    // Registering alone must not fire the handler, and the returned stop function must be callable
    // even where the browser keeps the back button.
    expect(handler).not.toHaveBeenCalled();
    expect(() => stop()).not.toThrow();
  });

});

describe('bar colours', () => {
  // Zero checks the padding, since its hex text is a lone "0" before it is filled to 8 or 6
  // digits. 0xff136f84 checks the alpha: it leads the first text and is masked off in the second.
  it.each([
    [0x00000000, '#00000000', '#000000'],
    [0xff136f84, '#FF136F84', '#136F84'],
  ])('writes %i as %s and %s', (argb, withAlpha, opaque) => {
    expect(argbToHex(argb)).toBe(withAlpha);
    expect(rgbToHex(argb)).toBe(opaque);
  });
});

describe('fake services', () => {
  it('answer, fail or never answer as told', async () => {
    const fake = createFakePlatform({
      update: answer({ updateAvailability: UpdateAvailability.available }),
      appInfo: fail(new Error('no info')),
      systemBars: hang,
    });
    await expect(fake.appUpdate.getAppUpdateInfo()).resolves.toEqual({ updateAvailability: 'available' });
    await expect(fake.appInfo.getInfo()).rejects.toThrow('no info');
    // A promise that never settles cannot be awaited, so it races a 20 ms timer; "pending" wins
    // unless the fake answers after all.
    const settled = await Promise.race([
      fake.systemBars.setSystemUIOverlayStyle(style).then(() => 'settled'),
      new Promise((resolve) => setTimeout(() => resolve('pending'), 20)),
    ]);
    expect(settled).toBe('pending');
    // Calls are recorded even when the answer is a failure or never comes.
    expect(fake.calls).toMatchObject({ getAppUpdateInfo: 1, getInfo: 1, systemBarStyles: [style] });
  });

  it('can fail the Android query itself', () => {
    // The query throws synchronously instead of rejecting, hence the wrapping function.
    expect(() => createFakePlatform({ android: { fail: new Error('no host') } }).isAndroid()).toThrow('no host');
  });
});

describe('the one platform module', () => {
  // Rebuilds the choice from the build flag, so a fake or the Capacitor services set by one test
  // do not reach the next.
  afterEach(resetPlatformForTesting);

  it('is swapped in one place', () => {
    const fake = createFakePlatform({ android: true });
    setPlatformForTesting(fake);
    expect(platform).toBe(fake);
    expect(platform.isAndroid()).toBe(true);
  });

  it.each([
    ['android', true],
    ['web', false],
  ])('the flag %s wires fakes', (flag, android) => {
    const services = platformForFlag(flag);
    expect(services).not.toBe(capacitorPlatform);
    expect(services.isAndroid()).toBe(android);
  });

  it('on the Android flag, makes the ad network never answer when the page asks', () => {
    // The query is passed in, so the result does not hang on the test page's address. The cast is
    // needed because `Platform` does not expose the fake's options.
    const ads = (platformForFlag('android', '?fakeAds=hang') as FakePlatform).ads;
    expect(ads.options).toMatchObject({ bannerLoads: 'manual', interstitialLoads: 'manual' });
    expect((platformForFlag('android', '') as FakePlatform).ads.options.interstitialLoads).toBe('load');
  });

  it('uses the browser services without the flag, and keeps them in a browser', async () => {
    expect(platformForFlag(undefined)).toBe(browserPlatform);
    // Outside the native shell this returns before the dynamic import, so the binding stays as it
    // was.
    await loadShellPlatform();
    expect(platform).toBe(browserPlatform);
  });

  it('inside the native shell, takes the Capacitor services', async () => {
    // The code under test asks the global Capacitor object, not an import, so the spy works
    // because both are the same object.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    try {
      await loadShellPlatform();
      expect(platform).toBe(capacitorPlatform);
    } finally {
      vi.restoreAllMocks();
    }
  });

  it('keeps the browser services when the shell services cannot be fetched', async () => {
    // Clears the module cache so that the import below evaluates the platform module afresh and
    // its dynamic import meets the mock, not a copy loaded earlier.
    vi.resetModules();
    // Unlike `vi.mock`, `doMock` is not hoisted, so it affects just the imports that come after
    // it.
    vi.doMock('./capacitor_platform', () => {
      throw new Error('fetch failed');
    });
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    try {
      const fresh = await import('./platform');
      await expect(fresh.loadShellPlatform()).resolves.toBeUndefined();
      // The browser services are imported again because the reset gave the fresh module its own
      // instance; the one imported at the top would fail an identity check.
      expect(fresh.platform).toBe((await import('./browser_platform')).browserPlatform);
    } finally {
      vi.restoreAllMocks();
      // Restoring spies does not remove a module mock, so it is taken off separately.
      vi.doUnmock('./capacitor_platform');
    }
  });
});
