/*
 * Renders an SVG with a fixed number of empty line elements, then writes their coordinates
 * directly to the DOM whenever the progress notifies. React owns the elements and their shared
 * stroke style, while the effect owns the coordinates.
 */
import { useLayoutEffect, useRef } from 'react';
import type { Animation } from '../animation';
import type { AnimatedIconData } from './animated_icons';

export type AnimatedIconProps = {
  icon: AnimatedIconData;
  progress: Animation<number>;
  size?: number;
  color?: string;
};

/** Draws `icon` at the progress of an animation; each tick moves the strokes, React stays still. */
export function AnimatedIcon({ icon, progress, size = 24, color = 'currentColor' }: AnimatedIconProps) {
  const groupRef = useRef<SVGGElement>(null);
  // The stroke count is taken at progress 0 and must hold for the whole range: lines beyond it
  // find no node and are skipped.
  const count = icon.lines(0).length;

  useLayoutEffect(() => {
    const draw = () => {
      const group = groupRef.current;
      if (!group) return;
      const lines = icon.lines(progress.value);
      lines.forEach((line, i) => {
        const node = group.children[i];
        if (!node) return;
        node.setAttribute('x1', String(line.x1));
        node.setAttribute('y1', String(line.y1));
        node.setAttribute('x2', String(line.x2));
        node.setAttribute('y2', String(line.y2));
      });
    };
    // The elements are rendered without coordinates, so this first draw fills them in before the
    // browser paints. Later draws come from the listener, which the cleanup removes when the icon
    // or progress changes.
    draw();
    progress.addListener(draw);
    return () => progress.removeListener(draw);
  }, [icon, progress]);

  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={{ display: 'block' }}>
      <g ref={groupRef} stroke={color} strokeWidth={icon.strokeWidth} strokeLinecap="butt" fill="none">
        {Array.from({ length: count }, (_, i) => (
          <line key={i} />
        ))}
      </g>
    </svg>
  );
}
