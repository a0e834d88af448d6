import Slider, { sliderClasses } from '@mui/material/Slider';
import { styled } from '@mui/material/styles';
import { memo, useCallback, useId, useLayoutEffect, useRef, useSyncExternalStore, type TouchEvent } from 'react';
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
 * The slider overlay, built from the latest value of the view controller's stream: empty
 * while that is an error, or before any scale is set.
 */
export function MapSliderOverlay({ mapViewController }: { mapViewController: PhotoViewController }) {
  const stream = mapViewController.outputStateStream;
  const subscribe = useCallback((onChange: () => void) => stream.listen(onChange), [stream]);
  const snapshot = useSyncExternalStore(subscribe, () => stream.snapshot);
  if (!snapshot.hasValue || snapshot.value.scale === null) return null;
  const value = snapshot.value;
  return (
    <div data-testid="map-sliders" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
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
  // fingers on the picture, not on a slider: the band follows from the first one down to the last one up
  const onTouches = (event: TouchEvent) => {
    const node = band.current;
    if (!node) return;
    if (event.type === 'touchstart') {
      if (!node.contains(event.target as Node)) node.setAttribute('data-following', '');
    } else if (event.touches.length === 0) {
      node.removeAttribute('data-following');
    }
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
        <MapSliderOverlay mapViewController={mapViewController} />
      </SliderBand>
    </div>
  );
}
