import type { CSSProperties, ElementType } from 'react';
import { useAnimatedStyleProps, type Animation, type AnimationController } from '../../../toolkit/animation';
import { styleClass } from '../../../toolkit/painting/style_class';
import { AppTheme } from '../../app_theme';
import { WORK_SANS } from '../../work_sans_font';

export type TitleUtilsProps = {
  titleText: string;
  /** Whoever made the heading runs this controller; the heading only follows `animation`. */
  animationController: AnimationController;
  /** 0 to 1: the heading's opacity, and how far it has risen into place. */
  animation: Animation<number>;
};

/**
 * A heading that fades in while rising `rise` pixels into place, in the looks of `classes`. It follows its animation by
 * writing to its own node, so ticks never re-render it. Long texts wrap; nothing is cut.
 */
export function RisingHeading({
  titleText,
  animation,
  rise,
  classes,
  as: Tag = 'div',
}: Omit<TitleUtilsProps, 'animationController'> & { rise: number; classes: HeadingClasses; as?: ElementType }) {
  const { ref, style: initial } = useRisingStyle(animation, rise);
  // One element, inset, moving and holding the text. One built in place (its intro has
  // played) never moves: it needs no layer of its own.
  return (
    <Tag ref={ref} className={initial.opacity === 1 ? classes.still : classes.moving} style={initial}>
      {titleText}
    </Tag>
  );
}

/**
 * The style of an element that fades in with `animation` while moving into place from `dx`,
 * `dy` pixels away, played by the browser while its run allows (see `useAnimatedStyleProps`).
 */
export function useSlidingInStyle<E extends HTMLElement = HTMLDivElement>(animation: Animation<number>, dx: number, dy: number) {
  return useAnimatedStyleProps<E>(
    animation,
    (v) => ({
      opacity: v,
      // 2D: a 3D translation makes its element a compositing layer even when it moves nothing
      transform: `translate(${dx * (1 - v)}px, ${dy * (1 - v)}px)`,
    }),
    { played: true },
  );
}

/** As {@link useSlidingInStyle}, rising `rise` pixels into place. */
export function useRisingStyle<E extends HTMLElement = HTMLDivElement>(animation: Animation<number>, rise: number) {
  return useSlidingInStyle<E>(animation, 0, rise);
}

export type HeadingClasses = { moving: string; still: string };

/**
 * The looks of a heading with `inset` at both sides and `textStyle`, as classes. A list's
 * first frame builds a heading for every title and card: each kind is made once, when its
 * module loads, rather than as the first of them is built, in the middle of that frame.
 */
export function headingClasses(inset: number, textStyle: CSSProperties): HeadingClasses {
  const looks: CSSProperties = { margin: 0, padding: `0 ${inset}px`, textAlign: 'left', overflowWrap: 'break-word', ...textStyle };
  return {
    moving: styleClass('heading', { ...looks, willChange: 'transform, opacity' }),
    still: styleClass('heading-still', looks),
  };
}

const titleClasses = headingClasses(24, { ...AppTheme.h3(), fontFamily: WORK_SANS });

/** A section title of the list screens and the weapon details page: rises 30, inset 24. */
export function TitleUtils({ titleText, animation }: TitleUtilsProps) {
  return <RisingHeading as="h2" titleText={titleText} animation={animation} rise={30} classes={titleClasses} />;
}
