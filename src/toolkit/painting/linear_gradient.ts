/** A point of a box, as fractions from its centre: (-1, -1) the top-left corner, (1, 0) the middle of the right edge. */
export type BoxAlignment = readonly [x: number, y: number];

/**
 * A two-colour CSS linear gradient running from `begin` to `end` of a box of the given size:
 * `from` at `begin` and before it, `to` at `end` and past it, the lines of one colour square
 * to that run. CSS anchors a gradient's ends at the box's corners, so the angle and the stops
 * depend on the box's size.
 */
export function linearGradientBetween(
  width: number,
  height: number,
  begin: BoxAlignment,
  end: BoxAlignment,
  from: string,
  to: string,
): string {
  const point = ([x, y]: BoxAlignment) => [((x + 1) / 2) * width, ((y + 1) / 2) * height] as const;
  const [bx, by] = point(begin);
  const [ex, ey] = point(end);
  const dx = ex - bx;
  const dy = ey - by;
  const length = Math.hypot(dx, dy);
  if (!(length > 0)) return `linear-gradient(${from}, ${from})`;
  const ux = dx / length;
  const uy = dy / length;
  // the gradient line runs through the centre, between the corners farthest back and ahead
  const line = Math.abs(width * ux) + Math.abs(height * uy);
  const at = (x: number, y: number) => (((x - width / 2) * ux + (y - height / 2) * uy) / line + 0.5) * 100;
  const round = (n: number) => Math.round(n * 1000) / 1000;
  // CSS angles start at "up" and turn clockwise
  const angle = ((Math.atan2(ux, -uy) * 180) / Math.PI + 360) % 360;
  return `linear-gradient(${round(angle)}deg, ${from} ${round(at(bx, by))}%, ${to} ${round(at(ex, ey))}%)`;
}
