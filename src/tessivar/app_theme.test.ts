/*
 * Pins down hex colour parsing, the fixed palette and text styles, and the intro animation helpers
 * by comparing them with exact numbers. Colours are checked as 32-bit alpha-red-green-blue values,
 * and styles as plain objects holding CSS strings. The animation cases drive a real controller by
 * setting its value directly, so no time passes and no frames are needed.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController, Curves } from '../toolkit/animation';
import { Color } from '../toolkit/painting/color';
import { AppTheme } from './app_theme';
import { FormatException, HexColor } from './utils/hexa_color';

describe('HexColor', () => {
  it.each([
    ['#136F84', 0xff136f84],
    ['136f84', 0xff136f84],
    ['#e1e4e6', 0xffe1e4e6],
    ['#000000', 0xff000000],
    ['##136F84', 0xff136f84],
    ['#136#F84', 0xff136f84],
    ['80E1E4E6', 0x80e1e4e6],
    ['FFF', 0x00000fff],
    [' 136F84', 0x00136f84], // seven characters: no "FF" in front, the blank is trimmed by the parse
  ])('%j gives 0x%s', (text, expected) => {
    expect(new HexColor(text).value).toBe(expected);
  });

  // An inner blank is not trimmed away as a leading one is, and a 0x prefix is not accepted.
  it.each(['', '#', '13 6F84', '#GG0000', '0x136F84'])('%j fails with a format error that reaches the caller', (text) => {
    expect(() => new HexColor(text)).toThrow(FormatException);
  });

  // Nine hex digits need 33 bits: the static parser returns them whole, while the colour drops the
  // top bit, so 0x1ff136f84 becomes 0xff136f84.
  it('keeps only the low 32 bits of a longer number', () => {
    expect(HexColor._getColorFromHex('1FF136F84')).toBe(0x1ff136f84);
    expect(new HexColor('1FF136F84').value).toBe(0xff136f84);
  });

  // An opaque colour gives the short hex form. Alpha 0x80 is 128, and 128 / 255 rounds to 0.502.
  it('turns into the CSS colours components take', () => {
    expect(new HexColor('#136F84').toCss()).toBe('#136f84');
    expect(new HexColor('80E1E4E6').toCss()).toBe('rgba(225, 228, 230, 0.502)');
  });
});

describe('AppTheme palette and styles', () => {
  // 0.6 * 255 is 153, or 0x99; 0.5 * 255 is 127.5, which rounds up to 0x80.
  it('holds the fixed colours, with opacity rounded to the nearest alpha', () => {
    expect(AppTheme.primaryColor.value).toBe(0xff136f84);
    expect(AppTheme.background.value).toBe(0xfff2f3f8);
    expect(AppTheme.boxBackground.value).toBe(0xffe1e4e6);
    expect(AppTheme.lightGreyWithOpacityMedium.value).toBe(0x99e1e4e6);
    expect(AppTheme.h4WithOpacity().color).toBe(new Color(0x80136f84).toCss());
    expect(AppTheme.h4BlackWithOpacity).toEqual({ color: new Color(0x80000000).toCss(), fontSize: 14, fontWeight: 300 });
    expect(AppTheme.borderRadiusMedium).toBe('16px 16px 16px 16px');
  });

  it.each([
    ['h3White', AppTheme.h3White, 0xffffffff, 16, 400],
    ['errorText', AppTheme.errorText, 0xfff44336, 16, 400],
    ['h5Black', AppTheme.h5Black, 0xff000000, 12, 200],
    ['h4Black', AppTheme.h4Black, 0xff000000, 14, 300],
    ['h2', AppTheme.h2(), 0xff136f84, 18, 500],
    ['h3', AppTheme.h3(), 0xff136f84, 16, 400],
    ['h4', AppTheme.h4('#000000'), 0xff000000, 14, 300],
  ])('%s sets colour, size and weight only', (_name, style, color, size, weight) => {
    expect(style).toEqual({ color: new Color(color).toCss(), fontSize: size, fontWeight: weight });
    expect(style.fontFamily).toBeUndefined();
  });

  // Compares identity, not content: getters share one cached object, so changing a returned style
  // would change it for every reader.
  it('builds each field once and each method result anew', () => {
    expect(AppTheme.primaryColor).toBe(AppTheme.primaryColor);
    expect(AppTheme.h4Black).toBe(AppTheme.h4Black);
    expect(AppTheme.h2()).not.toBe(AppTheme.h2());
    expect(AppTheme.h4('#136F84')).not.toBe(AppTheme.h4('#136F84'));
  });
});

describe('AppTheme animation helpers', () => {
  // The interval runs from about 0.3 to 1, so 0.65 lies halfway: 0.35 / 0.7 = 0.5, which then goes
  // through the curve.
  it.each([
    [0.0, 0.0],
    [0.3, 0.0],
    [0.65, Curves.fastOutSlowIn.transform(0.5)],
    [1.0, 1.0],
  ])('animationOption at controller value %s gives %s', (t, expected) => {
    const controller = new AnimationController({ duration: 600 });
    const animation = AppTheme.animationOption(controller);
    controller.value = t;
    expect(animation.value).toBeCloseTo(expected, 12);
  });

  it('animationOption follows the controller live and eases the middle', () => {
    const controller = new AnimationController({ duration: 600 });
    const animation = AppTheme.animationOption(controller);
    controller.value = 0.65;
    expect(animation.value).toBeCloseTo(0.776, 3);
    // Only about 0.014 of the interval has passed here, and the curve starts slowly.
    controller.value = 0.31;
    expect(animation.value).toBeGreaterThan(0);
    expect(animation.value).toBeLessThan(0.01);
  });

  // Halfway, the offsets are 20 * 0.5 = 10 down and 60 * 0.5 = 30 to the right.
  it.each([
    [0, [0, 20, 0], [60, 0, 0]],
    [0.5, [0, 10, 0], [30, 0, 0]],
    [1, [0, 0, 0], [0, 0, 0]],
  ])('at v = %s transform moves by %j and subTransform by %j', (v, down, right) => {
    const controller = new AnimationController({ duration: 100, value: v });
    expect(AppTheme.transform(controller).getTranslation()).toEqual(down);
    expect(AppTheme.subTransform(controller).getTranslation()).toEqual(right);
  });
});
