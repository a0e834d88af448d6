import type { CSSProperties } from 'react';
import type { Color } from './color';

/** The few text properties the app sets; everything else is inherited. */
export class TextStyle {
  readonly color?: Color;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontFamily?: string;
  readonly letterSpacing?: number;

  constructor(args: { color?: Color; fontSize?: number; fontWeight?: number; fontFamily?: string; letterSpacing?: number }) {
    this.color = args.color;
    this.fontSize = args.fontSize;
    this.fontWeight = args.fontWeight;
    this.fontFamily = args.fontFamily;
    this.letterSpacing = args.letterSpacing;
  }

  /** A style object for React's `style` and MUI's `sx`. Sizes are CSS pixels. */
  toCss(): CSSProperties {
    const css: CSSProperties = {};
    if (this.color) css.color = this.color.toCss();
    if (this.fontSize !== undefined) css.fontSize = this.fontSize;
    if (this.fontWeight !== undefined) css.fontWeight = this.fontWeight;
    if (this.fontFamily !== undefined) css.fontFamily = this.fontFamily;
    if (this.letterSpacing !== undefined) css.letterSpacing = this.letterSpacing;
    return css;
  }

  /** The canvas font shorthand. */
  toCanvasFont(fallbackFamily = 'sans-serif'): string {
    const family = this.fontFamily ? `"${this.fontFamily}", ${fallbackFamily}` : fallbackFamily;
    return `${this.fontWeight ?? 400} ${this.fontSize ?? 14}px ${family}`;
  }
}
