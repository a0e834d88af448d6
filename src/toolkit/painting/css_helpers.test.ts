/*
 * Checks the helpers that turn style values into CSS text by comparing exact strings, and style
 * classes also by the look they give a real element. The string cases need no page, while the
 * class case puts a node in the document and reads its computed style.
 */
import { describe, expect, it } from 'vitest';
import { boxShadow } from './box_shadow';
import { toCanvasFont } from './canvas_font';
import { cssDeclarations, styleClass } from './style_class';

describe('boxShadow', () => {
  // A blur of 24 gives 2 × (24 / √3 + 0.5) ≈ 28.71, while a blur of 0 skips the added 0.5 and
  // stays 0px.
  it.each([
    [{ color: 'red', blurRadius: 24 }, '0px 0px 28.71px red'],
    [{ color: 'red', offsetX: 2, offsetY: 4, blurRadius: 8 }, '2px 4px 10.24px red'],
    [{ color: 'red', offsetY: 1 }, '0px 1px 0px red'],
    [{ color: 'red', blurRadius: 2, spreadRadius: 1 }, '0px 0px 3.31px 1px red'],
  ])('%j gives %s', (args, css) => {
    expect(boxShadow(args)).toBe(css);
  });
});

describe('toCanvasFont', () => {
  // A numeric size gains `px` and a string size passes through unchanged; the empty style shows
  // the defaults.
  it.each([
    [{ fontSize: 10, fontWeight: 600 }, '600 10px sans-serif'],
    [{}, '400 14px sans-serif'],
    [{ fontSize: '1.5em', fontFamily: 'Work Sans' }, '400 1.5em "Work Sans", sans-serif'],
  ])('%j gives %s', (style, font) => {
    expect(toCanvasFont(style)).toBe(font);
  });
});

describe('style classes', () => {
  it('write numbers in pixels as inline styles do, bare where CSS takes them bare, and vendor names with their dash', () => {
    expect(
      cssDeclarations({ paddingLeft: 72, inset: '0 0 0 48px', fontWeight: 300, lineHeight: 'normal', flex: 'none', opacity: 0.5, WebkitTapHighlightColor: 'transparent' }),
    ).toBe(
      'padding-left: 72px; inset: 0 0 0 48px; font-weight: 300; line-height: normal; flex: none; opacity: 0.5; -webkit-tap-highlight-color: transparent;',
    );
  });

  it('give an element the look of their declarations, each class its own', () => {
    const a = styleClass('box', { marginTop: 16, color: 'rgb(1, 2, 3)' });
    const b = styleClass('box', { marginTop: 8 });
    expect(a).not.toBe(b);
    const node = document.createElement('div');
    node.className = a;
    document.body.append(node);
    expect(getComputedStyle(node).marginTop).toBe('16px');
    expect(getComputedStyle(node).color).toBe('rgb(1, 2, 3)');
    // Assigning `className` replaces the first class, so the 8px can come only from the second.
    node.className = b;
    expect(getComputedStyle(node).marginTop).toBe('8px');
    node.remove();
  });
});
