// Control-layout pictures: a phone held sideways showing one layout's on-screen controls,
// with a numbered badge for the finger that works each control.
import { TEAL, TEAL_LIGHT, svgDoc, jpegBytes, strokeText, f } from './svg.mjs';
import { weaponGroup } from './weapons.mjs';
import { LAYOUT_PICTURES } from './paths.mjs';

/**
 * Canvas size in pixels; the phone and screen rectangles below are laid out against it, so a new
 * size means reworking both.
 */
const W = 1600;
const H = 800;
const PHONE = { x: 60, y: 50, w: 1480, h: 700, r: 90 };
/**
 * Sits off centre inside the phone: the bezel is 58 px on the left and 42 px on the right, which
 * leaves room for the bar that layoutSvg draws at x 1510 to 1520.
 */
const SCREEN = { x: 118, y: 78, w: 1380, h: 644, r: 56 };
const WHITE = '#FFFFFF';

/**
 * Maps a 0..1 share of the screen to canvas pixels, so sx(0.5) is 118 + 690 = 808 and sy(0.5) is
 * 78 + 322 = 400.
 */
const sx = (u) => SCREEN.x + u * SCREEN.w;
const sy = (v) => SCREEN.y + v * SCREEN.h;

function scene() {
  const { x, y, w, h } = SCREEN;
  const horizon = y + h * 0.5;
  // Painted back to front. The ground covers the hills' lower 20 px, and the tree circles sit 0.6
  // of their radius above the horizon, so a 70 px one dips 28 px below it. The clip path keeps the
  // tilted weapon inside the rounded screen. The gradient and clip ids are shared by the whole
  // SVG, so nothing else in it may reuse them.
  return [
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#BFDDE8"/><stop offset="1" stop-color="#EAF3F4"/></linearGradient>`,
    `<linearGradient id="ground" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#A9C38F"/><stop offset="1" stop-color="#7F9E6C"/></linearGradient>`,
    `<clipPath id="screen"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${SCREEN.r}"/></clipPath></defs>`,
    `<g clip-path="url(#screen)">`,
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#sky)"/>`,
    `<path d="M${x} ${horizon}Q${x + w * 0.2} ${horizon - 90} ${x + w * 0.4} ${horizon - 30}T${x + w * 0.8} ${horizon - 60}T${x + w} ${horizon - 20}V${horizon + 20}H${x}Z" fill="#9FBFB0"/>`,
    `<rect x="${x}" y="${horizon}" width="${w}" height="${h / 2}" fill="url(#ground)"/>`,
    `<path d="M${x + w * 0.47} ${horizon}L${x + w * 0.53} ${horizon}L${x + w * 0.75} ${y + h}L${x + w * 0.25} ${y + h}Z" fill="#C9C0AC"/>`,
    `<rect x="${x + w * 0.62}" y="${horizon - 80}" width="120" height="80" fill="#D9CFC0"/>`,
    `<path d="M${x + w * 0.62 - 12} ${horizon - 78}L${x + w * 0.62 + 60} ${horizon - 130}L${x + w * 0.62 + 132} ${horizon - 78}Z" fill="#A0675A"/>`,
    `<rect x="${x + w * 0.62 + 44}" y="${horizon - 44}" width="30" height="44" fill="#7B6A58"/>`,
    ...[[0.18, 70], [0.24, 52], [0.85, 64]].map(([u, r]) => `<circle cx="${f(x + w * u)}" cy="${f(horizon - r * 0.6)}" r="${r}" fill="#6E9B6A"/>`),
    `<g transform="translate(${x + w * 0.56} ${y + h * 0.6}) rotate(-8)" opacity="0.95">${weaponGroup('M416', 620, 300, 4)}</g>`,
    `</g>`,
  ].join('');
}

/**
 * The faint fill lets the scene show through the button, while the solid stroke keeps its edge
 * readable.
 */
const ring = (cx, cy, r, sw = 5) =>
  `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${WHITE}" fill-opacity="0.28" stroke="${WHITE}" stroke-width="${sw}"/>`;
const line = (d, sw = 7) =>
  `<path d="${d}" fill="none" stroke="${WHITE}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Each entry takes a centre and radius and returns SVG. Shapes are fractions of r, so they scale
 * with the button; stroke widths are fixed pixels. The keys are the icon names used in BASE and
 * LAYOUTS, and a name without an entry here makes layoutSvg throw.
 */
const ICONS = {
  joystick: (x, y, r) => ring(x, y, r, 6) + `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.42)}" fill="${WHITE}" fill-opacity="0.8"/>`,
  // A bullet outline: the curve's control point is 0.7r above the centre, but the tip itself
  // reaches about 0.43r, halfway between the control point and the shoulders at 0.15r.
  fire: (x, y, r) => ring(x, y, r) + `<path d="M${f(x - r * 0.18)} ${f(y + r * 0.5)}V${f(y - r * 0.15)}Q${f(x)} ${f(y - r * 0.7)} ${f(x + r * 0.18)} ${f(y - r * 0.15)}V${f(y + r * 0.5)}Z" fill="${WHITE}"/>`,
  scope: (x, y, r) => ring(x, y, r) + `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.4)}" fill="none" stroke="${WHITE}" stroke-width="6"/>`
    + line(`M${f(x - r * 0.62)} ${f(y)}H${f(x + r * 0.62)}M${f(x)} ${f(y - r * 0.62)}V${f(y + r * 0.62)}`, 5),
  jump: (x, y, r) => ring(x, y, r) + line(`M${f(x - r * 0.4)} ${f(y + r * 0.15)}L${f(x)} ${f(y - r * 0.3)}L${f(x + r * 0.4)} ${f(y + r * 0.15)}`),
  crouch: (x, y, r) => ring(x, y, r) + line(`M${f(x - r * 0.4)} ${f(y - r * 0.2)}L${f(x)} ${f(y + r * 0.2)}L${f(x + r * 0.4)} ${f(y - r * 0.2)}`),
  prone: (x, y, r) => ring(x, y, r) + line(`M${f(x - r * 0.4)} ${f(y - r * 0.3)}L${f(x)} ${f(y)}L${f(x + r * 0.4)} ${f(y - r * 0.3)}M${f(x - r * 0.4)} ${f(y + r * 0.05)}L${f(x)} ${f(y + r * 0.35)}L${f(x + r * 0.4)} ${f(y + r * 0.05)}`),
  // Starts at the right and runs clockwise the long way round, about 290 degrees, to just right of
  // the top. The second path puts the arrowhead where that arc ends.
  reload: (x, y, r) => ring(x, y, r) + line(`M${f(x + r * 0.4)} ${f(y)}A${f(r * 0.4)} ${f(r * 0.4)} 0 1 1 ${f(x + r * 0.12)} ${f(y - r * 0.38)}`)
    + line(`M${f(x + r * 0.02)} ${f(y - r * 0.56)}L${f(x + r * 0.16)} ${f(y - r * 0.38)}L${f(x - r * 0.02)} ${f(y - r * 0.22)}`, 6),
  peekL: (x, y, r) => ring(x, y, r) + line(`M${f(x + r * 0.2)} ${f(y - r * 0.4)}L${f(x - r * 0.25)} ${f(y)}L${f(x + r * 0.2)} ${f(y + r * 0.4)}`),
  peekR: (x, y, r) => ring(x, y, r) + line(`M${f(x - r * 0.2)} ${f(y - r * 0.4)}L${f(x + r * 0.25)} ${f(y)}L${f(x - r * 0.2)} ${f(y + r * 0.4)}`),
  grenade: (x, y, r) => ring(x, y, r) + `<circle cx="${f(x)}" cy="${f(y + r * 0.1)}" r="${f(r * 0.32)}" fill="${WHITE}"/>` + line(`M${f(x)} ${f(y - r * 0.25)}L${f(x + r * 0.3)} ${f(y - r * 0.45)}`, 6),
  heal: (x, y, r) => ring(x, y, r) + line(`M${f(x - r * 0.35)} ${f(y)}H${f(x + r * 0.35)}M${f(x)} ${f(y - r * 0.35)}V${f(y + r * 0.35)}`, 10),
  bag: (x, y, r) => ring(x, y, r) + `<rect x="${f(x - r * 0.35)}" y="${f(y - r * 0.3)}" width="${f(r * 0.7)}" height="${f(r * 0.65)}" rx="${f(r * 0.12)}" fill="none" stroke="${WHITE}" stroke-width="6"/>`
    + line(`M${f(x - r * 0.15)} ${f(y - r * 0.3)}V${f(y - r * 0.45)}H${f(x + r * 0.15)}V${f(y - r * 0.3)}`, 5),
};

/**
 * Draws the fixed game display that is the same for every layout: minimap, compass, health bar and
 * two weapon slots. It has no clip of its own, so positions must stay inside the screen.
 */
function hud() {
  const mapX = sx(0.03);
  const mapY = sy(0.05);
  const compass = [];
  for (let i = -6; i <= 6; i++) {
    const x = sx(0.5) + i * 26;
    // Thirteen ticks, 26 px apart, centred on the screen. Multiples of 3 leave no remainder and
    // get the long 20 px tick, so i = -6, -3, 0, 3 and 6 are long and the rest are 10 px.
    compass.push(`M${f(x)} ${f(sy(0.07))}V${f(sy(0.07) + (i % 3 ? 10 : 20))}`);
  }
  return [
    `<rect x="${f(mapX)}" y="${f(mapY)}" width="140" height="140" rx="14" fill="#5E8C8E" fill-opacity="0.75" stroke="${WHITE}" stroke-width="4"/>`,
    `<path d="M${f(mapX + 30)} ${f(mapY + 100)}Q${f(mapX + 24)} ${f(mapY + 40)} ${f(mapX + 74)} ${f(mapY + 32)}T${f(mapX + 116)} ${f(mapY + 90)}Q${f(mapX + 82)} ${f(mapY + 124)} ${f(mapX + 30)} ${f(mapY + 100)}Z" fill="#CFE0C4"/>`,
    `<path d="M${f(mapX + 70)} ${f(mapY + 56)}l14 34l-14 -8l-14 8Z" fill="${TEAL}"/>`,
    line(compass.join(''), 4),
    strokeText('N', sx(0.5), sy(0.07) + 58, 24, { color: WHITE, weight: 0.2 }),
    `<rect x="${f(sx(0.36))}" y="${f(sy(0.93))}" width="${f(SCREEN.w * 0.28)}" height="16" rx="8" fill="${WHITE}" fill-opacity="0.35"/>`,
    `<rect x="${f(sx(0.36))}" y="${f(sy(0.93))}" width="${f(SCREEN.w * 0.21)}" height="16" rx="8" fill="${WHITE}"/>`,
    ...[0.42, 0.52].map((u) => `<rect x="${f(sx(u))}" y="${f(sy(0.76))}" width="${f(SCREEN.w * 0.09)}" height="54" rx="10" fill="#2F353A" fill-opacity="0.45" stroke="${WHITE}" stroke-width="3"/>`),
  ].join('');
}

/**
 * Takes the badge centre in canvas pixels; the digit is moved down by 12, half its size of 24, to
 * sit in the middle of the disc.
 */
function badge(n, x, y) {
  return `<circle cx="${f(x)}" cy="${f(y)}" r="27" fill="${TEAL}" stroke="${WHITE}" stroke-width="5"/>`
    + strokeText(String(n), x, y + 12, 24, { color: WHITE, weight: 0.2 });
}

// Each control: [icon, x, y (0..1 of the screen), radius, finger].
const BASE = [
  ['joystick', 0.16, 0.7, 110, 1],
  ['fire', 0.85, 0.62, 72, 2],
  ['reload', 0.73, 0.88, 42],
  ['grenade', 0.64, 0.9, 36],
  ['heal', 0.3, 0.9, 36],
  ['bag', 0.95, 0.3, 34],
];

/**
 * Titles must match the keys of LAYOUT_PICTURES, because layoutPictures looks layouts up by them.
 * Order matters within a list: a finger's badge goes on its first control. BASE comes first, so
 * finger 1 is badged on the joystick and finger 2 on the large fire button; later finger 2
 * controls get just a coloured ring.
 */
const LAYOUTS = {
  'Five Finger Layout 1': [
    ...BASE,
    ['fire', 0.1, 0.4, 50, 3],
    ['scope', 0.92, 0.46, 48, 4],
    ['jump', 0.95, 0.62, 40, 4],
    ['crouch', 0.8, 0.32, 38, 5],
    ['prone', 0.86, 0.2, 36, 5],
    ['peekL', 0.22, 0.3, 32, 3],
    ['peekR', 0.3, 0.3, 32, 3],
  ],
  'Five Finger Layout 2': [
    ...BASE,
    ['fire', 0.24, 0.3, 52, 3],
    ['peekL', 0.07, 0.42, 34, 5],
    ['peekR', 0.15, 0.42, 34, 5],
    ['scope', 0.78, 0.3, 48, 4],
    ['jump', 0.88, 0.4, 40, 4],
    ['crouch', 0.93, 0.55, 38, 2],
    ['prone', 0.93, 0.74, 36, 2],
  ],
  'Four Finger Layout 1': [
    ...BASE,
    ['fire', 0.1, 0.4, 50, 3],
    ['scope', 0.9, 0.36, 48, 4],
    ['jump', 0.8, 0.22, 40, 4],
    ['crouch', 0.94, 0.56, 38, 2],
    ['prone', 0.94, 0.76, 36, 2],
  ],
  'Four Finger Layout 2': [
    ...BASE,
    ['fire', 0.2, 0.3, 54, 3],
    ['jump', 0.08, 0.44, 40, 3],
    ['scope', 0.82, 0.3, 50, 4],
    ['crouch', 0.93, 0.5, 38, 4],
    ['prone', 0.94, 0.76, 36, 2],
  ],
  'Three Finger Layout 1': [
    ...BASE,
    ['fire', 0.1, 0.4, 50, 3],
    ['scope', 0.74, 0.5, 48, 2],
    ['jump', 0.93, 0.5, 40, 2],
    ['crouch', 0.94, 0.7, 38, 2],
    ['prone', 0.94, 0.86, 34, 2],
  ],
};

function layoutSvg(title) {
  const controls = LAYOUTS[title];
  const { x, y, w, h, r } = PHONE;
  // Turns screen shares into canvas pixels once, so rings, icons and badges agree on position.
  // Radii are already in pixels, and a control without a finger gets undefined there.
  const placed = controls.map(([icon, u, v, rr, finger]) => ({ icon, cx: sx(u), cy: sy(v), r: rr, finger }));
  const badged = new Set();
  const badges = [];
  for (const c of placed) {
    // Skips controls with no finger and fingers already badged, so one finger working several
    // buttons shows its number once.
    if (!c.finger || badged.has(c.finger)) continue;
    badged.add(c.finger);
    // Moves the badge up and left by 0.78r each way, about 1.1r from the centre, so it sits on the
    // rim and leaves the icon visible. For the joystick, r = 110 at (338.8, 528.8), the badge
    // lands at (253, 443).
    badges.push(badge(c.finger, c.cx - c.r * 0.78, c.cy - c.r * 0.78));
  }
  // A radius 7 px larger than the button leaves a gap of about 2 px between this ring and the
  // white one.
  const fingerRings = placed
    .filter((c) => c.finger)
    .map((c) => `<circle cx="${f(c.cx)}" cy="${f(c.cy)}" r="${f(c.r + 7)}" fill="none" stroke="${TEAL_LIGHT}" stroke-width="5"/>`);
  // Later strings cover earlier ones, so the badges come last and stay readable where controls
  // crowd together.
  const body = [
    `<rect width="${W}" height="${H}" fill="#F2F3F8"/>`,
    `<rect x="${x + 6}" y="${y + 12}" width="${w}" height="${h}" rx="${r}" fill="#3A5160" opacity="0.25"/>`,
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="#1E2428"/>`,
    `<rect x="${x + 6}" y="${y + 6}" width="${w - 12}" height="${h - 12}" rx="${r - 6}" fill="none" stroke="#3B4247" stroke-width="4"/>`,
    `<rect x="${x + w - 30}" y="${y + h / 2 - 60}" width="10" height="120" rx="5" fill="#3B4247"/>`,
    scene(),
    hud(),
    ...fingerRings,
    ...placed.map((c) => ICONS[c.icon](c.cx, c.cy, c.r)),
    ...badges,
  ].join('');
  return svgDoc(W, H, body);
}

export function layoutPictures() {
  // Drawing waits until make is called, so listing the pictures costs nothing and a title missing
  // from LAYOUTS fails there, not here.
  return Object.entries(LAYOUT_PICTURES).map(([title, file]) => ({ path: file, make: () => jpegBytes(layoutSvg(title), 80) }));
}
