/** A colour as a 32-bit ARGB value: alpha in the top byte, then red, green and blue. */
export class Color {
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** Same colour with its alpha replaced by 255 × opacity, rounded half away from zero. */
  withOpacity(opacity: number): Color {
    const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
    return new Color(((alpha << 24) | (this.value & 0x00ffffff)) >>> 0);
  }

  /** The CSS colour components and the canvas take. */
  toCss(): string {
    if (this.alpha === 255) return `#${(this.value & 0xffffff).toString(16).padStart(6, '0')}`;
    const a = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }

  toString(): string {
    return this.toCss();
  }
}
