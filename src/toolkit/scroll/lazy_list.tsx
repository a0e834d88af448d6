import { memo, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { styleClass } from '../painting/style_class';
import { BouncingScrollView } from './bouncing_scroll_view';
import { whenIdle, type IdleHandle } from './idle_builds';

// Items are built this far beyond the visible end, so a scroll never meets an empty gap.
const CACHE_EXTENT = 250;
// Rows built for the first frame, before anything is measured: about a phone screen's worth.
const INITIAL_ROWS = 10;

/**
 * How many items are built: the first ones up to the end of the view, growing as the view is
 * scrolled. Before the first frame only what the view shows is built; the cache extent
 * beyond it follows when the page is idle (a strip's every item: a fling of it then builds
 * nothing), so a screen's opening frames (and its intro) build nothing out of sight. Built
 * items stay built, so scrolling back shows them as they were.
 *
 * Sizes are read only where the page's layout is already up to date: in the resize
 * observer's reports (after the frame's own layout, before its paint), in scroll events and
 * in idle periods (where another build may have just committed: its layout is then done
 * there rather than in the next frame). Read straight after a commit, they would lay out the
 * page there and then, once for every list of a screen.
 */
function useBuiltCount(
  viewportRef: { current: HTMLElement | null },
  contentRef: { current: HTMLElement | null },
  itemCount: number,
  axis: 'x' | 'y',
  initialCount: number,
): number {
  const [built, setBuilt] = useState(() => Math.min(itemCount, initialCount));
  const count = Math.min(built, itemCount);

  useLayoutEffect(() => {
    const viewport = viewportRef.current;
    const content = contentRef.current;
    if (!viewport || !content) return;
    // counted from the items in the document: a build already asked for may not have landed yet
    const buildMore = (more: number) => setBuilt((n) => Math.min(itemCount, Math.max(n, content.childElementCount) + more));
    /**
     * Builds more when the built items end short of `extent` past the view's end (at most
     * `most` more); true when it did.
     */
    const grow = (extent: number, most = 4) => {
      if (count >= itemCount) return false;
      const end = axis === 'x' ? viewport.scrollLeft + viewport.clientWidth : viewport.scrollTop + viewport.clientHeight;
      const last = content.lastElementChild as HTMLElement | null;
      const builtEnd = last ? (axis === 'x' ? last.offsetLeft + last.offsetWidth : last.offsetTop + last.offsetHeight) : 0;
      // where nothing is laid out, all of them
      if (builtEnd <= 0) {
        setBuilt(itemCount);
        return true;
      }
      const gap = end + extent - builtEnd;
      if (gap <= 0) return false;
      // As many more as the items built so far say will fill the gap.
      const more = Math.min(most, Math.ceil(gap / (builtEnd / content.childElementCount)));
      buildMore(Math.max(1, more));
      return true;
    };
    const fill = () => {
      grow(CACHE_EXTENT);
    };
    let idle: IdleHandle | null = null;
    // The rest comes one item at a time in idle periods, committed there and then rather than in a task of its own.
    // A strip builds all its items so, with nothing to measure; a list builds up to the cache extent.
    if (count < itemCount) {
      idle =
        axis === 'x'
          ? whenIdle(() => flushSync(() => buildMore(1)), 'strip')
          : whenIdle(() => flushSync(() => grow(CACHE_EXTENT, 1)), 'rows');
    }
    viewport.addEventListener('scroll', fill, { passive: true });
    let resize: ResizeObserver | null = null;
    if (typeof ResizeObserver === 'undefined') {
      // no reports to wait for: the first frame gets every visible item from here
      grow(0);
    } else {
      // The first report comes with the first frame's layout: what the view shows is built before that frame is painted.
      resize = new ResizeObserver(() => {
        flushSync(() => grow(0));
      });
      resize.observe(viewport);
      resize.observe(content);
    }
    return () => {
      idle?.cancel();
      viewport.removeEventListener('scroll', fill);
      resize?.disconnect();
    };
  }, [viewportRef, contentRef, count, itemCount, axis]);

  return count;
}

/**
 * One item, built once per builder: a list that grows (a carousel flung past its built cards
 * builds a few more on every scroll event) leaves the items it already has alone instead of
 * building them all over again. A new builder (the list's owner rendered again) builds anew.
 */
const BuiltItem = memo(function BuiltItem({ index, itemBuilder }: { index: number; itemBuilder: (index: number) => ReactNode }) {
  return itemBuilder(index);
});

export type LazyListProps = {
  itemCount: number;
  /** Called for each item as it comes into view, once per builder (all again for a new one). */
  itemBuilder: (index: number) => ReactNode;
  /** Space around the items, inside the scrolling area. */
  padding?: CSSProperties['padding'];
  /** The scrolling element, to read or keep its position. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  style?: CSSProperties;
};

/** A vertical list that builds its items as they scroll into view, and bounces at its ends. */
export function LazyListView({ itemCount, itemBuilder, padding, scrollRef, style }: LazyListProps) {
  const ownViewport = useRef<HTMLDivElement | null>(null);
  const viewportRef = scrollRef ?? ownViewport;
  const contentRef = useRef<HTMLDivElement>(null);
  const count = useBuiltCount(viewportRef, contentRef, itemCount, 'y', INITIAL_ROWS);
  const items: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    items.push(
      <div key={i}>
        <BuiltItem index={i} itemBuilder={itemBuilder} />
      </div>,
    );
  }
  return (
    <BouncingScrollView scrollRef={viewportRef} style={{ position: 'relative', flex: 1, minHeight: 0, ...style }}>
      <div style={{ padding }}>
        <div ref={contentRef}>{items}</div>
      </div>
    </BouncingScrollView>
  );
}

export type HorizontalLazyListProps = LazyListProps & {
  /**
   * Every item's width, so the strip has its full length before all are built. Without it
   * each item is as wide as its content, and the strip grows as items are built.
   */
  itemExtent?: number;
  /** How many fit in the first view; more are built as the strip scrolls. */
  initialCount: number;
  /** A class for the scrolling element, besides its own. */
  className?: string;
};

// A screen's first frame makes a strip per category: their fixed looks are classes made once.
const stripClasses = {
  viewport: styleClass('strip', {
    position: 'relative',
    overflowX: 'auto',
    overflowY: 'hidden',
    overscrollBehaviorX: 'contain',
    scrollbarWidth: 'none',
    touchAction: 'pan-x pan-y',
  }),
  padding: styleClass('strip-padding', { boxSizing: 'border-box', height: '100%', width: 'max-content' }),
  content: styleClass('strip-content', { display: 'flex', height: '100%' }),
  item: styleClass('strip-item', { flex: 'none', height: '100%' }),
};

/**
 * A sideways strip of items that scrolls natively (with the platform's momentum)
 * and builds items as they come into view. Its touches stay its own: a swipe on it scrolls
 * it, never whatever lies underneath that also follows sideways drags.
 */
export function HorizontalLazyListView({
  itemCount,
  itemBuilder,
  itemExtent,
  initialCount,
  padding,
  scrollRef,
  style,
  className,
}: HorizontalLazyListProps) {
  const ownViewport = useRef<HTMLDivElement | null>(null);
  const viewportRef = scrollRef ?? ownViewport;
  const contentRef = useRef<HTMLDivElement>(null);
  const count = useBuiltCount(viewportRef, contentRef, itemCount, 'x', initialCount);

  useLayoutEffect(() => {
    const viewport = viewportRef.current;
    if (!viewport) return;
    const keep = (event: TouchEvent) => event.stopPropagation();
    viewport.addEventListener('touchstart', keep, { passive: true });
    viewport.addEventListener('touchmove', keep, { passive: true });
    return () => {
      viewport.removeEventListener('touchstart', keep);
      viewport.removeEventListener('touchmove', keep);
    };
  }, [viewportRef]);

  const items: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    items.push(
      <div key={i} className={stripClasses.item} style={itemExtent === undefined ? undefined : { width: itemExtent }}>
        <BuiltItem index={i} itemBuilder={itemBuilder} />
      </div>,
    );
  }
  return (
    <div ref={viewportRef} className={className ? `${stripClasses.viewport} ${className}` : stripClasses.viewport} style={style}>
      {/* The padding lies inside the strip's height, and around its full length. */}
      <div className={stripClasses.padding} style={padding === undefined ? undefined : { padding }}>
        <div
          ref={contentRef}
          className={stripClasses.content}
          style={itemExtent === undefined ? undefined : { width: itemCount * itemExtent }}
        >
          {items}
        </div>
      </div>
    </div>
  );
}
