import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from './animation_controller';
import { CurvedAnimation, Tween, type Animation } from './animation';
import { Curves, Interval } from './curves';
import { useAnimatedStyleProps } from './use_animated_style';

// a carousel card's: the last 0.7 of its controller, eased
const cardAnimation = (controller: AnimationController) =>
  new Tween({ begin: 0, end: 1 }).animate(new CurvedAnimation({ parent: controller, curve: new Interval(0.3, 1, Curves.fastOutSlowIn) }));
/**
 * Affine in the value, as `played` requires: 30 px down at 0, 15 at 0.5, in place at 1, so the two
 * end styles are enough to play all between.
 */
const slide = (v: number) => ({ opacity: v, transform: `translate(0px, ${30 * (1 - v)}px)` });

function Follower({ animation, played }: { animation: Animation<number>; played: boolean }) {
  const { ref, style } = useAnimatedStyleProps(animation, slide, { played });
  return <div ref={ref} data-testid="follower" style={style} />;
}

describe('an element whose style the browser plays', () => {
  const players: { keyframes: Keyframe[]; options: KeyframeAnimationOptions; startTime: number | null; cancel: () => void }[] = [];
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    players.length = 0;
    // jsdom has no Web Animations: a stand-in that records what the element is asked to play
    HTMLElement.prototype.animate = function (keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      const player = { keyframes, options, startTime: null as number | null, cancel: vi.fn() };
      // The recorded object is the one returned, so the start time the hook sets after the call
      // shows up in `players`.
      players.push(player);
      return player as unknown as globalThis.Animation;
    } as HTMLElement['animate'];
  });
  afterEach(() => {
    cleanup();
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    vi.useRealTimers();
  });

  const run = (played: boolean) => {
    const controller = new AnimationController({ duration: 700 });
    const animation = cardAnimation(controller);
    const { getByTestId } = render(<Follower animation={animation} played={played} />);
    const node = getByTestId('follower');
    void controller.forward();
    const seen: string[] = [];
    // Fifty steps reach 800 ms, past the frame at 720 that ends the run, so the last six samples
    // show the element at rest.
    for (let t = 0; t < 800; t += 16) {
      act(() => vi.advanceTimersByTime(16));
      seen.push(node.style.opacity);
    }
    return { node, seen, controller };
  };

  it('is handed over once it moves, as its style at 0 to its style at 1 along the interval, and written only at the end', () => {
    const { node, seen } = run(true);
    expect(players).toHaveLength(1);
    const [player] = players;
    expect(player.keyframes).toEqual([
      { opacity: 0, transform: 'translate(0px, 30px)' },
      { opacity: 1, transform: 'translate(0px, 0px)' },
    ]);
    // the interval from 0.3 to 1 of 700 ms, eased as the curve
    expect(player.options).toEqual({ duration: expect.closeTo(490, 6), easing: 'cubic-bezier(0.4, 0, 0.2, 1)', fill: 'both' });
    // The controller drops its run before it tells of the last value, so that tick finds no
    // timing, cancels the player and writes the final style.
    expect(player.cancel).toHaveBeenCalledTimes(1);
    // no inline writes while it plays; the value at rest once the run is over
    expect(new Set(seen.slice(0, -8))).toEqual(new Set(['0']));
    expect([node.style.opacity, node.style.transform]).toEqual(['1', 'translate(0px, 0px)']);
  });

  it('is written on every tick where it is not asked to be played', () => {
    const { node, seen } = run(false);
    expect(players).toHaveLength(0);
    // The value leaves 0 at the frame at 240 ms, where the controller is at (240 - 16) / 700 =
    // 0.32, and the style is written on the frames from there to 720.
    expect(new Set(seen).size).toBeGreaterThan(10);
    expect(node.style.opacity).toBe('1');
  });

  it('starts where the run started, which fixes the interval on the page clock', () => {
    const controller = new AnimationController({ duration: 700 });
    const { getByTestId } = render(<Follower animation={cardAnimation(controller)} played />);
    void controller.forward();
    act(() => vi.advanceTimersByTime(16));
    // Timing is null until the first frame has fixed the start, hence the one tick before this
    // read.
    const start = controller.timing()!.start;
    act(() => vi.advanceTimersByTime(300));
    // Here 16 + 210 = 226 ms. The hand-over comes at the frame at 240, so the player joins 14 ms
    // into its course.
    expect(players[0].startTime).toBeCloseTo(start + 0.3 * 700, 6);
    // handed over, the element keeps the style it was built with until the end
    expect(getByTestId('follower').style.opacity).toBe('0');
  });

  it('is cancelled when it goes before its run ends', () => {
    const controller = new AnimationController({ duration: 700 });
    const { unmount } = render(<Follower animation={controller} played />);
    void controller.forward();
    act(() => vi.advanceTimersByTime(100));
    unmount();
    expect(players[0].cancel).toHaveBeenCalledTimes(1);
    // Unmounting only takes the listener off; the controller was made outside the component and
    // would go on running.
    controller.dispose();
  });
});
