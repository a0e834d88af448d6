import type { QuorVekDamageDetailsModel } from '../../../../quor_vek_guide_data/model/quor_vek_damage_model/quor_vek_damage_details_model';
import type { CustomPainter, Size } from '../../../../toolkit/painting/custom_paint';
import { toCanvasFont } from '../../../../toolkit/painting/canvas_font';
import { AppTheme } from '../../../app_theme';
import { ROBOTO } from '../../../work_sans_font';

type ZoneField = Exclude<keyof QuorVekDamageDetailsModel, 'gunName'>;

/** Where each text stands, in body-picture pixels, in drawing order: trunk, then right and left limbs. */
export const HIT_TO_KILL_POINTS: readonly { readonly field: ZoneField; readonly x: number; readonly y: number }[] = [
  { field: 'head', x: 78, y: 10 },
  { field: 'neck', x: 78, y: 46 },
  { field: 'upperChest', x: 78, y: 60 },
  { field: 'chest', x: 78, y: 90 },
  { field: 'stomach', x: 78, y: 135 },
  { field: 'lowerStomach', x: 78, y: 165 },
  { field: 'pelvis', x: 78, y: 190 },
  { field: 'upperArmsAndThighs', x: 100, y: 240 },
  { field: 'forearmsAndCalves', x: 110, y: 330 },
  { field: 'handsAndFeet', x: 115, y: 380 },
  { field: 'upperArmsAndThighs', x: 118, y: 110 },
  { field: 'forearmsAndCalves', x: 125, y: 175 },
  { field: 'handsAndFeet', x: 135, y: 215 },
  { field: 'upperArmsAndThighs', x: 32, y: 110 },
  { field: 'forearmsAndCalves', x: 20, y: 175 },
  { field: 'handsAndFeet', x: 10, y: 215 },
  { field: 'upperArmsAndThighs', x: 50, y: 240 },
  { field: 'forearmsAndCalves', x: 40, y: 330 },
  { field: 'handsAndFeet', x: 35, y: 380 },
];

let hitTextStyle: { color: string; fontSize: number; fontWeight: number; letterSpacing: number } | undefined;
function hitToKillTextStyle() {
  hitTextStyle ??= { color: AppTheme.primaryColor.toCss(), fontSize: 10, fontWeight: 600, letterSpacing: 0.27 };
  return hitTextStyle;
}

/** The canvas font of the hits to kill: the default family, as a text without one gets. */
export const hitToKillFont = () => toCanvasFont(hitToKillTextStyle(), ROBOTO);

/** Paints one line of text with its top-left corner at (x, y). */
export function appendTextIntoCanvas(canvas: CanvasRenderingContext2D, x: number, y: number, _size: Size, text: string): void {
  const style = hitToKillTextStyle();
  canvas.font = hitToKillFont();
  canvas.fillStyle = style.color;
  canvas.letterSpacing = `${style.letterSpacing}px`;
  canvas.textAlign = 'left';
  canvas.textBaseline = 'top';
  canvas.fillText(text, x, y);
}

/** The body picture with one damage-table row's hits to kill written on its zones. */
export class MyPainter implements CustomPainter {
  readonly bodyImage: CanvasImageSource;
  readonly scale: number;
  readonly gunRow: QuorVekDamageDetailsModel;

  constructor(args: { bodyImage: CanvasImageSource; scale: number; gunRow: QuorVekDamageDetailsModel }) {
    this.bodyImage = args.bodyImage;
    this.scale = args.scale;
    this.gunRow = args.gunRow;
  }

  paint(canvas: CanvasRenderingContext2D, size: Size): void {
    canvas.scale(this.scale, this.scale);
    canvas.drawImage(this.bodyImage, 0, 0);
    for (const text of this.texts()) appendTextIntoCanvas(canvas, text.x, text.y, size, text.text);
  }

  /** The texts as painted, in painting order. */
  texts(): { x: number; y: number; text: string }[] {
    return HIT_TO_KILL_POINTS.map(({ field, x, y }) => ({ x, y, text: this.calculateHitToKill(this.gunRow[field]) }));
  }

  /** A pellet fraction such as "14/9" shows as its rounded value; anything else as it stands. */
  calculateHitToKill(text: string): string {
    if (!text.includes('/')) return text;
    const parts = text.split('/');
    return String(Math.round(parseInt(parts[0], 10) / parseInt(parts[1], 10)));
  }

  shouldRepaint(): boolean {
    return true;
  }
}
