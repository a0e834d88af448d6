/*
 * Pins the drawer's arithmetic as plain functions, with no component rendered: an offset becomes a
 * progress and a flag, a toggle becomes a target offset, and a released drag becomes a resting
 * offset. The flag is passed in and handed back, so the tests carry it from call to call
 * themselves. Offset 0 is open and D is closed throughout.
 */
import { describe, expect, it } from 'vitest';
import { pageSnapTarget } from '../../../toolkit/scroll/page_snapping';
import { onDrawerScroll, toggleTarget } from './drawer_logic';

// A 390-wide phone: the drawer is 292.5 wide, so ⌊D⌋ is 292.
const W = 390;
const D = 292.5;

describe('onDrawerScroll', () => {
  // Between the ends the incoming flag comes back unchanged, so 146.25 appears with both flags.
  // The closed end starts at 292, not 292.5: 291.9 still gives a fraction, while 292 already gives
  // progress 1 and flag 0.
  it.each([
    // x, flag before, progress, flag after
    [-12, 0.0, 0, 1.0],
    [0, 0.0, 0, 1.0],
    [0, 1.0, 0, 1.0],
    [1, 0.0, 1 / D, 0.0],
    [146.25, 1.0, 0.5, 1.0],
    [146.25, 0.0, 0.5, 0.0],
    [291.9, 1.0, 291.9 / D, 1.0],
    [292, 1.0, 1, 0.0],
    [292.4, 0.0, 1, 0.0],
    [D, 1.0, 1, 0.0],
    [400, 1.0, 1, 0.0],
  ])('at x = %s with the flag at %s gives progress %s and flag %s', (x, flag, progress, flagAfter) => {
    const next = onDrawerScroll(x, D, flag);
    expect(next.progress).toBeCloseTo(progress, 12);
    expect(next.drawerOpenFlag).toBe(flagAfter);
  });

  it('computes the progress as ((x × 100) / D) / 100', () => {
    // Exact equality holds only if the operations run in the same order as in the code, as
    // regrouping them can change the last floating-point digit.
    expect(onDrawerScroll(100.1, D, 0).progress).toBe((100.1 * 100) / D / 100);
  });

  it('keeps the flag through a whole closing movement and a reversal midway', () => {
    let flag = onDrawerScroll(0, D, 0.0).drawerOpenFlag;
    const seen: number[] = [];
    // The offsets turn back at 250 and again at 30 but never reach 0 or 292, so nothing may clear
    // the flag.
    for (const x of [10, 100, 250, 120, 30, 200, 291]) {
      flag = onDrawerScroll(x, D, flag).drawerOpenFlag;
      seen.push(flag);
    }
    expect(seen.every((f) => f === 1.0)).toBe(true);
    expect(onDrawerScroll(292, D, flag).drawerOpenFlag).toBe(0.0);
  });
});

describe('toggleTarget', () => {
  // The comparison with 0 is exact, so even 0.001 counts as not open and goes to 0.
  it.each([
    [0, D],
    [0.001, 0],
    [146, 0],
    [D - 1, 0],
    [D, 0],
  ])('from offset %s animates to %s', (offset, target) => {
    expect(toggleTarget(offset, D)).toBe(target);
  });
});

// the drawer's strip pages by the window width, so a plain release settles at half of it
describe('a released drag on a 390-wide window', () => {
  // At rest the border is 195, half of the window, not 146.25, half of the drawer. A speed of 300
  // overrides position: from 10 it still ends at D.
  it.each([
    // offset, velocity (px/s), rests at
    [194, 0, 0],
    [194.99, 0, 0],
    [195, 0, D],
    [260, 20, D],
    [10, 0, 0],
    [10, 300, D],
    [280, -300, 0],
    [0, 600, D],
    [D, -600, 0],
  ])('a release at %s moving %s px/s rests at %s', (offset, velocity, target) => {
    expect(pageSnapTarget(offset, velocity, W, D)).toBe(target);
  });
});
