import type { CSSProperties } from 'react';
import type { AnimationController, Animation } from '../toolkit/animation';
import { CurvedAnimation, Curves, Interval, Matrix4, Tween } from '../toolkit/animation';
import { Color } from '../toolkit/painting/color';
import { HexColor } from './utils/hexa_color';

/**
 * Lives as long as the module and is never emptied, so a cached object is shared by all its
 * readers.
 */
const cache = new Map<string, unknown>();
/**
 * The key alone identifies a value. A key used by two getters would give the second one the first
 * one's object, and the cast below would hide the wrong type from the compiler.
 */
function once<T>(key: string, build: () => T): T {
  // Tests for the key and not for the value, so even an undefined result would be built only once.
  // If build() throws, nothing is stored and the next read tries again.
  if (!cache.has(key)) cache.set(key, build());
  return cache.get(key) as T;
}

/** A text style sets colour, size and weight only; the family and the rest are inherited. */
function textStyle(color: Color, fontSize: number, fontWeight: number): CSSProperties {
  return { color: color.toCss(), fontSize, fontWeight };
}

// 0.1 * 3 is one unit in the last place above 0.3; the intro starts exactly there.
const ANIMATION_OPTION_BEGIN = 0.1 * 3;

/** The app's one fixed look: palette, text styles, corner radius and intro animations. */
export class AppTheme {
  private constructor() {}

  static get primaryColor(): HexColor {
    return once('primaryColor', () => new HexColor('#136F84'));
  }

  static get background(): Color {
    return once('background', () => new Color(0xfff2f3f8));
  }

  static get boxBackground(): HexColor {
    return once('boxBackground', () => new HexColor('#e1e4e6'));
  }

  static get lightGreyWithOpacityMedium(): Color {
    // Same base colour as boxBackground, with alpha 0.6 * 255 = 153, which gives 0x99e1e4e6.
    return once('lightGreyWithOpacityMedium', () => new HexColor('#e1e4e6').withOpacity(0.6));
  }

  /** All four corners circular, radius 16, as CSS corner radii. */
  static get borderRadiusMedium(): NonNullable<CSSProperties['borderRadius']> {
    return once('borderRadiusMedium', () => '16px 16px 16px 16px');
  }

  static get h3White(): CSSProperties {
    return once('h3White', () => textStyle(new Color(0xffffffff), 16, 400));
  }

  static get errorText(): CSSProperties {
    return once('errorText', () => textStyle(new Color(0xfff44336), 16, 400));
  }

  static get h5Black(): CSSProperties {
    return once('h5Black', () => textStyle(new Color(0xff000000), 12, 200));
  }

  static get h4Black(): CSSProperties {
    return once('h4Black', () => textStyle(new Color(0xff000000), 14, 300));
  }

  static get h4BlackWithOpacity(): CSSProperties {
    return once('h4BlackWithOpacity', () => textStyle(new Color(0xff000000).withOpacity(0.5), 14, 300));
  }

  static h2(): CSSProperties {
    return textStyle(new HexColor('#136F84'), 18, 500);
  }

  static h3(): CSSProperties {
    return textStyle(new HexColor('#136F84'), 16, 400);
  }

  static h4(color: string): CSSProperties {
    return textStyle(new HexColor(color), 14, 300);
  }

  static h4WithOpacity(): CSSProperties {
    return textStyle(new HexColor('#136F84').withOpacity(0.5), 14, 300);
  }

  /** Follows the controller from just past 0.3 of its run to the end, eased. */
  static animationOption(controller: AnimationController): Animation<number> {
    // The interval holds the result at 0 until its start and stretches the rest over 0 to 1 before
    // easing. A controller at 0.65 is halfway through and gives about 0.776. The returned
    // animation stays tied to the controller, so later changes show in its value.
    return new Tween({ begin: 0.0, end: 1.0 }).animate(
      new CurvedAnimation({ parent: controller, curve: new Interval(ANIMATION_OPTION_BEGIN, 1.0, Curves.fastOutSlowIn) }),
    );
  }

  /** Slides content up into place: 20 below at 0, in place at 1. */
  static transform(animation: Animation<number>): Matrix4 {
    // Reads the value once, so the matrix is a snapshot and has to be built again as the animation
    // moves. At 0.5 the offset is 20 * 0.5 = 10 downwards.
    return Matrix4.translationValues(0.0, 20 * (1.0 - animation.value), 0.0);
  }

  /** Slides content in from the right: 60 to the right at 0, in place at 1. */
  static subTransform(animation: Animation<number>): Matrix4 {
    // Also a snapshot of the current value: at 0.25 the content is still 60 * 0.75 = 45 to the
    // right.
    return Matrix4.translationValues(60 * (1.0 - animation.value), 0.0, 0.0);
  }
}
