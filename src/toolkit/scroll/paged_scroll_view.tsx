import { useDrag } from '@use-gesture/react';
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { Curves } from '../animation';
import { pageSnapTarget } from './page_snapping';
import type { ScrollController } from './scroll_controller';
import { VelocityTracker } from './velocity_tracker';

const SETTLE_MS = 300;

export type PagedScrollViewProps = {
  controller: ScrollController;
  /** The distance between pages: a release settles on a multiple of it, or on the end. */
  pageSize: number;
  /** The largest offset: content width less viewport width. */
  maxScrollExtent: number;
  children: ReactNode;
  style?: CSSProperties;
};

/**
 * A horizontal scroll view that follows its controller and is dragged by touch, without
 * overscroll, settling on a page when let go. Vertical gestures are left to the content.
 */
export function PagedScrollView({ controller, pageSize, maxScrollExtent, children, style }: PagedScrollViewProps) {
  const viewportRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const dragStart = useRef(0);
  const tracker = useRef(new VelocityTracker());

  useLayoutEffect(() => {
    const end = controller.maxScrollExtent;
    const endBound = controller.offset === end || controller.animationTarget === end;
    controller.applyExtent(0, maxScrollExtent);
    // a view at its end, or on its way there, ends up at the new end when the window is
    // resized (a run aimed at the old end would stop short of a larger one)
    if (endBound) controller.jumpTo(maxScrollExtent);
  }, [controller, maxScrollExtent]);

  useLayoutEffect(() => {
    const follow = () => {
      if (contentRef.current) contentRef.current.style.transform = `translate3d(${-controller.offset}px, 0, 0)`;
    };
    follow();
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller]);

  // The offset is the controller's alone. The browser still scrolls a clipped box to bring a
  // focused control into view (one tapped while the strip slides), which would leave the
  // strip shifted for good.
  useLayoutEffect(() => {
    const viewport = viewportRef.current!;
    const pinned = () => {
      if (viewport.scrollLeft !== 0) viewport.scrollLeft = 0;
    };
    viewport.addEventListener('scroll', pinned);
    return () => viewport.removeEventListener('scroll', pinned);
  }, []);

  useDrag(
    ({ first, last, tap, xy: [x], initial: [x0], event, timeStamp }) => {
      if (tap) return;
      if (event.cancelable) event.preventDefault();
      if (first) {
        controller.stop();
        dragStart.current = controller.offset;
        tracker.current.reset();
      }
      if (!last) tracker.current.addPosition(timeStamp, x);
      controller.jumpTo(dragStart.current - (x - x0));
      if (last) {
        const velocity = -tracker.current.velocityAt(timeStamp);
        const target = pageSnapTarget(controller.offset, velocity, pageSize, maxScrollExtent);
        void controller.animateTo(target, { duration: SETTLE_MS, curve: Curves.easeOut });
      }
    },
    {
      target: viewportRef,
      axis: 'x',
      filterTaps: true,
      pointer: { touch: true },
      eventOptions: { passive: false },
    },
  );

  return (
    <div
      ref={viewportRef}
      style={{ position: 'relative', overflow: 'hidden', width: '100%', height: '100%', touchAction: 'pan-y', ...style }}
    >
      <div ref={contentRef} style={{ display: 'flex', height: '100%', width: 'max-content', willChange: 'transform' }}>
        {children}
      </div>
    </div>
  );
}
