import { useLayoutEffect, useRef, useSyncExternalStore, type CSSProperties } from 'react';

export type Size = { readonly width: number; readonly height: number };

/** Draws into a 2-D context whose units are logical pixels, origin at the paint area's top-left. */
export interface CustomPainter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void;
  /** Asked when a new painter replaces `oldDelegate`; absent means always repaint. */
  shouldRepaint?(oldDelegate: CustomPainter): boolean;
}

type CustomPaintProps = {
  painter: CustomPainter;
  size: Size;
  /**
   * Logical pixels the drawing may spill past each edge of the paint area. The area keeps
   * its size in the layout; the canvas grows around it and lets touches through.
   */
  overflow?: number;
  role?: string;
  'aria-label'?: string;
};

function subscribePixelRatio(onChange: () => void): () => void {
  if (typeof window.matchMedia !== 'function') return () => {};
  // A resolution query matches only the ratio it was made for, so it is renewed on each change.
  let query: MediaQueryList | null = null;
  const listen = () => {
    query?.removeEventListener('change', changed);
    query = window.matchMedia(`(resolution: ${window.devicePixelRatio}dppx)`);
    query.addEventListener('change', changed);
  };
  const changed = () => {
    listen();
    onChange();
  };
  listen();
  return () => query?.removeEventListener('change', changed);
}

const pixelRatio = () => window.devicePixelRatio || 1;

export function useDevicePixelRatio(): number {
  return useSyncExternalStore(subscribePixelRatio, pixelRatio, () => 1);
}

/**
 * The canvas box for `logical` pixels of drawing: whole logical pixels that also make whole
 * device pixels, where a few more pixels allow it. A box of any other size is drawn into a
 * slightly different number of device pixels than its backing store holds, which resamples,
 * and so blurs, the whole drawing. The extra pixels stay transparent.
 */
export function canvasExtent(logical: number, dpr: number): { css: number; pixels: number } {
  const least = Math.max(0, Math.ceil(logical - 1e-6));
  for (let css = least; css < least + 16; css++) {
    const pixels = css * dpr;
    if (Math.abs(pixels - Math.round(pixels)) < 1e-6) return { css, pixels: Math.round(pixels) };
  }
  return { css: least, pixels: Math.round(least * dpr) };
}

/**
 * A paint area of `size` logical pixels drawn by `painter` on a canvas whose backing store
 * has one pixel per device pixel, so lines and text stay sharp on high-density screens.
 */
export function CustomPaint({ painter, size, overflow = 0, role, 'aria-label': ariaLabel }: CustomPaintProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const painted = useRef<{ painter: CustomPainter; key: string } | null>(null);
  const dpr = useDevicePixelRatio();
  const { width, height } = size;
  const outerWidth = width + 2 * overflow;
  const outerHeight = height + 2 * overflow;
  const across = canvasExtent(outerWidth, dpr);
  const down = canvasExtent(outerHeight, dpr);
  const pixelWidth = across.pixels;
  const pixelHeight = down.pixels;

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const key = `${width}x${height}+${overflow}@${dpr}`;
    const last = painted.current;
    const sameSurface = last !== null && last.key === key;
    if (sameSurface && last.painter === painter) return;
    if (sameSurface && painter.shouldRepaint && !painter.shouldRepaint(last.painter)) {
      painted.current = { painter, key };
      return;
    }
    // Setting the size clears the canvas, even to the same value; only do it when it changes.
    if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
    if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, pixelWidth, pixelHeight);
    ctx.save();
    ctx.setTransform(dpr, 0, 0, dpr, overflow * dpr, overflow * dpr);
    painter.paint(ctx, size);
    ctx.restore();
    painted.current = { painter, key };
  });

  const canvasStyle: CSSProperties = {
    display: 'block',
    width: across.css,
    height: down.css,
  };
  if (overflow > 0) {
    Object.assign(canvasStyle, { position: 'absolute', left: -overflow, top: -overflow, pointerEvents: 'none' });
  }
  return (
    <div style={{ position: 'relative', width, height, flex: 'none' }}>
      <canvas ref={canvasRef} style={canvasStyle} role={role} aria-label={ariaLabel} />
    </div>
  );
}
