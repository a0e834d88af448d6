import type { CSSProperties } from 'react';

/** The canvas font shorthand for a style's weight, size and family. */
export function toCanvasFont(style: CSSProperties, fallbackFamily = 'sans-serif'): string {
  const family = style.fontFamily ? `"${style.fontFamily}", ${fallbackFamily}` : fallbackFamily;
  const size = style.fontSize ?? 14;
  return `${style.fontWeight ?? 400} ${typeof size === 'number' ? `${size}px` : size} ${family}`;
}
