/*
 * Checks the page stack from its pure rules (places, easing, swipe release) up to the mounted
 * component with its slides, browser history and back handlers. Mounted tests run on a fake clock
 * and under strict mode; `Home` copies the navigator's functions into outer variables, so a test
 * can push or step back without a button. Slides follow the controller's ticks unless a test
 * installs `animate` on the elements. The browser history is shared by the tests, so lengths are
 * compared with one taken at the start.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import BezierEasing from 'bezier-easing';
import { StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Curves } from '../animation';
import { PageNavigator, SLIDE_EASING, useBackHandler, useHandleBack, usePageNavigator } from './page_navigator';
import { edgeSwipeCloses, pageTransforms } from './page_transition';

describe('page places', () => {
  it.each([
    // slide values of the pushed pages, then each layer's x from the home screen up, and which are not painted
    { values: [], x: [0], hidden: [false] },
    { values: [0], x: [0, 390], hidden: [false, false] },
    { values: [0.5], x: [-65, 195], hidden: [false, false] },
    { values: [1], x: [-130, 0], hidden: [true, false] },
    { values: [1, 0.25], x: [-130, -32.5, 292.5], hidden: [true, false, false] },
  ])('with pages at $values', ({ values, x, hidden }) => {
    // A page lies at (1 - value) × 390 and shifts left by a third of the width as the page above
    // comes in. For [1, 0.25] the top is at 292.5, the one below at -0.25 × 130 = -32.5, and home
    // at -130.
    const places = pageTransforms(values, 390);
    expect(places.map((p) => p.x)).toEqual(x.map((v) => expect.closeTo(v, 9)));
    expect(places.map((p) => p.hidden)).toEqual(hidden);
  });

  it("hands the compositor the controllers' curve", () => {
    const [a, b, c, d] = SLIDE_EASING.match(/[\d.]+/g)!.map(Number);
    const compositor = BezierEasing(a, b, c, d);
    // The controller's value and the compositor's motion must agree at any moment, or the layers
    // would jump when the ticks take over again.
    for (const t of [0.05, 0.2, 0.5, 0.8, 0.95]) expect(compositor(t)).toBeCloseTo(Curves.linearToEaseOut.transform(t), 9);
  });

  // A positive velocity moves right, towards closing. Exactly half way at rest stays, and a quick
  // flick outweighs the position: 0.9 closes at 1.2, while 0.2 stays at -1.5.
  it.each([
    // value (1 in place), velocity in widths per second, closes
    [0.6, 0, false],
    [0.5, 0, false],
    [0.49, 0, true],
    [0.9, 1.2, true],
    [0.2, -1.5, false],
    [0.3, 0.9, true],
    [0.7, -0.9, false],
  ])('a swipe released at %s moving at %s closes: %s', (value, velocity, closes) => {
    expect(edgeSwipeCloses(value, velocity)).toBe(closes);
  });
});

describe('the page stack', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    // Unmounting comes first, so frames and timers are cancelled on the fake clock that issued
    // them.
    cleanup();
    vi.useRealTimers();
  });

  // The async advance also lets promises settle, which `onPushed` and `onClosed` depend on after a
  // slide.
  const frames = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  let api: ReturnType<typeof usePageNavigator>;
  let back: () => boolean;
  function Home() {
    api = usePageNavigator();
    back = useHandleBack();
    // The count tells a kept home screen from a remounted one, which would show 0 again.
    const [taps, setTaps] = useState(0);
    return (
      <button type="button" onClick={() => setTaps(taps + 1)}>
        {`home ${taps}`}
      </button>
    );
  }
  function Page({ name }: { name: string }) {
    const { pop } = usePageNavigator();
    return (
      <button type="button" onClick={pop}>
        {name}
      </button>
    );
  }

  const show = (extra?: React.ReactNode) =>
    render(
      <StrictMode>
        <PageNavigator>
          {extra}
          <Home />
        </PageNavigator>
      </StrictMode>,
    );

  it('covers the home screen with a pushed page, keeping it mounted and inert, then uncovers it', async () => {
    show();
    act(() => screen.getByText('home 0').click());
    const before = history.length;
    act(() => api.push(<Page name="SMG" />));
    expect(history.length).toBe(before + 1);
    // while the page slides in, the home screen lies under a shield; it goes inert once wholly covered
    await frames(40);
    expect(screen.getByText('home 1').closest('[inert]')).toBeNull();
    // 440 ms in total, past the 350 ms of a push.
    await frames(400);
    expect(screen.getByText('home 1').closest('[inert]')).not.toBeNull();
    expect(screen.getByText('SMG').closest('[inert]')).toBeNull();
    act(() => screen.getByText('SMG').click());
    await frames(400);
    expect(screen.queryByText('SMG')).toBeNull();
    // the same home screen, with its state
    expect(screen.getByText('home 1').closest('[inert]')).toBeNull();
  });

  it('slides on the compositor, the page and the home screen along one curve, then writes where they rest', async () => {
    type Run = { node: HTMLElement; keyframes: Keyframe[]; options: KeyframeAnimationOptions; cancel: () => void; finish: () => void };
    const runs: Run[] = [];
    // A plain function rather than an arrow, because `this` is the element being animated.
    const animate = vi.fn(function (this: HTMLElement, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      let finish = () => {};
      // The executor runs at once, so `finish` already resolves this promise when `run` stores it;
      // the test then decides when the compositor is done.
      const finished = new Promise<void>((resolve) => (finish = resolve));
      const run = { node: this, keyframes, options, cancel: vi.fn(), finish };
      runs.push(run);
      return { finished, cancel: run.cancel } as unknown as Animation;
    });
    HTMLElement.prototype.animate = animate as unknown as HTMLElement['animate'];
    try {
      show();
      act(() => api.push(<Page name="SMG" />));
      const page = screen.getByText('SMG').parentElement!;
      const home = screen.getByText('home 0').parentElement!;
      // the last push's pair (a strict mode effect runs twice)
      const [below, above] = runs.slice(-2);
      expect([below.node, above.node]).toEqual([home, page]);
      // Percentages refer to the layer's own width, so the home screen moves a third of it to the
      // left.
      expect(below.keyframes.map((k) => k.transform)).toEqual(['translate3d(0%, 0, 0)', 'translate3d(-33.33333333333333%, 0, 0)']);
      expect(above.keyframes.map((k) => k.transform)).toEqual(['translate3d(100%, 0, 0)', 'translate3d(0%, 0, 0)']);
      for (const run of [below, above]) expect(run.options).toMatchObject({ duration: 350, easing: SLIDE_EASING, fill: 'forwards' });
      // the controller is there first: the compositor's run still holds the places
      await frames(400);
      expect(above.cancel).not.toHaveBeenCalled();
      below.finish();
      above.finish();
      await frames(16);
      expect(above.cancel).toHaveBeenCalled();
      expect(below.cancel).toHaveBeenCalled();
      expect(page.style.transform).toBe('');
      // A place in pixels shows that the tick code wrote it; the slide itself uses percentages.
      expect(home.style.transform).toMatch(/^translate3d\(-\d+(\.\d+)?px, 0, 0\)$/);
      expect(home.style.contentVisibility).toBe('hidden');
      // the way back shows the home screen from its start
      act(() => screen.getByText('SMG').click());
      // No time has passed: the hiding is lifted as the slide starts, not when it ends.
      expect(home.style.contentVisibility).toBe('');
      expect(runs.at(-1)!.keyframes.map((k) => k.transform)).toEqual(['translate3d(0%, 0, 0)', 'translate3d(100%, 0, 0)']);
    } finally {
      // Without the method, later tests go back to slides driven by ticks.
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    }
  });

  it('pushes one page for two pushes in quick succession', async () => {
    show();
    act(() => {
      api.push(<Page name="first" />);
    });
    await frames(50);
    // At 50 ms the first page's value is still below 1, so this push is dropped, not queued.
    act(() => api.push(<Page name="second" />));
    await frames(400);
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(screen.queryByText('second')).toBeNull();
    act(() => api.push(<Page name="second" />));
    await frames(400);
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(screen.getByText('first').closest('[inert]')).not.toBeNull();
  });

  describe('and the history', () => {
    // each case on an entry of its own, with nothing ahead
    beforeEach(() => history.pushState(null, ''));
    // An entry without the key counts as depth 0, the same reading the stack uses.
    const depth = () => (history.state as { tessivarDepth?: number } | null)?.tessivarDepth ?? 0;
    // a step through the history lands in a task of its own
    const step = async (delta: number) => {
      act(() => history.go(delta));
      // Long enough for the popstate to land and for a closing page to slide out and unmount.
      await frames(400);
    };
    const pushTwo = async () => {
      act(() => api.push(<Page name="first" />));
      await frames(400);
      act(() => api.push(<Page name="second" />));
      await frames(400);
    };

    it("closes the top page on the browser's back, and as many as a back over several entries leaves", async () => {
      show();
      const before = history.length;
      await pushTwo();
      expect([history.length, depth()]).toEqual([before + 2, 2]);
      await step(-1);
      expect(screen.queryByText('second')).toBeNull();
      expect(screen.getByText('first').closest('[inert]')).toBeNull();
      await step(1);
      // The forward before this opened nothing and was stepped back, so this push makes the second
      // entry anew.
      act(() => api.push(<Page name="second" />));
      await frames(400);
      // The entry reached has depth 0 while two pages are up, so one popstate closes both.
      await step(-2);
      expect(screen.queryByText('first')).toBeNull();
      expect(screen.queryByText('second')).toBeNull();
      expect(depth()).toBe(0);
    });

    it('steps back past entries it no longer stands for: ahead of a forward, or left as it started', async () => {
      show();
      await pushTwo();
      await step(-1);
      await step(1);
      // the forward opened nothing and went back where the stack stands
      expect(screen.queryByText('second')).toBeNull();
      expect(depth()).toBe(1);
      // Unmounting leaves the history alone, so the current entry still says depth 1.
      cleanup();
      // a new start on the entry of the first page, as after a reload
      show();
      await frames(400);
      expect(screen.queryByText('first')).toBeNull();
      // The new stack has no page, so on mounting it goes back by one. Strict mode's second effect
      // run adds no further step, as the first is still counted as pending.
      expect(depth()).toBe(0);
    });

    it('a page pushed before the back of the one closed lands gets an entry of its own', async () => {
      show();
      const before = history.length;
      act(() => api.push(<Page name="first" />));
      await frames(400);
      // The pop has asked for a step back that has not landed, so the push writes no entry yet.
      // Once the popstate arrives, the stack adds one at depth 1, in place of the closed page's
      // entry.
      act(() => {
        api.pop();
        api.push(<Page name="second" />);
      });
      await frames(400);
      expect(screen.getByText('second')).toBeInTheDocument();
      expect([history.length, depth()]).toEqual([before + 1, 1]);
      await step(-1);
      expect(screen.queryByText('second')).toBeNull();
    });
  });

  it('takes a back step: the top page first, then the handlers, else reports none', async () => {
    // A plain variable, not state, so the handler's effect can be read straight after a back step.
    let open = true;
    function Drawer() {
      useBackHandler(() => {
        if (!open) return false;
        open = false;
        return true;
      });
      return null;
    }
    show(<Drawer />);
    act(() => api.push(<Page name="SMG" />));
    await frames(400);
    let took = false;
    act(() => {
      took = back();
    });
    expect(took).toBe(true);
    await frames(400);
    expect(screen.queryByText('SMG')).toBeNull();
    // The page took the step, so the handler was not asked.
    expect(open).toBe(true);
    expect(back()).toBe(true);
    expect(open).toBe(false);
    // With no page up and the handler declining, the caller learns that nobody took the step.
    expect(back()).toBe(false);
  });
});
