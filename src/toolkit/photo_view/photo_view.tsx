import BrokenImage from '@mui/icons-material/BrokenImage';
import { useGesture } from '@use-gesture/react';
import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Curves } from '../animation';
import type { PhotoViewController, PhotoViewControllerValue } from './photo_view_controller';
import {
  clampPosition,
  nextScaleState,
  pinchPosition,
  scaleForScaleState,
  scaleStateForScale,
  scaleWithinLimits,
  type Extent,
  type Offset,
  type ScaleBoundaries,
} from './photo_view_math';
import { PhotoViewScaleState, type PhotoViewScaleStateController } from './photo_view_scale_state';

export type PhotoViewProps = {
  imageSrc: string;
  controller: PhotoViewController;
  scaleStateController: PhotoViewScaleStateController;
  /** Factors of the picture's natural size. */
  minScale: number;
  maxScale: number;
  initialScale: number;
  enableRotation?: boolean;
  disableGestures?: boolean;
  backgroundColor?: string;
  /** Shown, centred, while the picture loads. */
  loading?: ReactNode;
  /** The picture's accessible name. */
  alt?: string;
};

const SETTLE_MS = 200;
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 40;

/** Runs `frame` with an eased 0..1 progress on each animation frame; returns the call that stops it. */
function runTween(durationMs: number, frame: (t: number) => void, done: () => void): () => void {
  let start: number | null = null;
  let id = requestAnimationFrame(function tick(time) {
    start ??= time;
    const t = Math.min(1, (time - start) / durationMs);
    frame(Curves.easeOut.transform(t));
    if (t < 1) id = requestAnimationFrame(tick);
    else done();
  });
  return () => cancelAnimationFrame(id);
}

/** Keeps touches that start on `node` from reaching scroll views and drawers around it; returns the undo. */
export function keepTouches(node: HTMLElement): () => void {
  const keep = (event: TouchEvent) => event.stopPropagation();
  node.addEventListener('touchstart', keep);
  return () => node.removeEventListener('touchstart', keep);
}

// the last frame lands on the target itself, so a step of the double-tap cycle is exactly its scale
const lerp = (a: number, b: number, t: number) => (t >= 1 ? b : a + (b - a) * t);

function transformFor(value: PhotoViewControllerValue): string {
  const { position, scale, rotation } = value;
  return `translate3d(${position.x}px, ${position.y}px, 0) rotate(${rotation}rad) scale(${scale ?? 1})`;
}

function ErrorDisplay() {
  return (
    <div role="img" aria-label="Picture not available" style={centred}>
      <BrokenImage style={{ color: '#BDBDBD', fontSize: 40 }} />
    </div>
  );
}

const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
} as const;

type Load = { src: string; state: 'loading' | 'loaded' | 'error' };

/**
 * A picture that can be panned with one finger, pinched (scaled and turned about the
 * fingers' midpoint) with two, and stepped through its scales by a double tap. Its scale,
 * rotation and position live in `controller`; the picture follows them by a transform
 * written straight to its one element, so a gesture re-lays out nothing.
 */
export const PhotoView = memo(function PhotoView({
  imageSrc,
  controller,
  scaleStateController,
  minScale,
  maxScale,
  initialScale,
  enableRotation = false,
  disableGestures = false,
  backgroundColor = '#000000',
  loading,
  alt = '',
}: PhotoViewProps) {
  const viewRef = useRef<HTMLDivElement>(null);
  const imageRef = useRef<HTMLImageElement>(null);
  const [load, setLoad] = useState<Load>({ src: imageSrc, state: 'loading' });
  const state = load.src === imageSrc ? load.state : 'loading';

  // What the gestures and the stream listener share; none of it is shown by React.
  const view = useRef({
    child: null as Extent | null,
    size: { width: 0, height: 0 } as Extent,
    laidOut: false,
    cycling: false,
    stopAnimation: null as (() => void) | null,
    lastTap: null as { time: number; x: number; y: number } | null,
  });
  const limits = useRef({ minScale, maxScale, initialScale });
  useLayoutEffect(() => {
    limits.current = { minScale, maxScale, initialScale };
  });

  const boundaries = (): ScaleBoundaries | null => {
    const v = view.current;
    return v.child ? { ...limits.current, child: v.child, view: v.size } : null;
  };
  const clamped = (position: Offset, scale: number): Offset => {
    const b = boundaries();
    return b ? clampPosition(position, scale, b.child, b.view) : position;
  };
  const stopAnimation = () => {
    view.current.stopAnimation?.();
    view.current.stopAnimation = null;
    view.current.cycling = false;
  };

  // Follow every value: keep the position in bounds (publishing the correction), keep the
  // scale state in step, and move the picture.
  useLayoutEffect(() => {
    const apply = (value: PhotoViewControllerValue) => {
      const v = view.current;
      const image = imageRef.current;
      const b = boundaries();
      if (v.laidOut && b && value.scale !== null) {
        const position = clampPosition(value.position, value.scale, b.child, b.view);
        if (position.x !== value.position.x || position.y !== value.position.y) {
          controller.updateMultiple({ position: position });
          return;
        }
        if (!v.cycling) scaleStateController.setScaleState(scaleStateForScale(scaleStateController.scaleState, value.scale, b));
      }
      if (image) image.style.transform = transformFor(value);
    };
    apply(controller.value);
    const unlisten = controller.outputStateStream.listen((snapshot) => {
      if (snapshot.hasValue) apply(snapshot.value);
    });
    return () => {
      unlisten();
      stopAnimation();
    };
  }, [controller, scaleStateController]);

  // Remeasure when the view changes size, and keep the picture in bounds for the new size.
  useLayoutEffect(() => {
    const node = viewRef.current;
    if (!node) return;
    const measure = () => {
      view.current.size = { width: node.clientWidth, height: node.clientHeight };
      const { scale, position } = controller.value;
      if (view.current.laidOut && scale !== null) controller.updateMultiple({ position: clamped(position, scale) });
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const onLoad = () => {
    const image = imageRef.current;
    if (!image) return;
    const src = imageSrc;
    const shown = () => {
      if (imageRef.current !== image) return;
      const v = view.current;
      v.child = { width: image.naturalWidth, height: image.naturalHeight };
      image.style.width = `${v.child.width}px`;
      image.style.height = `${v.child.height}px`;
      image.style.marginLeft = `${-v.child.width / 2}px`;
      image.style.marginTop = `${-v.child.height / 2}px`;
      if (!v.laidOut) {
        // the first picture laid out starts at the initial scale
        v.laidOut = true;
        const scale = limits.current.initialScale;
        scaleStateController.setScaleState(PhotoViewScaleState.initial);
        controller.updateMultiple({ scale, position: clamped(controller.position, scale) });
      } else {
        const { scale, position } = controller.value;
        if (scale !== null) controller.updateMultiple({ position: clamped(position, scale) });
      }
      image.style.transform = transformFor(controller.value);
      setLoad({ src, state: 'loaded' });
    };
    // decoded off the main thread before it is shown, so a large picture never blocks a touch
    (image.decode ? image.decode() : Promise.resolve()).then(shown, shown);
  };

  const onError = () => setLoad({ src: imageSrc, state: 'error' });

  const settle = (from: PhotoViewControllerValue, to: { scale: number; position?: Offset }, done?: () => void) => {
    stopAnimation();
    const fromScale = from.scale ?? to.scale;
    const toPosition = to.position;
    const stop = runTween(
      SETTLE_MS,
      (t) => {
        const scale = lerp(fromScale, to.scale, t);
        const position = toPosition
          ? { x: lerp(from.position.x, toPosition.x, t), y: lerp(from.position.y, toPosition.y, t) }
          : controller.position;
        controller.updateMultiple({ scale, position: clamped(position, scale) });
      },
      () => {
        view.current.stopAnimation = null;
        done?.();
      },
    );
    view.current.stopAnimation = stop;
  };

  const onDoubleTap = () => {
    const b = boundaries();
    const scale = controller.scale;
    if (!view.current.laidOut || !b || scale === null) return;
    const next = nextScaleState(scaleStateController.scaleState, scale, b);
    const target = scaleForScaleState(next, b);
    if (target === scale && next === scaleStateController.scaleState) return;
    settle(controller.value, { scale: target, position: { x: 0, y: 0 } }, () => {
      view.current.cycling = false;
    });
    view.current.cycling = true;
    scaleStateController.setScaleState(next);
  };

  // the view's centre on the page, read once per pinch: the view does not move under the fingers
  const viewCentre = (): Offset => {
    const box = viewRef.current!.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  };
  const toLocal = ([x, y]: [number, number], centre: Offset): Offset => ({ x: x - centre.x, y: y - centre.y });

  type PinchMemo = { distance: number; angle: number; start: PhotoViewControllerValue; centre: Offset; focal: Offset };

  useGesture(
    {
      onDrag: ({ pinching, cancel, delta: [dx, dy], tap, xy: [x, y], timeStamp }) => {
        if (pinching) return cancel();
        // a tap is reported once, as the finger lifts
        if (tap) {
          const prev = view.current.lastTap;
          if (prev && timeStamp - prev.time < DOUBLE_TAP_MS && Math.hypot(x - prev.x, y - prev.y) < DOUBLE_TAP_SLOP) {
            view.current.lastTap = null;
            onDoubleTap();
          } else {
            view.current.lastTap = { time: timeStamp, x, y };
          }
          return;
        }
        if (dx === 0 && dy === 0) return;
        stopAnimation();
        const { position, scale } = controller.value;
        controller.updateMultiple({ position: clamped({ x: position.x + dx, y: position.y + dy }, scale ?? 1) });
      },
      onPinch: ({ first, last, da: [distance, angle], origin, memo }) => {
        let m = memo as PinchMemo | undefined;
        if (first || !m) {
          stopAnimation();
          const centre = viewCentre();
          m = { distance: distance || 1, angle, start: controller.value, centre, focal: toLocal(origin, centre) };
        }
        const ratio = distance / m.distance;
        const turn = enableRotation ? ((angle - m.angle) * Math.PI) / 180 : 0;
        const scale = (m.start.scale ?? 1) * ratio;
        const position = pinchPosition({ position: m.start.position, focal: m.focal }, toLocal(origin, m.centre), ratio, turn);
        // a pinch may pass the limits while it lasts
        controller.updateMultiple({ scale, rotation: m.start.rotation + turn, position: clamped(position, scale) });
        if (last) {
          const within = scaleWithinLimits(scale, limits.current);
          if (within !== scale) settle(controller.value, { scale: within });
        }
        return m;
      },
    },
    {
      target: viewRef,
      enabled: !disableGestures,
      eventOptions: { passive: false },
      drag: { filterTaps: true, pointer: { touch: true } },
      pinch: { pointer: { touch: true } },
    },
  );

  // Touches on the picture belong to it, not to a scrolling page or a drawer around it.
  useLayoutEffect(() => {
    const node = viewRef.current;
    if (!node) return;
    return keepTouches(node);
  }, []);

  return (
    <div
      ref={viewRef}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: backgroundColor, touchAction: 'none' }}
    >
      {state !== 'error' && (
        <img
          key={imageSrc}
          ref={imageRef}
          src={imageSrc}
          alt={alt}
          decoding="async"
          draggable={false}
          onLoad={onLoad}
          onError={onError}
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            maxWidth: 'none',
            transformOrigin: '50% 50%',
            willChange: 'transform',
            userSelect: 'none',
            pointerEvents: 'none',
            visibility: state === 'loaded' ? 'visible' : 'hidden',
          }}
        />
      )}
      {state === 'loading' && <div style={centred}>{loading}</div>}
      {state === 'error' && <ErrorDisplay />}
    </div>
  );
});
