import type { CSSProperties, ElementType } from 'react';
import { useAnimatedStyleProps, type Animation, type AnimationController } from '../../../toolkit/animation';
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
 * A heading that fades in while rising `rise` pixels into place. It follows its animation by
 * writing to its own node, so ticks never re-render it. Long texts wrap; nothing is cut.
 */
export function RisingHeading({
  titleText,
  animation,
  rise,
  inset,
  textStyle,
  as: Tag = 'div',
}: Omit<TitleUtilsProps, 'animationController'> & { rise: number; inset: number; textStyle: CSSProperties; as?: ElementType }) {
  const { ref, style: initial } = useAnimatedStyleProps(animation, (v) => ({
    opacity: v,
    transform: `translate3d(0, ${rise * (1 - v)}px, 0)`,
  }));
  return (
    <div ref={ref} style={{ ...boxStyle(inset), ...initial }}>
      <Tag style={headingStyle(textStyle)}>{titleText}</Tag>
    </div>
  );
}

// A list's first frame builds a heading for every title and card: their styles are made once.
const boxStyles = new Map<number, CSSProperties>();
const boxStyle = (inset: number) => {
  let style = boxStyles.get(inset);
  if (!style) boxStyles.set(inset, (style = { padding: `0 ${inset}px`, willChange: 'transform, opacity' }));
  return style;
};
const headingStyles = new WeakMap<CSSProperties, CSSProperties>();
const headingStyle = (textStyle: CSSProperties) => {
  let style = headingStyles.get(textStyle);
  if (!style) headingStyles.set(textStyle, (style = { margin: 0, textAlign: 'left', overflowWrap: 'break-word', ...textStyle }));
  return style;
};

// Made once: every title of every list shares it.
const titleStyle: CSSProperties = { ...AppTheme.h3(), fontFamily: WORK_SANS };

/** A section title of the list screens and the weapon details page: rises 30, inset 24. */
export function TitleUtils({ titleText, animation }: TitleUtilsProps) {
  return <RisingHeading as="h2" titleText={titleText} animation={animation} rise={30} inset={24} textStyle={titleStyle} />;
}
