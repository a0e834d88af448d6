import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { Curves } from '../animation';
import { pageSnapTarget } from './page_snapping';
import type { ScrollController } from './scroll_controller';
import { VelocityTracker } from './velocity_tracker';

const SETTLE_MS = 300;
// A finger that moved less than this, either way, has tapped: the strip stays put.
export const TAP_SLOP = 3;

/** The touch among `touches` with this identifier. */
function touchOf(touches: TouchList, id: number): Touch | null {
  for (let i = 0; i < touches.length; i++) if (touches[i].identifier === id) return touches[i];
  return null;
}

export type PagedScrollViewProps = {
  controller: ScrollController;
  /** The distance between pages: a release settles on a multiple of it, or on the end. */
  pageSize: number;
  /** The largest offset: content width less viewport width. */
  maxScrollExtent: number;
  children: ReactNode;
  /**
   * What stays put beneath the strip (laid out by itself, at the viewport's top left). The
   * strip lets touches through to it wherever its children leave room: a child that takes
   * touches says so with `pointer-events: auto`. A drag starting on it moves the strip too.
   */
  underlay?: ReactNode;
  style?: CSSProperties;
};

/**
 * A horizontal scroll view that follows its controller and is dragged by touch, without
 * overscroll, settling on a page when let go. Vertical gestures are left to the content.
 */
export function PagedScrollView({ controller, pageSize, maxScrollExtent, children, underlay, style }: PagedScrollViewProps) {
  const viewportRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  // what the touch listeners read: set on every render, read on every move
  const latest = useRef({ pageSize, maxScrollExtent });
  useLayoutEffect(() => {
    latest.current = { pageSize, maxScrollExtent };
  });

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

  // One finger drags the strip sideways; a drag that starts upright is left to the content,
  // and so is a touch that moves no further than a tap. Plain listeners: the first touch of a
  // run costs no gesture machinery, and each move only jumps the controller.
  useLayoutEffect(() => {
    const viewport = viewportRef.current!;
    const tracker = new VelocityTracker();
    type Drag = { id: number; x0: number; y0: number; axis: 'x' | 'y' | null; from: number | null };
    let drag: Drag | null = null;
    // a drag that ends over a control is no tap on it
    let dragged = false;

    const onStart = (event: TouchEvent) => {
      if (drag) return;
      const touch = event.changedTouches[0];
      if (!touch) return;
      drag = { id: touch.identifier, x0: touch.clientX, y0: touch.clientY, axis: null, from: null };
      dragged = false;
    };
    const onMove = (event: TouchEvent) => {
      const touch = drag && touchOf(event.changedTouches, drag.id);
      if (!drag || !touch) return;
      const dx = touch.clientX - drag.x0;
      const dy = touch.clientY - drag.y0;
      // the first move that leans one way decides, for the rest of the touch
      if (drag.axis === null && Math.abs(dx) !== Math.abs(dy)) drag.axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
      if (drag.axis !== 'x') return;
      if (drag.from === null) {
        if (Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP) return;
        controller.stop();
        drag.from = controller.offset;
        tracker.reset();
      }
      if (event.cancelable) event.preventDefault();
      tracker.addPosition(event.timeStamp, touch.clientX);
      controller.jumpTo(drag.from - dx);
    };
    const onEnd = (event: TouchEvent) => {
      const touch = drag && touchOf(event.changedTouches, drag.id);
      if (!drag || !touch) return;
      const { from, x0 } = drag;
      drag = null;
      if (from === null) return;
      dragged = true;
      controller.jumpTo(from - (touch.clientX - x0));
      const velocity = -tracker.velocityAt(event.timeStamp);
      const { pageSize, maxScrollExtent } = latest.current;
      const target = pageSnapTarget(controller.offset, velocity, pageSize, maxScrollExtent);
      void controller.animateTo(target, { duration: SETTLE_MS, curve: Curves.easeOut });
    };
    const onClick = (event: MouseEvent) => {
      if (!dragged || event.detail === 0) return;
      dragged = false;
      event.preventDefault();
      event.stopPropagation();
    };

    viewport.addEventListener('touchstart', onStart, { passive: true });
    viewport.addEventListener('touchmove', onMove, { passive: false });
    viewport.addEventListener('touchend', onEnd);
    viewport.addEventListener('touchcancel', onEnd);
    viewport.addEventListener('click', onClick, { capture: true });
    return () => {
      viewport.removeEventListener('touchstart', onStart);
      viewport.removeEventListener('touchmove', onMove);
      viewport.removeEventListener('touchend', onEnd);
      viewport.removeEventListener('touchcancel', onEnd);
      viewport.removeEventListener('click', onClick, { capture: true });
    };
  }, [controller]);

  return (
    <div
      ref={viewportRef}
      style={{ position: 'relative', overflow: 'hidden', width: '100%', height: '100%', touchAction: 'pan-y', ...style }}
    >
      {underlay}
      <div
        ref={contentRef}
        style={{
          display: 'flex',
          height: '100%',
          width: 'max-content',
          willChange: 'transform',
          pointerEvents: underlay === undefined ? undefined : 'none',
        }}
      >
        {children}
      </div>
    </div>
  );
}
