/*
 * Drives a PagedScrollView through a real ScrollController in jsdom and reads the controller's
 * offset as the result. Time is faked, so runs and settling advance only when a test moves the
 * clock. The cases cover resizing, a scroll made by the browser, and one-finger drags.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagedScrollView } from './paged_scroll_view';
import { ScrollController } from './scroll_controller';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'performance'] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * With pages 400 apart and an end of 300, a slow release rests at 0 from any offset below 200, and
 * otherwise at 400 held back to 300.
 */
const view = (controller: ScrollController, end: number) => (
  <PagedScrollView controller={controller} pageSize={400} maxScrollExtent={end}>
    <div />
  </PagedScrollView>
);

describe('PagedScrollView resized', () => {
  it.each([
    ['resting at its end', 300, null, 450],
    ['on its way to its end', 0, 300, 450],
    ['on its way to the start', 300, 0, 0],
  ])('%s ends at the right place', (_, from, runTo, expected) => {
    const controller = new ScrollController({ initialScrollOffset: from });
    const { rerender } = render(view(controller, 300));
    if (runTo !== null) void controller.animateTo(runTo, { duration: 400 });
    // Partway matters: at time 0 the third row would still sit at 300, count as resting at the
    // end, and be jumped to 450.
    vi.advanceTimersByTime(150);
    rerender(view(controller, 450));
    vi.advanceTimersByTime(500);
    expect(controller.offset).toBe(expected);
  });
});

it('keeps the browser from scrolling the clipped strip, as it does to show a focused control', () => {
  const controller = new ScrollController({ initialScrollOffset: 300 });
  const { container } = render(view(controller, 300));
  const viewport = container.firstElementChild as HTMLElement;
  viewport.scrollLeft = 16;
  // Dispatched by hand, since jsdom fires no scroll event when scrollLeft is set.
  fireEvent.scroll(viewport);
  expect(viewport.scrollLeft).toBe(0);
  expect(controller.offset).toBe(300);
});

describe('PagedScrollView dragged by one finger', () => {
  // offset 300 at the end; a finger's moves, each a change from where it went down
  const touchAt = (x: number, y: number, identifier = 1) => ({ changedTouches: [{ identifier, clientX: 100 + x, clientY: 200 + y }] });
  const setUp = () => {
    const controller = new ScrollController({ initialScrollOffset: 300 });
    const { container } = render(view(controller, 300));
    return { controller, viewport: container.firstElementChild as HTMLElement };
  };

  it.each([
    ['sideways follows the finger', [[40, 0], [150, 10]], 150, true],
    ['upright first is left to the content', [[0, 8], [150, 10]], 300, false],
    ['no further than a tap stays put', [[2, 1], [-2, 2]], 300, false],
    ['a second finger does not drive it', [[150, 0, 2]], 300, false],
  ] as const)('a touch moving %s', (_, moves, offset, prevented) => {
    const { controller, viewport } = setUp();
    fireEvent.touchStart(viewport, touchAt(0, 0));
    // fireEvent returns false once preventDefault was called, so true here means the strip claimed
    // that move.
    const kept = moves.map(([x, y, id]) => !fireEvent.touchMove(viewport, touchAt(x, y, id)));
    expect(controller.offset).toBe(offset);
    expect(kept.at(-1)).toBe(prevented);
  });

  it('settles on a page when let go, and the click that may follow is no tap on what lies under', () => {
    const { controller, viewport } = setUp();
    const clicked = vi.fn();
    viewport.addEventListener('click', clicked);
    fireEvent.touchStart(viewport, touchAt(0, 0));
    fireEvent.touchMove(viewport, touchAt(100, 0));
    // Lifting at 150 jumps to 300 - 150 = 150 first. A single recorded move gives no velocity, so
    // 150 / 400 = 0.375 rounds to page 0.
    fireEvent.touchEnd(viewport, touchAt(150, 0));
    expect(controller.offset).toBe(150);
    vi.advanceTimersByTime(500);
    expect(controller.offset).toBe(0);
    // A detail of 1 stands for a pointer click; one with detail 0, as from the keyboard, is let
    // through even after a drag.
    fireEvent.click(viewport, { detail: 1 });
    expect(clicked).not.toHaveBeenCalled();

    // a tap afterwards reaches its target
    fireEvent.touchStart(viewport, touchAt(0, 0));
    fireEvent.touchEnd(viewport, touchAt(0, 0));
    fireEvent.click(viewport, { detail: 1 });
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  it('a drag caught mid-run takes the strip from where it is', () => {
    const { controller, viewport } = setUp();
    void controller.animateTo(0, { duration: 400 });
    vi.advanceTimersByTime(200);
    const caught = controller.offset;
    fireEvent.touchStart(viewport, touchAt(0, 0));
    fireEvent.touchMove(viewport, touchAt(-20, 0));
    // Long enough for the 400 ms run to reach 0 had the drag not stopped it.
    vi.advanceTimersByTime(300);
    expect(controller.offset).toBeCloseTo(caught + 20, 6);
  });
});
