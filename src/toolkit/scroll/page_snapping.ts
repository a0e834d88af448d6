/** Below this speed, in logical pixels per second, a release is no fling. */
export const MIN_FLING_VELOCITY = 50;

/**
 * Where a paged scroll comes to rest after a release at `offset` with `velocity`
 * (pixels per second, positive towards larger offsets): a fling goes on to the next
 * page in its direction, a plain release to the nearest page; pages are `pageSize`
 * apart and the result is held within 0..`maxExtent`.
 */
export function pageSnapTarget(offset: number, velocity: number, pageSize: number, maxExtent: number): number {
  let page = offset / pageSize;
  if (velocity >= MIN_FLING_VELOCITY) page += 0.5;
  else if (velocity <= -MIN_FLING_VELOCITY) page -= 0.5;
  // half a page rounds up, as the end of the rule says: at half, onward
  const target = Math.floor(page + 0.5) * pageSize;
  return Math.min(maxExtent, Math.max(0, target)) + 0;
}
