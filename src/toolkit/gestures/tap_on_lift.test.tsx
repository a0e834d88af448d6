/*
 * Sends hand-made touches, scrolls and clicks to a button inside a scrolling strip and counts the
 * taps that come out. Time is a counter behind `performance.now`, moved by hand, so the gaps
 * between events are exact. Clicks sent after the lift show whether they repeat a tap already made
 * or are the tap themselves.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useCallback } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTapOnLift } from './tap_on_lift';

function Target({ onTap }: { onTap: () => void }) {
  const { attach, onClick } = useTapOnLift<HTMLButtonElement>(onTap);
  // a strip that keeps its touches from the page, as the horizontal lists do
  const strip = useCallback((node: HTMLDivElement | null) => {
    // Stopped here, a touch's start and move do not reach bubbling listeners above the strip,
    // React's delegated ones included.
    node?.addEventListener('touchstart', (event) => event.stopPropagation(), { passive: true });
    node?.addEventListener('touchmove', (event) => event.stopPropagation(), { passive: true });
  }, []);
  return (
    <div data-testid="strip" ref={strip} style={{ overflow: 'auto' }}>
      <button type="button" ref={attach} onClick={onClick}>
        card
      </button>
    </div>
  );
}

const finger = (x: number, y = 10) => ({ identifier: 1, clientX: x, clientY: y });

describe('useTapOnLift', () => {
  let now = 1000;
  beforeEach(() => {
    // `now` is read at each call, so raising it is enough; it is not reset between tests, and the
    // clock never runs back.
    vi.spyOn(performance, 'now').mockImplementation(() => now);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  const setup = () => {
    const onTap = vi.fn();
    render(<Target onTap={onTap} />);
    return { onTap, button: screen.getByRole('button', { name: 'card' }) };
  };
  // Touches down at x = 10 and lifts 80 ms later. Returns what `fireEvent` gives for the lift:
  // false if a listener called `preventDefault` on it, true otherwise.
  const touch = (button: HTMLElement, { to = 10, scrollDuring = false } = {}) => {
    fireEvent.touchStart(button, { touches: [finger(10)], changedTouches: [finger(10)] });
    now += 40;
    if (scrollDuring) fireEvent.scroll(screen.getByTestId('strip'));
    fireEvent.touchMove(button, { touches: [finger(to)], changedTouches: [finger(to)] });
    now += 40;
    return fireEvent.touchEnd(button, { touches: [], changedTouches: [finger(to)] });
  };

  it('taps once at the lift of a still finger, inside a strip that keeps its touches, and the click that may follow is that tap', () => {
    const { onTap, button } = setup();
    const notCancelled = touch(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // the browser is told to make no click of it
    expect(notCancelled).toBe(false);
    // A click 100 ms after the lift is swallowed as part of the tap; the one 1100 ms after it
    // counts.
    now += 100;
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // a later click is a click of its own
    now += 1000;
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // The last column is the time in ms from an earlier scroll to the touch; 0 means no such scroll.
  it.each([
    ['a finger that moved', { to: 30 }, 0],
    ['a touch that met a scroll', { scrollDuring: true }, 0],
    ['a touch just after a scroll (a fling it stops)', {}, 50],
  ])('leaves %s to the browser: no tap at the lift, its click taps', (_, options, scrolledBefore) => {
    const { onTap, button } = setup();
    if (scrolledBefore) {
      fireEvent.scroll(screen.getByTestId('strip'));
      now += scrolledBefore;
    }
    expect(touch(button, options)).toBe(true);
    expect(onTap).not.toHaveBeenCalled();
    now += 100;
    fireEvent.click(button);
    // The gap is the same 100 ms as in the test above, but no tap was made at the lift, so this
    // click counts.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
