/** A straight stroke in a 24 × 24 icon box. */
export type IconLine = { readonly x1: number; readonly y1: number; readonly x2: number; readonly y2: number };

/** An icon drawn as strokes that move with a progress from 0 to 1. */
export interface AnimatedIconData {
  readonly strokeWidth: number;
  lines(progress: number): readonly IconLine[];
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

function lerpLine(from: IconLine, to: IconLine, t: number): IconLine {
  return { x1: lerp(from.x1, to.x1, t), y1: lerp(from.y1, to.y1, t), x2: lerp(from.x2, to.x2, t), y2: lerp(from.y2, to.y2, t) };
}

// Each stroke of the arrow turns into the bar at the same place in the list.
const ARROW: readonly IconLine[] = [
  { x1: 4, y1: 12, x2: 12, y2: 4 },
  { x1: 4, y1: 12, x2: 20, y2: 12 },
  { x1: 4, y1: 12, x2: 12, y2: 20 },
];
const MENU: readonly IconLine[] = [
  { x1: 3, y1: 6, x2: 21, y2: 6 },
  { x1: 3, y1: 12, x2: 21, y2: 12 },
  { x1: 3, y1: 18, x2: 21, y2: 18 },
];

const arrowMenu: AnimatedIconData = {
  strokeWidth: 2,
  lines(progress) {
    const t = Math.min(1, Math.max(0, progress));
    if (t === 0) return ARROW;
    if (t === 1) return MENU;
    return ARROW.map((line, i) => lerpLine(line, MENU[i], t));
  },
};

export class AnimatedIcons {
  /** A back arrow at 0 that turns into three bars at 1. */
  static readonly arrow_menu: AnimatedIconData = arrowMenu;
}
