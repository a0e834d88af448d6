import { useCallback, useLayoutEffect, useRef, type MouseEvent } from 'react';
import { TAP_SLOP } from '../scroll/paged_scroll_view';

// a click this soon after a tap taken at the lift is that tap's own, should the browser still send it
const CLICK_AFTER_TAP_MS = 600;
// A touch this soon after something scrolled may be stopping a fling: the browser makes no tap of that.
const SCROLL_QUIET_MS = 100;

let lastScrollAt = -Infinity;
let watching = false;
function watchScrolling() {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('scroll', () => (lastScrollAt = performance.now()), { capture: true, passive: true });
}

/**
 * A finger that lifts where it landed taps `onTap` at once, and the browser makes no click
 * of it: that click comes a moment after the lift, behind mouse events, hit tests and a focus
 * change that cost a slow phone several frames. A touch that moved, or that met a scroll (a
 * fling it stops, a strip it drags), is left to the browser's click, as before; the mouse and
 * the keyboard click as ever. The touches are followed on the element itself, so a strip that
 * keeps its touches from the page does not hide them.
 */
export function useTapOnLift<E extends HTMLElement = HTMLElement>(onTap: (event: { currentTarget: EventTarget | null }) => void) {
  watchScrolling();
  const latest = useRef(onTap);
  useLayoutEffect(() => {
    latest.current = onTap;
  });
  const tappedAt = useRef(-Infinity);
  const detach = useRef<(() => void) | null>(null);

  const attach = useCallback((node: E | null) => {
    detach.current?.();
    detach.current = null;
    if (!node) return;
    let touch: { id: number; x: number; y: number; at: number } | null = null;
    const find = (touches: TouchList, id: number) => Array.from(touches).find((t) => t.identifier === id);
    const moved = (t: Touch) =>
      !touch ||
      lastScrollAt >= touch.at ||
      Math.abs(t.clientX - touch.x) >= TAP_SLOP ||
      Math.abs(t.clientY - touch.y) >= TAP_SLOP;
    const onStart = (event: TouchEvent) => {
      const t = event.changedTouches[0];
      const at = performance.now();
      const quiet = at - lastScrollAt >= SCROLL_QUIET_MS;
      touch = quiet && event.touches.length === 1 && t ? { id: t.identifier, x: t.clientX, y: t.clientY, at } : null;
    };
    const onMove = (event: TouchEvent) => {
      const t = touch && find(event.changedTouches, touch.id);
      if (t && moved(t)) touch = null;
    };
    const onEnd = (event: TouchEvent) => {
      const t = touch && find(event.changedTouches, touch.id);
      const still = !!t && !moved(t);
      touch = null;
      if (!still || !event.cancelable) return;
      event.preventDefault();
      tappedAt.current = performance.now();
      latest.current(event);
    };
    const onCancel = () => {
      touch = null;
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: true });
    node.addEventListener('touchend', onEnd);
    node.addEventListener('touchcancel', onCancel);
    detach.current = () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onCancel);
    };
  }, []);

  const onClick = useCallback((event: MouseEvent<E>) => {
    if (performance.now() - tappedAt.current < CLICK_AFTER_TAP_MS) return;
    latest.current(event);
  }, []);

  return { attach, onClick };
}
