// Attachment and helmet pictures.
// The attachments carousel shows its pictures with their colours inverted, so each one is drawn
// as it should look there and stored negated.
import sharp from 'sharp';
import { Drawing, INK, TEAL, TEAL_LIGHT, svgDoc, svgToPng, pngBytes, path, roundPoly } from './svg.mjs';
import { ATTACHMENT_FILES, ATTACHMENT_PATHS, HELMET_PICTURES } from './paths.mjs';

const METAL = '#4B545C';
const DARK = '#2F353A';
const LIGHT = '#8A959E';
/**
 * For details that lie inside a larger shape. They opt out of the outline requested in fit(),
 * which would swamp marks only a few units wide.
 */
const SLOT = { noOutline: true };

/**
 * Splits x0 to x1 into n equal cells and centres one mark of width w in each, with y as the
 * vertical middle. The flash hider passes 60, 170, one cell and a width of 104, so its single long
 * slot runs from 63 to 167.
 */
function slots(d, x0, x1, y, h, n, w) {
  const step = (x1 - x0) / n;
  for (let i = 0; i < n; i++) d.rect(x0 + step * (i + 0.5) - w / 2, y - h / 2, w, h, INK, 2, SLOT);
}

/**
 * The joint lies at x and the thread runs to its left, from x - 24 to x + 2. Callers draw it
 * before the body, which then covers the 2 units of overlap and leaves no gap. r is the half
 * height of the body; the thread's own is 0.55 of that.
 */
function thread(d, x, r) {
  d.rect(x - 24, -r * 0.55, 26, r * 1.1, LIGHT, 2);
  for (let i = 0; i < 4; i++) d.rect(x - 21 + i * 6, -r * 0.55, 2.5, r * 1.1, INK, 0, SLOT);
}

/**
 * Lies along the x axis, centred on y = 0, with the thread on the left and the open end on the
 * right. Bands start at 20% of the length and step by 15%, so the sniper version, 330 long, has
 * them at 66, 115.5 and 165.
 */
function can(d, len, r, bands) {
  thread(d, 0, r);
  d.rect(0, -r, len, 2 * r, DARK, r * 0.5);
  d.rect(len * 0.08, -r * 0.7, len * 0.84, r * 0.28, LIGHT, 3, SLOT);
  for (let i = 0; i < bands; i++) d.rect(len * (0.2 + 0.15 * i), -r, 8, 2 * r, TEAL, 2);
  d.rect(len - 8, -r * 0.4, 8, r * 0.8, INK, 2, SLOT);
}

/**
 * Two mirrored rows of ports sit above and below the axis. With r = 30 their centres are 10.5 from
 * it and they are 16.5 high, which leaves a solid strip of 4.5 units between the rows.
 */
function compensator(d, len, r, ports) {
  thread(d, 0, r);
  d.poly([[0, -r], [len, -r * 0.9], [len, r * 0.9], [0, r]], DARK, 6);
  slots(d, len * 0.25, len * 0.95, -r * 0.35, r * 0.55, ports, len * 0.07);
  slots(d, len * 0.25, len * 0.95, r * 0.35, r * 0.55, ports, len * 0.07);
  d.rect(len * 0.05, -r, len * 0.12, 2 * r, TEAL, 3);
}

/**
 * y is the top of the mount, which callers set near the underside of the sight. The rail overlaps
 * the block by 2 units so that no seam shows, and its slots are centred in it at y + 20. Their
 * number follows the width at about one per 24 units: a mount 140 wide gets 6, one 130 wide gets
 * 5.
 */
function sightMount(d, x0, x1, y) {
  d.rect(x0, y, x1 - x0, 16, DARK, 3);
  d.rect(x0 - 6, y + 14, x1 - x0 + 12, 12, METAL, 3);
  const n = Math.round((x1 - x0) / 24);
  slots(d, x0, x1, y + 20, 8, n, 5);
}

/**
 * The tube lies along y = 0 with the eyepiece at x = 0 and the front lens at x = len. bell and
 * eyeBell are multiples of the tube radius: the 3x scope, with r = 26 and a bell of 1.45, has half
 * heights of 33.8 at the eyepiece and 37.7 at the front. The mount is placed separately by the
 * caller, so a new radius needs a new mount height too.
 */
function scopeBody(d, len, r, bell, { turret = true, eyeBell = 1.3 } = {}) {
  const e = r * eyeBell;
  const b = r * bell;
  d.poly([[0, -e], [len * 0.16, -r], [len * 0.62, -r], [len * 0.82, -b], [len, -b], [len, b], [len * 0.82, b],
    [len * 0.62, r], [len * 0.16, r], [0, e]], DARK, 5);
  if (turret) {
    d.rect(len * 0.36, -r - 18, len * 0.12, 18, METAL, 3);
    d.rect(len * 0.39, r, len * 0.06, 10, METAL, 2);
  }
  d.rect(len - 7, -b + 5, 7, 2 * b - 10, TEAL_LIGHT, 2, SLOT);
  d.rect(len * 0.18, -r * 0.55, len * 0.4, r * 0.22, LIGHT, 3, SLOT);
  // The ring has the full height of the front bell while the tube is still widening at this point,
  // so it stands out above and below.
  d.rect(len * 0.7, -b, 10, 2 * b, TEAL, 2);
}

/**
 * Keyed by file name without the extension. attachmentSvg calls the entry directly, so a listed
 * file with no entry here fails with a TypeError. Drawings choose their own origin and units and
 * may be larger than the canvas, since fit() brings them to its size. Call order matters where
 * shapes overlap, because later ones cover earlier ones.
 */
const DRAW = {
  Item_Attach_Muzzle_Suppressor_Large_C: (d) => can(d, 280, 30, 2),
  Item_Attach_Muzzle_Suppressor_Medium_C: (d) => can(d, 220, 26, 1),
  Item_Attach_Muzzle_Suppressor_Small_C: (d) => can(d, 150, 22, 1),
  Item_Attach_Muzzle_Suppressor_SniperRifle_C: (d) => can(d, 330, 34, 3),
  Item_Attach_Muzzle_Compensator_Large_C: (d) => compensator(d, 150, 30, 3),
  Item_Attach_Muzzle_Compensator_Medium_C: (d) => compensator(d, 110, 24, 2),
  Item_Attach_Muzzle_Compensator_SniperRifle_C(d) {
    thread(d, 0, 30);
    d.rect(0, -26, 60, 52, DARK, 6);
    d.poly([[60, -40], [190, -40], [190, 40], [60, 40]], DARK, 8);
    slots(d, 75, 185, 0, 60, 3, 14);
    d.rect(30, -26, 14, 52, TEAL, 3);
  },
  Item_Attach_Muzzle_FlashHider_Large_C(d) {
    thread(d, 0, 26);
    d.rect(0, -26, 170, 52, DARK, 6);
    slots(d, 60, 170, -11, 12, 1, 104);
    slots(d, 60, 170, 11, 12, 1, 104);
    d.rect(168, -26, 8, 52, INK, 2, SLOT);
    d.rect(20, -26, 14, 52, TEAL, 3);
  },
  Item_Attach_Muzzle_Choke_C(d) {
    thread(d, 0, 28);
    d.poly([[0, -28], [120, -36], [120, 36], [0, 28]], DARK, 5);
    // The body widens by 0.8 units per side over 12 units of length and the rings grow at the same
    // rate, so they keep standing out by 0.2: at x = 60 the body's half height is 32 and the
    // ring's is 32.2.
    for (let i = 0; i < 5; i++) d.rect(12 + i * 12, -29 - i * 0.8, 5, 58 + i * 1.6, LIGHT, 1, SLOT);
    d.rect(96, -34, 14, 68, TEAL, 3);
  },
  Item_Attach_Muzzle_Duckbill_C(d) {
    thread(d, 0, 26);
    d.poly([[0, -26], [70, -26], [200, -70], [214, -64], [214, 64], [200, 70], [70, 26], [0, 26]], DARK, 8);
    d.poly([[80, -12], [196, -50], [196, 50], [80, 12]], METAL, 6);
    d.rect(20, -26, 14, 52, TEAL, 3);
  },
  Item_Attach_Lower_HalfGrip_C(d) {
    d.rect(0, 0, 190, 22, DARK, 4);
    slots(d, 8, 182, 11, 8, 7, 5);
    // A list of radii holds one value per corner, in the order of the points, so adding a point
    // means adding a radius. A single number serves all the corners.
    d.poly([[20, 22], [170, 22], [150, 80], [110, 96], [60, 96]], METAL, [4, 4, 20, 20, 14]);
    d.rect(70, 40, 50, 12, TEAL, 5);
  },
  Item_Attach_Lower_Foregrip_C(d) {
    d.rect(0, 0, 150, 22, DARK, 4);
    slots(d, 8, 142, 11, 8, 5, 5);
    d.poly([[45, 22], [105, 22], [100, 190], [50, 190]], METAL, [2, 2, 16, 16]);
    for (let i = 0; i < 3; i++) d.rect(52, 60 + i * 36, 46, 8, INK, 4, SLOT);
    d.rect(44, 176, 62, 18, TEAL, 6);
  },
  Item_Attach_Lower_AngledForeGrip_C(d) {
    d.rect(0, 0, 220, 22, DARK, 4);
    slots(d, 8, 212, 11, 8, 8, 5);
    d.poly([[10, 22], [210, 22], [80, 100], [30, 100]], METAL, [4, 4, 18, 14]);
    d.line([[60, 50], [150, 34]], TEAL, 9);
  },
  Item_Attach_Lower_LightweightForeGrip_C(d) {
    d.rect(0, 0, 140, 20, DARK, 4);
    slots(d, 8, 132, 10, 8, 5, 5);
    // The openings go in as further contours of the same shape. Painting them on top would need a
    // colour, and the background is transparent.
    d.compound([
      roundPoly([[48, 20], [92, 20], [88, 170], [52, 170]], [2, 2, 14, 14]),
      roundPoly([[60, 50], [80, 50], [80, 90], [60, 90]], 8),
      roundPoly([[60, 110], [80, 110], [80, 150], [60, 150]], 8),
    ], METAL);
    d.rect(50, 160, 40, 14, TEAL, 6);
  },
  Item_Attach_Lower_LaserPointer_C(d) {
    // The beam starts at the centre of the lens and is drawn first, so the housing and the lens
    // cover its root.
    d.line([[150, 50], [330, 50]], '#E0584F', 7, { noOutline: true, opacity: 0.85 });
    d.rect(0, 0, 150, 20, DARK, 4);
    d.rect(10, 20, 140, 62, METAL, 10);
    d.rect(24, 34, 50, 14, TEAL, 5);
    d.circle(150, 50, 16, DARK);
    d.circle(150, 50, 8, '#E0584F', SLOT);
  },
  Item_Attach_Magazine_ExtendedQuickDraw_Large_C(d) {
    const p = path().M(0, 0).L(70, 0).Q(90, 150, 150, 280).L(80, 300).Q(30, 160, 0, 0).Z();
    d.add(p, TEAL);
    d.line([[36, 20], [92, 250]], '#2A7E92', 6, SLOT);
    d.rect(-6, -14, 82, 18, DARK, 4);
    d.poly([[78, 300], [152, 280], [160, 300], [86, 322]], DARK, 5);
    d.line([[150, 296], [186, 318], [176, 346], [140, 330]], METAL, 8);
    // Drawn upright, about 192 wide and 360 high, then laid on its side to suit the wide 384 x 250
    // canvas. The turn comes after the last shape, so the coordinates above can stay upright.
    d.rotate(-90);
  },
  Item_Attach_Magazine_ExtendedQuickDraw_Medium_C(d) {
    d.poly([[0, 0], [60, 0], [84, 260], [24, 264]], TEAL, [2, 2, 4, 4]);
    d.line([[30, 20], [52, 240]], '#2A7E92', 6, SLOT);
    d.rect(-4, -12, 68, 16, DARK, 4);
    d.poly([[18, 262], [90, 256], [94, 282], [20, 288]], DARK, 5);
    d.line([[88, 276], [124, 294], [112, 318], [80, 300]], METAL, 8);
    d.rotate(-90);
  },
  Item_Attach_Magazine_ExtendedQuickDraw_SniperRifle_C(d) {
    d.poly([[0, 0], [130, 0], [140, 170], [8, 176]], TEAL, [2, 2, 6, 6]);
    d.rect(20, 30, 100, 10, '#2A7E92', 4, SLOT);
    d.rect(24, 70, 100, 10, '#2A7E92', 4, SLOT);
    d.rect(-6, -14, 142, 18, DARK, 4);
    d.poly([[4, 172], [146, 164], [150, 192], [6, 200]], DARK, 5);
    d.line([[146, 180], [184, 196], [172, 224], [136, 206]], METAL, 8);
    d.rotate(-90);
  },
  Item_Attach_Stock_AR_Composite_C(d) {
    d.rect(140, -16, 220, 32, DARK, 6);
    d.poly([[0, -40], [200, -34], [220, 30], [90, 60], [0, 150], [-10, 150], [-10, -40]], METAL, [10, 8, 10, 14, 10, 8, 10]);
    d.rect(-18, -44, 24, 200, DARK, 8);
    d.rect(30, -10, 120, 16, INK, 6, SLOT);
    d.rect(30, 20, 90, 14, TEAL, 6);
  },
  Item_Attach_Stock_SniperRifle_CheekPad_C(d) {
    d.poly([[0, 30], [300, 10], [310, 60], [10, 80]], DARK, 10);
    d.poly([[20, 10], [140, -20], [280, -6], [290, 30], [20, 50]], METAL, [20, 40, 20, 10, 14]);
    d.rect(60, 18, 50, 40, TEAL, 6);
    d.rect(190, 10, 50, 40, TEAL, 6);
  },
  Item_Attach_Stock_UZI_C(d) {
    d.rect(250, -20, 40, 60, DARK, 8);
    d.line([[260, -6], [20, -10], [20, 140], [250, 30]], METAL, 14);
    d.rect(0, -20, 36, 176, DARK, 10);
    d.circle(270, 10, 10, TEAL);
  },
  Item_Attach_Stock_SniperRifle_BulletLoops_C(d) {
    d.rect(0, 40, 320, 100, '#6E5A44', 18);
    // The cases end at y = 70 and the strap painted after them starts at y = 60, so their lower
    // ends look tucked in. At 46 units apart the sixth case spans 258 to 284, inside the pad's
    // width of 320.
    for (let i = 0; i < 6; i++) {
      const x = 28 + i * 46;
      d.rect(x, -10, 26, 80, '#C9A24A', 6);
      d.poly([[x, -10], [x + 26, -10], [x + 20, -46], [x + 13, -56], [x + 6, -46]], '#B0693A', 4);
    }
    d.rect(0, 60, 320, 40, '#57473A', 8);
    d.rect(0, 118, 320, 8, TEAL, 3);
  },
  Item_Attach_Upper_DotSight_01_C(d) {
    sightMount(d, 20, 160, 40);
    d.poly([[0, 40], [180, 40], [180, -20], [150, -40], [20, -40], [0, -10]], DARK, 10);
    d.rect(30, -24, 120, 40, TEAL_LIGHT, 10);
    d.circle(90, -4, 6, '#E0584F', SLOT);
    d.rect(70, -52, 40, 14, METAL, 4);
  },
  Item_Attach_Upper_Holosight_C(d) {
    sightMount(d, 20, 220, 40);
    d.compound([
      roundPoly([[0, 40], [240, 40], [240, -70], [200, -90], [130, -90], [130, -60], [0, -60]], 10),
      roundPoly([[150, 20], [225, 20], [225, -66], [150, -66]], 6),
    ], DARK);
    // Covers exactly the opening in the frame, from (150, -66) to (225, 20), and stays partly
    // transparent so the background shows through the glass. Moving one means moving the other.
    d.rect(150, -66, 75, 86, TEAL_LIGHT, 6, { opacity: 0.55, noOutline: true });
    d.circle(188, -24, 12, 'none', { stroke: '#E0584F', sw: 3 });
    d.rect(20, -40, 90, 50, METAL, 8);
  },
  Item_Attach_Upper_Aimpoint_C(d) {
    sightMount(d, 40, 170, 30);
    d.rect(0, -50, 220, 80, DARK, 30);
    d.rect(206, -42, 14, 64, TEAL_LIGHT, 4, SLOT);
    d.rect(90, -76, 40, 28, METAL, 5);
    d.rect(30, -30, 140, 12, LIGHT, 5, SLOT);
    d.rect(170, -50, 12, 80, TEAL, 3);
  },
  Item_Attach_Upper_ACOG_01_C(d) {
    sightMount(d, 40, 240, 40);
    d.poly([[0, -50], [40, -30], [210, -30], [270, -60], [280, -60], [280, 40], [10, 40], [0, -10]], DARK, [10, 8, 8, 10, 6, 6, 10, 10]);
    d.rect(100, -56, 80, 26, METAL, 6);
    d.rect(272, -54, 8, 88, TEAL_LIGHT, 2, SLOT);
    d.rect(50, -14, 140, 12, LIGHT, 5, SLOT);
    d.rect(220, -50, 12, 86, TEAL, 3);
  },
  Item_Attach_Upper_Scope3x_C(d) {
    sightMount(d, 70, 200, 34);
    scopeBody(d, 270, 26, 1.45);
  },
  Item_Attach_Upper_Scope6x_C(d) {
    sightMount(d, 90, 250, 34);
    scopeBody(d, 340, 26, 1.7);
  },
  Item_Attach_Upper_CQBSS_C(d) {
    sightMount(d, 110, 300, 40);
    // With a radius of 30 the lower turret cap ends at y = 40, right where the mount begins.
    scopeBody(d, 420, 30, 1.95, { eyeBell: 1.5 });
    d.rect(200, -52, 40, 22, METAL, 4);
  },
};

const W = 384;
const H = 250;

function attachmentSvg(file) {
  const d = new Drawing();
  DRAW[file.replace('.png', '')](d);
  return svgDoc(W, H, d.fit(W, H, { margin: 18, outline: 3 }));
}

async function negatedPng(svg) {
  // alpha: false leaves the transparency alone; inverting it as well would turn the empty
  // background solid. The body colour #2F353A, for example, becomes #D0CAC5 here, and the
  // carousel's own inversion turns it back.
  const negated = await sharp(svgToPng(svg)).negate({ alpha: false }).png().toBuffer();
  return pngBytes(negated, 48);
}

/**
 * level must be the number 1, 2 or 3: it picks the shell colour by level - 1, and the strict
 * comparisons below would send a string such as '1' to the last branch.
 */
function helmetSvg(level) {
  const d = new Drawing();
  const shell = ['#F3F5F6', '#D5DDE1', '#A9B6BD'][level - 1];
  if (level === 1) {
    d.poly([[-100, 20], [-92, -40], [-50, -84], [0, -96], [50, -84], [92, -40], [100, 20], [112, 30], [-112, 30]], shell,
      [6, 30, 30, 30, 30, 30, 6, 8, 8]);
    d.rect(-70, -8, 140, 18, TEAL, 8);
  } else if (level === 2) {
    d.poly([[-96, 10], [-92, -40], [-52, -88], [0, -100], [52, -88], [92, -40], [96, 10], [124, 40], [-124, 40]],
      shell, [8, 30, 30, 30, 30, 30, 8, 10, 10]);
    d.rect(-94, -20, 188, 18, TEAL, 6);
    d.rect(-70, 10, 140, 10, '#8E9BA3', 4, { noOutline: true });
  } else {
    // The outline steps in at x = 80 on both sides and up to y = 0, which leaves a notch for the
    // face. The visor plate drawn next is slightly wider than the notch and covers its edges.
    d.poly([[-106, 50], [-104, -40], [-60, -92], [0, -104], [60, -92], [104, -40], [106, 50], [80, 60], [80, 0], [-80, 0], [-80, 60]],
      shell, [8, 30, 30, 30, 30, 30, 8, 6, 6, 6, 6]);
    d.poly([[-84, -4], [84, -4], [88, 58], [-88, 58]], '#2F3A40', [6, 6, 16, 16]);
    d.rect(-76, 6, 152, 22, TEAL_LIGHT, 8, SLOT);
    d.rect(-116, -10, 26, 56, '#7F8C94', 10);
    d.rect(90, -10, 26, 56, '#7F8C94', 10);
    d.rect(-100, -36, 200, 14, TEAL, 6);
  }
  // Repeats the level as a centred row of squares, 36 wide and 48 apart: level 2 starts them at
  // -42 and 6, level 3 at -66, -18 and 30.
  for (let i = 0; i < level; i++) d.rect((i - (level - 1) / 2) * 48 - 18, 106, 36, 36, '#FFFFFF', 8);
  return svgDoc(128, 128, d.fit(128, 128, { margin: 4, outline: 4 }));
}

/**
 * ATTACHMENT_FILES and ATTACHMENT_PATHS are matched by index, so both must keep the same order.
 * Helmets go out without the inversion. Their levels arrive from Object.entries as strings, hence
 * the unary plus before helmetSvg.
 */
export function attachmentPictures() {
  return [
    ...ATTACHMENT_FILES.map((file, i) => ({ path: ATTACHMENT_PATHS[i], make: () => negatedPng(attachmentSvg(file)) })),
    ...Object.entries(HELMET_PICTURES).map(([level, file]) => ({ path: file, make: () => pngBytes(helmetSvg(+level), 48) })),
  ];
}
