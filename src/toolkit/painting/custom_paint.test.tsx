import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomPaint, type CustomPainter, type Size } from './custom_paint';

type Recorded = { __calls: { name: string; args: unknown[] }[] };

class DotPainter implements CustomPainter {
  readonly color: string;
  readonly repaint: boolean;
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
const fills = (canvas: HTMLCanvasElement) =>
  calls(canvas).filter((c) => c.name === 'set fillStyle').map((c) => c.args[0]);

describe('CustomPaint', () => {
  const originalRatio = window.devicePixelRatio;
  beforeEach(() => {
    Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: 3 });
  });
  afterEach(() => {
    cleanup();
    Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: originalRatio });
  });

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
    expect(spy).toHaveBeenCalledWith(canvas.getContext('2d'), { width: 100, height: 50 });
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

  it('repaints for a new painter that asks for it, and only then', () => {
    const size = { width: 20, height: 20 };
    const first = new DotPainter('red');
    const { rerender, container } = render(<CustomPaint painter={first} size={size} />);
    const canvas = container.querySelector('canvas')!;

    rerender(<CustomPaint painter={first} size={size} />);
    expect(fills(canvas)).toEqual(['red']);

    rerender(<CustomPaint painter={new DotPainter('green')} size={size} />);
    rerender(<CustomPaint painter={new DotPainter('blue', false)} size={size} />);
    expect(fills(canvas)).toEqual(['red', 'green']);

    // a new size always repaints, whatever the painter says
    rerender(<CustomPaint painter={new DotPainter('grey', false)} size={{ width: 30, height: 20 }} />);
    expect(fills(canvas)).toEqual(['red', 'green', 'grey']);
    expect(canvas.width).toBe(90);
  });
});
