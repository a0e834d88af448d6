import type { Color } from './color';

/**
 * A shadow given by its blur radius, as design tools state it. The CSS blur length
 * is twice the Gaussian's sigma, and a blur radius r has a sigma of r / √3 + 0.5.
 */
export class BoxShadow {
  readonly color: Color;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;

  constructor(args: { color: Color; offsetX?: number; offsetY?: number; blurRadius?: number }) {
    this.color = args.color;
    this.offsetX = args.offsetX ?? 0;
    this.offsetY = args.offsetY ?? 0;
    this.blurRadius = args.blurRadius ?? 0;
  }

  get cssBlur(): number {
    return this.blurRadius > 0 ? 2 * (this.blurRadius / Math.sqrt(3) + 0.5) : 0;
  }

  toCss(): string {
    return `${this.offsetX}px ${this.offsetY}px ${Math.round(this.cssBlur * 100) / 100}px ${this.color.toCss()}`;
  }
}
