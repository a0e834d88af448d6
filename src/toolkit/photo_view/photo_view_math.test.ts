/*
 * Tests the view's geometry and its value stream without rendering anything. The pure functions
 * are checked with numbers: how far a position may go, which scale each step of the double-tap
 * cycle has, which step comes next, and where a pinch puts the picture. The controller and stream
 * tests then pin the order in which values reach listeners, and what survives an error. The
 * geometry tests share one view size, and the cycle tests one set of limits.
 */
import { describe, expect, it } from 'vitest';
import { BroadcastStream } from './broadcast_stream';
import { PhotoViewController } from './photo_view_controller';
import { clampPosition, nextScaleState, pinchPosition, scaleForScaleState, scaleStateForScale, type ScaleBoundaries } from './photo_view_math';
import { PhotoViewScaleState as S } from './photo_view_scale_state';

const view = { width: 370, height: 400 };

describe('clampPosition', () => {
  it.each([
    // a 1000 x 1000 picture at 0.3 is 300 wide: narrower and lower than the view, so centred
    { position: { x: 120, y: -80 }, scale: 0.3, child: { width: 1000, height: 1000 }, expected: { x: 0, y: 0 } },
    // at 1.0 it overhangs by 630 and 600: half of each either way
    { position: { x: 500, y: -500 }, scale: 1, child: { width: 1000, height: 1000 }, expected: { x: 315, y: -300 } },
    { position: { x: -20, y: 30 }, scale: 1, child: { width: 1000, height: 1000 }, expected: { x: -20, y: 30 } },
    // wider than the view but not higher: only x may move
    { position: { x: 900, y: 50 }, scale: 1, child: { width: 2000, height: 300 }, expected: { x: 815, y: 0 } },
    // exactly as wide as the view: no room
    { position: { x: 5, y: 0 }, scale: 1, child: { width: 370, height: 1000 }, expected: { x: 0, y: 0 } },
  ])('$position at $scale of $child.width x $child.height -> $expected', ({ position, scale, child, expected }) => {
    // `toEqual` tells 0 from -0, so an axis without room has to come out as plain 0 even when the
    // position given was negative.
    expect(clampPosition(position, scale, child, view)).toEqual(expected);
  });
});

/**
 * Covering this picture would take max(370 / 2048, 400 / 2048) = 0.195, below `minScale`, so its
 * covering step sits at 0.3. The three steps then have three different scales, and none is skipped
 * in the plain cycle.
 */
const map: ScaleBoundaries = { minScale: 0.3, maxScale: 3, initialScale: 0.4, child: { width: 2048, height: 2048 }, view };

describe('the double-tap cycle', () => {
  it('has the initial scale, the covering scale within the limits and the natural size', () => {
    expect([S.initial, S.covering, S.originalSize].map((s) => scaleForScaleState(s, map))).toEqual([0.4, 0.3, 1]);
    // a small picture is covered above its natural size
    const small = { ...map, child: { width: 200, height: 100 } };
    // Covering 200 x 100 needs max(1.85, 4) = 4, which `maxScale` holds at 3.
    expect(scaleForScaleState(S.covering, small)).toBe(3);
    // Here max(370 / 740, 400 / 500) = 0.8 lies within the limits and is used as it is.
    expect(scaleForScaleState(S.covering, { ...map, child: { width: 740, height: 500 } })).toBe(0.8);
  });

  // The first three rows close the loop: initial, covering, natural size, initial. A step whose
  // scale equals the current one is passed over, since a double tap would otherwise change nothing
  // visible: 925 x 1000 is covered at 0.4, which is already the initial scale.
  it.each([
    { name: 'initial to covering', state: S.initial, scale: 0.4, b: map, next: S.covering },
    { name: 'covering to natural size', state: S.covering, scale: 0.3, b: map, next: S.originalSize },
    { name: 'natural size back to initial', state: S.originalSize, scale: 1, b: map, next: S.initial },
    // the covering scale equals the initial one: that step is skipped
    { name: 'skips a covering step equal to the initial scale', state: S.initial, scale: 0.4, b: { ...map, child: { width: 925, height: 1000 } }, next: S.originalSize },
    // a picture of the view's size is covered at its natural size: that step is skipped
    { name: 'skips a natural size equal to the current scale', state: S.covering, scale: 1, b: { ...map, child: { width: 370, height: 400 } }, next: S.initial },
    { name: 'a pinched scale returns to initial', state: S.zoomedIn, scale: 1.7, b: map, next: S.initial },
    { name: 'a slider scale below initial returns to initial', state: S.zoomedOut, scale: 0.35, b: map, next: S.initial },
    // a state that no longer matches the scale counts as off the cycle
    { name: 'a stale cycle state returns to initial', state: S.covering, scale: 2.2, b: map, next: S.initial },
    // off the cycle but exactly at the initial scale: that step is skipped
    { name: 'off the cycle at the initial scale goes on to covering', state: S.zoomedIn, scale: 0.4, b: map, next: S.covering },
  ])('$name', ({ state, scale, b, next }) => {
    expect(nextScaleState(state, scale, b)).toBe(next);
  });

  // A state on the cycle is kept only while the scale is exactly its own. Otherwise the comparison
  // is with the initial scale, not with the state's: 0.35 is above the covering scale of 0.3 but
  // below 0.4, so it is zoomed out. From a zoomed state, exactly 0.4 is not above the initial
  // scale and also gives zoomed out.
  it.each([
    [S.initial, 0.4, S.initial],
    [S.initial, 0.41, S.zoomedIn],
    [S.covering, 0.3, S.covering],
    [S.covering, 0.35, S.zoomedOut],
    [S.zoomedIn, 0.4, S.zoomedOut],
  ])('a published scale keeps %s at %f or becomes %s', (state, scale, expected) => {
    expect(scaleStateForScale(state, scale, map)).toBe(expected);
  });
});

describe('pinchPosition', () => {
  const start = { position: { x: 30, y: -20 }, focal: { x: 100, y: 50 } };
  it.each([
    { ratio: 1, angle: 0 },
    { ratio: 2, angle: 0 },
    { ratio: 0.5, angle: Math.PI / 3 },
    { ratio: 1.5, angle: -1 },
  ])('keeps the picture point under the midpoint there (ratio $ratio, angle $angle)', ({ ratio, angle }) => {
    // The midpoint moves as well, by (20, -10), so each row combines a pan with its scaling and
    // turning.
    const focal = { x: 120, y: 40 };
    const p = pinchPosition(start, focal, ratio, angle);
    // the point under the start midpoint, relative to the picture's centre, turned and scaled
    const dx = start.focal.x - start.position.x;
    const dy = start.focal.y - start.position.y;
    // Works forwards from the result: the offset (70, 70) from the picture's centre is turned,
    // scaled and added to the new position. With ratio 2 and no turn, the position must be (-20,
    // -100), as -20 + 2 * 70 = 120 and -100 + 2 * 70 = 40.
    const at = {
      x: p.x + ratio * (Math.cos(angle) * dx - Math.sin(angle) * dy),
      y: p.y + ratio * (Math.sin(angle) * dx + Math.cos(angle) * dy),
    };
    expect(at.x).toBeCloseTo(focal.x, 9);
    expect(at.y).toBeCloseTo(focal.y, 9);
  });

  it('with no change of scale or angle follows the midpoint', () => {
    // The midpoint moved by (10, -5), and the position (30, -20) moves by the same.
    expect(pinchPosition(start, { x: 110, y: 45 }, 1, 0)).toEqual({ x: 40, y: -25 });
  });
});

describe('PhotoViewController', () => {
  it('publishes every change on its stream, with a readable current value, and nothing for no change', () => {
    const controller = new PhotoViewController();
    const seen: unknown[] = [];
    // `listen` does not replay the current value, so the log starts with the first change.
    controller.outputStateStream.listen((s) => seen.push(s.value));
    controller.scale = 0.1;
    controller.rotation = 1;
    controller.position = { x: 3, y: 4 };
    // A new object with equal coordinates: offsets are compared by x and y, so this adds no entry
    // to the log.
    controller.position = { x: 3, y: 4 };
    controller.updateMultiple({ scale: 0.4, position: { x: 0, y: 0 } });
    expect(seen).toEqual([
      { position: { x: 0, y: 0 }, scale: 0.1, rotation: 0 },
      { position: { x: 0, y: 0 }, scale: 0.1, rotation: 1 },
      { position: { x: 3, y: 4 }, scale: 0.1, rotation: 1 },
      { position: { x: 0, y: 0 }, scale: 0.4, rotation: 1 },
    ]);
    expect(controller.value).toEqual({ position: { x: 0, y: 0 }, scale: 0.4, rotation: 1 });
  });

  it('hands a correction published by a listener to every listener after the value it corrects', () => {
    const controller = new PhotoViewController({ scale: 1 });
    const order: string[] = [];
    controller.outputStateStream.listen((s) => {
      order.push(`view ${s.value!.position.x}`);
      // Publishing from inside a delivery only queues the value. The strict comparison ends the
      // exchange, because the corrected 10 does not trigger another correction.
      if (s.value!.position.x > 10) controller.position = { x: 10, y: 0 };
    });
    controller.outputStateStream.listen((s) => order.push(`page ${s.value!.position.x}`));
    controller.position = { x: 50, y: 0 };
    // Delivered at once instead of queued, the correction would reach the second listener before
    // the 50 it corrects, leaving that listener with the outdated value last.
    expect(order).toEqual(['view 50', 'page 50', 'view 10', 'page 10']);
    expect(controller.position).toEqual({ x: 10, y: 0 });
  });

  it('keeps its value through an error on its stream, so the next change carries the scale it had', () => {
    const controller = new PhotoViewController({ scale: 0.4, position: { x: 12, y: -3 } });
    // The error replaces the stream's snapshot, but the controller keeps its value in a field of
    // its own. Building the next value from the snapshot would lose the scale and position.
    controller.outputStateStream.addError(new Error('broken'));
    expect(controller.value).toEqual({ position: { x: 12, y: -3 }, scale: 0.4, rotation: 0 });
    controller.rotation = 1;
    expect(controller.outputStateStream.snapshot).toEqual({
      hasValue: true,
      value: { position: { x: 12, y: -3 }, scale: 0.4, rotation: 1 },
    });
  });

  it('a stream keeps its latest error as its snapshot, and stops calling a listener that left', () => {
    const stream = new BroadcastStream<number>({ value: 1 });
    const calls: unknown[] = [];
    const stop = stream.listen((s) => calls.push(s));
    stream.addError('broken');
    expect(stream.snapshot).toEqual({ hasValue: false, error: 'broken' });
    stop();
    // Published with no listener left: `calls` does not grow, yet the snapshot still moves on from
    // the error to 2.
    stream.add(2);
    expect(calls).toEqual([{ hasValue: false, error: 'broken' }]);
    expect(stream.snapshot).toEqual({ hasValue: true, value: 2 });
  });
});
