/*
 * Checks the gradient's CSS text by working out a point's colour in two independent ways: reading
 * the angle and stops back out of the string as CSS paints them, and projecting the point on the
 * run from `begin` to `end`. The two fractions must agree at corners, edges and inner points of
 * boxes of different shapes. Further tests pin the text for a square box and for an empty one.
 */
import { describe, expect, it } from 'vitest';
import { linearGradientBetween, type BoxAlignment } from './linear_gradient';

/** Where a point of the box lies between the two colours (0 `from`, 1 `to`), as CSS paints the gradient. */
function cssFraction(css: string, width: number, height: number, x: number, y: number): number {
  // `\S+` needs colours without spaces: `red` and `blue` match, while an `rgba(19, 111, 132, 0.6)`
  // would make `exec` return null and the helper throw.
  const [, angle, start, stop] = /^linear-gradient\(([-\d.]+)deg, \S+ ([-\d.]+)%, \S+ ([-\d.]+)%\)$/.exec(css)!.map(Number);
  const rad = (angle * Math.PI) / 180;
  const [ux, uy] = [Math.sin(rad), -Math.cos(rad)];
  const line = Math.abs(width * Math.sin(rad)) + Math.abs(height * Math.cos(rad));
  const position = (((x - width / 2) * ux + (y - height / 2) * uy) / line) * 100 + 50;
  return Math.min(1, Math.max(0, (position - start) / (stop - start)));
}

/** The same, by the run from `begin` to `end`: the point's projection on it, held at its ends. */
function runFraction(width: number, height: number, begin: BoxAlignment, end: BoxAlignment, x: number, y: number): number {
  const bx = ((begin[0] + 1) / 2) * width;
  const by = ((begin[1] + 1) / 2) * height;
  const dx = ((end[0] + 1) / 2) * width - bx;
  const dy = ((end[1] + 1) / 2) * height - by;
  // The dot product over the squared length is the fraction directly; `begin` and `end` must
  // differ, or this divides by zero.
  return Math.min(1, Math.max(0, ((x - bx) * dx + (y - by) * dy) / (dx * dx + dy * dy)));
}

describe('linearGradientBetween', () => {
  const CENTER_RIGHT: BoxAlignment = [1, 0];
  const TOP_LEFT: BoxAlignment = [-1, -1];

  it.each([
    [260, 268, CENTER_RIGHT, TOP_LEFT],
    [200, 100, CENTER_RIGHT, TOP_LEFT],
    [100, 300, CENTER_RIGHT, TOP_LEFT],
    [300, 150, [-1, 0] as BoxAlignment, [1, 0] as BoxAlignment],
    [120, 80, [0, 1] as BoxAlignment, [0.5, -0.5] as BoxAlignment],
  ])('a %i x %i box from %j to %j gets its colours where the run puts them', (width, height, begin, end) => {
    const css = linearGradientBetween(width, height, begin, end, 'red', 'blue');
    for (const [fx, fy] of [[0, 0], [1, 0], [0, 1], [1, 1], [0.5, 0.5], [1, 0.5], [0.3, 0.8], [0.9, 0.1]]) {
      const [x, y] = [fx * width, fy * height];
      expect(cssFraction(css, width, height, x, y)).toBeCloseTo(runFraction(width, height, begin, end, x, y), 3);
    }
  });

  it('runs from the right edge towards the top-left corner with the colours in order', () => {
    // The run goes from (200, 100) to (0, 0), so the angle is atan2(-200, 100) = -63.435, plus 360
    // = 296.565 degrees. It ends in a corner, hence exactly 100%; the first stop comes to 16.667%.
    expect(linearGradientBetween(200, 200, CENTER_RIGHT, TOP_LEFT, '#136f84', 'rgba(19, 111, 132, 0.6)')).toMatch(
      /^linear-gradient\(296\.565deg, #136f84 [\d.]+%, rgba\(19, 111, 132, 0\.6\) 100%\)$/,
    );
  });

  it('paints one colour on an empty box', () => {
    expect(linearGradientBetween(0, 0, CENTER_RIGHT, TOP_LEFT, 'red', 'blue')).toBe('linear-gradient(red, red)');
  });
});
