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
  const ref = useRef<E | null>(null);
  const styleRef = useRef(style);
  useLayoutEffect(() => {
    styleRef.current = style;
  });

  useLayoutEffect(() => {
    // Derived animations tell of every change of their parent; one held at 0 or 1 by its interval writes nothing.
    let applied: number | null = null;
    const apply = () => {
      const node = ref.current;
      if (!node) return;
      const value = animation.value;
      if (value === applied) return;
      applied = value;
      const s = styleRef.current(value);
      if (s.opacity !== undefined) node.style.opacity = String(s.opacity);
      if (s.transform !== undefined) node.style.transform = s.transform;
    };
    apply();
    animation.addListener(apply);
    return () => animation.removeListener(apply);
  }, [animation]);

  return ref;
}
