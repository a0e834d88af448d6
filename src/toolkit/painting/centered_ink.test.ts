/*
 * Drives the ink controller through touch and mouse sequences on a fake clock and counts how many
 * of three rings show, fade or stay lit, then checks the ripple size formula. The fake elements
 * record each animation the controller plays, and the counts come from those records. Time moves
 * only through the timer calls, and a fade ends only through `finishFades`, so a ring stays lit
 * however far the clock runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { centeredRippleSize, CenteredInkController } from './centered_ink';

/** A fake running animation: finishes when told, cancelled by `cancel`. */
type Played = { keyframes: Keyframe[]; cancelled: boolean; finish: () => void };

/** Three rings as the hook lays them out, each able to play animations (jsdom plays none). */
function inkRoot() {
  const root = document.createElement('span');
  const played = new Map<Element, Played[]>();
  for (let i = 0; i < 3; i++) {
    const ring = document.createElement('span');
    ring.appendChild(document.createElement('span'));
    root.appendChild(ring);
    // The ring plays the growth and its child the fade, so each keeps a list of its own.
    for (const node of [ring, ring.firstElementChild!]) {
      const list: Played[] = [];
      played.set(node, list);
      Object.assign(node, {
        animate: (keyframes: Keyframe[]) => {
          // `onfinish` is read when `finish` runs, because the controller assigns it only after
          // `animate` has returned.
          const animation = { onfinish: null as null | (() => void), cancel: () => (entry.cancelled = true) };
          const entry: Played = { keyframes, cancelled: false, finish: () => animation.onfinish?.() };
          list.push(entry);
          return animation;
        },
        // The controller clears a ring by cancelling what this returns, so cancelling here has to
        // mark the recorded entry itself.
        getAnimations: () => list.filter((p) => !p.cancelled).map((p) => ({ cancel: () => (p.cancelled = true) })),
      });
    }
  }
  const rings = Array.from(root.children);
  const running = (node: Element) => played.get(node)!.filter((p) => !p.cancelled);
  return {
    root,
    /** Rings whose ink is showing: grown in and not faded out. */
    showing: () => rings.filter((ring) => running(ring).length > 0 && running(ring.firstElementChild!).length === 0).length,
    fading: () => rings.filter((ring) => running(ring.firstElementChild!).length > 0).length,
    finishFades: () => rings.forEach((ring) => running(ring.firstElementChild!).forEach((p) => p.finish())),
    // Counts fading rings too, since the growth stays uncancelled until the controller resets the
    // ring.
    lit: () => rings.filter((ring) => running(ring).length > 0).length,
  };
}

describe('CenteredInkController', () => {
  let ink: ReturnType<typeof inkRoot>;
  let controller: CenteredInkController;
  beforeEach(() => {
    vi.useFakeTimers();
    ink = inkRoot();
    controller = new CenteredInkController();
    controller.attach(ink.root);
  });
  afterEach(() => vi.useRealTimers());

  it('a held touch shows its ink after 80 ms, and the lift fades it out and then clears it', () => {
    controller.touchStart();
    vi.advanceTimersByTime(79);
    expect(ink.lit()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(ink.showing()).toBe(1);
    controller.touchEnd();
    expect(ink.fading()).toBe(1);
    ink.finishFades();
    expect(ink.lit()).toBe(0);
  });

  it('a quick tap shows its ink at the lift and fades it a moment later', () => {
    controller.touchStart();
    vi.advanceTimersByTime(30);
    controller.touchEnd();
    expect(ink.showing()).toBe(1);
    // Advancing by 0 runs the zero-delay timer that `touchEnd` set to stop the ink.
    vi.advanceTimersByTime(0);
    expect(ink.fading()).toBe(1);
    // nor does the timer of the delay bring a second one
    vi.advanceTimersByTime(200);
    // The fade was never finished, so its ring still counts; a late start from the 80 ms timer
    // would make this 2.
    expect(ink.lit()).toBe(1);
  });

  it('a touch that moves (or leaves) before 80 ms shows nothing, nor does its lift', () => {
    controller.touchStart();
    vi.advanceTimersByTime(40);
    controller.stop();
    vi.advanceTimersByTime(200);
    controller.touchEnd();
    vi.advanceTimersByTime(10);
    expect(ink.lit()).toBe(0);
  });

  it('the mouse press that follows a touch adds no second ink; a plain mouse press shows at once', () => {
    controller.touchStart();
    controller.touchEnd();
    vi.advanceTimersByTime(0);
    controller.mouseDown();
    controller.stop();
    expect(ink.lit()).toBe(1);
    // The earlier press used up the flag set by the touch, so this one starts a second ring while
    // the touch's ink still fades.
    controller.mouseDown();
    expect(ink.showing()).toBe(1);
    expect(ink.lit()).toBe(2);
  });

  it('quick taps each show their own ink; with every ring busy the oldest is taken again', () => {
    for (let i = 0; i < 3; i++) {
      controller.mouseDown();
      controller.stop();
    }
    expect(ink.fading()).toBe(3);
    // No ring is done, so one is reset and reused: its fade is cancelled, taking the fading count
    // from 3 to 2.
    controller.mouseDown();
    expect(ink.showing()).toBe(1);
    expect(ink.fading()).toBe(2);
  });
});

describe('centeredRippleSize', () => {
  it.each([
    [48, 48, 49],
    // an even size grows by one, as Material's does
    [40, 40, 41],
    [60, 30, Math.sqrt((2 * 3600 + 900) / 3)],
  ])('of a %s x %s box is %s', (width, height, size) => {
    // For 60 × 30 the root of 2700 is about 51.96, not an even whole number, so it stays as it is.
    expect(centeredRippleSize(width, height)).toBeCloseTo(size, 6);
  });
});
