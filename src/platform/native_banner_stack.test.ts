/*
 * Runs NativeBannerStack against a scripted plugin that logs each call and reports a load only
 * when a test fires the report. setUp joins the two and collects what the banners' owners hear, so
 * a test can compare native calls with owner reports. The stack does its queued work in
 * microtasks, so tests let that settle before they judge its outcome. Reading the log also empties
 * it, so an expectation covers just the steps since the previous reading.
 */
import { describe, expect, it, vi } from 'vitest';
import { AdSize, type AdError, type BannerAd } from './ads_client';
import { NativeBannerStack, type NativeBannerPlugin } from './native_banner_stack';

const NO_FILL: AdError = { code: 3, message: 'No fill' };
/**
 * A zero timeout fires after the microtask queue has drained, so the stack's queued pump and the
 * promise steps that follow from it have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The plugin's one native view; each banner's unit id names it in the log. */
function nativePlugin(options: { listen?: () => Promise<void>; show?: () => Promise<void> } = {}) {
  const log: string[] = [];
  // Placeholders until listen stores the stack's own callbacks; a report fired before that reaches
  // nobody.
  let onLoaded = () => {};
  let onFailed: (error: AdError) => void = () => {};
  const plugin: NativeBannerPlugin = {
    listen(loaded, failed) {
      log.push('listen');
      onLoaded = loaded;
      onFailed = failed;
      return options.listen?.() ?? Promise.resolve();
    },
    show(o) {
      log.push(`show ${o.adUnitId}`);
      // The default promise stays pending, because the stack learns the end of a load from the
      // report. Hiding a new view does wait for show to resolve, so the tests of that pass a
      // resolving show.
      return options.show?.() ?? new Promise(() => {});
    },
    async remove() {
      log.push('remove');
    },
    async hide() {
      log.push('hide');
    },
    async resume() {
      log.push('resume');
    },
  };
  return {
    plugin,
    log,
    /** Log entries since the last call. */
    calls: () => log.splice(0),
    // With a load in flight this answers the banner being loaded; with none it stands for the
    // native view refreshing its ad.
    loaded: async () => {
      onLoaded();
      await settle();
    },
    failed: async () => {
      onFailed(NO_FILL);
      await settle();
    },
  };
}

function setUp(options?: Parameters<typeof nativePlugin>[0]) {
  const native = nativePlugin(options);
  const stack = new NativeBannerStack(native.plugin);
  const reports: string[] = [];
  const banner = (name: string): BannerAd =>
    stack.createBanner({
      adUnitId: name,
      size: AdSize.fullBanner,
      request: {},
      listener: {
        onAdLoaded: (ad) => reports.push(`${ad.adUnitId} loaded`),
        onAdFailedToLoad: (ad, error) => reports.push(`${ad.adUnitId} failed ${error.message}`),
      },
    });
  // Returns once the request has been pumped, not once the ad has loaded: the banner stays loading
  // or waiting until a report is fired.
  const load = async (name: string) => {
    const ad = banner(name);
    ad.load();
    await settle();
    return ad;
  };
  return { native, stack, reports, banner, load };
}

describe('one native banner shared by the screens that own banners', () => {
  it('shows a screen banner at the bottom and tells it when it has loaded', async () => {
    const { native, stack, reports, load } = setUp();
    const screen = await load('screen');
    expect(native.calls()).toEqual(['listen', 'show screen']);
    expect(reports).toEqual([]);
    await native.loaded();
    expect(reports).toEqual(['screen loaded']);
    expect(stack.shownBanner).toBe(screen);
    expect(native.calls()).toEqual([]);
  });

  it('covers the screen banner with a pushed page banner and brings it back when the page closes', async () => {
    const { native, stack, reports, load } = setUp();
    const screen = await load('screen');
    await native.loaded();
    native.calls();

    const page = await load('page');
    expect(native.calls()).toEqual(['remove', 'show page']);
    await native.loaded();
    expect(stack.shownBanner).toBe(page);

    page.dispose();
    await settle();
    // With the page gone the screen's banner is the top one and already loaded, but the view still
    // holds the page, so the pump removes that view and shows the screen again.
    expect(native.calls()).toEqual(['remove', 'show screen']);
    await native.loaded();
    expect(stack.shownBanner).toBe(screen);
    // Shown again, not loaded again: its owner hears nothing new.
    expect(reports).toEqual(['screen loaded', 'page loaded']);
  });

  it('goes straight to the next screen banner when one screen replaces another', async () => {
    const { native, stack, banner, load } = setUp();
    const first = await load('first');
    await native.loaded();
    native.calls();

    // Disposing and loading in one synchronous run queues a single microtask, so one pump sees
    // both changes. Were a third banner below, a pump between the two steps would bring it back
    // for a moment.
    first.dispose();
    const second = banner('second');
    second.load();
    await settle();
    expect(native.calls()).toEqual(['remove', 'show second']);
    await native.loaded();
    expect(stack.shownBanner).toBe(second);
  });

  it('removes the native banner when no live banner is left', async () => {
    const { native, stack, load } = setUp();
    const screen = await load('screen');
    await native.loaded();
    native.calls();
    screen.dispose();
    // The second dispose finds the state already disposed and returns, so releasing twice is
    // harmless to the log.
    screen.dispose();
    await settle();
    expect(native.calls()).toEqual(['remove']);
    expect(stack.shownBanner).toBeNull();
  });

  it('runs one native load at a time, so each report reaches the banner it answers', async () => {
    const { native, reports, load } = setUp();
    await load('screen');
    await load('page');
    // The page waits for the screen's answer.
    expect(native.calls()).toEqual(['listen', 'show screen']);

    await native.loaded();
    expect(reports).toEqual(['screen loaded']);
    expect(native.calls()).toEqual(['remove', 'show page']);

    await native.failed();
    expect(reports).toEqual(['screen loaded', 'page failed No fill']);
    // The plugin dropped its view with the failure; the screen's banner is shown again.
    expect(native.calls()).toEqual(['show screen']);
  });

  it('answers a banner whose screen went before its load ended, then moves on', async () => {
    const { native, reports, banner, load } = setUp();
    const gone = await load('gone');
    // Its screen went without disposing it: it is still waiting for its answer.
    const next = banner('next');
    next.load();
    await settle();
    expect(native.calls()).toEqual(['listen', 'show gone']);

    await native.loaded();
    expect(reports).toEqual(['gone loaded']);
    // The load report has already let the pump show the next banner, so this dispose only takes
    // the old one off the stack and adds no native call.
    gone.dispose();
    await settle();
    expect(native.calls()).toEqual(['remove', 'show next']);
  });

  it('gives no report after a banner is disposed, even one still loading', async () => {
    const { native, reports, load } = setUp();
    const screen = await load('screen');
    // The load is still in flight, so the pump holds back. Only the later report frees it: the
    // owner is skipped because the state is no longer loading, and then the view is removed.
    screen.dispose();
    await native.loaded();
    expect(reports).toEqual([]);
    expect(native.calls()).toEqual(['listen', 'show screen', 'remove']);
  });

  it('never asks again for a banner that failed', async () => {
    const { native, reports, load } = setUp();
    const screen = await load('screen');
    await native.failed();
    // Only a newly created banner can enter the stack, so this load does nothing. The dispose adds
    // no remove either, since the failure already marked the native view as gone.
    screen.load();
    screen.dispose();
    await settle();
    expect(reports).toEqual(['screen failed No fill']);
    expect(native.calls()).toEqual(['listen', 'show screen']);
  });

  it('ignores the native view refreshing its ad, and does not retry one whose refresh failed', async () => {
    const { native, stack, reports, load } = setUp();
    const screen = await load('screen');
    await native.loaded();
    native.calls();

    await native.loaded();
    expect(reports).toEqual(['screen loaded']);
    // With nothing in flight the failure counts against the banner on show. It stays on the stack
    // as loaded, but is remembered as given up, which keeps the pump from showing it at once.
    await native.failed();
    expect(reports).toEqual(['screen loaded']);
    expect(stack.shownBanner).toBeNull();
    expect(native.calls()).toEqual([]);

    // Once another banner has had its turn, the screen's is shown again.
    const page = await load('page');
    await native.loaded();
    page.dispose();
    await settle();
    expect(native.calls()).toEqual(['show page', 'remove', 'show screen']);
    await native.loaded();
    expect(stack.shownBanner).toBe(screen);
  });

  it('keeps the native view out of sight while asked, also a view shown meanwhile', async () => {
    const { native, stack, banner, load } = setUp({ show: () => Promise.resolve() });
    const first = await load('first');
    await native.loaded();
    native.calls();
    stack.setHidden(true);
    // Repeating the same value returns early, so the plugin gets one hide. The call is made
    // synchronously, which is why no settle is needed before the check.
    stack.setHidden(true);
    expect(native.calls()).toEqual(['hide']);

    // a destination chosen while the drawer is out
    first.dispose();
    banner('second').load();
    await settle();
    expect(native.calls()).toEqual(['remove', 'show second', 'hide']);
    // The second banner's load has not reported yet, but its view counts as existing from the
    // moment show was issued, so resume goes out at once.
    stack.setHidden(false);
    expect(native.calls()).toEqual(['resume']);
  });

  it('has nothing to hide before a view is shown, and shows a later one hidden', async () => {
    const { native, stack, load } = setUp({ show: () => Promise.resolve() });
    // Without a native view the wish is only stored; it is applied when the show of a later view
    // resolves.
    stack.setHidden(true);
    expect(native.calls()).toEqual([]);
    await load('screen');
    expect(native.calls()).toEqual(['listen', 'show screen', 'hide']);
  });

  it('takes a rejected show as a failed load', async () => {
    // A rejected show is routed into the same path as a failure report, with the error's message
    // kept for the owner.
    const { native, reports, load } = setUp({ show: () => Promise.reject(new Error('no activity')) });
    await load('screen');
    expect(reports).toEqual(['screen failed no activity']);
    expect(native.calls()).toEqual(['listen', 'show screen']);
  });

  it('fails the waiting banners when the plugin cannot report loads, and tries again for the next one', async () => {
    const listen = vi.fn(() => Promise.reject({ code: 0, message: 'no plugin' }));
    const { native, reports, load } = setUp({ listen });
    await load('first');
    expect(reports).toEqual(['first failed no plugin']);
    // A failed listen is forgotten, so this request registers again instead of reusing the
    // rejected promise. No show is logged, as nothing is shown without the reports in place.
    await load('second');
    expect(reports).toEqual(['first failed no plugin', 'second failed no plugin']);
    expect(native.calls()).toEqual(['listen', 'listen']);
  });

  it('keeps an owner whose handler throws from stopping the others', async () => {
    const { native, reports, stack, load } = setUp();
    const throwing = stack.createBanner({
      adUnitId: 'throwing',
      size: AdSize.fullBanner,
      request: {},
      listener: {
        onAdLoaded: () => {
          throw new Error('owner bug');
        },
        onAdFailedToLoad: () => {},
      },
    });
    throwing.load();
    await settle();
    await load('next');
    // The handler throws during this report, after the stack has cleared the load in flight; the
    // error is swallowed and the pump goes on to the waiting banner.
    await native.loaded();
    expect(native.calls()).toEqual(['listen', 'show throwing', 'remove', 'show next']);
    await native.loaded();
    expect(reports).toEqual(['next loaded']);
  });
});

describe('the banner display element', () => {
  it('keeps the native banner space in its slot and gives it back', () => {
    const { banner } = setUp();
    const slot = document.createElement('div');
    // Attaching needs no load: the slot gets an empty element sized from the banner, here 468 by
    // 60 pixels.
    const detach = banner('screen').attach(slot);
    const space = slot.firstElementChild as HTMLElement;
    expect([space.style.width, space.style.height]).toEqual(['468px', '60px']);
    detach();
    expect(slot.childElementCount).toBe(0);
  });
});
