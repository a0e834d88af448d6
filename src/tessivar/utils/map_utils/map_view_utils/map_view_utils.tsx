import Slider, { sliderClasses } from '@mui/material/Slider';
import { styled } from '@mui/material/styles';
import { memo, useId, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type RefObject, type TouchEvent } from 'react';
import { BroadcastStream, type StreamSnapshot } from '../../../../toolkit/photo_view/broadcast_stream';
import { keepTouches, PhotoView } from '../../../../toolkit/photo_view/photo_view';
import type { PhotoViewController, PhotoViewControllerValue } from '../../../../toolkit/photo_view/photo_view_controller';
import type { PhotoViewScaleStateController } from '../../../../toolkit/photo_view/photo_view_scale_state';
import { AppTheme } from '../../../app_theme';
import { MapLoadingText } from '../map_info_utils/map_info_utils';

type MapSlider = {
  readonly label: string;
  readonly min: number;
  readonly max: number;
  readonly read: (value: PhotoViewControllerValue) => number;
  readonly write: (controller: PhotoViewController, sliderValue: number) => void;
};

/** The three sliders over the map picture: what each shows, its range, and what moving it sets. */
export const mapSliders: readonly MapSlider[] = [
  {
    label: 'Rotation',
    min: -6.283185307179586,
    max: 1.5707963267948966,
    read: (value) => value.rotation,
    write: (controller, v) => controller.updateMultiple({ rotation: v }),
  },
  {
    label: 'Scale    ',
    min: 0.3,
    max: 3.0,
    read: (value) => value.scale!,
    write: (controller, v) => controller.updateMultiple({ scale: v }),
  },
  {
    label: 'Position ',
    min: -100,
    max: 800,
    read: (value) => value.position.x,
    write: (controller, v) => controller.updateMultiple({ position: { x: v, y: controller.position.y } }),
  },
];

/** Where a slider rests for a value: the value itself, or the nearer end of its range. */
export function sliderValue(slider: Pick<MapSlider, 'min' | 'max'>, value: number): number {
  return Math.min(slider.max, Math.max(slider.min, value));
}

// Continuous: the slider puts its value on no grid worth seeing.
const STEP = 1e-6;

// A pan moves one slider: the other two keep their last render.
const SliderRow = memo(function SliderRow({ slider, value, controller }: { slider: MapSlider; value: number; controller: PhotoViewController }) {
  const labelId = useId();
  const row = useRef<HTMLDivElement>(null);
  // a slider's drag is its own, not the drawer's swipe
  useLayoutEffect(() => keepTouches(row.current!), []);
  return (
    <div ref={row} style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 12, pointerEvents: 'auto' }}>
      <span id={labelId} style={{ ...AppTheme.h3White, whiteSpace: 'pre' }}>
        {slider.label}
      </span>
      <Slider
        aria-labelledby={labelId}
        min={slider.min}
        max={slider.max}
        step={STEP}
        value={sliderValue(slider, value)}
        onChange={(_, v) => slider.write(controller, v as number)}
        // the theme's primary colour is #136F84: active track and thumb
        color="primary"
        style={{ flex: 1 }}
      />
    </div>
  );
});

/**
 * Puts a slider where its render for `value` puts it (a horizontal single-thumb MUI slider):
 * the thumb and the track's end at the value's share of the range, and the value read out
 * (aria-valuenow). The visually hidden range input under the thumb keeps its value until the
 * render as the fingers lift: writing it lays out and paints the browser's own range again.
 */
function placeSlider(row: Element, slider: MapSlider, value: number): void {
  const percent = ((value - slider.min) * 100) / (slider.max - slider.min);
  row.querySelector<HTMLElement>(`.${sliderClasses.thumb}`)!.style.left = `${percent}%`;
  row.querySelector<HTMLElement>(`.${sliderClasses.track}`)!.style.width = `${percent}%`;
  row.querySelector('input')!.setAttribute('aria-valuenow', String(value));
}

const placeable = (snapshot: StreamSnapshot<PhotoViewControllerValue>) => snapshot.hasValue && snapshot.value.scale !== null;
const shownValues = (value: PhotoViewControllerValue) => mapSliders.map((slider) => sliderValue(slider, slider.read(value)));

/**
 * The snapshot the slider overlay is built from: the stream's latest, except while fingers
 * are on the picture. Then a value that only moves the sliders is placed on them in the
 * column, and the overlay is built again from the latest value as the last finger lifts.
 */
class OverlaySnapshot {
  private built: StreamSnapshot<PhotoViewControllerValue>;
  // the slider values placed since the overlay was built, if any
  private placed: number[] | null = null;

  constructor(
    private readonly stream: BroadcastStream<PhotoViewControllerValue>,
    private readonly fingersOnPicture: BroadcastStream<boolean> | undefined,
    private readonly column: RefObject<HTMLElement | null>,
  ) {
    this.built = stream.snapshot;
  }

  // placing needs the built sliders in the column, and a value for them
  private get placing(): boolean {
    return this.fingersOnPicture?.snapshot.value === true && this.column.current !== null && placeable(this.built);
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    const offStream = this.stream.listen((next) => {
      if (!this.placing || !placeable(next)) {
        onChange();
        return;
      }
      const before = this.placed ?? shownValues(this.built.value!);
      const now = shownValues(next.value!);
      mapSliders.forEach((slider, i) => {
        if (now[i] !== before[i]) placeSlider(this.column.current!.children[i], slider, now[i]);
      });
      this.placed = now;
    });
    const offFingers = this.fingersOnPicture?.listen(onChange);
    return () => {
      offStream();
      offFingers?.();
    };
  };

  readonly getSnapshot = (): StreamSnapshot<PhotoViewControllerValue> => {
    if (!this.placing || !placeable(this.stream.snapshot)) {
      this.built = this.stream.snapshot;
      this.placed = null;
    }
    return this.built;
  };
}

/**
 * The slider overlay, built from the latest value of the view controller's stream: empty
 * while that is an error, or before any scale is set. While `fingersOnPicture` holds, a pan
 * or pinch publishes a value every frame and the three sliders' own render would be most
 * of that frame's work: they are moved in place instead (see `OverlaySnapshot`).
 */
export function MapSliderOverlay({
  mapViewController,
  fingersOnPicture,
}: {
  mapViewController: PhotoViewController;
  fingersOnPicture?: BroadcastStream<boolean>;
}) {
  const stream = mapViewController.outputStateStream;
  const column = useRef<HTMLDivElement>(null);
  const store = useMemo(() => new OverlaySnapshot(stream, fingersOnPicture, column), [stream, fingersOnPicture]);
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot);
  if (!snapshot.hasValue || snapshot.value.scale === null) return null;
  const value = snapshot.value;
  return (
    <div ref={column} data-testid="map-sliders" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {mapSliders.map((slider) => (
        <SliderRow key={slider.label} slider={slider} value={slider.read(value)} controller={mapViewController} />
      ))}
    </div>
  );
}

// The 180-high band over the picture's lower part. While fingers move the picture its values
// change every frame, and each change would restart the thumbs' and tracks' glide to the new
// place (a style and layout pass per frame): then they follow at once, as they already do
// under a finger dragging the slider itself.
const SliderBand = styled('div')({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: 180,
  padding: 10,
  boxSizing: 'border-box',
  // touches between the sliders reach the picture
  pointerEvents: 'none',
  [`&[data-following] .${sliderClasses.thumb}, &[data-following] .${sliderClasses.track}`]: { transition: 'none' },
  // A thumb's two halves and its hidden input take their box sizing (and the first half its
  // corners) from the thumb by inheritance, so each move of the thumb restyled all three as
  // well. Given outright, with the very values they inherited, a move restyles the thumb alone.
  [`& .${sliderClasses.thumb}::before, & .${sliderClasses.thumb}::after, & .${sliderClasses.thumb} input`]: { boxSizing: 'border-box' },
  [`& .${sliderClasses.thumb}::before`]: { borderRadius: '50%' },
});

/** The zoomable map picture filling its box, and the 180-high slider band over its lower part. */
export function MapViewUtils({
  imageSrc,
  mapViewController,
  mapScaleStateController,
}: {
  imageSrc: string;
  mapViewController: PhotoViewController;
  mapScaleStateController: PhotoViewScaleStateController;
}) {
  const band = useRef<HTMLDivElement>(null);
  const [fingersOnPicture] = useState(() => new BroadcastStream({ value: false }));
  // fingers on the picture, not on a slider: the sliders follow from the first one down to the last one up
  const onTouches = (event: TouchEvent) => {
    const node = band.current;
    if (!node) return;
    const on = fingersOnPicture.snapshot.value === true;
    const next = event.type === 'touchstart' ? on || !node.contains(event.target as Node) : on && event.touches.length > 0;
    if (next === on) return;
    node.toggleAttribute('data-following', next);
    fingersOnPicture.add(next);
  };
  return (
    <div
      style={{ position: 'absolute', inset: 0 }}
      onTouchStartCapture={onTouches}
      onTouchEndCapture={onTouches}
      onTouchCancelCapture={onTouches}
    >
      <PhotoView
        imageSrc={imageSrc}
        controller={mapViewController}
        scaleStateController={mapScaleStateController}
        minScale={0.3}
        maxScale={3.0}
        initialScale={0.4}
        enableRotation
        backgroundColor="#000000"
        loading={<MapLoadingText />}
        alt="Map picture"
      />
      <SliderBand ref={band}>
        <MapSliderOverlay mapViewController={mapViewController} fingersOnPicture={fingersOnPicture} />
      </SliderBand>
    </div>
  );
}
