/**
 * The overscroll after a finger moves by `delta` past the end of a list: the further
 * past the end, the harder it pulls, so the content never leaves the viewport.
 * `overscroll` and `delta` are signed the same way (positive = content pulled down).
 */
export function applyBounceResistance(overscroll: number, delta: number, viewportExtent: number): number {
  if (viewportExtent <= 0) return overscroll;
  const easing = overscroll !== 0 && Math.sign(delta) !== Math.sign(overscroll);
  if (easing) {
    // letting go of a pull follows the finger, but never past the end
    const next = overscroll + delta;
    return Math.sign(next) === Math.sign(overscroll) ? next : 0;
  }
  const fraction = Math.min(1, Math.abs(overscroll) / viewportExtent);
  return overscroll + delta * 0.5 * (1 - fraction) ** 2;
}

/** Whether content taller than its viewport (by more than rounding) can scroll. */
export function overflows(scrollHeight: number, clientHeight: number): boolean {
  return scrollHeight - clientHeight > 0.5;
}
