/*
 * Runs the real start-up against a fake platform and checks what gets drawn and how often each
 * service is called. Most cases install a fake, call main inside act so that rendering and effects
 * are finished, then read the heading and the fake's call counters. Time is faked, so the update
 * question's five-second limit is crossed by advancing the clock. The last group renders MainApp
 * directly to check that its one-time work stays one-time.
 */
import { act } from '@testing-library/react';
import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UpdateAvailability, type AppUpdateInfo } from '../platform/app_update_client';
import { answer, createFakePlatform, fail, hang, type FakePlatformOptions } from '../platform/fake_platform';
import { resetPlatformForTesting, setPlatformForTesting } from '../platform/platform';
import { askForUpdate, main, UPDATE_QUESTION_TIMEOUT_MS } from './main';
import { MainApp, systemUiOverlayStyle } from './main_app';

const info = (updateAvailability: UpdateAvailability): AppUpdateInfo => ({ updateAvailability });

let container: HTMLElement;
let root: Root | undefined;

beforeEach(() => {
  // Only these timers are faked. Promises still settle by themselves, which the awaits in main
  // rely on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  container = document.createElement('div');
  document.body.appendChild(container);
});

// Unmounts before the container and the fake platform go, so that effect cleanups still find both.
// Clearing root keeps the next test from unmounting an old one, and tests that draw nothing leave
// it undefined.
afterEach(async () => {
  await act(async () => root?.unmount());
  root = undefined;
  container.remove();
  resetPlatformForTesting();
  vi.useRealTimers();
});

/**
 * The fake has to be in place before main runs, as main reaches the platform's services at once.
 * The root is kept for the clean-up after each test.
 */
async function startWith(options: FakePlatformOptions) {
  const fake = createFakePlatform(options);
  setPlatformForTesting(fake);
  await act(async () => {
    root = await main(container);
  });
  return fake;
}

/**
 * Null means that no heading has been rendered yet.
 */
const drawn = () => container.querySelector('h1')?.textContent ?? null;

describe('start-up', () => {
  // Columns: case name, the host's Android answer, expected flexible updates, and the store's
  // reply. Only an available update on Android starts one; a host whose Android query fails is
  // treated as not Android.
  it.each([
    ['a failed question', true, 0, fail(new Error('no store'))],
    ['an undetermined availability', true, 0, answer(info(UpdateAvailability.undetermined))],
    ['no update', true, 0, answer(info(UpdateAvailability.notAvailable))],
    ['an update in progress', true, 0, answer(info(UpdateAvailability.inProgress))],
    ['an update on Android', true, 1, answer(info(UpdateAvailability.available))],
    ['an update off Android', false, 0, answer(info(UpdateAvailability.available))],
    [
      'an update where the host cannot say what it is',
      { fail: new Error('no bridge') },
      0,
      answer(info(UpdateAvailability.available)),
    ],
  ] as const)('with %s (on Android: %s), asks once, starts normally and starts %s flexible updates', async (_, android, starts, update) => {
    const fake = await startWith({ android, update });
    expect(drawn()).toBe('Map Details');
    expect(fake.calls.getAppUpdateInfo).toBe(1);
    expect(fake.calls.startFlexibleUpdate).toBe(starts);
    // Compared with true because the failing query is an object, which would count as truthy.
    expect(fake.calls.adsInitialize).toBe(android === true ? 1 : 0);
    // One entry exactly, even though strict mode sets effects up twice.
    expect(fake.calls.systemBarStyles).toEqual([systemUiOverlayStyle]);
  });

  it('draws the root only once the question is answered', async () => {
    const fake = createFakePlatform({ android: true });
    // Holds the promise's resolve function, so the test decides when the store answers.
    let reply: (value: AppUpdateInfo) => void = () => {};
    vi.spyOn(fake.appUpdate, 'getAppUpdateInfo').mockReturnValue(new Promise((resolve) => (reply = resolve)));
    setPlatformForTesting(fake);
    let started: Promise<Root> | undefined;
    await act(async () => {
      started = main(container);
      // Stays below the 5000 ms limit; past it, the question would count as unanswered and the
      // root would be drawn.
      await vi.advanceTimersByTimeAsync(3000);
    });
    expect(drawn()).toBeNull();
    // the advertising start does not wait for the answer
    expect(fake.calls.adsInitialize).toBe(1);
    await act(async () => {
      reply(info(UpdateAvailability.available));
      root = await started;
    });
    expect(drawn()).toBe('Map Details');
    expect(fake.calls.startFlexibleUpdate).toBe(1);
  });

  // Stops one millisecond short of the limit, where nothing may be drawn yet, then takes the last
  // step. With no answer the app starts, but no update does.
  it('takes a question unanswered for 5 seconds as no answer', async () => {
    const fake = createFakePlatform({ android: true, update: hang });
    setPlatformForTesting(fake);
    let started: Promise<Root> | undefined;
    await act(async () => {
      started = main(container);
      await vi.advanceTimersByTimeAsync(UPDATE_QUESTION_TIMEOUT_MS - 1);
    });
    expect(drawn()).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
      root = await started;
    });
    expect(drawn()).toBe('Map Details');
    expect(fake.calls.startFlexibleUpdate).toBe(0);
  });

  // The answer's timer at 4999 ms fires before the limit's at 5000 ms, so the race is already
  // settled when the second one is due.
  it('keeps the answer when it comes just in time', async () => {
    const fake = createFakePlatform();
    vi.spyOn(fake.appUpdate, 'getAppUpdateInfo').mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve(info(UpdateAvailability.available)), 4999)),
    );
    setPlatformForTesting(fake);
    const asked = askForUpdate();
    await vi.advanceTimersByTimeAsync(5000);
    await expect(asked).resolves.toEqual(info(UpdateAvailability.available));
  });

  // A throw before any promise exists is a different path from a rejection; it is caught only
  // because the call is made inside the try block.
  it('takes a question that throws at once as no answer', async () => {
    const fake = createFakePlatform();
    vi.spyOn(fake.appUpdate, 'getAppUpdateInfo').mockImplementation(() => {
      throw new Error('plugin missing');
    });
    setPlatformForTesting(fake);
    await expect(askForUpdate()).resolves.toBeNull();
  });

  // The counters show that the failing calls were really made, not skipped. The advertising start
  // never settles, which holds nothing up because main does not await it.
  it('goes on when every other service fails or never answers', async () => {
    const fake = await startWith({
      android: true,
      update: answer(info(UpdateAvailability.available)),
      flexibleUpdate: fail(new Error('store closed')),
      systemBars: fail(new Error('no bars')),
      appInfo: fail(new Error('no package manager')),
      adsInitialize: hang,
    });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(drawn()).toBe('Map Details');
    expect(fake.calls.startFlexibleUpdate).toBe(1);
    expect(fake.calls.getInfo).toBe(1);
  });

  // No fake is installed here: main itself has to load the shell's platform. Both spies must be
  // set before main runs, since it checks for the native shell first and asks the question
  // afterwards.
  it('inside the native shell, asks the shell services, fetched before the question', async () => {
    const { Capacitor } = await import('@capacitor/core');
    const { capacitorPlatform } = await import('../platform/capacitor_platform');
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const asked = vi
      .spyOn(capacitorPlatform.appUpdate, 'getAppUpdateInfo')
      .mockResolvedValue(info(UpdateAvailability.notAvailable));
    try {
      await act(async () => {
        root = await main(container);
      });
      expect(asked).toHaveBeenCalledTimes(1);
      expect(drawn()).toBe('Map Details');
    } finally {
      // Restored even when an expectation fails, or later tests would still appear to run in the
      // native shell.
      vi.restoreAllMocks();
    }
  });
});

describe('MainApp', () => {
  // Strict mode repeats the effects on mount, and the second render reuses the same root, so the
  // component and its ref survive. That ref is what keeps both counts at 1.
  it('starts the flexible update once however often the root is built', async () => {
    const fake = createFakePlatform({ android: true });
    setPlatformForTesting(fake);
    const { createRoot } = await import('react-dom/client');
    root = createRoot(container);
    const updateInfo = info(UpdateAvailability.available);
    await act(async () => root!.render(
        <StrictMode>
          <MainApp updateInfo={updateInfo} />
        </StrictMode>,
      ));
    await act(async () => root!.render(
        <StrictMode>
          <MainApp updateInfo={updateInfo} />
        </StrictMode>,
      ));
    expect(fake.calls.startFlexibleUpdate).toBe(1);
    expect(fake.calls.getInfo).toBe(1);
    expect(document.documentElement.lang).toBe('en-US');
  });
});
