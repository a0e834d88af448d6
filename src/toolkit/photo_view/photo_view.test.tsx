/*
 * Renders the view in jsdom with a faked box size and faked natural picture sizes, then drives it
 * through its controller instead of through gestures. A shared helper takes the view through
 * loading to its first layout and hands back the controllers, the picture and a log of published
 * values. The tests compare that log, the scale state and the element's transform with what the
 * clamping and the scale limits should give.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PhotoView } from './photo_view';
import { PhotoViewController, type PhotoViewControllerValue } from './photo_view_controller';
import { PhotoViewScaleState, PhotoViewScaleStateController } from './photo_view_scale_state';

// jsdom lays nothing out: the view is given the map box's size.
const VIEW = { width: 370, height: 400 };
const sizes = ['clientWidth', 'clientHeight'] as const;
// Both getters go on `HTMLElement.prototype`, in front of the ones inherited from `Element`. They
// must be there before a render, since the view measures itself in a layout effect, and
// `configurable` is what lets them be deleted afterwards.
beforeEach(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => VIEW.width });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => VIEW.height });
});
afterEach(() => {
  cleanup();
  for (const size of sizes) delete (HTMLElement.prototype as unknown as Record<string, unknown>)[size];
});

/**
 * The controller starts at 0.1, not at the initial scale of 0.4, so that the first layout is a
 * real change: `updateMultiple` publishes nothing when the values are equal, and `seen` would stay
 * empty.
 */
async function laidOutView(natural: { width: number; height: number }) {
  const controller = new PhotoViewController({ scale: 0.1 });
  const scaleStateController = new PhotoViewScaleStateController();
  const seen: PhotoViewControllerValue[] = [];
  // Listening starts before the render, so the value published at first layout is recorded too.
  controller.outputStateStream.listen((s) => {
    if (s.hasValue) seen.push(s.value);
  });
  render(
    <PhotoView
      imageSrc="map.png"
      controller={controller}
      scaleStateController={scaleStateController}
      minScale={0.3}
      maxScale={3}
      initialScale={0.4}
      enableRotation
      loading="Loading"
      alt="picture"
    />,
  );
  expect(screen.getByText('Loading')).toBeInTheDocument();
  const picture = document.querySelector<HTMLImageElement>('img[alt="picture"]')!;
  // The natural size has to be set on the element before the load event, because the load handler
  // takes the picture's extent from it.
  Object.defineProperty(picture, 'naturalWidth', { value: natural.width });
  Object.defineProperty(picture, 'naturalHeight', { value: natural.height });
  // The handler lays the picture out in a promise callback, after decoding where `decode` exists.
  // The awaited async `act` lets that callback and its state update finish before a test goes on.
  await act(async () => {
    fireEvent.load(picture);
  });
  return { controller, scaleStateController, seen, picture };
}

describe('PhotoView', () => {
  it('once laid out, sets and publishes the initial scale and moves the picture by its transform', async () => {
    const { controller, scaleStateController, seen, picture } = await laidOutView({ width: 2048, height: 2048 });
    expect(seen).toEqual([{ position: { x: 0, y: 0 }, scale: 0.4, rotation: 0 }]);
    expect(scaleStateController.scaleState).toBe(PhotoViewScaleState.initial);
    expect(screen.queryByText('Loading')).toBeNull();
    act(() => controller.updateMultiple({ rotation: 1, position: { x: 10, y: -20 } }));
    expect(picture.style.transform).toBe('translate3d(10px, -20px, 0) rotate(1rad) scale(0.4)');
  });

  it.each([
    // 2048 at 0.4 is 819.2 by 819.2: half its overhang either way, 224.6 across and 209.6 down
    { name: 'wider and higher than the view', natural: { width: 2048, height: 2048 }, set: { x: 800, y: -500 }, kept: { x: 224.6, y: -209.6 } },
    { name: 'within its bounds', natural: { width: 2048, height: 2048 }, set: { x: -100, y: 50 }, kept: { x: -100, y: 50 } },
    // 500 by 2048 at 0.4 is 200 wide: no room across
    { name: 'narrower than the view', natural: { width: 500, height: 2048 }, set: { x: 150, y: 100 }, kept: { x: 0, y: 100 } },
  ])('a position set on a picture $name is kept in bounds, and the correction published', async ({ natural, set, kept }) => {
    const { controller, seen } = await laidOutView(natural);
    // Emptied in place, as the listener keeps pushing to this same array; the value from the first
    // layout is dropped.
    seen.length = 0;
    act(() => {
      controller.position = set;
    });
    const corrected = { x: expect.closeTo(kept.x, 9), y: expect.closeTo(kept.y, 9) };
    expect(controller.position).toEqual(corrected);
    // An out-of-bounds position is published as set and then again corrected; one within bounds
    // appears once.
    expect(seen.map((v) => v.position)).toEqual(
      set.x === kept.x && set.y === kept.y ? [set] : [set, corrected],
    );
  });

  it('a scale set from outside counts as zoomed in or out of the cycle', async () => {
    const { controller, scaleStateController } = await laidOutView({ width: 2048, height: 2048 });
    act(() => {
      controller.scale = 2;
    });
    // 2 lies above the initial scale of 0.4 and 0.35 below it, which decides between the two
    // states; neither is a step of the cycle.
    expect(scaleStateController.scaleState).toBe(PhotoViewScaleState.zoomedIn);
    act(() => {
      controller.scale = 0.35;
    });
    expect(scaleStateController.scaleState).toBe(PhotoViewScaleState.zoomedOut);
  });

  it('shows its own error display on black when the picture cannot be loaded', () => {
    render(
      <PhotoView
        imageSrc="missing.png"
        controller={new PhotoViewController()}
        scaleStateController={new PhotoViewScaleStateController()}
        minScale={0.3}
        maxScale={3}
        initialScale={0.4}
        loading="Loading"
        alt="picture"
      />,
    );
    // No awaited `act` is needed here: the error handler sets its state at once, without a promise
    // in between.
    fireEvent.error(document.querySelector('img[alt="picture"]')!);
    const error = screen.getByRole('img', { name: 'Picture not available' });
    expect(screen.queryByText('Loading')).toBeNull();
    expect((error.parentElement as HTMLElement).style.background).toBe('rgb(0, 0, 0)');
  });
});
