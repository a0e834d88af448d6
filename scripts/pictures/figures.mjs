// The body picture of the damage calculator and the app icon.
import { Drawing, TEAL, TEAL_DARK, svgDoc, svgToPng, pngBytes, attrs, f } from './svg.mjs';
import { BODY_PATH, DRAWER_ICON_PATH, DRAWER_ICON_SIZE, ICON_PATH } from './paths.mjs';

// The painter writes its texts at fixed pixel points of this picture, so the figure is drawn
// in those pixels: axis x = 78, head top near y = 7, soles near y = 392.
const BODY_WIDTH = 156;
const BODY_HEIGHT = 400;
/**
 * Half of BODY_WIDTH, so a shape mirrored about the axis stays inside the picture.
 */
const AXIS = 78;

const LINE = '#8FB3BD';
const ZONE_A = '#EEF4F6';
const ZONE_B = '#DFEAEE';

// Half width of the trunk at a height, from the shoulders to the crotch.
const TRUNK = [[56, 20], [61, 34], [72, 37], [100, 33], [130, 28], [150, 27], [175, 30], [200, 32], [214, 26]];

/**
 * Interpolates linearly between neighbouring TRUNK rows: y = 86 lies halfway from 72 to 100,
 * giving 37 - 2 = 35. Below the last row the width stays 26; above the first row the first
 * segment's slope simply continues.
 */
function trunkHalfWidth(y) {
  for (let i = 1; i < TRUNK.length; i++) {
    const [y0, w0] = TRUNK[i - 1];
    const [y1, w1] = TRUNK[i];
    if (y <= y1) return w0 + ((w1 - w0) * (y - y0)) / (y1 - y0);
  }
  return TRUNK[TRUNK.length - 1][1];
}

/**
 * Samples the right edge every 2 pixels going down, then returns up its mirror image to close the
 * outline. The end height is added separately, so 57 to 76 samples 57, 59 ... 75 and then 76, and
 * neighbouring bands meet exactly.
 */
function band(y0, y1) {
  const right = [];
  for (let y = y0; y < y1; y += 2) right.push([AXIS + trunkHalfWidth(y), y]);
  right.push([AXIS + trunkHalfWidth(y1), y1]);
  const left = right.map(([x, y]) => [2 * AXIS - x, y]).reverse();
  return [...right, ...left];
}

const poly = (pts) => `M${pts.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}Z`;
/**
 * s is 1 or -1 and picks the half of the picture; d is the distance from the axis.
 */
const side = (s, d) => AXIS + s * d;

/**
 * Strokes the same path twice, the lower one 3 wider, which leaves a 1.5 pixel outline on both
 * sides.
 */
function limb(s, pts, width, colour) {
  const d = pts.map(([dd, y], i) => `${i ? 'L' : 'M'}${f(side(s, dd))} ${f(y)}`).join('');
  return `<path d="${d}" fill="none" stroke="${LINE}" stroke-width="${width + 3}" stroke-linecap="round" stroke-linejoin="round"/>`
    + `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * Later pieces cover earlier ones, so the hand and foot hide the rounded ends of the forearm and
 * calf.
 */
function halfBody(s) {
  const hand = `<ellipse ${attrs({ cx: side(s, 62.5), cy: 218, rx: 10, ry: 18, fill: ZONE_A, stroke: LINE, 'stroke-width': 1.5 })}/>`;
  const foot = poly([[30, 360], [44, 360], [57, 380], [58, 392], [28, 393], [27, 372]].map(([dd, y]) => [side(s, dd), y]));
  return [
    limb(s, [[36, 64], [48, 145]], 20, ZONE_B),
    limb(s, [[48, 145], [58, 200]], 17, ZONE_A),
    hand,
    limb(s, [[20, 206], [30, 290]], 30, ZONE_B),
    limb(s, [[30, 290], [38, 358]], 21, ZONE_A),
    `<path d="${foot}" fill="${ZONE_B}" stroke="${LINE}" stroke-width="1.5" stroke-linejoin="round"/>`,
  ].join('');
}

function bodySvg() {
  const zones = [[57, 76], [76, 118], [118, 150], [150, 178], [178, 214]];
  // These fills cover the inner half of the outline's 3 pixel stroke, leaving 1.5 pixels outside
  // to match the limbs.
  const trunk = zones.map(([y0, y1], i) => `<path d="${poly(band(y0, y1))}" fill="${i % 2 ? ZONE_B : ZONE_A}"/>`).join('');
  const outline = poly(band(56, 214));
  const body = [
    // Limbs first: the trunk covers the shoulder and hip joints.
    halfBody(1),
    halfBody(-1),
    `<rect ${attrs({ x: AXIS - 9, y: 36, width: 18, height: 26, rx: 4, fill: ZONE_B, stroke: LINE, 'stroke-width': 1.5 })}/>`,
    `<path d="${outline}" fill="${ZONE_A}" stroke="${LINE}" stroke-width="3" stroke-linejoin="round"/>`,
    trunk,
    ...zones.slice(1).map(([y]) => {
      // One pixel short at both ends, so the seam stops inside the outline.
      const w = trunkHalfWidth(y) - 1;
      return `<path d="M${f(AXIS - w)} ${y}L${f(AXIS + w)} ${y}" stroke="${LINE}" stroke-width="1"/>`;
    }),
    `<ellipse ${attrs({ cx: AXIS, cy: 25, rx: 16, ry: 19, fill: ZONE_A, stroke: LINE, 'stroke-width': 1.5 })}/>`,
  ].join('');
  return svgDoc(BODY_WIDTH, BODY_HEIGHT, body);
}

function iconSvg() {
  const S = 512;
  const c = S / 2;
  const island = new Drawing()
    .poly([[-130, 30], [-110, -40], [-60, -70], [-20, -50], [30, -90], [90, -70], [120, -20], [100, 10], [130, 50], [80, 90],
      [30, 60], [0, 100], [-60, 90], [-110, 80]], '#E3F1F4', 26)
    .poly([[110, 95], [140, 80], [160, 100], [135, 120]], '#E3F1F4', 10)
    .line([[-90, 40], [-30, 10], [20, 20], [70, -30]], '#9ED0DA', 9);
  // The fitted group occupies a box from (0, 0) to (270, 230); moving it by c - 135 and c - 115
  // centres it on the icon.
  const islandSvg = island.fit(270, 230);
  // Each tick runs from radius 150 to 205, crossing the ring, whose stroke covers 153 to 177.
  const ticks = [[0, -1], [1, 0], [0, 1], [-1, 0]]
    .map(([x, y]) => `<path d="M${c + x * 150} ${c + y * 150}L${c + x * 205} ${c + y * 205}" stroke="#FFFFFF" stroke-width="22" stroke-linecap="round"/>`)
    .join('');
  const body = [
    `<defs><radialGradient id="bg" cx="0.35" cy="0.3" r="0.85"><stop offset="0" stop-color="#1E8CA4"/><stop offset="1" stop-color="${TEAL_DARK}"/></radialGradient></defs>`,
    `<rect width="${S}" height="${S}" fill="url(#bg)"/>`,
    `<g transform="translate(${c - 135} ${c - 115})">${islandSvg}</g>`,
    `<circle cx="${c}" cy="${c}" r="165" fill="none" stroke="#FFFFFF" stroke-width="24"/>`,
    ticks,
    `<circle cx="${c}" cy="${c}" r="16" fill="#FFFFFF"/>`,
    `<circle cx="${c}" cy="${c}" r="7" fill="${TEAL}"/>`,
  ].join('');
  return svgDoc(S, S, body);
}

/**
 * Nothing is drawn until make is called, and each make returns a promise of PNG bytes. The drawer
 * icon is rendered from the vector at its own width, not shrunk from the large icon; pngBytes then
 * receives finished PNG bytes and only reduces the palette.
 */
export function figurePictures() {
  return [
    { path: BODY_PATH, make: () => pngBytes(bodySvg(), 32) },
    { path: ICON_PATH, make: () => pngBytes(iconSvg(), 128) },
    { path: DRAWER_ICON_PATH, make: () => pngBytes(svgToPng(iconSvg(), DRAWER_ICON_SIZE), 128) },
  ];
}
