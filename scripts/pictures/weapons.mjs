// Side views of the forty weapons, muzzle to the right, bore on y = 0, lengths in millimetres.
import { Drawing, INK, TEAL, TEAL_LIGHT, svgDoc, pngBytes, path, roundPoly } from './svg.mjs';
import { WEAPON_PICTURES } from './paths.mjs';

const METAL = '#4B545C';
const DARK = '#2F353A';
const POLY = '#3B4247';
const LIGHT = '#8A959E';
const WOOD = '#A37B52';
const WOOD_D = '#7F5E3F';
/**
 * The default fill of curvedMag and straightMag, which makes the magazine the accent of a picture.
 */
const MAG = TEAL;
/**
 * Passed as opts for surface details. fit would otherwise put the full outline around each one,
 * and narrow slots would close up into dark blobs.
 */
const SLOT = { noOutline: true };

const rad = (deg) => (deg * Math.PI) / 180;

/**
 * y shifts the centre line off the bore. Since y grows downwards, a negative value moves the
 * barrel up: r = 8 with y = -8 covers -16 to 0.
 */
function barrel(d, x0, x1, r = 7, y = 0, c = DARK) {
  d.rect(x0, y - r, x1 - x0, 2 * r, c, 1.5);
}

/**
 * Splits the span into n equal cells and centres one slot in each; y is the slots' middle. From
 * 585 to 735 with n = 5 the step is 30, so the centres are 600, 630, 660, 690 and 720, and both
 * ends keep half a cell free.
 */
function slots(d, x0, x1, y, h, n, w = 6) {
  const step = (x1 - x0) / n;
  for (let i = 0; i < n; i++) d.rect(x0 + step * (i + 0.5) - w / 2, y - h / 2, w, h, INK, 1.5, SLOT);
}

/**
 * Two wide slots between 20% and 85% of the length. For x = 858 and len = 44 they are centred at
 * about 874 and 888.3, each about 5.3 wide.
 */
function brake(d, x, len, r) {
  d.rect(x, -r, len, 2 * r, DARK, 2);
  slots(d, x + len * 0.2, x + len * 0.85, 0, r * 1.1, 2, len * 0.12);
}

/**
 * Three narrow slots set towards the muzzle. For len = 36 they are centred 15, 23.4 and 31.8 from
 * the rear end, which leaves the back of the part plain.
 */
function flashHider(d, x, len, r) {
  d.rect(x, -r, len, 2 * r, DARK, 1.5);
  slots(d, x + len * 0.3, x + len, 0, r * 1.2, 3, len * 0.09);
}

function suppressor(d, x, len, r) {
  d.rect(x, -r, len, 2 * r, DARK, r * 0.6);
  // The highlight lies just above the bore, from -0.35r to -0.05r, so the tube looks round and lit
  // from above.
  d.rect(x + len * 0.12, -r * 0.35, len * 0.76, r * 0.3, LIGHT, 2, SLOT);
}

/**
 * base is the y of the surface the sight stands on and h is subtracted to go up. w widens only the
 * foot; the tip stays 8 units wide, from x - 5 to x + 3.
 */
function frontPost(d, x, base, h, w = 14) {
  d.poly([[x - w, base], [x + w * 0.6, base], [x + 3, base - h], [x - 5, base - h]], DARK, 2);
}

/**
 * The rear face is upright and the front slopes, as both left corners share x - w / 2 while the
 * right side runs from w / 2 in to w / 3.
 */
function rearSight(d, x, base, h, w = 26) {
  d.poly([[x - w / 2, base], [x + w / 2, base], [x + w / 3, base - h], [x - w / 2, base - h]], DARK, 2);
}

/** Picatinny rail with its cross slots. */
function rail(d, x0, x1, y, h = 10) {
  // y is the rail's lower edge, so callers pass the top of the part it sits on.
  d.rect(x0, y - h, x1 - x0, h, DARK, 1.5);
  // About one slot per 22 units, so long and short rails look alike: 262 to 555 gives 293 / 22,
  // rounded to 13. Very short rails still get two.
  const n = Math.max(2, Math.round((x1 - x0) / 22));
  slots(d, x0 + 4, x1 - 4, y - h / 2, h * 0.7, n, 5);
}

/**
 * y is the centre of the tube, r its radius, and the wide bell is at x1, towards the muzzle.
 */
function scope(d, x0, x1, y, r, { bell = 1.55, turret = true } = {}) {
  const len = x1 - x0;
  const b = r * bell;
  // The two mounts go first and start 2 units inside the tube, so the tube covers the joint. They
  // reach down to y + r + 12, which callers need to match with the rail or receiver below.
  d.rect(x0 + len * 0.3, y + r - 2, 14, 14, DARK, 2);
  d.rect(x1 - len * 0.32, y + r - 2, 14, 14, DARK, 2);
  // The outline runs along the top and back along the bottom. With x0 = 260, x1 = 580 and r = 18
  // the straight tube spans 317.6 to 490.4, then flares to a half-height of 27.9 at 541.6.
  d.poly([[x0, y - r * 1.3], [x0 + len * 0.18, y - r], [x1 - len * 0.28, y - r], [x1 - len * 0.12, y - b],
    [x1, y - b], [x1, y + b], [x1 - len * 0.12, y + b], [x1 - len * 0.28, y + r], [x0 + len * 0.18, y + r],
    [x0, y + r * 1.3]], DARK, 3);
  if (turret) d.rect(x0 + len * 0.42, y - r - 12, len * 0.12, 12, METAL, 2);
  // The lens is a thin strip inside the front end, painted after the body so it stays visible.
  d.rect(x1 - 5, y - b + 4, 5, 2 * b - 8, TEAL_LIGHT, 1, SLOT);
  d.rect(x0 + len * 0.2, y - r * 0.25, len * 0.45, r * 0.25, LIGHT, 2, SLOT);
}

/**
 * (x, y) is the lower rear corner and the body rises from it, so y is the top of the rail below.
 */
function redDot(d, x, y, len = 60, h = 36) {
  d.poly([[x, y], [x + len, y], [x + len, y - h * 0.8], [x + len * 0.7, y - h], [x + len * 0.15, y - h], [x, y - h * 0.6]], DARK, 5);
  d.rect(x + len * 0.2, y - h * 0.72, len * 0.55, h * 0.3, TEAL_LIGHT, 2, SLOT);
}

function carryHandle(d, x0, x1, y, h) {
  // The second outline is a true hole, so the background shows through. It starts 6 above the base
  // and ends 12 below the top, so h has to be more than 18; h = 30 leaves an opening 12 high.
  d.compound([
    roundPoly([[x0, y], [x1, y], [x1 - 8, y - h], [x0 + 4, y - h]], 6),
    roundPoly([[x0 + 22, y - 6], [x1 - 26, y - 6], [x1 - 30, y - h + 12], [x0 + 24, y - h + 12]], 4),
  ], DARK);
}

function pistolGrip(d, x, y, h = 100, w = 36, lean = 16, c = POLY) {
  // lean is measured in degrees from the vertical and moves the foot backwards: 16 degrees over h
  // = 100 gives about 28.7. The four radii follow the corner order, so the foot is rounder than
  // the top.
  const dx = Math.tan(rad(lean)) * h;
  d.poly([[x + w, y], [x - 2, y], [x - dx, y + h], [x - dx + w * 0.95, y + h]], c, [3, 3, 9, 9]);
}

/** The side panel of a pistol grip, inset in the grip drawn with the same arguments. */
function gripPanel(d, x, y, h, w, lean, c) {
  // Each end is shifted by the lean at its own depth, which keeps the panel parallel to the grip.
  // With y = 10, h = 130 and lean 14 it runs from 26 to 122, shifted back by about 4 and 27.9. It
  // has to be drawn after the grip or the grip would cover it.
  const t = Math.tan(rad(lean));
  const y0 = y + 16;
  const y1 = y + h - 18;
  d.poly([[x + w - 10 - t * 16, y0], [x + 8 - t * 16, y0], [x + 8 - t * (y1 - y), y1], [x + w - 12 - t * (y1 - y), y1]], c, 8);
}

function triggerGuard(d, x0, x1, y, depth = 28) {
  d.line([[x0, y], [x0 + 4, y + depth], [x1 - 6, y + depth], [x1, y + 2]], DARK, 6);
  // The trigger takes SLOT because the 3-pixel outline would fill much of the space inside the
  // guard. It tilts back slightly, from 45% to 40% of the span.
  d.line([[x0 + (x1 - x0) * 0.45, y], [x0 + (x1 - x0) * 0.4, y + depth * 0.7]], DARK, 5, SLOT);
}

/**
 * bend moves the foot towards the muzzle. The control points sit 55% of the way down with only a
 * fifth of the bend, so the sides start nearly straight and curve lower down. For x = 415, y = 22,
 * w = 62, len = 170 and bend = 46 the foot runs from (461, 198) to (523, 192).
 */
function curvedMag(d, x, y, w, len, bend, c = MAG) {
  const p = path()
    .M(x, y).L(x + w, y)
    .Q(x + w + bend * 0.2, y + len * 0.55, x + w + bend, y + len)
    .L(x + bend, y + len + 6)
    .Q(x + bend * 0.2 - 4, y + len * 0.55, x, y)
    .Z();
  d.add(p, c);
  // A lighter line along the middle follows the bend and stops at 80% of the length, short of the
  // foot.
  d.line([[x + w * 0.5, y + 12], [x + w * 0.5 + bend * 0.45, y + len * 0.8]], '#2A7E92', 4, SLOT);
}

function straightMag(d, x, y, w, len, lean = 6, c = MAG) {
  // lean moves the foot forwards, the opposite of pistolGrip: 10 degrees over 130 gives about
  // 22.9, and 0 keeps the sides nearly upright. The top corners stay square to meet the receiver
  // flush.
  const dx = Math.tan(rad(lean)) * len;
  d.poly([[x, y], [x + w, y], [x + w + dx, y + len], [x + dx - 2, y + len + 4]], c, [0, 0, 4, 4]);
  d.line([[x + w * 0.5, y + 10], [x + w * 0.5 + dx * 0.8, y + len * 0.85]], '#2A7E92', 4, SLOT);
}

/**
 * xr is the joint with the receiver and len runs back from it. With xr = 250, top = -18, len =
 * 250, drop = 12 and buttH = 90 the butt stands at x = 0 from y = -6 to 84. The zero radii keep
 * the joint square.
 */
function woodStock(d, xr, top, bot, len, drop, buttH, c = WOOD) {
  d.poly([[xr, top], [xr, bot], [xr - len * 0.35, bot + drop * 0.55], [xr - len, top + drop + buttH],
    [xr - len, top + drop], [xr - len * 0.9, top + drop - 6]], c, [0, 0, 10, 8, 8, 6]);
}

function tubeStock(d, xr, y, len, buttH = 80) {
  // The tube is drawn first and the stock body over it, so the tube shows mainly in the last tenth
  // before the receiver.
  d.rect(xr - len + 30, y - 12, len - 30, 24, DARK, 4);
  d.poly([[xr - len * 0.62, y - 22], [xr - len * 0.1, y - 20], [xr - len * 0.1, y + 24], [xr - len * 0.5, y + 40],
    [xr - len, y + buttH - 20], [xr - len, y - 24]], POLY, [6, 4, 6, 10, 8, 6]);
  d.rect(xr - len * 0.9, y + 2, len * 0.34, 8, INK, 3, SLOT);
}

/**
 * A closed frame with a three-cornered hole. h is the distance from top to the bottom of the butt,
 * so top = -18 and h = 96 end at y = 78.
 */
function skeletonStock(d, xr, top, len, h, c = POLY) {
  d.compound([
    roundPoly([[xr, top], [xr, top + 30], [xr - len + 18, top + h], [xr - len, top + h], [xr - len, top - 4], [xr - 30, top - 4]], 8),
    roundPoly([[xr - 26, top + 12], [xr - len + 22, top + h - 18], [xr - len + 20, top + 12]], 6),
  ], c);
}

function wireStock(d, xr, y, len, h) {
  // One open line goes back along the top, down the butt and forward again, ending 20 short of xr.
  // The butt plate is drawn over its rear bend.
  d.line([[xr, y - 10], [xr - len, y - 12], [xr - len, y + h], [xr - 20, y + 18]], DARK, 8);
  d.rect(xr - len - 6, y - 18, 14, h + 12, DARK, 4);
}

function foregrip(d, x, y, h = 70, w = 26) {
  d.poly([[x, y], [x + w, y], [x + w - 2, y + h], [x + 2, y + h]], POLY, [2, 2, 8, 8]);
  // With n = 1 the slot lands in the middle of the grip, at x + w / 2.
  slots(d, x + 4, x + w - 4, y + h * 0.45, 3, 1, w * 0.6);
}

/**
 * Both legs swing forward and the second ends 10 higher, so they read as a pair in a side view.
 * The feet are measured, so a long bipod adds to the drawing's height.
 */
function bipod(d, x, y, len = 110) {
  d.rect(x - 10, y - 4, 26, 14, DARK, 3);
  d.line([[x, y + 6], [x + 40, y + len]], DARK, 7);
  d.line([[x + 8, y + 6], [x + 70, y + len - 10]], DARK, 7);
}

function boltHandle(d, x, y) {
  d.line([[x, y], [x + 6, y + 26]], DARK, 7);
  d.circle(x + 7, y + 32, 9, DARK);
}

function ribs(d, x0, x1, y, h, n, w = 5) {
  slots(d, x0, x1, y, h, n, w);
}

/**
 * Each entry adds its parts to d, and later parts cover earlier ones. The order therefore matters:
 * barrels usually go first so that the receiver hides their rear end, and details come after the
 * part they lie on. The keys have to match the names in WEAPON_PICTURES, since the drawing is
 * looked up by name and a missing one throws.
 */
const WEAPONS = {
  AKM(d) {
    // Starts 10 units inside the receiver, which ends at 550, so the joint is covered.
    barrel(d, 540, 860, 7);
    woodStock(d, 250, -18, 26, 250, 12, 90);
    d.rect(250, -26, 300, 50, METAL, 4);
    d.rect(262, -33, 270, 10, LIGHT, 5);
    curvedMag(d, 415, 22, 62, 170, 46);
    pistolGrip(d, 318, 22, 100, 34, 16, WOOD_D);
    triggerGuard(d, 360, 410, 24);
    d.poly([[550, -22], [735, -22], [735, 18], [700, 24], [550, 24]], WOOD, [0, 4, 6, 6, 0]);
    d.rect(550, -33, 150, 12, WOOD_D, 5);
    rearSight(d, 548, -26, 14);
    frontPost(d, 800, -6, 32);
    // Begins 2 units before the barrel ends at 860, so no gap can show between them.
    brake(d, 858, 44, 10);
    boltHandle(d, 520, -16);
  },
  AUG(d) {
    barrel(d, 600, 760, 7);
    // The list on the next line has one radius per corner, in the same order; adding a point means
    // adding a radius at the same place.
    d.poly([[0, -24], [40, -32], [470, -32], [600, -18], [612, 14], [560, 34], [470, 40], [120, 40], [0, 62]], '#5F6B4E',
      [6, 12, 10, 10, 8, 10, 6, 16, 8]);
    d.rect(560, -14, 60, 28, '#4A5440', 8);
    d.rect(110, -48, 380, 20, DARK, 6);
    scope(d, 150, 440, -68, 16, { turret: false });
    straightMag(d, 160, 38, 60, 110, 14);
    d.poly([[330, 40], [480, 40], [470, 70], [330, 70]], '#5F6B4E', 10);
    pistolGrip(d, 380, 66, 76, 34, 6, '#4A5440');
    d.poly([[500, 40], [530, 40], [560, 130], [530, 134]], '#4A5440', 8);
    flashHider(d, 758, 36, 10);
  },
  M762(d) {
    barrel(d, 560, 850, 7);
    skeletonStock(d, 250, -18, 240, 96);
    d.rect(250, -26, 310, 50, DARK, 4);
    rail(d, 270, 540, -26);
    curvedMag(d, 415, 22, 60, 165, 44);
    pistolGrip(d, 318, 22, 100, 34, 16);
    triggerGuard(d, 360, 410, 24);
    d.poly([[560, -26], [750, -26], [750, 20], [560, 26]], POLY, 4);
    rail(d, 580, 740, -26, 8);
    slots(d, 585, 735, 0, 10, 5, 12);
    frontPost(d, 790, -8, 28);
    brake(d, 848, 46, 10);
  },
  G36C(d) {
    barrel(d, 560, 760, 7);
    skeletonStock(d, 250, -16, 220, 86, '#3E474D');
    d.poly([[250, -28], [560, -28], [600, 22], [250, 26]], '#3E474D', 6);
    carryHandle(d, 300, 520, -28, 46);
    // Passes its own lighter teal in place of the default magazine colour.
    curvedMag(d, 410, 24, 58, 150, 30, '#2F8FA3');
    pistolGrip(d, 318, 24, 96, 34, 14);
    triggerGuard(d, 360, 405, 26);
    d.poly([[560, -24], [690, -24], [690, 18], [600, 24]], '#3E474D', 6);
    slots(d, 595, 680, 0, 8, 4, 10);
    flashHider(d, 758, 36, 10);
  },
  GROZA(d) {
    barrel(d, 520, 660, 7);
    d.poly([[0, -30], [30, -42], [380, -42], [470, -30], [480, 22], [300, 30], [70, 76], [0, 86]], METAL, [6, 10, 10, 6, 6, 10, 10, 6]);
    d.rect(0, -30, 26, 116, DARK, 6);
    d.rect(40, -50, 240, 10, LIGHT, 5);
    curvedMag(d, 150, 40, 58, 140, 40);
    // A large loop reaching from the body to the front of the grip, drawn as a plain line because
    // triggerGuard would also add a trigger.
    d.line([[250, 30], [262, 70], [360, 70], [372, 30]], DARK, 8);
    pistolGrip(d, 380, 26, 100, 36, 10);
    d.poly([[470, -30], [560, -22], [560, 16], [480, 24]], WOOD_D, 6);
    d.rect(380, -54, 90, 16, DARK, 4);
    frontPost(d, 620, -6, 26);
    brake(d, 658, 40, 11);
  },
  M16A4(d) {
    barrel(d, 560, 930, 6);
    d.poly([[250, -24], [250, 26], [10, 70], [0, 70], [0, -4], [20, -14]], POLY, [0, 0, 6, 6, 6, 6]);
    d.rect(250, -26, 310, 50, METAL, 4);
    carryHandle(d, 300, 500, -26, 50);
    straightMag(d, 420, 22, 56, 130, 8);
    pistolGrip(d, 318, 22, 98, 34, 18);
    triggerGuard(d, 360, 410, 24);
    d.poly([[560, -22], [780, -16], [780, 16], [560, 24]], POLY, 10);
    ribs(d, 580, 770, 0, 22, 7, 8);
    frontPost(d, 840, -4, 40);
    flashHider(d, 928, 40, 9);
  },
  M416(d) {
    barrel(d, 560, 820, 7);
    tubeStock(d, 250, -4, 230, 86);
    d.rect(250, -26, 310, 50, METAL, 4);
    rail(d, 262, 555, -26);
    straightMag(d, 420, 22, 56, 130, 10);
    pistolGrip(d, 318, 22, 98, 34, 18);
    triggerGuard(d, 360, 410, 24);
    d.rect(560, -24, 190, 48, DARK, 4);
    rail(d, 560, 750, -24, 9);
    slots(d, 575, 740, 0, 14, 5, 14);
    // The base is close to the top of the rail below it, at -24 - 9 = -33, and w = 8 gives a short
    // foot.
    frontPost(d, 720, -34, 16, 8);
    flashHider(d, 818, 40, 9);
  },
  MUTANT(d) {
    barrel(d, 560, 890, 7);
    tubeStock(d, 250, -4, 230, 82);
    d.rect(250, -26, 310, 50, DARK, 4);
    rail(d, 262, 555, -26);
    curvedMag(d, 418, 22, 60, 160, 42);
    pistolGrip(d, 318, 22, 98, 34, 18);
    triggerGuard(d, 360, 410, 24);
    d.rect(560, -26, 270, 44, POLY, 6);
    rail(d, 560, 830, -26, 9);
    slots(d, 580, 815, -2, 10, 8, 14);
    brake(d, 888, 44, 10);
  },
  QBZ95(d) {
    barrel(d, 560, 800, 6);
    d.poly([[0, -30], [30, -34], [500, -34], [580, 14], [560, 30], [420, 40], [50, 44], [0, 56]], '#4F5A55', [8, 12, 12, 10, 6, 6, 16, 8]);
    carryHandle(d, 190, 470, -34, 48);
    curvedMag(d, 130, 40, 58, 140, 36);
    pistolGrip(d, 400, 38, 96, 34, 6);
    triggerGuard(d, 345, 400, 40, 28);
    frontPost(d, 580, -20, 16);
    flashHider(d, 798, 36, 9);
  },
  SCARL(d) {
    barrel(d, 600, 840, 7);
    d.poly([[250, -22], [250, 24], [200, 30], [20, 64], [0, 64], [0, -10], [20, -28], [230, -28]], POLY, [0, 0, 6, 6, 6, 6, 6, 4]);
    // Looks like an opening but is only dark paint; the background does not show through as it
    // does with compound.
    d.rect(60, -4, 110, 30, INK, 10, SLOT);
    d.poly([[250, -30], [640, -30], [640, 22], [430, 26], [250, 26]], '#B89B72', 6);
    rail(d, 255, 640, -30, 10);
    straightMag(d, 420, 24, 56, 126, 10, MAG);
    pistolGrip(d, 318, 24, 96, 34, 18);
    triggerGuard(d, 360, 410, 26);
    slots(d, 560, 630, 2, 10, 3, 10);
    flashHider(d, 838, 40, 9);
  },
  MINI14(d) {
    barrel(d, 520, 900, 7);
    d.poly([[0, 2], [18, -6], [300, -6], [330, -26], [560, -26], [740, -20], [740, 18], [470, 24], [330, 30], [280, 60],
      [250, 62], [240, 38], [20, 94], [0, 94]], WOOD, [6, 4, 8, 6, 6, 10, 6, 6, 10, 10, 8, 8, 6, 6]);
    d.rect(330, -34, 210, 22, '#A3ADB4', 5);
    d.rect(540, -30, 190, 10, '#A3ADB4', 3);
    rail(d, 360, 520, -34, 10);
    straightMag(d, 420, 20, 50, 80, 8);
    triggerGuard(d, 330, 390, 28, 26);
    frontPost(d, 860, -6, 30);
    flashHider(d, 898, 34, 9);
  },
  MK14(d) {
    barrel(d, 640, 930, 8);
    tubeStock(d, 250, -4, 250, 90);
    d.poly([[250, -28], [650, -28], [650, 28], [480, 30], [250, 30]], '#3A4238', 6);
    rail(d, 255, 650, -28, 10);
    // Hangs under the body: the rail's lower edge is at 40 and its height 10, so its top meets the
    // body's underside near 30.
    rail(d, 500, 640, 30 + 10, 10);
    straightMag(d, 410, 28, 60, 90, 4);
    pistolGrip(d, 318, 28, 98, 34, 18);
    triggerGuard(d, 360, 408, 30);
    // The mounts reach y = -64 + 16 + 12 = -36, which is 2 units into the rail whose top is at
    // -38.
    scope(d, 300, 560, -64, 16);
    d.rect(650, -18, 60, 28, DARK, 4);
    brake(d, 928, 48, 11);
  },
  QBU(d) {
    barrel(d, 600, 930, 7);
    d.poly([[0, -30], [30, -34], [530, -34], [620, 10], [600, 28], [460, 38], [50, 42], [0, 56]], '#4F5A55', [8, 12, 12, 10, 6, 6, 16, 8]);
    rail(d, 140, 500, -34);
    scope(d, 170, 450, -70, 16);
    straightMag(d, 140, 40, 60, 78, 4);
    pistolGrip(d, 420, 38, 96, 34, 6);
    triggerGuard(d, 360, 420, 40, 28);
    bipod(d, 640, 8, 120);
    brake(d, 928, 40, 9);
  },
  SKS(d) {
    barrel(d, 520, 900, 7);
    d.poly([[0, 2], [18, -6], [300, -6], [320, -24], [560, -24], [760, -18], [760, 14], [470, 20], [330, 30], [280, 56],
      [250, 58], [240, 36], [20, 96], [0, 96]], WOOD, [6, 4, 8, 6, 6, 10, 6, 6, 10, 10, 8, 8, 6, 6]);
    d.rect(320, -32, 240, 14, METAL, 4);
    d.rect(560, -28, 170, 10, METAL, 3);
    d.poly([[380, 20], [450, 20], [440, 58], [392, 58]], METAL, 6);
    triggerGuard(d, 330, 380, 28, 24);
    frontPost(d, 870, -6, 30);
    // Tapers to a point at x = 940, beyond the muzzle device that ends at 934, so it sets the
    // width used for scaling. The clamp on the next line covers its rear end.
    d.poly([[700, 14], [760, 14], [940, 20], [760, 28], [700, 28]], '#B8C2C8', [2, 2, 2, 2, 2]);
    d.rect(690, 10, 30, 22, DARK, 4);
    brake(d, 898, 36, 9);
  },
  SLR(d) {
    barrel(d, 600, 940, 7);
    d.poly([[250, -24], [250, 24], [20, 80], [0, 80], [0, -2], [20, -12]], WOOD_D, [0, 0, 6, 6, 6, 6]);
    d.rect(250, -26, 350, 50, METAL, 4);
    carryHandle(d, 360, 480, -26, 30);
    d.poly([[600, -22], [800, -18], [800, 18], [600, 24]], WOOD_D, 6);
    slots(d, 620, 790, 0, 8, 5, 12);
    straightMag(d, 430, 22, 58, 100, 2);
    pistolGrip(d, 318, 22, 98, 34, 18, WOOD_D);
    triggerGuard(d, 360, 410, 24);
    scope(d, 280, 520, -70, 15);
    // Fills the space between the scope and the receiver top at -26, and covers the lower part of
    // the scope's mounts.
    d.rect(300, -50, 200, 24, DARK, 4);
    frontPost(d, 880, -6, 30);
    flashHider(d, 938, 44, 10);
  },
  VSS(d) {
    d.compound([
      roundPoly([[250, -16], [250, 24], [30, 86], [0, 86], [0, -6], [30, -16]], 8),
      roundPoly([[210, 4], [60, 4], [60, 46]], 6),
    ], WOOD);
    d.rect(250, -24, 250, 46, METAL, 4);
    // Runs from 500 to 880 and takes the place of a barrel. The wooden part drawn next covers it
    // up to 640.
    suppressor(d, 500, 380, 24);
    d.poly([[500, -24], [640, -24], [640, 24], [500, 24]], WOOD_D, 4);
    straightMag(d, 390, 20, 44, 70, 2);
    pistolGrip(d, 300, 20, 96, 32, 16, WOOD_D);
    triggerGuard(d, 340, 390, 22);
    scope(d, 270, 470, -60, 13, { bell: 1.4 });
  },
  MP5K(d) {
    d.rect(60, -20, 320, 44, DARK, 5);
    d.rect(0, -10, 70, 28, DARK, 6);
    d.rect(72, -30, 230, 12, METAL, 4);
    curvedMag(d, 240, 22, 46, 150, 36);
    pistolGrip(d, 120, 22, 96, 34, 14);
    triggerGuard(d, 150, 205, 24);
    foregrip(d, 330, 22, 80, 28);
    barrel(d, 380, 430, 7);
    frontPost(d, 360, -20, 18);
  },
  UZI(d) {
    wireStock(d, 40, 0, 220, 70);
    d.rect(40, -28, 300, 48, METAL, 6);
    d.rect(60, -36, 260, 10, DARK, 4);
    pistolGrip(d, 150, 20, 92, 50, 4);
    // Starts at y = 110, 2 units above the foot of the grip at 112, so the magazine seems to come
    // out of the grip. Both use a lean of 4 to stay in line.
    straightMag(d, 156, 110, 36, 80, 4);
    triggerGuard(d, 205, 258, 22);
    barrel(d, 340, 400, 8);
    rearSight(d, 80, -36, 10);
    frontPost(d, 320, -36, 14);
  },
  BIZON(d) {
    wireStock(d, 230, -2, 220, 84);
    d.rect(230, -26, 280, 46, METAL, 4);
    d.rect(250, -34, 160, 10, DARK, 4);
    // This magazine lies flat under the barrel. Its radius of 24 is just below half the height of
    // 50, so the ends are nearly round.
    d.rect(380, 20, 300, 50, MAG, 24);
    ribs(d, 400, 665, 45, 38, 9, 6);
    pistolGrip(d, 300, 20, 98, 34, 16);
    triggerGuard(d, 335, 380, 22, 24);
    barrel(d, 510, 700, 7);
    frontPost(d, 660, -6, 26);
    brake(d, 698, 34, 9);
  },
  TOMMY(d) {
    d.poly([[250, -18], [250, 24], [20, 82], [0, 82], [0, -4], [20, -12]], WOOD, [0, 0, 8, 6, 6, 6]);
    d.rect(250, -28, 250, 50, METAL, 4);
    barrel(d, 500, 780, 8);
    ribs(d, 510, 640, 0, 14, 8, 5);
    d.circle(420, 84, 66, MAG);
    d.circle(420, 84, 22, '#2A7E92');
    // Painted after the drum, whose top at y = 18 overlaps the receiver, so this collar covers the
    // joint.
    d.rect(400, 22, 40, 12, DARK, 3);
    pistolGrip(d, 300, 22, 96, 34, 12, WOOD);
    triggerGuard(d, 330, 372, 24, 24);
    d.poly([[560, 8], [600, 8], [610, 96], [560, 96]], WOOD, [4, 4, 10, 10]);
    brake(d, 778, 40, 12);
    frontPost(d, 760, -12, 14);
  },
  UMP45(d) {
    d.compound([
      roundPoly([[250, -20], [250, 26], [40, 64], [0, 64], [0, -20], [40, -26]], 8),
      roundPoly([[210, -4], [60, -4], [60, 34], [200, 18]], 6),
    ], POLY);
    d.poly([[250, -28], [600, -28], [620, 28], [250, 28]], '#434B51', 6);
    rail(d, 265, 580, -28);
    pistolGrip(d, 290, 28, 100, 36, 14, '#434B51');
    triggerGuard(d, 330, 385, 28);
    straightMag(d, 400, 26, 48, 130, 6);
    barrel(d, 600, 680, 7);
    flashHider(d, 678, 30, 9);
  },
  VECTOR(d) {
    d.poly([[200, -16], [200, 22], [20, 56], [0, 56], [0, -6], [20, -16]], POLY, 6);
    d.poly([[200, -30], [560, -30], [560, 10], [470, 80], [380, 80], [330, 26], [200, 26]], '#474F55', [6, 6, 10, 12, 8, 6, 4]);
    rail(d, 210, 540, -30);
    // y = -40 is the top of the rail drawn just before, which starts at -30 and is 10 high.
    redDot(d, 300, -40, 80, 44);
    pistolGrip(d, 260, 24, 94, 34, 10);
    straightMag(d, 380, 80, 48, 120, 2);
    triggerGuard(d, 300, 345, 26, 24);
    barrel(d, 560, 640, 7);
    suppressor(d, 640, 150, 14);
  },
  S12K(d) {
    barrel(d, 540, 860, 10);
    woodStock(d, 250, -18, 26, 240, 12, 84, POLY);
    d.rect(250, -26, 300, 50, METAL, 4);
    d.rect(262, -33, 270, 10, LIGHT, 5);
    straightMag(d, 405, 22, 84, 110, 4);
    pistolGrip(d, 318, 22, 100, 34, 16);
    triggerGuard(d, 360, 400, 24);
    d.poly([[550, -22], [735, -22], [735, 18], [700, 24], [550, 24]], POLY, [0, 4, 6, 6, 0]);
    d.rect(550, -33, 150, 12, DARK, 5);
    frontPost(d, 820, -10, 24);
    d.rect(858, -13, 40, 26, DARK, 3);
  },
  S1897(d) {
    d.poly([[280, -14], [280, 24], [40, 90], [0, 94], [0, 8], [30, 0]], WOOD, [0, 0, 8, 6, 6, 6]);
    d.rect(280, -26, 190, 50, METAL, 6);
    d.line([[300, -26], [286, -46]], DARK, 8);
    barrel(d, 470, 1000, 8, -8);
    d.rect(470, 6, 470, 16, DARK, 6);
    // The fore-end spans y = 0 to 30 and has to follow the barrel and the tube below it, because
    // it wraps over the tube.
    d.rect(560, 0, 150, 30, WOOD_D, 6);
    ribs(d, 575, 700, 15, 20, 7, 5);
    triggerGuard(d, 340, 400, 24, 24);
    d.circle(990, -19, 5, LIGHT);
  },
  S686(d) {
    d.poly([[300, -16], [300, 26], [40, 96], [0, 98], [0, 10], [30, 0]], WOOD, [0, 0, 8, 6, 6, 6]);
    d.rect(300, -28, 130, 56, '#7E8890', 8);
    barrel(d, 430, 1000, 11, -13);
    barrel(d, 430, 1000, 11, 11);
    // The barrels end at -2 and begin at 0, and this strip from -3 to 2 covers the gap between
    // them.
    d.rect(436, -3, 560, 5, LIGHT, 2, SLOT);
    d.poly([[440, 18], [720, 18], [720, 36], [460, 40]], WOOD, 6);
    triggerGuard(d, 330, 390, 28, 26);
    d.circle(990, -22, 5, LIGHT);
  },
  SAWED(d) {
    d.poly([[170, -14], [170, 28], [80, 46], [30, 150], [0, 140], [20, 40], [60, 2]], WOOD, [0, 0, 20, 14, 14, 20, 10]);
    d.rect(170, -28, 90, 56, '#7E8890', 8);
    barrel(d, 260, 480, 10, -11);
    barrel(d, 260, 480, 10, 11);
    d.poly([[270, 16], [400, 16], [400, 32], [280, 36]], WOOD, 6);
    triggerGuard(d, 120, 170, 30, 24);
    d.line([[176, -26], [164, -44]], DARK, 8);
  },
  DBS(d) {
    d.poly([[0, -30], [20, -36], [560, -36], [580, 30], [440, 38], [40, 38], [0, 60]], DARK, [6, 10, 8, 8, 8, 14, 6]);
    barrel(d, 560, 700, 9, -8);
    d.rect(470, 4, 230, 16, MAG, 6);
    d.rect(470, 20, 230, 14, MAG, 6);
    // Drawn over the two stacked tubes, which cover 4 to 20 and 20 to 34, so they seem to pass
    // through it.
    d.rect(480, 0, 120, 40, POLY, 8);
    ribs(d, 490, 590, 20, 26, 6, 5);
    rail(d, 100, 500, -36);
    pistolGrip(d, 390, 36, 96, 34, 8);
    triggerGuard(d, 340, 390, 38, 26);
    d.rect(40, 20, 280, 14, INK, 6, SLOT);
    d.rect(60, -12, 240, 10, LIGHT, 4, SLOT);
  },
  AWM(d) {
    d.compound([
      roundPoly([[0, -20], [40, -30], [180, -26], [260, -22], [420, -22], [660, -12], [660, 22], [420, 28], [330, 36], [300, 100],
        [250, 100], [240, 50], [40, 80], [0, 84]], [8, 10, 8, 8, 6, 8, 8, 8, 14, 14, 14, 12, 10, 8]),
      roundPoly([[230, 0], [290, 0], [270, 70], [246, 46]], 10),
    ], '#5D6B55');
    d.rect(0, -28, 24, 116, DARK, 6);
    d.rect(300, -32, 200, 20, METAL, 6);
    boltHandle(d, 320, -22);
    barrel(d, 660, 1100, 8);
    straightMag(d, 380, 26, 60, 50, 0);
    triggerGuard(d, 290, 340, 30, 24);
    scope(d, 260, 580, -70, 18);
    brake(d, 1098, 56, 12);
  },
  KAR98K(d) {
    d.poly([[0, 6], [20, -4], [260, -4], [300, -16], [420, -16], [1000, -10], [1000, 12], [420, 20], [330, 30], [260, 40],
      [20, 100], [0, 100]], WOOD, [6, 6, 10, 6, 6, 6, 6, 6, 10, 10, 8, 6]);
    // The stock's front end spans -10 to 12, so y = 1 centres the barrel in it. Only the part
    // beyond x = 1000 is drawn.
    barrel(d, 1000, 1110, 7, 1);
    d.rect(300, -28, 170, 16, METAL, 6);
    boltHandle(d, 330, -20);
    d.rect(560, -20, 40, 36, METAL, 4);
    d.rect(880, -14, 30, 30, METAL, 4);
    triggerGuard(d, 360, 420, 28, 26);
    frontPost(d, 1080, -6, 22);
  },
  M24(d) {
    d.poly([[0, -10], [30, -22], [250, -22], [420, -20], [700, -14], [700, 20], [420, 26], [330, 34], [280, 60],
      [240, 62], [220, 42], [20, 90], [0, 92]], '#46504A', [8, 10, 8, 6, 6, 6, 8, 10, 14, 12, 10, 8, 8]);
    d.rect(0, -20, 22, 112, DARK, 6);
    d.rect(290, -30, 190, 18, METAL, 6);
    boltHandle(d, 310, -22);
    barrel(d, 700, 1100, 9);
    triggerGuard(d, 300, 350, 28, 24);
    scope(d, 240, 590, -68, 18);
    // Adds 140 units beyond the barrel, so the drawing is 1240 long and everything in it is scaled
    // down to suit.
    suppressor(d, 1100, 140, 15);
  },
  WIN94(d) {
    d.poly([[0, 6], [20, -4], [220, -10], [300, -20], [300, 22], [250, 28], [20, 96], [0, 98]], WOOD, [6, 6, 10, 0, 0, 10, 8, 6]);
    d.rect(300, -26, 180, 50, '#7E8890', 8);
    d.line([[320, 22], [300, 84], [420, 84], [430, 24]], DARK, 11);
    barrel(d, 480, 940, 8, -8);
    d.rect(480, 4, 400, 14, DARK, 6);
    d.rect(480, -2, 160, 26, WOOD, 8);
    d.rect(860, -2, 30, 22, METAL, 3);
    frontPost(d, 920, -14, 18);
    rearSight(d, 560, -16, 10);
  },
  DP(d) {
    d.poly([[230, -20], [230, 22], [190, 26], [20, 80], [0, 80], [0, -4], [20, -14]], WOOD, [0, 0, 8, 6, 6, 6, 6]);
    d.rect(230, -22, 280, 44, METAL, 4);
    d.poly([[240, 22], [300, 22], [290, 60], [250, 60]], WOOD, 8);
    triggerGuard(d, 300, 350, 22, 24);
    d.rect(510, -20, 320, 40, DARK, 8);
    ribs(d, 530, 810, 0, 18, 11, 7);
    barrel(d, 830, 1040, 7);
    // The pan is seen from the side, so it is a flat ellipse. Its lower edge at -16 reaches past
    // the receiver top at -22, which makes it sit on the gun.
    d.ellipse(380, -40, 170, 24, MAG);
    d.ellipse(380, -48, 60, 10, '#2A7E92');
    bipod(d, 840, 6, 150);
    brake(d, 1038, 40, 12);
  },
  M249(d) {
    d.poly([[260, -22], [260, 26], [40, 66], [0, 66], [0, -10], [30, -22]], POLY, 8);
    d.rect(60, 0, 130, 24, INK, 8, SLOT);
    d.rect(260, -34, 330, 60, METAL, 6);
    rail(d, 280, 580, -34);
    carryHandle(d, 620, 760, -20, 40);
    // Wider at the foot than at the top, 160 against 140, so it reads as a box hung below and not
    // as a curved or straight magazine.
    d.poly([[330, 26], [470, 26], [480, 130], [320, 130]], MAG, 12);
    d.rect(332, 60, 140, 8, '#2A7E92', 3, SLOT);
    pistolGrip(d, 270, 26, 92, 34, 16);
    triggerGuard(d, 300, 340, 28, 20);
    d.rect(590, -24, 170, 48, DARK, 6);
    slots(d, 605, 745, 0, 14, 5, 12);
    barrel(d, 760, 1010, 8);
    bipod(d, 900, 8, 130);
    flashHider(d, 1008, 40, 11);
    frontPost(d, 980, -8, 26);
  },
  DEAGLE(d) {
    d.poly([[0, -44], [260, -44], [270, -10], [0, -10]], '#8E979F', [6, 4, 4, 4]);
    d.rect(10, -54, 250, 12, '#8E979F', 4);
    slots(d, 20, 80, -26, 22, 4, 6);
    d.rect(0, -12, 200, 26, '#6E7880', 4);
    pistolGrip(d, 40, 12, 150, 66, 16);
    triggerGuard(d, 110, 175, 12, 34);
    rearSight(d, 22, -54, 10, 20);
    frontPost(d, 250, -54, 12, 8);
  },
  P18C(d) {
    d.poly([[0, -40], [220, -40], [228, -8], [0, -8]], POLY, 6);
    slots(d, 15, 70, -24, 20, 4, 6);
    d.rect(0, -10, 200, 24, DARK, 6);
    pistolGrip(d, 34, 12, 120, 60, 18);
    // Starts 2 units inside the grip's foot at y = 132 and uses the same lean of 18, so it
    // continues the grip's slope.
    straightMag(d, 2, 130, 52, 60, 18);
    triggerGuard(d, 100, 160, 12, 30);
    frontPost(d, 210, -40, 8, 8);
  },
  P1911(d) {
    d.poly([[0, -40], [215, -40], [222, -10], [0, -10]], '#7E8890', 4);
    slots(d, 14, 64, -25, 20, 5, 5);
    d.rect(0, -12, 180, 24, '#69737B', 4);
    pistolGrip(d, 30, 10, 130, 56, 14, '#69737B');
    // The arguments repeat those of the grip above, apart from the colour; a change to one has to
    // be made in both.
    gripPanel(d, 30, 10, 130, 56, 14, WOOD_D);
    triggerGuard(d, 100, 155, 10, 28);
    d.line([[10, -38], [-8, -52]], DARK, 8);
  },
  P92(d) {
    d.poly([[0, -40], [230, -40], [236, -12], [0, -12]], DARK, 6);
    d.rect(120, -38, 80, 12, '#8E979F', 2, SLOT);
    barrel(d, 200, 245, 8, -22);
    d.rect(0, -14, 200, 26, POLY, 6);
    pistolGrip(d, 32, 10, 128, 58, 16);
    gripPanel(d, 32, 10, 128, 58, 16, DARK);
    triggerGuard(d, 100, 160, 10, 30);
    d.line([[8, -38], [-8, -50]], DARK, 8);
  },
  R1895(d) {
    // The grip goes first here, so the frame covers its top edge.
    pistolGrip(d, 40, -6, 130, 58, 28, WOOD);
    d.poly([[40, -36], [170, -36], [170, 14], [100, 22], [40, 14]], '#6F7A82', 8);
    d.rect(90, -36, 80, 50, '#5A646C', 12);
    ribs(d, 100, 165, -11, 40, 4, 6);
    barrel(d, 170, 380, 9, -18, '#5A646C');
    d.line([[175, 2], [340, 2]], DARK, 8);
    triggerGuard(d, 75, 125, 16, 30);
    d.line([[45, -34], [20, -52]], DARK, 10);
    // The base of -27 is the top of the raised barrel, -18 - 9.
    frontPost(d, 370, -27, 12, 8);
  },
  R45(d) {
    pistolGrip(d, 40, 4, 130, 58, 20, POLY);
    d.poly([[30, -50], [230, -50], [230, 20], [40, 20]], '#7E8890', 8);
    d.rect(90, -30, 90, 46, '#69737B', 14);
    ribs(d, 100, 172, -8, 36, 4, 6);
    barrel(d, 220, 340, 12, 6, DARK);
    rail(d, 60, 220, -50, 10);
    triggerGuard(d, 80, 130, 22, 30);
    d.line([[36, -46], [12, -62]], DARK, 10);
  },
  SKORPION(d) {
    // These two lines are drawn before the body, which hides the lower end of the upright one and
    // leaves a thin bar above the top.
    d.line([[40, -40], [300, -40]], DARK, 8);
    d.line([[40, -40], [40, -12]], DARK, 8);
    d.rect(0, -32, 300, 42, METAL, 6);
    d.rect(10, -34, 270, 8, LIGHT, 3);
    pistolGrip(d, 40, 10, 110, 48, 10, WOOD_D);
    curvedMag(d, 200, 10, 30, 130, 34);
    triggerGuard(d, 110, 175, 12, 30);
    barrel(d, 300, 350, 7, -12);
    frontPost(d, 290, -32, 14, 8);
  },
};

const SIZE = 384;

function weaponSvg(name) {
  const d = new Drawing();
  WEAPONS[name](d);
  // Long guns are drawn a little stouter than life so they still read at card size.
  const { w } = d.bbox();
  // Only lengths above a limit are stretched, so exactly 850 gives 1.15. A gun from 0 to 902 and
  // from -40 to 198 gets 1.25: s = 356 / 902, about 0.395, and its height becomes 238 * 0.493,
  // about 117 pixels instead of 94.
  const yScale = w > 850 ? 1.25 : w > 600 ? 1.15 : 1;
  // The margin also leaves room for outlines and line widths, which bbox does not measure. Each
  // drawing is scaled to fill the card, so sizes can't be compared between pictures.
  return svgDoc(SIZE, SIZE, d.fit(SIZE, SIZE, { margin: 14, outline: 3, yScale }));
}

export function weaponPictures() {
  return Object.entries(WEAPON_PICTURES).map(([name, file]) => ({
    path: file,
    // Nothing is drawn until make is called, and it returns a promise for the PNG bytes. The
    // palette is capped at 48 colours instead of the default 64.
    make: () => pngBytes(weaponSvg(name), 48),
  }));
}

/** A weapon's fitted drawing, for use inside another picture. */
export function weaponGroup(name, w, h, outline = 3) {
  // A fresh drawing each time, because the entries only append shapes to the one they are given.
  const d = new Drawing();
  WEAPONS[name](d);
  // Keeps true proportions, as no yScale is passed. There is no margin either, so outlines can
  // reach past the w x h box and the caller has to leave space around it.
  return d.fit(w, h, { outline });
}
