/*
 * Tests the scrolling arithmetic without rendering anything: page snapping, release speed,
 * overscroll resistance and the controller that holds an offset. The first three are checked with
 * plain numbers and hand-made timestamps. Only the controller needs fake timers, because its runs
 * advance with animation frames.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { vi } from 'vitest';
import { Curves } from '../animation';
import { applyBounceResistance, overflows } from './bounce_physics';
import { MIN_FLING_VELOCITY, pageSnapTarget } from './page_snapping';
import { ScrollController } from './scroll_controller';
import { VelocityTracker } from './velocity_tracker';

// The end lies before the second page, so page 1 at 400 is clamped to 300. From 10 at fling speed,
// 10 / 400 + 0.5 rounds to page 1, giving 300; from 290 flung back, 0.725 - 0.5 rounds to page 0.
describe('pageSnapTarget with a page of 400 and an end at 300', () => {
  it.each([
    // offset, velocity (px/s), target
    [0, 0, 0],
    [199.99, 0, 0],
    [200, 0, 300],
    [250, 0, 300],
    [300, 0, 300],
    [199, MIN_FLING_VELOCITY - 1, 0],
    [10, MIN_FLING_VELOCITY, 300],
    [0, 2000, 300],
    [290, -MIN_FLING_VELOCITY, 0],
    [300, -2000, 0],
    [0, -2000, 0],
  ])('at %s with %s px/s rests at %s', (offset, velocity, target) => {
    expect(pageSnapTarget(offset, velocity, 400, 300)).toBe(target);
  });

  it('never gives a negative zero', () => {
    expect(Object.is(pageSnapTarget(100, -500, 400, 300), 0)).toBe(true);
  });
});

describe('VelocityTracker', () => {
  it('measures a steady drag', () => {
    const tracker = new VelocityTracker();
    // Six samples, 2 px per ms: 160 px over 80 ms is 2000 px/s. Asking at 90 is within the 40 ms
    // allowed after the last sample.
    for (let t = 0; t <= 80; t += 16) tracker.addPosition(t, 100 + t * 2);
    expect(tracker.velocityAt(90)).toBeCloseTo(2000, 6);
  });

  // The first case has a 168 ms gap before its last sample, which cuts off the older ones. The
  // second is asked 68 ms after its last sample, and the third has no time span to divide by.
  it.each([
    ['rested before lifting', [[0, 0], [16, 30], [32, 60], [200, 60]], 210],
    ['lifted long after the last move', [[0, 0], [16, 30], [32, 60]], 100],
    ['a single sample', [[0, 0]], 5],
  ] as const)('gives no speed when %s', (_, samples, now) => {
    const tracker = new VelocityTracker();
    for (const [t, x] of samples) tracker.addPosition(t, x);
    expect(tracker.velocityAt(now)).toBe(0);
  });

  it('looks only at the last 100 ms', () => {
    const tracker = new VelocityTracker();
    // Moves 10 px per ms up to 80 ms, then 1 px per ms from 100 ms. The sample at 100 is exactly
    // 100 ms old and still counts; taking in the one at 80 as well would give 2500.
    for (let t = 0; t <= 200; t += 20) tracker.addPosition(t, t < 100 ? t * 10 : 1000 + (t - 100));
    expect(tracker.velocityAt(200)).toBeCloseTo(1000, 6);
  });
});

describe('applyBounceResistance', () => {
  it('resists a pull more the further it goes and never reaches the viewport size', () => {
    let overscroll = 0;
    const steps: number[] = [];
    for (let i = 0; i < 400; i++) {
      const next = applyBounceResistance(overscroll, 10, 500);
      steps.push(next - overscroll);
      overscroll = next;
    }
    // With no overscroll yet, half of the 10 px move gets through.
    expect(steps[0]).toBeCloseTo(5, 6);
    expect(steps[100]).toBeLessThan(steps[10]);
    expect(overscroll).toBeLessThan(500);
  });

  // Moves against the pull are followed one to one. 40 - 60 would change sign, so it stops at 0
  // instead of starting a pull at the other end.
  it.each([
    // overscroll, delta, result
    [40, -10, 30],
    [40, -60, 0],
    [-40, 25, -15],
    [-40, 100, 0],
  ])('letting go of %s by %s gives %s', (overscroll, delta, result) => {
    expect(applyBounceResistance(overscroll, delta, 500)).toBe(result);
  });

  // A difference of up to half a pixel counts as rounding.
  it.each([
    [1000, 500, true],
    [500.4, 500, false],
    [500, 500, false],
  ])('content %s high in a %s view overflows: %s', (content, view, result) => {
    expect(overflows(content, view)).toBe(result);
  });
});

describe('ScrollController', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps within its extent and notifies only on change', () => {
    const controller = new ScrollController({ initialScrollOffset: 300 });
    controller.applyExtent(0, 300);
    const listener = vi.fn();
    controller.addListener(listener);
    // Clamped to 300, where the offset already is, so no listener is called.
    controller.jumpTo(500);
    expect(controller.offset).toBe(300);
    expect(listener).not.toHaveBeenCalled();
    controller.jumpTo(-20);
    expect(Object.is(controller.offset, 0)).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    controller.applyExtent(0, 200);
    controller.jumpTo(250);
    expect(controller.offset).toBe(200);
  });

  it('animates along a curve, lands exactly, and resolves', async () => {
    const controller = new ScrollController({ initialScrollOffset: 292.5 });
    controller.applyExtent(0, 292.5);
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.offset));
    const done = vi.fn();
    void controller.animateTo(0, { duration: 400, curve: Curves.fastOutSlowIn }).then(done);
    expect(controller.isAnimating).toBe(true);
    vi.advanceTimersByTime(216);
    expect(controller.offset).toBeGreaterThan(0);
    // Past half of the duration, this curve must have covered more than 65% of the way.
    expect(controller.offset).toBeLessThan(292.5 * 0.35);
    vi.advanceTimersByTime(300);
    // The run is cleared in a promise callback and `done` is chained after it, so both need
    // microtasks that advancing the timers does not wait for.
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.offset).toBe(0);
    expect(controller.isAnimating).toBe(false);
    expect(done).toHaveBeenCalled();
    // Sorting from high to low changes nothing, so the offset never moved back up on its way to 0.
    expect([...seen].sort((a, b) => b - a)).toEqual(seen);
  });

  it('a jump or a new run replaces a run in progress', () => {
    const controller = new ScrollController({ initialScrollOffset: 0 });
    controller.applyExtent(0, 300);
    void controller.animateTo(300, { duration: 400 });
    vi.advanceTimersByTime(100);
    controller.jumpTo(50);
    // Longer than the whole 400 ms run, so a driver that was still alive would have moved the
    // offset off 50.
    vi.advanceTimersByTime(500);
    expect(controller.offset).toBe(50);
    void controller.animateTo(300, { duration: 400 });
    vi.advanceTimersByTime(200);
    // Starts from wherever the run to 300 had got to, and stops that run first so only one driver
    // writes the offset.
    void controller.animateTo(0, { duration: 400 });
    vi.advanceTimersByTime(500);
    expect(controller.offset).toBe(0);
  });
});
