import { useCallback, useEffect, useMemo, type CSSProperties } from 'react';

// Material's ink: it grows and fades in over 550 ms, and fades out over as long once let go.
const DURATION_MS = 550;
const EASE_IN_OUT = 'cubic-bezier(0.4, 0, 0.2, 1)';
// A touch shows its ink only after this long, so a drag that starts on the button shows none.
const TOUCH_DELAY_MS = 80;
// the ripples that can be on at once: a new tap takes the oldest when all are busy
const POOL = 3;

type Ripple = { ring: HTMLSpanElement; ink: HTMLSpanElement; exiting: boolean; startedAt: number; done: boolean };

/** The size of a ripple centred on a `width` × `height` box, as Material draws it. */
export function centeredRippleSize(width: number, height: number): number {
  const size = Math.sqrt((2 * width ** 2 + height ** 2) / 3);
  return size % 2 === 0 ? size + 1 : size;
}

/**
 * Presses and releases of a button, read as Material's touch ripple reads them: a touch
 * waits a moment before it shows, a touch let go before that shows and ends at once, a
 * moving touch shows nothing, and the mouse events that follow a touch add nothing.
 */
export class CenteredInkController {
  private readonly ripples: Ripple[] = [];
  private pending: number | undefined;
  private ignoringMouseDown = false;

  attach(root: HTMLElement | null) {
    this.ripples.length = 0;
    if (!root) return;
    for (const ring of Array.from(root.children) as HTMLSpanElement[]) {
      this.ripples.push({ ring, ink: ring.firstElementChild as HTMLSpanElement, exiting: false, startedAt: 0, done: true });
    }
  }

  touchStart() {
    this.ignoringMouseDown = true;
    if (this.pending !== undefined) return;
    this.pending = window.setTimeout(() => {
      this.pending = undefined;
      this.start();
    }, TOUCH_DELAY_MS);
  }

  touchEnd() {
    if (this.pending !== undefined) {
      // let go before the ink showed: it shows now, and ends a moment later
      this.clearPending();
      this.start();
      window.setTimeout(() => this.stop(), 0);
      return;
    }
    this.stop();
  }

  mouseDown() {
    if (this.ignoringMouseDown) {
      this.ignoringMouseDown = false;
      return;
    }
    this.start();
  }

  /** Moves, lifts, leaves and the like: the ink on longest fades out, one not shown yet never shows. */
  stop() {
    this.clearPending();
    const ripple = this.ripples.filter((r) => !r.done && !r.exiting).sort((a, b) => a.startedAt - b.startedAt)[0];
    if (!ripple) return;
    ripple.exiting = true;
    if (typeof ripple.ink.animate !== 'function') return this.reset(ripple);
    const fade = ripple.ink.animate([{ opacity: 1 }, { opacity: 0 }], { duration: DURATION_MS, easing: EASE_IN_OUT, fill: 'forwards' });
    fade.onfinish = () => this.reset(ripple);
  }

  dispose() {
    this.clearPending();
    for (const ripple of this.ripples) this.reset(ripple);
  }

  private start() {
    // no ink where the page cannot animate an element
    if (this.ripples.length === 0 || typeof this.ripples[0].ring.animate !== 'function') return;
    const ripple = this.ripples.find((r) => r.done) ?? [...this.ripples].sort((a, b) => a.startedAt - b.startedAt)[0];
    this.reset(ripple);
    ripple.done = false;
    ripple.startedAt = performance.now();
    ripple.ring.animate(
      [
        { transform: 'scale(0)', opacity: 0.1 },
        { transform: 'scale(1)', opacity: 0.3 },
      ],
      { duration: DURATION_MS, easing: EASE_IN_OUT, fill: 'forwards' },
    );
  }

  private reset(ripple: Ripple) {
    if (typeof ripple.ring.getAnimations === 'function') {
      for (const animation of [...ripple.ring.getAnimations(), ...ripple.ink.getAnimations()]) animation.cancel();
    }
    ripple.exiting = false;
    ripple.done = true;
  }

  private clearPending() {
    clearTimeout(this.pending);
    this.pending = undefined;
  }
}

/**
 * The ink of a round button pressed by touch or mouse, as Material's centred touch ripple
 * draws it, but by layers always in the page and animated by the compositor: a press lays
 * nothing out and renders nothing. Give the button `handlers` and put `ink` in it last; the
 * button keeps Material's own ripple for keyboard focus only (`disableTouchRipple`).
 */
export function useCenteredInk({ width, height, color }: { width: number; height: number; color: string }) {
  const controller = useMemo(() => new CenteredInkController(), []);
  const rootRef = useCallback((root: HTMLSpanElement | null) => controller.attach(root), [controller]);
  useEffect(() => () => controller.dispose(), [controller]);
  const size = centeredRippleSize(width, height);
  const ring: CSSProperties = {
    position: 'absolute',
    width: size,
    height: size,
    top: Math.round(height / 2) - size / 2,
    left: Math.round(width / 2) - size / 2,
    opacity: 0,
    willChange: 'transform, opacity',
  };
  const ink = (
    <span
      ref={rootRef}
      aria-hidden="true"
      data-ink=""
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none', zIndex: 0, borderRadius: 'inherit' }}
    >
      {Array.from({ length: POOL }, (_, i) => (
        <span key={i} style={ring}>
          <span
            style={{ display: 'block', width: '100%', height: '100%', borderRadius: '50%', background: color, willChange: 'opacity' }}
          />
        </span>
      ))}
    </span>
  );
  const stop = () => controller.stop();
  const handlers = {
    onTouchStart: () => controller.touchStart(),
    onTouchEnd: () => controller.touchEnd(),
    onTouchMove: stop,
    onMouseDown: () => controller.mouseDown(),
    onMouseUp: stop,
    onMouseLeave: stop,
    onContextMenu: stop,
    onDragLeave: stop,
    onBlur: stop,
  };
  return { handlers, ink };
}
