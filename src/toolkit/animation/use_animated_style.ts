import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { Animation, Timing } from './animation';

export type AnimatedStyle = {
  opacity?: number;
  /** A CSS transform, e.g. from `Matrix4.toCss()`. */
  transform?: string;
};

/**
 * Lets an element follow an animation: on every tick the style is written straight to
 * the DOM node, so running animations never re-render React.
 */
export function useAnimatedStyle<E extends HTMLElement = HTMLDivElement>(
  animation: Animation<number>,
  style: (value: number) => AnimatedStyle,
): RefObject<E | null> {
  return useFollow<E>(animation, style, null, false);
}

/**
 * As {@link useAnimatedStyle}, and the style at the animation's value now, for the element's
 * own `style`: an element built with it is created in place, where writing it once attached
 * costs the browser a second style pass over every element of a list's first frame.
 *
 * With `played`, the style must be affine in the value (an opacity equal to it, translations
 * linear in it): while the animation has a {@link Timing}, the browser plays style(0) to
 * style(1) along it as a Web Animation, on the compositor, and the element is written only
 * once that run ends. A screen's intro then costs the main thread nothing per frame.
 */
export function useAnimatedStyleProps<E extends HTMLElement = HTMLDivElement>(
  animation: Animation<number>,
  style: (value: number) => AnimatedStyle,
  { played = false }: { played?: boolean } = {},
): { ref: RefObject<E | null>; style: AnimatedStyle } {
  const value = animation.value;
  const ref = useFollow<E>(animation, style, value, played);
  return { ref, style: style(value) };
}

/** Plays `timing` on `node` from style(0) to style(1), as a CSS transition with that easing would. */
function play(node: HTMLElement, style: (value: number) => AnimatedStyle, timing: Timing): globalThis.Animation {
  const player = node.animate([keyframe(style(0)), keyframe(style(1))], {
    duration: timing.end - timing.start,
    easing: timing.easing,
    fill: 'both',
  });
  player.startTime = timing.start;
  return player;
}

function keyframe({ opacity, transform }: AnimatedStyle): Keyframe {
  const frame: Keyframe = {};
  if (opacity !== undefined) frame.opacity = opacity;
  if (transform !== undefined) frame.transform = transform;
  return frame;
}

function useFollow<E extends HTMLElement>(
  animation: Animation<number>,
  style: (value: number) => AnimatedStyle,
  rendered: number | null,
  played: boolean,
): RefObject<E | null> {
  const ref = useRef<E | null>(null);
  // One effect per render, with that render's style: the element renders once and then only
  // follows, so a screen's first frame mounts one effect per moving element, not two.
  useLayoutEffect(() => {
    // Derived animations tell of every change of their parent; one held at 0 or 1 by its interval writes nothing.
    // An element built with the style at `rendered` is written only once the value moves.
    let applied: number | null = rendered;
    // the run the browser plays, and its player
    let handed: { run: object; player: globalThis.Animation } | null = null;
    const apply = () => {
      const node = ref.current;
      if (!node) return;
      if (handed) {
        if (animation.timing?.()?.run === handed.run) return;
        // the run ended or changed: the element is written with the value now
        handed.player.cancel();
        handed = null;
        applied = null;
      }
      const value = animation.value;
      if (value === applied) return;
      // Handed over once it moves, not as its run starts: the elements of an intro that start later
      // (a list's carousels, their cards) are not all handed over in one frame.
      if (played && typeof node.animate === 'function') {
        const timing = animation.timing?.() ?? null;
        if (timing) {
          handed = { run: timing.run, player: play(node, style, timing) };
          applied = value;
          return;
        }
      }
      applied = value;
      const s = style(value);
      if (s.opacity !== undefined) node.style.opacity = String(s.opacity);
      if (s.transform !== undefined) node.style.transform = s.transform;
    };
    apply();
    animation.addListener(apply);
    return () => {
      animation.removeListener(apply);
      handed?.player.cancel();
    };
  });

  return ref;
}
