import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { AnimationController, Curves, useAnimationController } from '../animation';
import { styleClass } from '../painting/style_class';
import { VelocityTracker } from '../scroll/velocity_tracker';
import { edgeSwipeCloses, pageTransforms } from './page_transition';

/** Pushes full pages over the home screen and closes them again. */
export interface PageNavigatorApi {
  push(page: ReactElement): void;
  /** Closes the top page, if there is one. */
  pop(): void;
}

const noNavigator: PageNavigatorApi = { push() {}, pop() {} };

export const PageNavigatorContext = createContext<PageNavigatorApi>(noNavigator);

/** The nearest page stack; outside one, pushes go nowhere. */
export function usePageNavigator(): PageNavigatorApi {
  return useContext(PageNavigatorContext);
}

/** A step back that something other than a page takes (the drawer closing); true when it took one. */
export type BackHandler = () => boolean;

type BackHandlers = {
  add(handler: BackHandler): () => void;
  /** Closes the top page, else asks the handlers (the newest first); false when none took a step. */
  handleBack(): boolean;
};

const BackHandlersContext = createContext<BackHandlers>({ add: () => () => {}, handleBack: () => false });

/** Lets `handler` take a back step (system back button) while no page is up. */
export function useBackHandler(handler: BackHandler): void {
  const { add } = useContext(BackHandlersContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => add(() => latest.current()), [add]);
}

/** Takes one back step: the top page, else whatever registered a handler. */
export function useHandleBack(): () => boolean {
  return useContext(BackHandlersContext).handleBack;
}

export const PUSH_MS = 350;
// A swipe hands over to the settle animation; the rest of the way takes a share of a push.
const MIN_SETTLE_MS = 120;
// Touches starting this close to the left edge can swipe the page away.
const EDGE_WIDTH = 20;
const DRAG_SLOP = 6;

type Entry = { id: number; page: ReactElement };

type Layer = { node: HTMLDivElement; controller: AnimationController };

/** Moves a layer's slide to `to` (1 in place, 0 off to the right) over `duration` ms. */
type Slide = (id: number, to: number, duration: number) => Promise<void>;

// Curves.linearToEaseOut, as the compositor reads it.
export const SLIDE_EASING = 'cubic-bezier(0.35, 0.91, 0.33, 0.97)';

/** A slide the compositor runs: the layers it moves, which the ticks leave alone meanwhile. */
type CompositorSlide = { id: number; nodes: HTMLElement[]; animations: Animation[] };

const percent = (x: number) => `translate3d(${x}%, 0, 0)`;

// In a history entry's state: how many pages were up when the stack made it.
const DEPTH_KEY = 'tessivarDepth';

/** The pages the current history entry stands for; 0 for an entry the stack did not make. */
function historyDepth(): number {
  const depth = (history.state as Record<string, unknown> | null)?.[DEPTH_KEY];
  return typeof depth === 'number' && depth > 0 ? depth : 0;
}

/**
 * A page stack over `children` (the home screen). A pushed page slides in from the right
 * while the page below moves a little to the left; pop reverses it. Covered pages stay
 * mounted, so they keep their scroll positions and state, but are inert. A page also closes
 * by a swipe from the left edge, and by the browser's back: each push adds one history entry
 * at the same address, so a reload still opens the app. The history follows the stack: entries
 * it no longer stands for (ahead of a forward, or left by a reload, which starts with no page)
 * are stepped back past, so no back goes nowhere.
 */
export function PageNavigator({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<Entry[]>([]);
  const [closing, setClosing] = useState<ReadonlySet<number>>(() => new Set());
  const hostRef = useRef<HTMLDivElement>(null);
  const baseRef = useRef<HTMLDivElement>(null);
  const layers = useRef(new Map<number, Layer>());
  const live = useRef<Entry[]>([]);
  const nextId = useRef(1);
  // Our own steps through the history whose popstate has not come yet.
  const ownSteps = useRef(0);
  const pushing = useRef(false);
  const backHandlers = useRef<BackHandler[]>([]);
  const compositorSlide = useRef<CompositorSlide | null>(null);

  useLayoutEffect(() => {
    live.current = entries.filter((e) => !closing.has(e.id));
  });

  // Kept from the host's last resize: asking the host on every tick would lay out a page
  // that was just built, in the middle of the frame that builds it.
  const hostWidth = useRef(0);
  const width = () => hostWidth.current || (hostWidth.current = hostRef.current?.clientWidth || window.innerWidth);

  /** Writes every layer's place for the current values; the layer just below the top follows it. */
  const applyTransforms = useCallback(() => {
    const ids = [...layers.current.keys()];
    const nodes = [baseRef.current, ...ids.map((id) => layers.current.get(id)!.node)];
    const values = ids.map((id) => layers.current.get(id)!.controller.value);
    const places = pageTransforms(values, width());
    const moving = compositorSlide.current?.nodes;
    places.forEach((place, i) => {
      const node = nodes[i];
      if (!node || moving?.includes(node)) return;
      node.style.transform = place.x === 0 ? '' : `translate3d(${place.x}px, 0, 0)`;
      // Fully covered pages are not drawn; they stay laid out (their scroll positions stay), and unlike
      // visibility, which every element inherits, hiding them restyles no element inside.
      node.style.contentVisibility = place.hidden ? 'hidden' : '';
      // The home screen goes inert as it is hidden: its elements are not restyled for it until shown again.
      if (i === 0 && place.hidden) node.setAttribute('inert', '');
    });
  }, []);

  /** Hands the compositor's slide back to the ticks: the layers take their places at the controllers' values. */
  const endCompositorSlide = useCallback(() => {
    const running = compositorSlide.current;
    if (!running) return;
    compositorSlide.current = null;
    applyTransforms();
    for (const animation of running.animations) animation.cancel();
  }, [applyTransforms]);

  /**
   * Runs a layer's controller to `to`. While it runs alone, the compositor moves the layers
   * (the page and the one below it) along the same curve, so a busy main thread building the
   * page does not hold the slide back; the controller's value still follows the same time, for
   * the rules that read it. Two slides at once both follow the ticks.
   */
  const slide = useCallback<Slide>(
    (id, to, duration) => {
      const layer = layers.current.get(id);
      if (!layer) return Promise.resolve();
      const others = [...layers.current].some(([other, l]) => other !== id && l.controller.isAnimating);
      endCompositorSlide();
      const ids = [...layers.current.keys()];
      const from = ids.map((key) => layers.current.get(key)!.controller.value);
      const run = layer.controller.animateTo(to, { duration, curve: Curves.linearToEaseOut });
      if (others || !layer.controller.isAnimating || typeof layer.node.animate !== 'function') return run;
      const index = ids.indexOf(id);
      const ends = from.map((value, i) => (i === index ? to : value));
      // in percent of the layers' own width, which is the host's
      const start = pageTransforms(from, 100);
      const end = pageTransforms(ends, 100);
      const nodes = [baseRef.current, ...ids.map((key) => layers.current.get(key)!.node)];
      const running: CompositorSlide = { id, nodes: [], animations: [] };
      for (const i of [index, index + 1]) {
        const node = nodes[i];
        if (!node) continue;
        node.style.contentVisibility = '';
        running.nodes.push(node);
        // held at its end until the controller arrives too and the place is written
        running.animations.push(
          node.animate([{ transform: percent(start[i].x) }, { transform: percent(end[i].x) }], {
            duration,
            easing: SLIDE_EASING,
            fill: 'forwards',
          }),
        );
      }
      compositorSlide.current = running;
      // the compositor's run may start a frame after the controller's: both have to arrive
      void Promise.all([run, ...running.animations.map((animation) => animation.finished)]).then(
        () => {
          if (compositorSlide.current === running) endCompositorSlide();
        },
        // cancelled: a newer slide or a finger took over
        () => {},
      );
      return run;
    },
    [endCompositorSlide],
  );

  const remove = useCallback((id: number) => {
    setEntries((list) => list.filter((e) => e.id !== id));
    setClosing((set) => {
      if (!set.has(id)) return set;
      const next = new Set(set);
      next.delete(id);
      return next;
    });
  }, []);

  /** Brings the history to one entry per open page, once our own steps have landed. */
  const followStack = useCallback(() => {
    if (ownSteps.current > 0) return;
    const want = live.current.length;
    let have = historyDepth();
    if (have > want) {
      ownSteps.current += 1;
      history.go(want - have);
      return;
    }
    for (; have < want; have++) history.pushState({ ...(history.state as object | null), [DEPTH_KEY]: have + 1 }, '');
  }, []);

  /** Takes the top page off the stack, to slide out; false when there is none. */
  const takeTop = useCallback(() => {
    const top = live.current.at(-1);
    if (!top) return false;
    live.current = live.current.slice(0, -1);
    setClosing((set) => new Set(set).add(top.id));
    return true;
  }, []);

  const close = useCallback(() => {
    if (!takeTop()) return false;
    followStack();
    return true;
  }, [takeTop, followStack]);

  const push = useCallback((page: ReactElement) => {
    // A second tap while a page is on its way in pushes nothing.
    const top = live.current.at(-1);
    const topLayer = top && layers.current.get(top.id);
    if (pushing.current || (topLayer && topLayer.controller.value < 1)) return;
    pushing.current = true;
    const entry = { id: nextId.current++, page };
    live.current = [...live.current, entry];
    setEntries((list) => [...list, entry]);
    followStack();
  }, [followStack]);

  const pop = useCallback(() => {
    close();
  }, [close]);

  useEffect(() => {
    const onPopState = () => {
      if (ownSteps.current > 0) ownSteps.current -= 1;
      // the user's back, maybe over several entries at once, closes as many pages
      else while (live.current.length > historyDepth()) takeTop();
      followStack();
    };
    window.addEventListener('popstate', onPopState);
    // a reload starts with no page: an entry a page left is stepped back past
    followStack();
    return () => window.removeEventListener('popstate', onPopState);
  }, [followStack, takeTop]);

  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const next = entry.contentRect.width;
      if (next === hostWidth.current) return;
      hostWidth.current = next;
      applyTransforms();
    });
    observer.observe(hostRef.current!);
    return () => observer.disconnect();
  }, [applyTransforms]);

  // The edge swipe: claimed in the capture phase, so the page's own scrolling never sees it.
  useEffect(() => {
    const host = hostRef.current!;
    let drag: {
      id: number;
      /** The finger that drags; others that touch down meanwhile are not followed. */
      finger: number;
      startX: number;
      startY: number;
      claimed: boolean;
      tracker: VelocityTracker;
    } | null = null;
    const topLayer = () => {
      const top = live.current.at(-1);
      return top ? { id: top.id, layer: layers.current.get(top.id) } : null;
    };
    const fingerIn = (touches: TouchList, finger: number) => [...touches].find((t) => t.identifier === finger);
    const onStart = (event: TouchEvent) => {
      if (drag?.claimed) {
        // a second finger leaves the page to the first, which still settles it on lifting
        event.stopPropagation();
        return;
      }
      drag = null;
      if (event.touches.length !== 1) return;
      const touch = event.touches[0];
      const top = topLayer();
      const hostLeft = host.getBoundingClientRect().left;
      if (!top?.layer || touch.clientX - hostLeft > EDGE_WIDTH || top.layer.controller.isAnimating) return;
      drag = {
        id: top.id,
        finger: touch.identifier,
        startX: touch.clientX,
        startY: touch.clientY,
        claimed: false,
        tracker: new VelocityTracker(),
      };
      drag.tracker.addPosition(event.timeStamp, touch.clientX);
    };
    const onMove = (event: TouchEvent) => {
      if (!drag) return;
      const layer = layers.current.get(drag.id);
      const touch = fingerIn(event.touches, drag.finger);
      if (!layer || !touch) {
        // its finger went without a report of its own: the page settles as on a lift
        release(event);
        return;
      }
      const dx = touch.clientX - drag.startX;
      const dy = touch.clientY - drag.startY;
      if (!drag.claimed) {
        if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP) return;
        if (dx <= 0 || Math.abs(dy) > Math.abs(dx)) {
          drag = null;
          return;
        }
        drag.claimed = true;
        // a page still running out beneath: the ticks move it, so the finger's page follows at once
        endCompositorSlide();
      }
      if (event.cancelable) event.preventDefault();
      event.stopPropagation();
      drag.tracker.addPosition(event.timeStamp, touch.clientX);
      layer.controller.value = 1 - Math.max(0, dx) / width();
    };
    /** The dragging finger lifted: the page closes or springs back. */
    const release = (event: TouchEvent) => {
      const current = drag;
      drag = null;
      if (!current?.claimed) return;
      event.stopPropagation();
      const layer = layers.current.get(current.id);
      if (!layer) return;
      const velocity = current.tracker.velocityAt(event.timeStamp) / width();
      if (edgeSwipeCloses(layer.controller.value, velocity) && live.current.at(-1)?.id === current.id) {
        // the page runs out from where the finger left it
        close();
      } else {
        void slide(current.id, 1, Math.max(MIN_SETTLE_MS, PUSH_MS * (1 - layer.controller.value)));
      }
    };
    const onEnd = (event: TouchEvent) => {
      // another finger lifting leaves the drag to go on
      if (drag?.claimed && event.type === 'touchend' && !fingerIn(event.changedTouches, drag.finger)) {
        event.stopPropagation();
        return;
      }
      release(event);
    };
    host.addEventListener('touchstart', onStart, { capture: true, passive: true });
    host.addEventListener('touchmove', onMove, { capture: true, passive: false });
    host.addEventListener('touchend', onEnd, { capture: true });
    host.addEventListener('touchcancel', onEnd, { capture: true });
    return () => {
      host.removeEventListener('touchstart', onStart, { capture: true });
      host.removeEventListener('touchmove', onMove, { capture: true });
      host.removeEventListener('touchend', onEnd, { capture: true });
      host.removeEventListener('touchcancel', onEnd, { capture: true });
    };
  }, [close, endCompositorSlide, slide]);

  const register = useCallback(
    (id: number, layer: Layer) => {
      layers.current.set(id, layer);
      layer.controller.addListener(applyTransforms);
      applyTransforms();
      return () => {
        layer.controller.removeListener(applyTransforms);
        if (compositorSlide.current?.id === id) endCompositorSlide();
        layers.current.delete(id);
        applyTransforms();
      };
    },
    [applyTransforms, endCompositorSlide],
  );

  const pushed = useCallback(() => {
    pushing.current = false;
  }, []);

  const api = useMemo<PageNavigatorApi>(() => ({ push, pop }), [push, pop]);
  const back = useMemo<BackHandlers>(
    () => ({
      add(handler) {
        backHandlers.current = [...backHandlers.current, handler];
        return () => {
          backHandlers.current = backHandlers.current.filter((h) => h !== handler);
        };
      },
      handleBack() {
        if (close()) return true;
        return [...backHandlers.current].reverse().some((handler) => handler());
      },
    }),
    [close],
  );

  const topId = entries.filter((e) => !closing.has(e.id)).at(-1)?.id;
  const covered = topId !== undefined;
  // The home screen goes inert once wholly covered, as it is hidden; while a page slides over it
  // a shield keeps touches off it. Making every element of it inert as the slide starts (a
  // style pass over all of them) held the slide's first frames back.
  useLayoutEffect(() => {
    if (!covered) baseRef.current!.removeAttribute('inert');
  }, [covered]);
  return (
    <PageNavigatorContext.Provider value={api}>
      <BackHandlersContext.Provider value={back}>
        <div ref={hostRef} style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
          <div ref={baseRef} className={baseClass} style={layerStyle}>
            {children}
          </div>
          {covered && <div className={shieldClass} />}
          {entries.map((entry) => (
            <PageLayer
              key={entry.id}
              id={entry.id}
              covered={entry.id !== topId && !closing.has(entry.id)}
              closing={closing.has(entry.id)}
              register={register}
              slide={slide}
              onPushed={pushed}
              onClosed={remove}
            >
              {entry.page}
            </PageLayer>
          ))}
        </div>
      </BackHandlersContext.Provider>
    </PageNavigatorContext.Provider>
  );
}

const layerStyle = { position: 'absolute', inset: 0, background: '#FFFFFF' } as const;

// The home screen at rest keeps a transform that moves nothing (2D, so no layer of its own):
// a push's slide then only animates it, where giving it a transform in the push's first frame
// made the browser walk every element of the home screen again to place it under that transform.
const baseClass = styleClass('page-base', { transform: 'translate(0px, 0px)' });
const shieldClass = styleClass('page-shield', { position: 'absolute', inset: 0 });

/** One pushed page, with the controller of its slide: 0 off to the right, 1 in place. */
function PageLayer({
  id,
  covered,
  closing,
  register,
  slide,
  onPushed,
  onClosed,
  children,
}: {
  id: number;
  covered: boolean;
  closing: boolean;
  register: (id: number, layer: Layer) => () => void;
  slide: Slide;
  onPushed: () => void;
  onClosed: (id: number) => void;
  children: ReactNode;
}) {
  const controller = useAnimationController(PUSH_MS);
  const nodeRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => register(id, { node: nodeRef.current!, controller }), [id, controller, register]);

  useEffect(() => {
    if (closing) {
      let gone = false;
      void slide(id, 0, Math.max(MIN_SETTLE_MS, PUSH_MS * controller.value)).then(() => {
        if (!gone) onClosed(id);
      });
      return () => {
        gone = true;
      };
    }
    void slide(id, 1, PUSH_MS * (1 - controller.value)).then(onPushed);
    return onPushed;
  }, [closing, controller, id, onClosed, onPushed, slide]);

  return (
    <div
      ref={nodeRef}
      inert={covered || closing}
      style={{ ...layerStyle, boxShadow: '0 0 16px rgba(0, 0, 0, 0.2)', transform: 'translate3d(100%, 0, 0)' }}
    >
      {children}
    </div>
  );
}
