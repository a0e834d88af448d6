/*
 * Checks a painter that writes hits to kill on a body picture, using a fake canvas that logs calls
 * instead of drawing. The helpers build one damage row and one painter, and the tests then read
 * either the log left by paint or the list returned by texts. Order matters throughout: the log is
 * compared by position, so the scale and the picture must come before the writing. The rounding of
 * pellet fractions is tested on its own first, then again through whole rows.
 */
import { describe, expect, it } from 'vitest';
import { QuorVekDamageDetailsModel } from '../../../../quor_vek_guide_data/model/quor_vek_damage_model/quor_vek_damage_details_model';
import { MyPainter } from './my_painter';

type Call = { name: string; args: unknown[] };

/** Just enough of a 2-D context to record what a painter does, in order. */
function recordingCanvas() {
  const calls: Call[] = [];
  const record = (name: string) => (...args: unknown[]) => void calls.push({ name, args });
  const canvas = {
    calls,
    scale: record('scale'),
    drawImage: record('drawImage'),
    // Font, colour and alignment are canvas properties, not arguments, so they are copied into the
    // log at the moment of the call. Reading them after paint would show just the last values set.
    fillText(text: string, x: number, y: number) {
      calls.push({
        name: 'fillText',
        args: [text, x, y, { font: canvas.font, fillStyle: canvas.fillStyle, letterSpacing: canvas.letterSpacing, textAlign: canvas.textAlign, textBaseline: canvas.textBaseline }],
      });
    },
    font: '',
    fillStyle: '',
    letterSpacing: '',
    textAlign: '',
    textBaseline: '',
  };
  return canvas;
}

/**
 * Same order as the first ten drawing points, which lets a test compare stored texts with painted
 * ones by index.
 */
const ZONES = ['head', 'neck', 'upperChest', 'chest', 'stomach', 'lowerStomach', 'pelvis', 'upperArmsAndThighs', 'forearmsAndCalves', 'handsAndFeet'] as const;
/**
 * Texts are matched to zones by position; a list that is too short leaves the remaining zones
 * undefined, which is harmless as long as nothing paints that row.
 */
function row(gunName: string, texts: string[]): QuorVekDamageDetailsModel {
  const zones = Object.fromEntries(ZONES.map((zone, i) => [zone, texts[i]])) as Record<(typeof ZONES)[number], string>;
  return new QuorVekDamageDetailsModel({ gunName, ...zones });
}

const bodyImage = { width: 150, height: 400 } as unknown as ImageBitmap;
const painterFor = (gunRow: QuorVekDamageDetailsModel, scale = 1.2) => new MyPainter({ bodyImage, scale, gunRow });

describe('MyPainter.calculateHitToKill', () => {
  // The quotient is rounded to the nearest whole number, not up: 14/9 is about 1.56 and gives 2,
  // while 28/9 is about 3.11 and gives 3. Text without a slash is returned untouched, so
  // "Infinity" is never parsed.
  it.each([
    ['6/9', '1'],
    ['10/9', '1'],
    ['14/9', '2'],
    ['28/9', '3'],
    ['75/9', '8'],
    ['9/9', '1'],
    ['18/9', '2'],
    ['27', '27'],
    ['1', '1'],
    ['Infinity', 'Infinity'],
  ])('shows %s as %s', (text, shown) => {
    expect(painterFor(row('AKM', [])).calculateHitToKill(text)).toBe(shown);
  });
});

describe('MyPainter.paint', () => {
  const akm = row('AKM', ['1', '2', '3', '2', '3', '3', '3', '4', '5', '8']);

  it('scales, draws the picture at the origin, then writes the 19 texts at their points', () => {
    const canvas = recordingCanvas();
    painterFor(akm).paint(canvas as unknown as CanvasRenderingContext2D, { width: 180, height: 480 });

    // Scaling comes first so that the points can stay in picture pixels: at 1.2, x = 78 lands at
    // 93.6 on the canvas.
    expect(canvas.calls.slice(0, 2)).toEqual([
      { name: 'scale', args: [1.2, 1.2] },
      { name: 'drawImage', args: [bodyImage, 0, 0] },
    ]);
    const texts = canvas.calls.slice(2);
    expect(texts.map((c) => c.args.slice(0, 3))).toEqual([
      ['1', 78, 10],
      ['2', 78, 46],
      ['3', 78, 60],
      ['2', 78, 90],
      ['3', 78, 135],
      ['3', 78, 165],
      ['3', 78, 190],
      ['4', 100, 240],
      ['5', 110, 330],
      ['8', 115, 380],
      ['4', 118, 110],
      ['5', 125, 175],
      ['8', 135, 215],
      ['4', 32, 110],
      ['5', 20, 175],
      ['8', 10, 215],
      ['4', 50, 240],
      ['5', 40, 330],
      ['8', 35, 380],
    ]);
    for (const call of texts) {
      expect(call.args[3]).toEqual({
        font: '600 10px "Roboto", sans-serif',
        fillStyle: '#136f84',
        letterSpacing: '0.27px',
        textAlign: 'left',
        textBaseline: 'top',
      });
    }
  });

  // The AKM row repeats values, so two swapped zones could go unnoticed there; ten different
  // numbers expose a swap. The three limb fields recur at four places, hence 8, 9, 10 four times.
  it('tells the zones apart: each field is written at its own points', () => {
    const distinct = row('X', ZONES.map((_, i) => String(i + 1)));
    const canvas = recordingCanvas();
    painterFor(distinct, 1).paint(canvas as unknown as CanvasRenderingContext2D, { width: 150, height: 400 });
    expect(canvas.calls.filter((c) => c.name === 'fillText').map((c) => c.args[0])).toEqual(
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '8', '9', '10', '8', '9', '10', '8', '9', '10'],
    );
  });

  it.each([
    ['DBS', ['6/9', '8/9', '10/9', '9/9', '10/9', '11/9', '10/9', '14/9', '17/9', '28/9'], ['1', '1', '1', '1', '1', '1', '1', '2', '2', '3']],
    ['S1897', Array(10).fill('Infinity'), Array(10).fill('Infinity')],
  ])('writes the %s row as whole numbers or words only', (gun, stored, shown) => {
    const texts = painterFor(row(gun, stored)).texts().map((t) => t.text);
    // The first ten texts cover the ten fields once; the other nine repeat limb values.
    expect(texts.slice(0, 10)).toEqual(shown);
    expect(texts).toHaveLength(19);
    expect(texts.every((t) => !t.includes('/'))).toBe(true);
  });
});
