import { useLayoutEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import { Matrix4, useAnimatedStyle, useAnimationController, type Animation, type AnimationController } from '../../../toolkit/animation';
import { useScreenSize } from '../../../toolkit/media_query/use_screen_size';
import { HorizontalLazyListView } from '../../../toolkit/scroll/lazy_list';
import type { QuorVekCommonGeneralModel } from '../../../quor_vek_guide_data/model/quor_vek_general_model/quor_vek_general_model';
import { AppTheme } from '../../app_theme';
import { SubTitleUtils } from '../sub_title_utils/sub_title_utils';

const OWN_CONTROLLER_MS = 700;
export const CAROUSEL_HEIGHT = 150;
const STRIP_PADDING = 8;
export const CARD_WIDTH = 280;
const PICTURE_PANEL = 'rgba(58, 81, 96, 0.2)';

export type CarouselUtilsProps<T> = {
  /** The carousel's entry animation on the screen's shared controller. */
  animation: Animation<number>;
  items: readonly T[];
  /** Card `index`, given the carousel's own controller and the cards' entry animation on it. */
  buildCard: (item: T, index: number, animationController: AnimationController, animation: Animation<number>) => ReactNode;
  /** The strips of the weapon details page differ from the list carousels in these. */
  height?: number;
  padding?: CSSProperties['padding'];
  /** Every card's width, or 'content' for cards as wide as their content. */
  itemExtent?: number | 'content';
  /** The own controller's duration, in ms. */
  duration?: number;
  /** How far the strip rises into place as `animation` runs. */
  rise?: number;
};

/**
 * The carousel the weapon, sensitivity and item lists share (and, with sizes of their own, the
 * strips of the weapon details page): a full-width strip 150 high that fades and rises in with
 * `animation`, and scrolls sideways under a finger. It owns a 700 ms controller that the first
 * card built starts; cards are built as they scroll into view and take that controller's value
 * at the time, so those built after 700 ms show in place at once.
 */
export function CarouselUtils<T>({
  animation,
  items,
  buildCard,
  height = CAROUSEL_HEIGHT,
  padding = STRIP_PADDING,
  itemExtent = CARD_WIDTH,
  duration = OWN_CONTROLLER_MS,
  rise = 20,
}: CarouselUtilsProps<T>) {
  const animationController = useAnimationController(duration);
  const cardAnimation = useMemo(() => AppTheme.animationOption(animationController), [animationController]);
  const ref = useAnimatedStyle(animation, (v) => ({
    opacity: v,
    // AppTheme.transform's slide, over the strip's own rise
    transform: Matrix4.translationValues(0, rise * (1 - v), 0).toCss(),
  }));
  const { width } = useScreenSize();
  return (
    <div ref={ref} style={{ width: '100%', height, willChange: 'transform, opacity' }}>
      <HorizontalLazyListView
        style={{ width: '100%', height: '100%' }}
        padding={padding}
        itemCount={items.length}
        itemExtent={itemExtent === 'content' ? undefined : itemExtent}
        initialCount={itemExtent === 'content' ? 1 : Math.ceil(width / itemExtent)}
        itemBuilder={(index) => (
          <CardSlot animationController={animationController}>
            {buildCard(items[index], index, animationController, cardAnimation)}
          </CardSlot>
        )}
      />
    </div>
  );
}

/** Building a card runs the carousel's own controller forward; after the first this does nothing. */
function CardSlot({ animationController, children }: { animationController: AnimationController; children: ReactNode }) {
  useLayoutEffect(() => {
    void animationController.forward();
  }, [animationController]);
  return children;
}

export type CarouselCardProps = {
  /** The card's entry animation on its carousel's own controller. */
  animation: Animation<number>;
  /** Path of the picture in the front panel. */
  image: string;
  /** A card without one reacts to no tap. */
  onTap?: () => void;
  /** The text column inside the grey box. */
  children: ReactNode;
};

/**
 * A carousel card: it fades in while sliding 60 in from the right. Behind, a grey rounded box
 * from 48 on, its text column 72 further in; in front, over the box's left end, the picture
 * on a tinted square panel.
 */
export function CarouselCardUtils({ animation, image, onTap, children }: CarouselCardProps) {
  const ref = useAnimatedStyle(animation, () => ({ opacity: animation.value, transform: AppTheme.subTransform(animation).toCss() }));
  const layers = (
    <>
      <div style={{ position: 'absolute', inset: '0 0 0 48px', overflow: 'hidden', ...greyBox() }}>
        {/* the font's own line height: a name and three rows fit the card's height */}
        <div
          style={{ display: 'flex', flexDirection: 'column', height: '100%', paddingLeft: 72, boxSizing: 'border-box', lineHeight: 'normal' }}
        >
          {children}
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 16,
          top: 24,
          bottom: 24,
          aspectRatio: '1',
          boxSizing: 'border-box',
          padding: 16,
          borderRadius: 16,
          background: PICTURE_PANEL,
        }}
      >
        <img src={image} alt="" draggable={false} style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }} />
      </div>
    </>
  );
  const box = { position: 'relative', width: CARD_WIDTH, height: '100%' } as const;
  return (
    <div ref={ref} style={{ width: CARD_WIDTH, height: '100%', willChange: 'transform, opacity' }}>
      {onTap ? (
        <button type="button" onClick={onTap} style={{ ...box, ...buttonReset }}>
          {layers}
        </button>
      ) : (
        <div style={box}>{layers}</div>
      )}
    </div>
  );
}

/** The name line a carousel card's text column opens with: 16 below the top edge, then a 20-high gap. */
export function CarouselCardName({ name, animationController }: { name: string; animationController: AnimationController }) {
  const animation = useMemo(() => AppTheme.animationOption(animationController), [animationController]);
  return (
    <>
      <div style={{ marginTop: 16 }}>
        <SubTitleUtils titleText={name} animationController={animationController} animation={animation} />
      </div>
      <div style={{ height: 20, flex: 'none' }} />
    </>
  );
}

/** One "title : value" line per row, as the weapon and item cards list them under the name. */
export function CardDetailLines({ rows }: { rows: readonly QuorVekCommonGeneralModel[] }) {
  return rows.map((row, i) => (
    <div key={i} style={{ ...AppTheme.h4BlackWithOpacity, textAlign: 'left', marginRight: 16, marginBottom: 8 }}>
      {`${row.title} : ${row.value}`}
    </div>
  ));
}

const greyBox = () => ({
  background: AppTheme.lightGreyWithOpacityMedium.toCss(),
  borderRadius: AppTheme.borderRadiusMedium,
});

const buttonReset = {
  display: 'block',
  padding: 0,
  margin: 0,
  border: 'none',
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
} as const;
