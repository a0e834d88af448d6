import { PhotoViewScaleState } from './photo_view_scale_state';

export type Offset = { readonly x: number; readonly y: number };
export type Extent = { readonly width: number; readonly height: number };

/** The scales the view works with, as factors of the picture's natural size, and the two sizes they apply to. */
export type ScaleBoundaries = {
  readonly minScale: number;
  readonly maxScale: number;
  readonly initialScale: number;
  /** The picture's natural size. */
  readonly child: Extent;
  /** The view's size. */
  readonly view: Extent;
};

const EPSILON = 1e-9;
const near = (a: number, b: number) => Math.abs(a - b) < EPSILON;
const clamp = (v: number, min: number, max: number) => Math.min(max, Math.max(min, v));

/**
 * Keeps the picture over the view: on each axis 0 while the scaled picture is no larger
 * than the view, else within half of what it overhangs, either way.
 */
export function clampPosition(position: Offset, scale: number, child: Extent, view: Extent): Offset {
  const axis = (p: number, childLength: number, viewLength: number) => {
    const overhang = childLength * scale - viewLength;
    if (overhang <= 0) return 0;
    return clamp(p, -overhang / 2, overhang / 2);
  };
  return { x: axis(position.x, child.width, view.width), y: axis(position.y, child.height, view.height) };
}

/** The scale of a step of the cycle: the initial scale, the scale that covers the view, or the natural size; within the limits. */
export function scaleForScaleState(state: PhotoViewScaleState, b: ScaleBoundaries): number {
  switch (state) {
    case PhotoViewScaleState.covering:
      return clamp(Math.max(b.view.width / b.child.width, b.view.height / b.child.height), b.minScale, b.maxScale);
    case PhotoViewScaleState.originalSize:
      return clamp(1.0, b.minScale, b.maxScale);
    default:
      return clamp(b.initialScale, b.minScale, b.maxScale);
  }
}

const cycle: Partial<Record<PhotoViewScaleState, PhotoViewScaleState>> = {
  [PhotoViewScaleState.initial]: PhotoViewScaleState.covering,
  [PhotoViewScaleState.covering]: PhotoViewScaleState.originalSize,
  [PhotoViewScaleState.originalSize]: PhotoViewScaleState.initial,
};
const nextInCycle = (state: PhotoViewScaleState) => cycle[state] ?? PhotoViewScaleState.initial;

/**
 * The step a double tap goes to: initial, covering, natural size, initial again. A step
 * whose scale equals the current one is skipped; from any scale off the cycle (a pinch,
 * a setter) the tap returns to the initial scale.
 */
export function nextScaleState(state: PhotoViewScaleState, currentScale: number, b: ScaleBoundaries): PhotoViewScaleState {
  const onCycle = state in cycle && near(scaleForScaleState(state, b), currentScale);
  let next = onCycle ? nextInCycle(state) : PhotoViewScaleState.initial;
  for (let i = 0; i < 3 && near(scaleForScaleState(next, b), currentScale); i++) next = nextInCycle(next);
  return next;
}

/** The scale state a published scale stands for: the current one if it still matches, else zoomed in or out of the initial scale. */
export function scaleStateForScale(state: PhotoViewScaleState, scale: number, b: ScaleBoundaries): PhotoViewScaleState {
  if (state in cycle && near(scaleForScaleState(state, b), scale)) return state;
  return scale > scaleForScaleState(PhotoViewScaleState.initial, b) ? PhotoViewScaleState.zoomedIn : PhotoViewScaleState.zoomedOut;
}

/**
 * The position that keeps the picture point under the fingers' midpoint there while the
 * picture is scaled by `ratio` and turned by `angle` radians. Positions and midpoints are
 * offsets from the view's centre, y down, angles clockwise.
 */
export function pinchPosition(start: { position: Offset; focal: Offset }, focal: Offset, ratio: number, angle: number): Offset {
  const dx = start.focal.x - start.position.x;
  const dy = start.focal.y - start.position.y;
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return { x: focal.x - ratio * (c * dx - s * dy), y: focal.y - ratio * (s * dx + c * dy) };
}

/** Where a scale that a pinch took past a limit goes back to. */
export function scaleWithinLimits(scale: number, b: Pick<ScaleBoundaries, 'minScale' | 'maxScale'>): number {
  return clamp(scale, b.minScale, b.maxScale);
}
