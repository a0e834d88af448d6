import { useSyncExternalStore, type CSSProperties, type ReactElement } from 'react';
import type { QuorVekCommonGeneralModel } from '../../../quor_vek_guide_data/model/quor_vek_general_model/quor_vek_general_model';
import { useAnimatedStyle, type Animation, type AnimationController } from '../../../toolkit/animation';
import { boxShadow } from '../../../toolkit/painting/box_shadow';
import { CustomPaint, type CustomPainter, type Size } from '../../../toolkit/painting/custom_paint';
import { AppTheme } from '../../app_theme';
import { HexColor } from '../hexa_color';

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

// 278 degrees: 8 clockwise of straight up
const ARC_START = toRadians(278);
const GRADIENT_START_DEGREES = 268;
const GRADIENT_END_DEGREES = 630;

/** The colour at `t` (0 to 1) of `colors` spread evenly. */
function colorAt(colors: readonly HexColor[], t: number): string {
  if (colors.length === 1) return colors[0].toCss();
  const at = t * (colors.length - 1);
  const i = Math.min(colors.length - 2, Math.max(0, Math.floor(at)));
  const f = at - i;
  const [a, b] = [colors[i], colors[i + 1]];
  // the canvas keeps 8 bits a channel
  const mix = (x: number, y: number) => Math.round(x + (y - x) * f);
  return `rgba(${mix(a.red, b.red)}, ${mix(a.green, b.green)}, ${mix(a.blue, b.blue)}, ${Math.round((mix(a.alpha, b.alpha) / 255) * 1000) / 1000})`;
}

/**
 * A repeating sweep gradient of `colors` from `startDegrees` to `endDegrees`, as the stops
 * of a canvas conic gradient that starts at `startDegrees`. The sweep measures each angle
 * within 0 to 360, so one that spans more than a turn jumps where the angle wraps at 0°;
 * between the stops returned the colour runs linearly, as the conic gradient draws it.
 */
export function sweepGradientStops(colors: readonly string[], startDegrees: number, endDegrees: number): [number, string][] {
  if (colors.length === 0) return [];
  const parsed = colors.map((c) => new HexColor(c));
  const span = endDegrees - startDegrees;
  const slope = 360 / span;
  // the sweep's own parameter, before it repeats, at conic offset t
  const raw = (t: number) => ((((startDegrees + 360 * t) % 360) + 360) % 360 - startDegrees) / span;
  const breaks = new Set([0, 1]);
  for (let k = Math.ceil(startDegrees / 360); 360 * k < startDegrees + 360; k++) {
    const t = (360 * k - startDegrees) / 360;
    if (t > 0) breaks.add(t);
  }
  // the colour stops and the sweep's own repeats, inside each piece between angle wraps
  const pieces = [...breaks].sort((a, b) => a - b);
  for (let p = 0; p + 1 < pieces.length; p++) {
    const [t0, t1] = [pieces[p], pieces[p + 1]];
    const mid = (t0 + t1) / 2;
    const from = raw(mid) - slope * (mid - t0);
    const to = raw(mid) + slope * (t1 - mid);
    const positions = parsed.length > 1 ? parsed.map((_, i) => i / (parsed.length - 1)) : [0];
    for (let m = Math.floor(Math.min(from, to)); m <= Math.ceil(Math.max(from, to)); m++) {
      for (const position of positions) {
        const t = t0 + (m + position - from) / slope;
        if (t > t0 && t < t1) breaks.add(t);
      }
    }
  }
  const offsets = [...breaks].sort((a, b) => a - b);
  const stops: [number, string][] = [];
  for (let i = 0; i + 1 < offsets.length; i++) {
    const [a, b] = [offsets[i], offsets[i + 1]];
    const mid = (a + b) / 2;
    const g = raw(mid) - Math.floor(raw(mid));
    stops.push([a, colorAt(parsed, g - slope * (mid - a))], [b, colorAt(parsed, g + slope * (b - mid))]);
  }
  return stops;
}

const SHADOWS: readonly (readonly [string, number])[] = [
  ['rgba(0, 0, 0, 0.4)', 14],
  ['rgba(158, 158, 158, 0.3)', 16],
  ['rgba(158, 158, 158, 0.2)', 20],
  ['rgba(158, 158, 158, 0.1)', 22],
];

/**
 * The zone card's ring: an arc from 278 degrees sweeping `angleDegrees` − 5 clockwise,
 * with four soft shadow arcs under it, a sweep gradient of `colors`, and a white dot one
 * degree short of its end.
 */
export class CurvePainter implements CustomPainter {
  readonly angleDegrees: number;
  readonly colors: readonly string[];

  constructor(angleDegrees: number, colors: readonly string[]) {
    this.angleDegrees = angleDegrees;
    this.colors = colors;
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const cx = size.width / 2;
    const cy = size.height / 2;
    const r = Math.min(size.width / 2, size.height / 2) - 7;
    const sweep = toRadians(360 - (365 - this.angleDegrees));
    const arc = (stroke: string | CanvasGradient, width: number) => {
      ctx.beginPath();
      ctx.arc(cx, cy, r, ARC_START, ARC_START + sweep, false);
      ctx.lineCap = 'round';
      ctx.lineWidth = width;
      ctx.strokeStyle = stroke;
      ctx.stroke();
    };
    for (const [color, width] of SHADOWS) arc(color, width);

    // The gradient is laid over the square from (0, 0) to (width, width); 268 to 630 degrees, repeating.
    const gradient = ctx.createConicGradient(toRadians(GRADIENT_START_DEGREES), size.width / 2, size.width / 2);
    for (const [offset, color] of sweepGradientStops(this.colors, GRADIENT_START_DEGREES, GRADIENT_END_DEGREES)) {
      gradient.addColorStop(offset, color);
    }
    arc(gradient, 14);

    ctx.save();
    ctx.translate(size.width / 2, size.width / 2);
    ctx.rotate(toRadians(this.angleDegrees + 2));
    ctx.beginPath();
    ctx.arc(0, 7 - size.width / 2, 2.8, 0, 2 * Math.PI);
    ctx.fillStyle = '#FFFFFF';
    ctx.fill();
    ctx.restore();
  }

  shouldRepaint(): boolean {
    return true;
  }
}

/** The ring's sweep for the card's animation value: 360 at 0 down to 140 at 1. */
export function angleDegreesFor(v: number): number {
  return 140 + 220 * (1 - v);
}

/** Full length of a footer bar: five sixths of its 70-wide track. */
export const FOOTER_BAR = 70 / 1.2;

const RING_COLORS = ['#136F84', '#136F84', '#136F84'] as const;
// the widest shadow stroke, on the arc 7 inside the edge, reaches past the paint area
const RING_SPILL = Math.max(...SHADOWS.map(([, width]) => width)) / 2 - 7;
const SHADE = 'rgba(58, 81, 96, 0.5)';
// alpha 128 of 255
const SHADE_128 = 'rgba(58, 81, 96, 0.502)';
const PRIMARY = '#136F84';

function useAnimationValue(animation: Animation<number>): number {
  return useSyncExternalStore(
    (onChange) => {
      animation.addListener(onChange);
      return () => animation.removeListener(onChange);
    },
    () => animation.value,
  );
}

/** The upper facts: one row per entry, each an accent bar beside its title over its value. */
export function topConentSubWidget(topDetails: readonly QuorVekCommonGeneralModel[]): ReactElement[] {
  return topDetails.map((entry, i) => (
    <div key={i} data-testid="zone-top-fact" style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ width: 2, height: 48, borderRadius: 4, backgroundColor: 'rgba(135, 160, 229, 0.502)', flex: 'none' }} />
      <div style={{ padding: 8, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center' }}>
        <span style={{ color: SHADE_128, fontSize: 16, fontWeight: 500, letterSpacing: -0.1, marginLeft: 4, marginBottom: 2 }}>
          {entry.title}
        </span>
        <span style={{ color: PRIMARY, fontSize: 16, fontWeight: 600, marginLeft: 4, marginBottom: 3 }}>{entry.value}</span>
      </div>
    </div>
  ));
}

function FooterBar({ animation }: { animation: Animation<number> }) {
  const v = useAnimationValue(animation);
  return (
    <div style={{ width: 70, height: 4, borderRadius: 4, backgroundColor: 'rgba(19, 111, 132, 0.2)', marginTop: 4 }}>
      <div
        data-testid="zone-footer-bar"
        style={{
          width: FOOTER_BAR * v,
          height: 4,
          borderRadius: 4,
          background: `linear-gradient(to right, ${PRIMARY}, rgba(19, 111, 132, 0.502))`,
        }}
      />
    </div>
  );
}

/** The footer: the first three entries, each a title, a growing bar and its value. */
export function bottomConentSubWidget(bottomDetails: readonly QuorVekCommonGeneralModel[], animation: Animation<number>): ReactElement[] {
  return bottomDetails.slice(0, 3).map((entry, i) => (
    <div key={i} data-testid="zone-footer-entry" style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center' }}>
      <span style={{ color: PRIMARY, fontSize: 11, fontWeight: 500, letterSpacing: -0.2 }}>{entry.title}</span>
      <FooterBar animation={animation} />
      <span style={{ color: SHADE_128, fontSize: 12, fontWeight: 600, marginTop: 6 }}>{entry.value}</span>
    </div>
  ));
}

function Ring({ animation }: { animation: Animation<number> }) {
  const v = useAnimationValue(animation);
  return <CustomPaint painter={new CurvePainter(angleDegreesFor(v), RING_COLORS)} size={{ width: 108, height: 108 }} overflow={RING_SPILL} />;
}

const card: CSSProperties = {
  margin: 16,
  backgroundColor: '#FFFFFF',
  borderRadius: '8px 68px 8px 8px',
  boxShadow: boxShadow({ color: 'rgba(58, 81, 96, 0.2)', offsetX: 1.1, offsetY: 1.1, blurRadius: 10 }),
  display: 'flex',
  flexDirection: 'column',
};

export type ZoneCircleUtilsProps = {
  /** The shared controller; the card follows its every tick. */
  animationController: AnimationController;
  /** The card's 0-to-1 intro on that controller. */
  animation: Animation<number>;
  diameter: string;
  topDetails: readonly QuorVekCommonGeneralModel[];
  bottomDetails: readonly QuorVekCommonGeneralModel[];
};

/** One zone's card: upper facts beside the diameter in its ring, a divider, and the footer. */
export function ZoneCircleUtils({ animation, diameter, topDetails, bottomDetails }: ZoneCircleUtilsProps) {
  // fades in while rising 30 into place, written to the node on each tick
  const ref = useAnimatedStyle(animation, (v) => ({ opacity: v, transform: `translate3d(0, ${30 * (1 - v)}px, 0)` }));
  return (
    <div ref={ref} data-testid="zone-card">
      <div style={card}>
        <div style={{ display: 'flex', alignItems: 'center', padding: '16px 16px 0' }}>
          <div style={{ flex: 1, minWidth: 0, padding: '4px 8px 0', display: 'flex', flexDirection: 'column' }}>
            {topConentSubWidget(topDetails)}
          </div>
          <div style={{ marginRight: 16, position: 'relative', width: 116, height: 116, flex: 'none' }}>
            <div
              style={{
                position: 'absolute',
                inset: 8,
                boxSizing: 'border-box',
                borderRadius: '50%',
                backgroundColor: '#FFFFFF',
                border: '4px solid rgba(19, 111, 132, 0.2)',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <span style={{ color: PRIMARY, fontSize: 15, fontWeight: 400, letterSpacing: 0, textAlign: 'center' }}>{diameter}</span>
              <span style={{ color: SHADE, fontSize: 10, fontWeight: 700, letterSpacing: 0, textAlign: 'center' }}>Circle Diameter</span>
            </div>
            <div style={{ position: 'absolute', inset: 4 }}>
              <Ring animation={animation} />
            </div>
          </div>
        </div>
        <div style={{ height: 2, borderRadius: 4, backgroundColor: AppTheme.background.toCss(), margin: '8px 24px' }} />
        <div style={{ display: 'flex', padding: '8px 24px 16px' }}>{bottomConentSubWidget(bottomDetails, animation)}</div>
      </div>
    </div>
  );
}
