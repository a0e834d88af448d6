/*
 * Lets a touch drag pull a vertical list past its ends and spring back, while ordinary scrolling
 * stays with the browser. A ScrollController created in the effect holds only the overscroll
 * distance, 0 when at rest, and its listener writes that distance as a transform on the inner div.
 * Each vertical move at an end goes through applyBounceResistance into jumpTo, and lifting the
 * finger animates the distance back to 0.
 */
import { useEffect, useRef, type CSSProperties, type HTMLAttributes, type ReactNode, type Ref } from 'react';
import { Curves } from '../animation';
import { applyBounceResistance, overflows } from './bounce_physics';
import { ScrollController } from './scroll_controller';

const SPRING_BACK_MS = 400;
/**
 * Pixels a finger must travel before its gesture counts as sideways or vertical.
 */
const AXIS_SLOP = 6;

export type BouncingScrollViewProps = Omit<HTMLAttributes<HTMLDivElement>, 'children' | 'style'> & {
  children: ReactNode;
  style?: CSSProperties;
  /** The scrolling element, for reading or setting its scroll position. */
  scrollRef?: Ref<HTMLDivElement>;
};

/**
 * A vertical scroll view whose content, when taller than the view, can be pulled past
 * either end and springs back when let go. Sideways gestures are left alone.
 */
export function BouncingScrollView({ children, style, scrollRef, ...rest }: BouncingScrollViewProps) {
  // The viewport is reached as this element's parent, because its own ref belongs to the caller.
  const contentRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const content = contentRef.current;
    const viewport = content?.parentElement;
    if (!viewport || !content) return;
    const overscroll = new ScrollController();
    // The controller's default minimum of 0 would clamp the negative offsets of a pull at the
    // bottom.
    overscroll.applyExtent(-Infinity, Infinity);
    const follow = () => {
      content.style.transform = overscroll.offset === 0 ? '' : `translate3d(0, ${overscroll.offset}px, 0)`;
    };
    overscroll.addListener(follow);

    let startX = 0;
    let startY = 0;
    let lastY = 0;
    let axis: 'x' | 'y' | null = null;
    let touching = false;

    const onStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) return;
      const touch = event.touches[0];
      touching = true;
      axis = null;
      startX = touch.clientX;
      startY = lastY = touch.clientY;
      // Catches a spring-back where it is, so a new pull carries on from that offset.
      overscroll.stop();
    };
    const onMove = (event: TouchEvent) => {
      if (!touching || event.touches.length !== 1) return;
      const touch = event.touches[0];
      if (axis === null) {
        const dx = Math.abs(touch.clientX - startX);
        const dy = Math.abs(touch.clientY - startY);
        if (Math.max(dx, dy) < AXIS_SLOP) return;
        axis = dx > dy ? 'x' : 'y';
      }
      const delta = touch.clientY - lastY;
      // Updated before the returns below, so a pull that starts mid-gesture counts only the latest
      // step, not the distance already scrolled.
      lastY = touch.clientY;
      if (axis !== 'y' || delta === 0 || !overflows(viewport.scrollHeight, viewport.clientHeight)) return;
      const atTop = viewport.scrollTop <= 0;
      const atBottom = viewport.scrollTop >= viewport.scrollHeight - viewport.clientHeight - 0.5;
      // Once pulled, moves in either direction come here until the offset is back at 0.
      const pulling = overscroll.offset !== 0 || (atTop && delta > 0) || (atBottom && delta < 0);
      if (!pulling) return;
      if (event.cancelable) event.preventDefault();
      // In a view 500 high, a 10 px move adds 5 at offset 0 but 1.25 at 250.
      overscroll.jumpTo(applyBounceResistance(overscroll.offset, delta, viewport.clientHeight));
    };
    const onEnd = () => {
      touching = false;
      if (overscroll.offset !== 0) void overscroll.animateTo(0, { duration: SPRING_BACK_MS, curve: Curves.easeOut });
    };

    viewport.addEventListener('touchstart', onStart, { passive: true });
    // Must not be passive, or preventDefault could not hold back native scrolling.
    viewport.addEventListener('touchmove', onMove, { passive: false });
    viewport.addEventListener('touchend', onEnd);
    viewport.addEventListener('touchcancel', onEnd);
    return () => {
      viewport.removeEventListener('touchstart', onStart);
      viewport.removeEventListener('touchmove', onMove);
      viewport.removeEventListener('touchend', onEnd);
      viewport.removeEventListener('touchcancel', onEnd);
      overscroll.dispose();
    };
  }, []);

  return (
    <div
      {...rest}
      ref={scrollRef}
      style={{ overflowY: 'auto', overflowX: 'hidden', overscrollBehavior: 'none', ...style }}
    >
      <div ref={contentRef}>{children}</div>
    </div>
  );
}
