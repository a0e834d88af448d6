import { describe, expect, it } from 'vitest';
import { boxShadow } from './box_shadow';
import { toCanvasFont } from './canvas_font';

describe('boxShadow', () => {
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
  it.each([
    [{ fontSize: 10, fontWeight: 600 }, '600 10px sans-serif'],
    [{}, '400 14px sans-serif'],
    [{ fontSize: '1.5em', fontFamily: 'Work Sans' }, '400 1.5em "Work Sans", sans-serif'],
  ])('%j gives %s', (style, font) => {
    expect(toCanvasFont(style)).toBe(font);
  });
});
