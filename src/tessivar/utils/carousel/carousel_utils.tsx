import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import {
  useAnimationController,
  type Animation,
  type AnimationController,
} from '../../../toolkit/animation';
import { useScreenSize } from '../../../toolkit/media_query/use_screen_size';
import { styleClass } from '../../../toolkit/painting/style_class';
import { HorizontalLazyListView } from '../../../toolkit/scroll/lazy_list';
import { useTapOnLift } from '../../../toolkit/gestures/tap_on_lift';
import type { QuorVekCommonGeneralModel } from '../../../quor_vek_guide_data/model/quor_vek_general_model/quor_vek_general_model';
import { AppTheme } from '../../app_theme';
import { SubTitleUtils } from '../sub_title_utils/sub_title_utils';
import { useRisingStyle, useSlidingInStyle } from '../title_utils/title_utils';

const OWN_CONTROLLER_MS = 700;
export const CAROUSEL_HEIGHT = 150;
const STRIP_PADDING = 8;
export const CARD_WIDTH = 280;
const PICTURE_PANEL = 'rgba(58, 81, 96, 0.2)';

// Strips, cards and name lines built in place (their intro played) never move again: only
// those still to move are layers of their own.
const carouselClass = styleClass('carousel', { willChange: 'transform, opacity' });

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
  // AppTheme.transform's slide, over the strip's own rise (worked out here: no matrix made per tick)
  const { ref, style: initial } = useRisingStyle(animation, rise);
  const { width } = useScreenSize();
  // The strip builds its first card with its first frame (a strip never starts empty but for no items):
  // that building starts the own controller. Children's layout effects run first, so the cards are in.
  useLayoutEffect(() => {
    if (items.length > 0) void animationController.forward();
  }, [animationController, items.length]);
  return (
    // the strip itself is what fades and rises
    <HorizontalLazyListView
      scrollRef={ref}
      className={initial.opacity === 1 ? undefined : carouselClass}
      style={{ width: '100%', height, ...initial }}
      padding={padding}
      itemCount={items.length}
      itemExtent={itemExtent === 'content' ? undefined : itemExtent}
      initialCount={itemExtent === 'content' ? 1 : Math.ceil(width / itemExtent)}
      itemBuilder={(index) => buildCard(items[index], index, animationController, cardAnimation)}
    />
  );
}

/**
 * Fetches, while a list screen's wait runs, the pictures of the cards each of its carousels
 * shows first (`pictures` gives a carousel's, in card order). The list's first frame then
 * finds them loaded, instead of taking in a dozen responses between building the cards and
 * painting them, and painting the cards again as each arrives.
 */
export function useFirstCardPictures<C>(carousels: readonly C[], pictures: (carousel: C) => readonly string[]): void {
  const { width } = useScreenSize();
  const latest = useRef({ carousels, pictures });
  useEffect(() => {
    const { carousels, pictures } = latest.current;
    const perCarousel = Math.ceil(width / CARD_WIDTH);
    const paths = new Set(carousels.flatMap((carousel) => pictures(carousel).slice(0, perCarousel)));
    // held while the screen lives, so none is dropped before the list takes it from the cache
    const loading = [...paths].map((path) => {
      const picture = new Image();
      picture.src = path;
      return picture;
    });
    return () => {
      loading.length = 0;
    };
  }, [width]);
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

// A list's first frame builds ten cards or so, each of a dozen elements: their fixed looks are
// classes made once, not inline declarations set and parsed again for every element.
const buttonReset: CSSProperties = {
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
};
// the card itself is the layer that fades and slides
const cardBox: CSSProperties = { position: 'relative', width: CARD_WIDTH, height: '100%' };
const moving: CSSProperties = { willChange: 'transform, opacity' };
const cardClasses = {
  box: styleClass('card-box', { ...cardBox, ...moving }),
  button: styleClass('card-button', { ...buttonReset, ...cardBox, ...moving }),
  boxStill: styleClass('card-box-still', cardBox),
  buttonStill: styleClass('card-button-still', { ...buttonReset, ...cardBox }),
  // the grey box is its text column too: 72 in from its left edge, the name line 16 below its top
  greyBox: styleClass('card-grey-box', {
    position: 'absolute',
    inset: '0 0 0 48px',
    overflow: 'hidden',
    background: AppTheme.lightGreyWithOpacityMedium.toCss(),
    borderRadius: AppTheme.borderRadiusMedium,
    display: 'flex',
    flexDirection: 'column',
    padding: '16px 0 0 72px',
    boxSizing: 'border-box',
    // the font's own line height: a name and three rows fit the card's height
    lineHeight: 'normal',
  }),
  // the picture is its own tinted square panel: drawn within the padding, the tint around it
  panel: styleClass('card-picture-panel', {
    position: 'absolute',
    left: 16,
    top: 24,
    // 24 clear of the bottom too: a picture does not stretch between its insets
    height: 'calc(100% - 48px)',
    aspectRatio: '1',
    boxSizing: 'border-box',
    padding: 16,
    borderRadius: 16,
    background: PICTURE_PANEL,
    display: 'block',
    objectFit: 'fill',
  }),
  line: styleClass('card-line', { ...AppTheme.h4BlackWithOpacity, textAlign: 'left', marginRight: 16, marginBottom: 8 }),
  // the 20-high gap under the name line
  firstLine: styleClass('card-line-first', { ...AppTheme.h4BlackWithOpacity, textAlign: 'left', margin: '20px 16px 8px 0' }),
};

/**
 * A carousel card: it fades in while sliding 60 in from the right. Behind, a grey rounded box
 * from 48 on, its text column 72 further in; in front, over the box's left end, the picture
 * on a tinted square panel.
 */
export function CarouselCardUtils({ animation, image, onTap, children }: CarouselCardProps) {
  // AppTheme.subTransform's slide, 60 × (1 − v) to the right (worked out here: no matrix made per tick)
  const { ref, style: initial } = useSlidingInStyle<HTMLElement>(animation, 60, 0);
  const still = initial.opacity === 1;
  // the page a card opens starts on the finger's lift, not the click a moment after it
  const { attach, onClick } = useTapOnLift<HTMLButtonElement>(() => onTap?.());
  const cardRef = useCallback(
    (node: HTMLButtonElement | null) => {
      (ref as RefObject<HTMLButtonElement | null>).current = node;
      attach(node);
    },
    [ref, attach],
  );
  // A list's first frame builds ten cards or so: each is as few elements as its looks take.
  const layers = (
    <>
      <div className={cardClasses.greyBox}>{children}</div>
      <img src={image} alt="" draggable={false} className={cardClasses.panel} />
    </>
  );
  return onTap ? (
    <button ref={cardRef} type="button" onClick={onClick} className={still ? cardClasses.buttonStill : cardClasses.button} style={initial}>
      {layers}
    </button>
  ) : (
    <div ref={ref as RefObject<HTMLDivElement | null>} className={still ? cardClasses.boxStill : cardClasses.box} style={initial}>
      {layers}
    </div>
  );
}

// The name lines of one carousel all follow the same animation of its controller: made once per controller.
const nameAnimations = new WeakMap<AnimationController, Animation<number>>();
function nameAnimation(controller: AnimationController): Animation<number> {
  let animation = nameAnimations.get(controller);
  if (!animation) nameAnimations.set(controller, (animation = AppTheme.animationOption(controller)));
  return animation;
}

/** The name line a carousel card's text column opens with, 16 below the top edge (the grey box's padding). */
export function CarouselCardName({ name, animationController }: { name: string; animationController: AnimationController }) {
  return <SubTitleUtils titleText={name} animationController={animationController} animation={nameAnimation(animationController)} />;
}

/** One "title : value" line per row, as the weapon and item cards list them under the name, the first 20 below it. */
export function CardDetailLines({ rows }: { rows: readonly QuorVekCommonGeneralModel[] }) {
  return rows.map((row, i) => (
    <div key={i} className={i === 0 ? cardClasses.firstLine : cardClasses.line}>{`${row.title} : ${row.value}`}</div>
  ));
}
