/*
 * Draws one attachment card, a picture over two lines of text, which fades and slides in with the
 * animation it is given. The card's opacity and transform come through the ref from
 * `useAnimatedStyle`, while the JSX style holds only the fixed layout. Card and picture share the
 * same corner radius and are tinted from the same theme colour at different strengths.
 */
import type { QuorVekCommonGeneralModel } from '../../../quor_vek_guide_data/model/quor_vek_general_model/quor_vek_general_model';
import { useAnimatedStyle, type Animation, type AnimationController } from '../../../toolkit/animation';
import { boxShadow } from '../../../toolkit/painting/box_shadow';
import { AppTheme } from '../../app_theme';

/**
 * The card is laid out as a border box, so 180 includes the inset and leaves 160 for the picture.
 * With its margins a card takes 180 + 2 × 15 = 210 of the strip's width.
 */
export const CARD = { width: 180, margin: 15, inset: 10, radius: 20, gapBelowPicture: 10 } as const;

/**
 * Worked out once when the module loads and shared by all cards.
 */
const BOX_COLOR = AppTheme.boxBackground.withOpacity(0.6).toCss();
const PICTURE_SHADOW = boxShadow({ color: AppTheme.boxBackground.withOpacity(0.9).toCss(), blurRadius: 2, spreadRadius: 1 });

/** Moves a card in from the right: 100 to the right at 0, in place at 1. */
export const attachmentCardStyle = (v: number) => ({ opacity: v, transform: `translate3d(${100 * (1 - v)}px, 0, 0)` });

/**
 * One attachment: its picture over its slot and name. The stored pictures are negated, so
 * inverting them here shows them as drawn. It has no tap action.
 */
export function AttachmentsList({
  item,
  animation,
}: {
  /**
   * `title` holds the slot, such as "muzzle", `value` the attachment's name, and `src` the
   * picture.
   */
  item: QuorVekCommonGeneralModel;
  animationController: AnimationController;
  animation: Animation<number>;
}) {
  // At 0.25, for example, the card has opacity 0.25 and stands 100 × 0.75 = 75 px to the right of
  // its place.
  const ref = useAnimatedStyle(animation, attachmentCardStyle);
  const primary = AppTheme.primaryColor.toCss();
  return (
    <div
      ref={ref}
      data-testid="attachment-card"
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        width: CARD.width,
        // the strip's height wins over the card's own 100
        height: `calc(100% - ${2 * CARD.margin}px)`,
        margin: CARD.margin,
        padding: CARD.inset,
        borderRadius: CARD.radius,
        background: BOX_COLOR,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ flex: 2, minHeight: 0, alignSelf: 'stretch', borderRadius: CARD.radius, boxShadow: PICTURE_SHADOW, overflow: 'hidden' }}>
        <img
          src={item.src}
          alt=""
          decoding="async"
          draggable={false}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill', filter: 'invert(1)' }}
        />
      </div>
      <div style={{ flex: 'none', height: CARD.gapBelowPicture }} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          alignItems: 'flex-start',
        }}
      >
        <span style={{ color: primary, fontWeight: 700, lineHeight: 1.2 }}>{item.title}</span>
        <div style={{ height: 3 }} />
        <span style={{ color: primary, fontSize: 8, lineHeight: 1.2 }}>{item.value}</span>
      </div>
    </div>
  );
}
