/*
 * Checks the animation toolkit from the curve up: intervals, the controller's runs, the timing
 * handed to the browser, and the CSS text of a matrix. The controller tests replace frames,
 * timeouts and the performance clock with fake ones, so a run moves on only as the test advances
 * time, in frames 16 ms apart. Values flow from a controller through curved animations and tweens
 * to their listeners. Running controllers share state across the module, which is why a test that
 * strands one has to dispose of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController, whenAnimationsSettle } from './animation_controller';
import { CurvedAnimation, Tween, type Animation, type Timing } from './animation';
import { Curves, Interval, type Curve } from './curves';
import { Matrix4 } from './matrix4';

describe('Interval with the list screens begin values', () => {
  // n categories: carousels start at 3/n, titles at 0; both end at 1.
  const carousel = (n: number) => new Interval((1 / n) * 3, 1.0, Curves.fastOutSlowIn);

  // The expected numbers follow (t − begin) / (1 − begin), held to 0 to 1 and then curved: for n =
  // 4, begin is 0.75 and t = 0.875 gives 0.5. For n = 3, begin equals end, so the value stays 0
  // until t is 1. For n below 3, begin lies past the end: with n = 2 and t = 0.001, −1.499 / −0.5
  // is about 3, held to 1. At t = 0 the result is 0 even then.
  it.each([
    // n, t, expected
    [7, 0, 0],
    [7, 3 / 7, 0],
    [7, 0.4, 0],
    [7, 0.75, Curves.fastOutSlowIn.transform((0.75 - 3 / 7) / (1 - 3 / 7))],
    [7, 1, 1],
    [4, 0.5, 0],
    [4, 0.75, 0],
    [4, 0.875, Curves.fastOutSlowIn.transform(0.5)],
    [4, 1, 1],
    [3, 0.5, 0],
    [3, 0.999, 0],
    [3, 1, 1],
    [2, 0, 0],
    [2, 0.001, 1],
    [2, 0.5, 1],
    [1, 0, 0],
    [1, 0.2, 1],
  ])('n = %s at t = %s gives %s', (n, t, expected) => {
    expect(carousel(n).transform(t)).toBeCloseTo(expected, 12);
  });

  it('counts a quotient that is not a number as 1', () => {
    // Begin, end and t coincide, so the quotient is 0 / 0.
    expect(new Interval(0.5, 0.5).transform(0.5)).toBe(1);
  });

  it('titles run over the whole controller', () => {
    const title = new Interval(0, 1, Curves.fastOutSlowIn);
    expect(title.transform(0.5)).toBeCloseTo(Curves.fastOutSlowIn.transform(0.5), 12);
    // The line above compares the curve with itself, so this one pins an actual number.
    expect(Curves.fastOutSlowIn.transform(0.5)).toBeCloseTo(0.7756, 4);
  });
});

describe('AnimationController', () => {
  beforeEach(() => {
    // Promises are not faked, so awaiting a run still works once the clock has been advanced past
    // its end.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs forward from 0 to 1 over its duration and notifies on each tick', () => {
    const controller = new AnimationController({ duration: 600 });
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.value));
    void controller.forward();
    expect(controller.isAnimating).toBe(true);
    // The first frame, at 16 ms, still shows 0, so the frame at 320 ms has 304 of 600 ms behind
    // it, about 0.51.
    vi.advanceTimersByTime(320);
    expect(controller.value).toBeGreaterThan(0.4);
    expect(controller.value).toBeLessThan(0.6);
    vi.advanceTimersByTime(400);
    expect(controller.value).toBe(1);
    expect(controller.isAnimating).toBe(false);
    expect(seen.length).toBeGreaterThan(10);
    // Sorting a copy and finding it unchanged shows that the value never went back during the run.
    expect([...seen].sort((a, b) => a - b)).toEqual(seen);
  });

  it('ignores forward while running and once finished', async () => {
    const controller = new AnimationController({ duration: 600 });
    const done = controller.forward();
    vi.advanceTimersByTime(300);
    const midway = controller.value;
    // A run that began again from 0 would drop below `midway` on the next frame.
    void controller.forward();
    vi.advanceTimersByTime(16);
    expect(controller.value).toBeGreaterThanOrEqual(midway);
    vi.advanceTimersByTime(400);
    await done;
    expect(controller.value).toBe(1);
    const listener = vi.fn();
    controller.addListener(listener);
    void controller.forward();
    // Longer than a full run of 600 ms, so a restarted run would have been noticed.
    vi.advanceTimersByTime(700);
    expect(listener).not.toHaveBeenCalled();
    expect(controller.isAnimating).toBe(false);
  });

  it('sets its value directly, stopping a run', () => {
    const controller = new AnimationController({ duration: 400 });
    void controller.animateTo(1, { curve: Curves.fastOutSlowIn });
    vi.advanceTimersByTime(100);
    controller.value = 0.25;
    expect(controller.isAnimating).toBe(false);
    // Had the old run survived, this would carry it past its 400 ms and leave the value at 1.
    vi.advanceTimersByTime(500);
    expect(controller.value).toBe(0.25);
  });

  it('animates to a value along a curve and resolves when it arrives', async () => {
    const controller = new AnimationController({ duration: 0, value: 1 });
    const arrived = vi.fn();
    // The 400 ms come with the call, as the controller itself is given a duration of 0.
    void controller.animateTo(0, { duration: 400, curve: Curves.fastOutSlowIn }).then(arrived);
    // The last frame before 216 ms is at 208, which is 192 ms into the run. A linear run would
    // still be at 1 − 0.48 = 0.52 there.
    vi.advanceTimersByTime(216);
    // fast-out-slow-in is past the middle at half time
    expect(controller.value).toBeLessThan(0.35);
    vi.advanceTimersByTime(300);
    // Advancing the fake clock is synchronous, so the `then` callback needs this turn of the
    // microtask queue before it can be seen.
    await Promise.resolve();
    expect(controller.value).toBe(0);
    expect(arrived).toHaveBeenCalled();
  });

  it('stops ticking and notifying once disposed', () => {
    const controller = new AnimationController({ duration: 600 });
    const listener = vi.fn();
    controller.addListener(listener);
    void controller.forward();
    vi.advanceTimersByTime(100);
    controller.dispose();
    // Forgets the ticks from before the disposal, so that the check below counts later ones alone.
    listener.mockClear();
    vi.advanceTimersByTime(1000);
    expect(listener).not.toHaveBeenCalled();
    expect(controller.isAnimating).toBe(false);
  });

  it('ticks every running controller on the same frames; stopping one leaves the others going', () => {
    // Has to come after the fake timers are installed, so that the spy wraps the fake function in
    // use.
    const frames = vi.spyOn(globalThis, 'requestAnimationFrame');
    const a = new AnimationController({ duration: 160 });
    const b = new AnimationController({ duration: 320 });
    const c = new AnimationController({ duration: 160 });
    void a.forward();
    void b.forward();
    // c starts inside a's first tick: its time counts from the next frame, as a request of its own would
    a.addListener(() => void c.forward());
    vi.advanceTimersByTime(16);
    expect([a.value, b.value, c.value]).toEqual([0, 0, 0]);
    // At 64 ms a has run 48 of 160 ms, so 0.3, and b 48 of 320, so 0.15. The first frame of c was
    // at 32 ms, which puts it at 32 of 160, so 0.2.
    vi.advanceTimersByTime(48);
    expect(a.value).toBeGreaterThan(0.2);
    expect(b.value).toBeCloseTo(a.value / 2, 5);
    expect(c.value).toBeGreaterThan(0);
    expect(c.value).toBeLessThan(a.value);
    b.stop();
    const stoppedAt = b.value;
    vi.advanceTimersByTime(200);
    expect([a.value, b.value, c.value]).toEqual([1, stoppedAt, 1]);
    // one frame request per frame, whatever the number of controllers
    expect(frames.mock.calls.length).toBeLessThan(20);
  });

  it('a controller started under fake timers left running does not stall those started later on real ones', async () => {
    const stranded = new AnimationController({ duration: 1000 });
    void stranded.forward();
    // The frame requested on the fake clock will now never arrive. A loop that kept waiting for it
    // would leave the await below hanging.
    vi.useRealTimers();
    const controller = new AnimationController({ duration: 30 });
    await controller.forward();
    expect(controller.value).toBe(1);
    // Left running, it would still count among the running animations when the next test waits for
    // them to settle.
    stranded.dispose();
  });

  it('tells those waiting for the animations to settle once the last running one ends, and at once when none runs', () => {
    const a = new AnimationController({ duration: 100 });
    const b = new AnimationController({ duration: 300 });
    void a.forward();
    void b.forward();
    const settled = vi.fn();
    const cancelled = vi.fn();
    whenAnimationsSettle(settled);
    // `whenAnimationsSettle` returns a function that withdraws the callback, called here at once.
    whenAnimationsSettle(cancelled)();
    // By 200 ms a has finished but b, which needs 300, has not, so nothing has settled yet.
    vi.advanceTimersByTime(200);
    expect(a.value).toBe(1);
    expect(settled).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    const now = vi.fn();
    whenAnimationsSettle(now);
    // With nothing running the callback is called synchronously, before `whenAnimationsSettle`
    // returns.
    expect(now).toHaveBeenCalledTimes(1);
  });

  it('drives tweens and curved animations through its value', () => {
    const controller = new AnimationController({ duration: 600 });
    const tween = new Tween({ begin: 10, end: 30 }).animate(
      new CurvedAnimation({ parent: controller, curve: new Interval(0.5, 1) }),
    );
    // The interval maps 0.75 to (0.75 − 0.5) / 0.5 = 0.5, and the tween makes that 10 + 20 × 0.5 =
    // 20.
    controller.value = 0.75;
    expect(tween.value).toBe(20);
    const listener = vi.fn();
    tween.addListener(listener);
    controller.value = 1;
    // The listener sits on the tween, so one change of the controller has to pass through the
    // curved animation and arrive exactly once.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(tween.value).toBe(30);
  });
});

describe('the timing of a run, for the browser to play', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Looks up a curve by its CSS text, so that the easing named in a timing can be evaluated here
  // as the browser would play it.
  const easings: Record<string, Curve> = {
    linear: Curves.linear,
    [Curves.fastOutSlowIn.css!]: Curves.fastOutSlowIn,
    [Curves.easeOut.css!]: Curves.easeOut,
  };
  const eased = (curve: Curve) => (parent: Animation<number>) => new CurvedAnimation({ parent, curve });
  const interval = (begin: number) => (controller: AnimationController) =>
    new Tween({ begin: 0, end: 1 }).animate(eased(new Interval(begin, 1, Curves.fastOutSlowIn))(controller));

  // The last column is the controller's value before the run. A run resumed part way needs a
  // timing that starts before its first frame: with a begin of 0.3 and a value of 0.6, the first
  // frame is already (0.6 − 0.3) / 0.7, about 0.43, of the way through.
  it.each([
    ['the controller itself', (c: AnimationController) => c, 0],
    ['a forward run resumed half way', (c: AnimationController) => c, 0.5],
    ['a curve over the whole run', eased(Curves.easeOut), 0],
    ["a list's titles", interval(0), 0],
    ["a list's carousels, of seven", interval(3 / 7), 0],
    ["a carousel's cards", interval(0.3), 0],
    ["a carousel's cards, resumed past their begin", interval(0.3), 0.6],
  ])('%s: the value on every frame is where the timing puts it', (_, make, from) => {
    const controller = new AnimationController({ duration: 700, value: from });
    const animation = make(controller);
    void controller.forward();
    // Time counts from the first frame, so right after `forward` there is no start to report yet.
    expect(animation.timing!()).toBeNull();
    const frames: { now: number; value: number; timing: Timing | null }[] = [];
    // Value, timing and clock are taken inside the same tick, so they describe the same frame.
    animation.addListener(() => frames.push({ now: performance.now(), value: animation.value, timing: animation.timing!() }));
    vi.advanceTimersByTime(800);
    // one run, one timing, on every frame but the last (the run is over there, at 1)
    expect(frames.length).toBeGreaterThan(10);
    const timing = frames[0].timing!;
    // Frames may report no timing, but those that do must name the same run, or the browser would
    // have to start its playback over.
    expect(frames.slice(0, -1).every((f) => f.timing === null || f.timing.run === timing.run)).toBe(true);
    expect(frames.at(-1)).toEqual({ now: expect.any(Number), value: 1, timing: null });
    for (const { now, value } of frames.slice(0, -1)) {
      // An interval's timing can start after the run does: for a begin of 3/7 in 700 ms it is 300
      // ms later. Holding the progress to 0 covers the frames before that.
      const progress = Math.min(1, Math.max(0, (now - timing.start) / (timing.end - timing.start)));
      expect(easings[timing.easing].transform(progress)).toBeCloseTo(value, 9);
    }
  });

  // A timing describes one rise to 1 along a single CSS easing, and each case breaks that in one
  // way. The jumping interval, for instance, gives (0.2 − 1.5) / (1 − 1.5) = 2.6, held to 1 from
  // the first frame, so there is no rise to play.
  it.each([
    ['a reverse run', (c: AnimationController) => void c.animateTo(0, { duration: 400 }), (c: AnimationController) => c],
    ['a run along a curve of its own', (c: AnimationController) => void c.animateTo(1, { curve: Curves.fastOutSlowIn }), (c: AnimationController) => c],
    ['a run that stops short of 1', (c: AnimationController) => void c.animateTo(0.5), (c: AnimationController) => c],
    ['an interval that jumps to 1', (c: AnimationController) => void c.forward(), eased(new Interval(1.5, 1, Curves.fastOutSlowIn))],
    ['a tween other than 0 to 1', (c: AnimationController) => void c.forward(), (c: AnimationController) => new Tween({ begin: 10, end: 30 }).animate(c)],
    ['a curve without a CSS easing', (c: AnimationController) => void c.forward(), eased({ transform: (t: number) => t * t })],
    ['a curve over a curve', (c: AnimationController) => void c.forward(), (c: AnimationController) => eased(Curves.easeOut)(eased(Curves.easeOut)(c))],
  ])('%s has none: its element follows it frame by frame', (_, start, make) => {
    const controller = new AnimationController({ duration: 600, value: 0.2 });
    const animation = make(controller);
    start(controller);
    vi.advanceTimersByTime(100);
    // Past the first frame and still running, so the missing timing below comes from the kind of
    // run and not from there being none.
    expect(controller.isAnimating).toBe(true);
    expect(animation.timing!()).toBeNull();
  });
});

describe('Matrix4.toCss', () => {
  it('writes a pure translation as translate3d and anything else as the full matrix', () => {
    expect(Matrix4.translationValues(0, 12.5, 0).toCss()).toBe('translate3d(0px, 12.5px, 0px)');
    expect(Matrix4.identity().toCss()).toBe('translate3d(0px, 0px, 0px)');
    const scaled = Matrix4.translationValues(60, 0, 0);
    // Storage is in column order, with the x scale first and the translation in entries 12 to 14,
    // which is also the order `matrix3d` takes. One changed entry is enough to rule out the short
    // form.
    scaled.storage[0] = 2;
    expect(scaled.toCss()).toBe('matrix3d(2,0,0,0,0,1,0,0,0,0,1,0,60,0,0,1)');
  });
});
