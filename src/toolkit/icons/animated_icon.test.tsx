/*
 * Checks the arrow-to-menu strokes as plain numbers, then the matrix that places a stroke, then
 * the component that writes such matrices. The component test reads the inline transforms back
 * from the DOM with the parser used for the matrix tests, so both agree on what a transform means.
 */
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AnimationController } from '../animation';
import { AnimatedIcon, strokeTransform } from './animated_icon';
import { AnimatedIcons } from './animated_icons';

const arrowMenu = AnimatedIcons.arrow_menu;

describe('arrow_menu', () => {
  it('is a back arrow at 0: three strokes from one tip on the left', () => {
    const lines = arrowMenu.lines(0);
    expect(lines).toHaveLength(3);
    for (const line of lines) expect([line.x1, line.y1]).toEqual([4, 12]);
    expect(lines.map((l) => [l.x2, l.y2])).toEqual([[12, 4], [20, 12], [12, 20]]);
  });

  it('is three equal horizontal bars at 1', () => {
    const lines = arrowMenu.lines(1);
    expect(lines.map((l) => l.y1)).toEqual([6, 12, 18]);
    for (const line of lines) {
      expect(line.y2).toBe(line.y1);
      expect(line.x2 - line.x1).toBe(18);
    }
  });

  it('moves every end continuously in between', () => {
    let previous = arrowMenu.lines(0);
    for (let i = 1; i <= 100; i++) {
      const lines = arrowMenu.lines(i / 100);
      lines.forEach((line, k) => {
        // A step of 1/100 moves the outer strokes by 0.01 in x1 and 0.02 in y2, far below 0.5; a
        // jump at the ends, which skip the interpolation, would exceed it.
        expect(Math.abs(line.x1 - previous[k].x1) + Math.abs(line.y2 - previous[k].y2)).toBeLessThan(0.5);
      });
      previous = lines;
    }
  });
});

/**
 * Exponents are accepted because a tiny number prints as, say, 6e-17.
 */
const matrix = (transform: string) => transform.match(/-?[\d.]+(?:e-?\d+)?/g)!.map(Number);

/** Where a stroke box's transform puts the two ends of its middle line. */
function strokeEnds(stroke: HTMLElement) {
  // The box is one pixel long, so its far end is the origin plus (a, b); c and d carry only the
  // thickness.
  const [a, b, , , e, f] = matrix(stroke.style.transform);
  return { x1: e, y1: f, x2: e + a, y2: f + b };
}

describe('strokeTransform', () => {
  it.each([
    { line: { x1: 3, y1: 6, x2: 21, y2: 6 }, scale: 1 },
    { line: { x1: 4, y1: 12, x2: 12, y2: 4 }, scale: 1 },
    { line: { x1: 4, y1: 12, x2: 12, y2: 20 }, scale: 2 },
  ])('lays the box from end to end of $line at scale $scale, its thickness kept', ({ line, scale }) => {
    const [a, b, c, d, e, f] = matrix(strokeTransform(line, scale));
    expect([e, f, e + a, f + b]).toEqual([line.x1, line.y1, line.x2, line.y2].map((v) => v * scale));
    // the box's height stays across the line, one for one
    expect(Math.hypot(c, d)).toBeCloseTo(1, 10);
    // Unit length alone would still allow a slanted box; the zero dot product rules that out.
    expect(a * c + b * d).toBeCloseTo(0, 10);
  });

  it('leaves a stroke of no length as nothing, without dividing by zero', () => {
    expect(strokeTransform({ x1: 4, y1: 12, x2: 4, y2: 12 })).toBe('matrix(0, 0, 0, 1, 4, 12)');
  });
});

describe('AnimatedIcon', () => {
  it('follows the progress without rendering again', () => {
    const progress = new AnimationController({ duration: 0, value: 1 });
    const onRender = vi.fn();
    const { container } = render(
      <Profiler id="icon" onRender={onRender}>
        <AnimatedIcon icon={arrowMenu} progress={progress} />
      </Profiler>,
    );
    const top = () => strokeEnds(container.querySelectorAll<HTMLElement>('[data-stroke]')[0]);
    expect(top().y2).toBe(6);
    act(() => {
      progress.value = 0;
    });
    expect(top().y2).toBe(4);
    act(() => {
      progress.value = 0.5;
    });
    // Halfway, the top stroke's x2 is 12 + (21 - 12) × 0.5 = 16.5.
    expect(top().x2).toBe(16.5);
    // The one call is the mount; a progress kept in React state would add more.
    expect(onRender).toHaveBeenCalledTimes(1);
  });
});
