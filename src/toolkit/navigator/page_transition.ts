/** How far the page below moves left while a page covers it, as a share of the width. */
export const BELOW_SHIFT = 1 / 3;
// Widths per second: a release faster than this goes the way it moved.
const FLING_VELOCITY = 1;

export type LayerPlace = { x: number; hidden: boolean };

/**
 * Where each layer stands, the home screen first, given the slide values of the pushed
 * pages (0 off to the right, 1 in place): a page is (1 − v) widths right of its place and
 * the one below it a third of v to the left. A page wholly covered is not painted.
 */
export function pageTransforms(values: readonly number[], width: number): LayerPlace[] {
  const places: LayerPlace[] = [];
  for (let j = 0; j <= values.length; j++) {
    const own = j > 0 ? width * (1 - values[j - 1]) : 0;
    const above = j < values.length ? values[j] : 0;
    places.push({ x: own - width * BELOW_SHIFT * above + 0, hidden: above === 1 });
  }
  return places;
}

/**
 * Whether a released edge swipe closes its page: a fling decides by its direction (`velocity`
 * in widths per second, positive to the right), otherwise the page closes once dragged past
 * half the width (`value` below 0.5).
 */
export function edgeSwipeCloses(value: number, velocity: number): boolean {
  if (Math.abs(velocity) >= FLING_VELOCITY) return velocity > 0;
  return value < 0.5;
}
