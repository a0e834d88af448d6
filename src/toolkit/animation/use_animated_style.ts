import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { Animation } from './animation';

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
  return useFollow<E>(animation, style, null);
}

/**
 * As {@link useAnimatedStyle}, and the style at the animation's value now, for the element's
 * own `style`: an element built with it is created in place, where writing it once attached
 * costs the browser a second style pass over every element of a list's first frame.
 */
export function useAnimatedStyleProps<E extends HTMLElement = HTMLDivElement>(
  animation: Animation<number>,
  style: (value: number) => AnimatedStyle,
): { ref: RefObject<E | null>; style: AnimatedStyle } {
  const value = animation.value;
  const ref = useFollow<E>(animation, style, value);
  return { ref, style: style(value) };
}

function useFollow<E extends HTMLElement>(
  animation: Animation<number>,
  style: (value: number) => AnimatedStyle,
  rendered: number | null,
): RefObject<E | null> {
  const ref = useRef<E | null>(null);
  // One effect per render, with that render's style: the element renders once and then only
  // follows, so a screen's first frame mounts one effect per moving element, not two.
  useLayoutEffect(() => {
    // Derived animations tell of every change of their parent; one held at 0 or 1 by its interval writes nothing.
    // An element built with the style at `rendered` is written only once the value moves.
    let applied: number | null = rendered;
    const apply = () => {
      const node = ref.current;
      if (!node) return;
      const value = animation.value;
      if (value === applied) return;
      applied = value;
      const s = style(value);
      if (s.opacity !== undefined) node.style.opacity = String(s.opacity);
      if (s.transform !== undefined) node.style.transform = s.transform;
    };
    apply();
    animation.addListener(apply);
    return () => animation.removeListener(apply);
  });

  return ref;
}
