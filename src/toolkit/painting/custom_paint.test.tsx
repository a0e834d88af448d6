/*
 * Renders paint areas at a device pixel ratio of 3 and inspects the calls recorded on the canvas
 * context, which show both the order of drawing and whether a repaint took place. The rounding of
 * canvas sizes is then checked on its own with a table of ratios.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { canvasExtent, CustomPaint, type CustomPainter, type Size } from './custom_paint';

/**
 * Shape of the recording context these tests rely on: method calls and property writes share one
 * list, a write appearing under a name such as `set fillStyle`.
 */
type Recorded = { __calls: { name: string; args: unknown[] }[] };

class DotPainter implements CustomPainter {
  readonly color: string;
  readonly repaint: boolean;
  /**
   * `repaint` is the fixed answer to `shouldRepaint`, letting a test offer a new painter that
   * declines to be drawn.
   */
  constructor(color: string, repaint = true) {
    this.color = color;
    this.repaint = repaint;
  }
  paint(ctx: CanvasRenderingContext2D, size: Size) {
    ctx.fillStyle = this.color;
    ctx.fillRect(0, 0, size.width, size.height);
  }
  shouldRepaint() {
    return this.repaint;
  }
}

const calls = (canvas: HTMLCanvasElement) => (canvas.getContext('2d') as unknown as Recorded).__calls;
/**
 * One colour per paint, since `DotPainter` sets the fill style once each time; the list doubles as
 * a paint history.
 */
const fills = (canvas: HTMLCanvasElement) =>
  calls(canvas).filter((c) => c.name === 'set fillStyle').map((c) => c.args[0]);

describe('CustomPaint', () => {
  const originalRatio = window.devicePixelRatio;
  beforeEach(() => {
    // Must stay configurable, or the next test and the restore in `afterEach` could not redefine
    // it.
    Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: 3 });
  });
  afterEach(() => {
    cleanup();
    Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: originalRatio });
  });

  // With an overflow of 10 the width is (100 + 2 × 10) × 3 = 360 device pixels, and the origin
  // moves in by 10 × 3 = 30.
  it.each([
    { overflow: 0, backing: [300, 150], css: ['100px', '50px'], offset: 0 },
    { overflow: 10, backing: [360, 210], css: ['120px', '70px'], offset: 30 },
  ])('gives the canvas one pixel per device pixel (overflow $overflow)', ({ overflow, backing, css, offset }) => {
    const painter = new DotPainter('#136f84');
    const spy = vi.spyOn(painter, 'paint');
    render(<CustomPaint painter={painter} size={{ width: 100, height: 50 }} overflow={overflow} role="img" aria-label="dot" />);
    const canvas = screen.getByRole('img', { name: 'dot' }) as HTMLCanvasElement;

    expect([canvas.width, canvas.height]).toEqual(backing);
    expect([canvas.style.width, canvas.style.height]).toEqual(css);
    expect(canvas.parentElement!.style.width).toBe('100px');
    // The painter is given the paint area without the overflow, so its coordinates do not depend
    // on the spill.
    expect(spy).toHaveBeenCalledWith(canvas.getContext('2d'), { width: 100, height: 50 });
    // Order matters here: the clear runs under the identity transform so that it covers the whole
    // backing store in device pixels, and only then does the scaled, shifted transform apply to
    // the painter.
    expect(calls(canvas).map((c) => [c.name, ...c.args])).toEqual([
      ['setTransform', 1, 0, 0, 1, 0, 0],
      ['clearRect', 0, 0, ...backing],
      ['save'],
      ['setTransform', 3, 0, 0, 3, offset, offset],
      ['set fillStyle', '#136f84'],
      ['fillRect', 0, 0, 100, 50],
      ['restore'],
    ]);
  });

  it('rounds a fractional paint area up to a canvas box of whole logical and device pixels', () => {
    render(<CustomPaint painter={new DotPainter('red')} size={{ width: 187.2, height: 480 }} overflow={57.6} role="img" aria-label="body" />);
    const canvas = screen.getByRole('img', { name: 'body' }) as HTMLCanvasElement;
    // The width is 187.2 + 2 × 57.6 = 302.4, rounded up to 303 and tripled to 909. The height is
    // 480 + 115.2 = 595.2, which becomes 596 and 1788.
    expect([canvas.style.width, canvas.style.height]).toEqual(['303px', '596px']);
    expect([canvas.width, canvas.height]).toEqual([909, 1788]);
    // Only the canvas is rounded; the wrapper keeps the fractional width, so the layout does not
    // shift.
    expect(canvas.parentElement!.style.width).toBe('187.2px');
  });

  it('repaints for a new painter that asks for it, and only then', () => {
    const size = { width: 20, height: 20 };
    const first = new DotPainter('red');
    const { rerender, container } = render(<CustomPaint painter={first} size={size} />);
    const canvas = container.querySelector('canvas')!;

    // The same painter at the same size returns early, without `shouldRepaint` being asked,
    // although this one would answer true.
    rerender(<CustomPaint painter={first} size={size} />);
    expect(fills(canvas)).toEqual(['red']);

    rerender(<CustomPaint painter={new DotPainter('green')} size={size} />);
    rerender(<CustomPaint painter={new DotPainter('blue', false)} size={size} />);
    expect(fills(canvas)).toEqual(['red', 'green']);

    // a new size always repaints, whatever the painter says
    rerender(<CustomPaint painter={new DotPainter('grey', false)} size={{ width: 30, height: 20 }} />);
    // The size is part of the surface key, so a changed key skips the `shouldRepaint` question
    // altogether.
    expect(fills(canvas)).toEqual(['red', 'green', 'grey']);
    expect(canvas.width).toBe(90);
  });
});

describe('canvasExtent', () => {
  // At 2.625, 302 gives 792.75 and 303 gives 795.375, so the search stops at 304 with 798. At
  // 1.7999999523 even 55 misses 99 by about 0.0000026, more than the tolerance of 0.000001, so the
  // fallback takes 51 and rounds 91.8 to 92.
  it.each([
    { logical: 100, dpr: 3, css: 100, pixels: 300 },
    { logical: 302.4, dpr: 2, css: 303, pixels: 606 },
    { logical: 302.5, dpr: 2, css: 303, pixels: 606 },
    // 2.625 = 21/8: only multiples of 8 logical pixels are whole device pixels
    { logical: 302, dpr: 2.625, css: 304, pixels: 798 },
    { logical: 201, dpr: 1.5, css: 202, pixels: 303 },
    { logical: 0, dpr: 2, css: 0, pixels: 0 },
    // no whole match close by: the next whole logical size, its device size rounded
    { logical: 50.5, dpr: 1.7999999523, css: 51, pixels: 92 },
  ])('$logical logical pixels at ratio $dpr make a box of $css ($pixels device pixels)', ({ logical, dpr, css, pixels }) => {
    expect(canvasExtent(logical, dpr)).toEqual({ css, pixels });
  });
});
