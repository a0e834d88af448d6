/*
 * Checks the zone card at three levels: the drawing calls of its ring painter, the stops computed
 * for the ring's sweep gradient, and the rendered card. The painter tests run `paint` on a canvas
 * context that records its calls, then compare names, order and arguments. The card tests mount
 * the component through `renderWithApp` with a controller that is never started; the last one sets
 * its value by hand and reads the resulting styles.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QuorVekCommonGeneralModel } from '../../../quor_vek_guide_data/model/quor_vek_general_model/quor_vek_general_model';
import { renderWithApp } from '../../../test/render_with_app';
import { AnimationController } from '../../../toolkit/animation';
import { AppTheme } from '../../app_theme';
import { angleDegreesFor, CurvePainter, FOOTER_BAR, sweepGradientStops, ZoneCircleUtils } from './zone_circle_utils';

type Call = { name: string; args: unknown[] };
/**
 * The 108 square is the size the card gives its ring, so the centre is (54, 54) and the radius 54
 * − 7 = 47. The test canvas logs into `__calls`, where a property write appears as "set" plus the
 * property's name, in sequence with the method calls.
 */
function paintCalls(painter: CurvePainter): Call[] {
  const ctx = document.createElement('canvas').getContext('2d')!;
  painter.paint(ctx, { width: 108, height: 108 });
  return (ctx as unknown as { __calls: Call[] }).__calls;
}
const deg = (d: number) => (d * Math.PI) / 180;
const RING = ['#136F84', '#136F84', '#136F84'];

describe('CurvePainter', () => {
  // The angle is 140 + 220 × (1 − v) and the arcs sweep 5 degrees less: v = 0.5 gives 140 + 110 =
  // 250, drawn as 245.
  it.each([
    { v: 0, angle: 360, sweep: 355 },
    { v: 1, angle: 140, sweep: 135 },
    { v: 0.5, angle: 250, sweep: 245 },
  ])('at v = $v draws every arc from 278° sweeping $sweep°, and the dot at angle + 2', ({ v, angle, sweep }) => {
    expect(angleDegreesFor(v)).toBe(angle);
    const calls = paintCalls(new CurvePainter(angleDegreesFor(v), RING));
    const arcs = calls.filter((c) => c.name === 'arc');
    // four shadows, the ring, the dot
    expect(arcs).toHaveLength(6);
    // The sixth arc is left out because the dot is drawn in its own moved and turned coordinates.
    for (const arc of arcs.slice(0, 5)) {
      const [x, y, r, start, end, ccw] = arc.args as number[];
      expect([x, y, r]).toEqual([54, 54, 47]);
      expect(start).toBe(4.852015320544236);
      expect(end - start).toBeCloseTo(deg(sweep), 12);
      expect(ccw).toBe(false);
    }
    const widths = calls.filter((c) => c.name === 'set lineWidth').map((c) => c.args[0]);
    // Paint order matters here: the shadows come first so that the 14-wide ring covers their
    // middle.
    expect(widths).toEqual([14, 16, 20, 22, 14]);
    const strokes = calls.filter((c) => c.name === 'set strokeStyle').map((c) => c.args[0]);
    expect(strokes.slice(0, 4)).toEqual([
      'rgba(0, 0, 0, 0.4)',
      'rgba(158, 158, 158, 0.3)',
      'rgba(158, 158, 158, 0.2)',
      'rgba(158, 158, 158, 0.1)',
    ]);
    expect(calls.filter((c) => c.name === 'set lineCap').map((c) => c.args[0])).toEqual(Array(5).fill('round'));
    const gradient = calls.find((c) => c.name === 'createConicGradient')!;
    // 268° in radians, ten degrees before the point where the arcs begin.
    expect(gradient.args[0]).toBeCloseTo(4.6774823953448035, 12);
    expect(gradient.args.slice(1)).toEqual([54, 54]);

    // the dot: save, to the centre, turn, a white circle of 2.8 on the centre line, restore
    const tail = calls.slice(calls.findIndex((c) => c.name === 'save'));
    expect(tail.map((c) => c.name)).toEqual(['save', 'translate', 'rotate', 'beginPath', 'arc', 'set fillStyle', 'fill', 'restore']);
    expect(tail[1].args).toEqual([54, 54]);
    // Before the turn the dot sits straight up, at 270°. For v = 1 it lands at 270 + 142 = 412°,
    // one degree short of the arc's end at 278 + 135 = 413°.
    expect(tail[2].args[0]).toBeCloseTo(deg(angle + 2), 12);
    expect(tail[4].args.slice(0, 3)).toEqual([0, -47, 2.8]);
    expect(tail[5].args).toEqual(['#FFFFFF']);
  });

  it('always asks to be repainted', () => {
    expect(new CurvePainter(140, RING).shouldRepaint()).toBe(true);
  });
});

describe('the ring\'s sweep gradient as conic stops', () => {
  const rgba = (r: number, g: number, b: number) => `rgba(${r}, ${g}, ${b}, 1)`;
  // red to blue at t of the sweep
  const redBlue = (t: number) => rgba(Math.round(255 * (1 - t)), 0, Math.round(255 * t));

  it('over exactly one turn is the colours spread evenly', () => {
    // A span from 0 to 360 has no wrap inside it, so the two end stops are enough.
    expect(sweepGradientStops(['#FF0000', '#0000FF'], 0, 360)).toEqual([
      [0, redBlue(0)],
      [1, redBlue(1)],
    ]);
    // a middle colour sits half the span, 181 degrees, back from where the sweep comes round again
    const middle = sweepGradientStops(['#FF0000', '#00FF00', '#0000FF'], 268, 630);
    // Green belongs at 268 − 181 = 87°, which is 179 degrees on from the start, or 1 − 181/360 of
    // the turn. It is listed twice because an inner offset closes one segment and opens the next.
    const green = middle.filter(([, color]) => color === rgba(0, 255, 0)).map(([offset]) => offset);
    expect(green).toHaveLength(2);
    for (const offset of green) expect(offset).toBeCloseTo(1 - 181 / 360, 12);
  });

  it('from 268 to 630 spreads the colours over 362 degrees and jumps 2 of them where the angle wraps at 0', () => {
    const stops = sweepGradientStops(['#FF0000', '#0000FF'], 268, 630);
    // The angle wraps 360 − 268 = 92 degrees into the turn. Just before, the sweep stands at
    // 92/362; just after, (0 − 268)/362 repeats as 94/362. Two stops at one offset make that jump
    // sharp.
    const wrap = 92 / 360;
    expect(stops).toEqual([
      [0, redBlue(0)],
      [wrap, redBlue(92 / 362)],
      [wrap, redBlue(94 / 362)],
      [1, redBlue(1)],
    ]);
  });

  it("gives the card's three equal colours one colour all round", () => {
    const stops = sweepGradientStops(RING, 268, 630);
    expect(stops[0][0]).toBe(0);
    expect(stops[stops.length - 1][0]).toBe(1);
    // There are inner stops at the wrap and at the middle colour, so the set shows that none of
    // them shifts the shade.
    expect(new Set(stops.map(([, color]) => color))).toEqual(new Set([rgba(19, 111, 132)]));
  });
});

const row = (title: string, value: string) => new QuorVekCommonGeneralModel(title, value);

describe('ZoneCircleUtils', () => {
  // With the default controller left at its start the card is still transparent, but these queries
  // find elements whatever their opacity.
  const card = (topDetails: QuorVekCommonGeneralModel[], bottomDetails: QuorVekCommonGeneralModel[], controller = new AnimationController({ duration: 600 })) =>
    renderWithApp(
      <ZoneCircleUtils
        animationController={controller}
        animation={AppTheme.animationOption(controller)}
        diameter="1556.5m"
        topDetails={topDetails}
        bottomDetails={bottomDetails}
      />,
    );

  it('shows the first three lower entries only, and a footer even with no upper facts', () => {
    card([], [row('A', '1'), row('B', '2'), row('C', '3'), row('D', '4')]);
    expect(screen.queryAllByTestId('zone-top-fact')).toHaveLength(0);
    // The text is title and value run together, since the bar between them holds none.
    expect(screen.getAllByTestId('zone-footer-entry').map((e) => e.textContent)).toEqual(['A1', 'B2', 'C3']);
    expect(screen.queryByText('D')).toBeNull();
    expect(screen.getByText('1556.5m')).toBeInTheDocument();
    expect(screen.getByText('Circle Diameter')).toBeInTheDocument();
  });

  it('lists every upper fact; an empty footer list gives an empty footer', () => {
    card([row('Damage Per Second', '0.4% in outer zone'), row('Zone Total Duration', '5:00 minutes'), row('Extra', 'x')], []);
    expect(screen.getAllByTestId('zone-top-fact').map((e) => e.textContent)).toEqual([
      'Damage Per Second0.4% in outer zone',
      'Zone Total Duration5:00 minutes',
      'Extrax',
    ]);
    expect(screen.queryAllByTestId('zone-footer-entry')).toHaveLength(0);
  });

  it('is invisible, 30 low, with empty bars until 0.3 of the run, and opaque with 58.33 bars at its end', () => {
    const controller = new AnimationController({ duration: 600 });
    card([row('T', 'v')], [row('A', '1'), row('B', '2'), row('C', '3')], controller);
    const node = screen.getByTestId('zone-card');
    // Looked up and measured on each call, as the widths come from a React render, while the
    // card's own style is written straight to its node.
    const bars = () => screen.getAllByTestId('zone-footer-bar').map((b) => parseFloat(b.style.width));
    // Setting the value notifies the bars' subscriptions, and `act` flushes the renders this
    // causes before the styles are read.
    act(() => {
      controller.value = 0.3;
    });
    expect([node.style.opacity, node.style.transform]).toEqual(['0', 'translate3d(0, 30px, 0)']);
    expect(bars()).toEqual([0, 0, 0]);
    act(() => {
      controller.value = 1;
    });
    expect([node.style.opacity, node.style.transform]).toEqual(['1', 'translate3d(0, 0px, 0)']);
    expect(bars()).toEqual([FOOTER_BAR, FOOTER_BAR, FOOTER_BAR]);
    // The bars above are compared with the same constant they are built from, so the number
    // itself, 70 / 1.2, is pinned here.
    expect(FOOTER_BAR).toBe(58.333333333333336);
  });
});
