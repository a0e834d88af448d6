import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { BouncingScrollView } from './bouncing_scroll_view';

// Items are built this far beyond the visible end, so a scroll never meets an empty gap.
const CACHE_EXTENT = 250;
// Rows built for the first frame, before anything is measured: about a phone screen's worth.
const INITIAL_ROWS = 12;

/**
 * How many items are built: the first ones up to the end of the view (plus the cache
 * extent), growing as the view is scrolled. Built items stay built, so scrolling back
 * shows them as they were.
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
    const fill = () => {
      const end = axis === 'x' ? viewport.scrollLeft + viewport.clientWidth : viewport.scrollTop + viewport.clientHeight;
      const last = content.lastElementChild as HTMLElement | null;
      const builtEnd = last ? (axis === 'x' ? last.offsetLeft + last.offsetWidth : last.offsetTop + last.offsetHeight) : 0;
      const gap = end + CACHE_EXTENT - builtEnd;
      if (gap <= 0) return;
      // As many more as the items built so far say will fill the gap; all of them where nothing is laid out.
      const more = builtEnd > 0 ? Math.min(4, Math.ceil(gap / (builtEnd / content.childElementCount))) : itemCount;
      setBuilt((n) => Math.min(itemCount, Math.max(n, content.childElementCount) + Math.max(1, more)));
    };
    // Runs before paint: the first frame already has every visible item.
    if (count < itemCount) fill();
    viewport.addEventListener('scroll', fill, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fill);
    resize?.observe(viewport);
    return () => {
      viewport.removeEventListener('scroll', fill);
      resize?.disconnect();
    };
  }, [viewportRef, contentRef, count, itemCount, axis]);

  return count;
}

export type LazyListProps = {
  itemCount: number;
  /** Called for each item as it comes into view (and on later renders of the list). */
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
  for (let i = 0; i < count; i++) items.push(<div key={i}>{itemBuilder(i)}</div>);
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
      <div key={i} style={{ flex: 'none', width: itemExtent, height: '100%' }}>
        {itemBuilder(i)}
      </div>,
    );
  }
  return (
    <div
      ref={viewportRef}
      style={{
        position: 'relative',
        overflowX: 'auto',
        overflowY: 'hidden',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        touchAction: 'pan-x pan-y',
        ...style,
      }}
    >
      {/* The padding lies inside the strip's height, and around its full length. */}
      <div style={{ boxSizing: 'border-box', padding, height: '100%', width: 'max-content' }}>
        <div
          ref={contentRef}
          style={{ display: 'flex', height: '100%', width: itemExtent === undefined ? undefined : itemCount * itemExtent }}
        >
          {items}
        </div>
      </div>
    </div>
  );
}
