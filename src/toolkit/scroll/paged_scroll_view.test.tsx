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
  fireEvent.scroll(viewport);
  expect(viewport.scrollLeft).toBe(0);
  expect(controller.offset).toBe(300);
});
