import { useLayoutEffect, useRef } from 'react';
import type { Animation } from '../animation';
import type { AnimatedIconData, IconLine } from './animated_icons';

export type AnimatedIconProps = {
  icon: AnimatedIconData;
  progress: Animation<number>;
  size?: number;
  color?: string;
};

/**
 * The transform that lays a stroke box one pixel long, its left edge's middle at the origin,
 * from (x1, y1) to (x2, y2): stretched along the line and turned onto it, its thickness kept.
 */
export function strokeTransform(line: IconLine, scale = 1): string {
  const dx = (line.x2 - line.x1) * scale;
  const dy = (line.y2 - line.y1) * scale;
  const length = Math.hypot(dx, dy);
  const [c, d] = length > 0 ? [-dy / length, dx / length] : [0, 1];
  return `matrix(${dx}, ${dy}, ${c}, ${d}, ${line.x1 * scale}, ${line.y1 * scale})`;
}

/**
 * Draws `icon` at the progress of an animation; each tick moves the strokes, React stays
 * still. The strokes are boxes moved by transforms alone, so a tick costs no layout.
 */
export function AnimatedIcon({ icon, progress, size = 24, color = 'currentColor' }: AnimatedIconProps) {
  const boxRef = useRef<HTMLSpanElement>(null);
  const count = icon.lines(0).length;
  const scale = size / 24;
  const thickness = icon.strokeWidth * scale;

  useLayoutEffect(() => {
    const draw = () => {
      const box = boxRef.current;
      if (!box) return;
      icon.lines(progress.value).forEach((line, i) => {
        const stroke = box.children[i] as HTMLElement | undefined;
        if (stroke) stroke.style.transform = strokeTransform(line, scale);
      });
    };
    draw();
    progress.addListener(draw);
    return () => progress.removeListener(draw);
  }, [icon, progress, scale]);

  return (
    <span ref={boxRef} aria-hidden="true" style={{ display: 'block', position: 'relative', width: size, height: size }}>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-stroke=""
          style={{
            position: 'absolute',
            left: 0,
            top: -thickness / 2,
            width: 1,
            height: thickness,
            background: color,
            transformOrigin: `0 ${thickness / 2}px`,
          }}
        />
      ))}
    </span>
  );
}
