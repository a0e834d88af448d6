import type { CSSProperties } from 'react';

// Numbers in these stay bare; every other number is in pixels, as React writes inline styles.
const UNITLESS = new Set(['opacity', 'zIndex', 'fontWeight', 'lineHeight', 'flex', 'flexGrow', 'flexShrink', 'order', 'aspectRatio', 'zoom']);

let sheet: HTMLStyleElement | null = null;
let count = 0;

/** `WebkitTapHighlightColor` -> `-webkit-tap-highlight-color`. */
function propertyName(key: string): string {
  const kebab = key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
  return /^(webkit|moz|ms)-/.test(kebab) ? `-${kebab}` : kebab;
}

/** The declarations of `style` as CSS text, numbers given units as inline styles get them. */
export function cssDeclarations(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => `${propertyName(key)}: ${typeof value === 'number' && !UNITLESS.has(key) ? `${value}px` : String(value)};`)
    .join(' ');
}

/**
 * A class that gives `style`, written once into the page's own style sheet. Elements built
 * by the dozen (a list's cards) take one class attribute instead of a dozen inline
 * declarations, each parsed again for every element, and share one computed style. `name`
 * only makes the class readable in the page.
 */
export function styleClass(name: string, style: CSSProperties): string {
  const className = `${name}-${(count += 1)}`;
  if (typeof document === 'undefined') return className;
  if (!sheet) {
    sheet = document.createElement('style');
    sheet.dataset.owner = 'style-class';
    document.head.append(sheet);
  }
  // one rule parsed, where appending text to the element parses its whole sheet again
  const rules = sheet.sheet!;
  rules.insertRule(`.${className} { ${cssDeclarations(style)} }`, rules.cssRules.length);
  return className;
}
