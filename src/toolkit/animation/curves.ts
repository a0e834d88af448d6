import BezierEasing from 'bezier-easing';

/** Maps a linear progress t in 0..1 to an eased progress. */
export interface Curve {
  transform(t: number): number;
  /** The same curve as a CSS easing, where there is one. */
  readonly css?: string;
}

class Cubic implements Curve {
  private readonly easing: (t: number) => number;
  readonly css: string;

  constructor(a: number, b: number, c: number, d: number) {
    this.easing = BezierEasing(a, b, c, d);
    this.css = `cubic-bezier(${a}, ${b}, ${c}, ${d})`;
  }

  transform(t: number): number {
    // The ends are exact so that a finished animation rests precisely on its target.
    if (t === 0 || t === 1) return t;
    return this.easing(t);
  }
}

const linear: Curve = { transform: (t) => t, css: 'linear' };

export class Curves {
  static readonly linear: Curve = linear;
  static readonly fastOutSlowIn: Curve = new Cubic(0.4, 0.0, 0.2, 1.0);
  static readonly easeInOut: Curve = new Cubic(0.42, 0.0, 0.58, 1.0);
  static readonly easeOut: Curve = new Cubic(0.0, 0.0, 0.58, 1.0);
  static readonly linearToEaseOut: Curve = new Cubic(0.35, 0.91, 0.33, 0.97);
}

/**
 * A curve that stays at 0 until `begin`, runs `curve` between `begin` and `end`,
 * and stays at 1 after `end`. Intervals whose begin lies at or beyond their end
 * (the list screens make such ones for few categories) jump straight to 1.
 */
export class Interval implements Curve {
  readonly begin: number;
  readonly end: number;
  readonly curve: Curve;

  constructor(begin: number, end: number, curve: Curve = Curves.linear) {
    this.begin = begin;
    this.end = end;
    this.curve = curve;
  }

  transform(t: number): number {
    if (t === 0 || t === 1) return t;
    let q = (t - this.begin) / (this.end - this.begin);
    if (Number.isNaN(q)) q = 1;
    q = Math.min(1, Math.max(0, q));
    if (q === 0 || q === 1) return q;
    return this.curve.transform(q);
  }
}
