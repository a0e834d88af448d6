// Consumables: healing, throwables, ammunition and boosts, each on a transparent square.
import { Drawing, TEAL, TEAL_DARK, TEAL_LIGHT, svgDoc, pngBytes, path } from './svg.mjs';
import { ITEM_PICTURES } from './paths.mjs';

const RED = '#D64541';
const BRASS = '#D1A848';
const COPPER = '#B86B3C';
const DARK = '#2F353A';
const METAL = '#6B767E';
const CLOTH = '#F2EFE7';
const SOFT = { noOutline: true };

/**
 * s is the thickness of an arm and both bars are 3s long, so a size of 38 gives a cross 114
 * across.
 */
function cross(d, cx, cy, s, c) {
  d.rect(cx - s / 2, cy - s * 1.5, s, s * 3, c, s * 0.15);
  d.rect(cx - s * 1.5, cy - s / 2, s * 3, s, c, s * 0.15);
}

/**
 * x and y mark the lever's upper left corner, and h sets how far it hangs down. The pull ring sits
 * to the left of that point and has no fill, so what lies behind it stays visible.
 */
function lever(d, x, y, h) {
  d.poly([[x, y], [x + 26, y - 6], [x + 34, y + h], [x + 22, y + h]], METAL, 6);
  d.circle(x - 22, y - 12, 16, 'none', { stroke: '#9AA5AD', sw: 5 });
}

/** Cartridges standing side by side: case width w, case length l, bullet length b, neck narrowing. */
function cartridges(d, { n = 3, w, l, b, neck = 1, tip = 'round', hull, bullet = COPPER, rim = BRASS }) {
  // One frame for every calibre, so the cards show them at their relative sizes.
  d.rect(-180, -370, 360, 380, 'none', 0, SOFT);
  // The gap grows with the case width. For 9mm, w is 58, so the gap is 20.3, the row is 214.6 wide
  // and the first case starts at -107.3.
  const gap = w * 0.35;
  const total = n * w + (n - 1) * gap;
  for (let i = 0; i < n; i++) {
    const x = -total / 2 + i * (w + gap);
    // Raises the second of three cartridges by a quarter of its width. The tallest, .300 Magnum,
    // then reaches 14.5 + 252 + 100 = 366.5, just inside the 370 that the frame reserves above the
    // base line. A longer round needs a taller frame, which changes the scale of the other
    // calibres as well.
    const y = (i % 2) * -w * 0.25;
    const bw = w * neck;
    const bx = x + (w - bw) / 2;
    // The flat bullet reaches 6 units down into the case, which is drawn afterwards and hides the
    // joint.
    if (tip === 'flat') d.rect(bx, y - l - b, bw, b + 6, bullet, bw * 0.2);
    else {
      // The sides run straight for 45% of the bullet's length, then two curves meet at the tip.
      const p = path().M(bx, y - l).L(bx, y - l - b * 0.45)
        .Q(bx, y - l - b, bx + bw / 2, y - l - b)
        .Q(bx + bw, y - l - b, bx + bw, y - l - b * 0.45)
        .L(bx + bw, y - l).Z();
      d.add(p, bullet);
    }
    if (neck < 1) {
      // The case keeps its full width up to 72% of its length, narrows until 86% and then runs
      // straight to the mouth. For 5.56mm that is at 136.8 and 163.4 of 190, with a neck 26.4 wide
      // instead of 44.
      d.poly([[x, y], [x + w, y], [x + w, y - l * 0.72], [bx + bw, y - l * 0.86], [bx + bw, y - l], [bx, y - l], [bx, y - l * 0.86], [x, y - l * 0.72]],
        hull ?? BRASS, 3);
    } else d.rect(x, y - l, w, l, hull ?? BRASS, 3);
    d.rect(x - w * 0.06, y - w * 0.2, w * 1.12, w * 0.22, rim, 2);
    d.rect(x + w * 0.18, y - l * 0.65, w * 0.14, l * 0.45, '#FFFFFF', 3, { ...SOFT, opacity: 0.45 });
  }
}

/**
 * The keys must match those of ITEM_PICTURES, since itemSvg looks a drawing up by name and calls
 * it directly. Shapes are painted in call order, so what lies behind has to come first.
 */
const DRAW = {
  Bandage(d) {
    d.poly([[40, 40], [210, 60], [240, 120], [200, 150], [60, 118]], '#E4DFD3', 10);
    d.rect(-80, -70, 150, 140, CLOTH, 10);
    // This ellipse and the one at x = -80 close the rectangle at both ends and make it read as a
    // roll; the smaller one inside marks the core.
    d.ellipse(70, 0, 40, 70, '#E4DFD3');
    d.ellipse(70, 0, 14, 26, '#C9C2B1');
    d.ellipse(-80, 0, 40, 70, CLOTH);
    d.rect(-60, -70, 22, 140, TEAL, 3);
    d.rect(0, -70, 22, 140, TEAL, 3);
  },
  'First Aid Kit'(d) {
    // The handle reaches down to y = -100 and the case drawn next starts at -110, so its lower
    // edge disappears behind the case.
    d.rect(-50, -150, 100, 50, 'none', 18, { stroke: '#2F353A', sw: 7 });
    d.rect(-130, -110, 260, 190, '#F4F5F6', 22);
    d.rect(-130, -110, 260, 30, '#D5DDE1', 14);
    cross(d, 0, -8, 38, RED);
    d.rect(-130, 54, 260, 12, TEAL, 4);
  },
  'Med Kit'(d) {
    d.line([[-70, -110], [-40, -160], [40, -160], [70, -110]], DARK, 14);
    d.rect(-170, -110, 340, 210, RED, 40);
    d.rect(-170, -110, 340, 34, '#B3352F', 18);
    d.rect(-120, -60, 240, 130, '#E2574F', 24, SOFT);
    cross(d, 0, 6, 40, '#FFFFFF');
    d.rect(-170, 64, 340, 14, TEAL, 5);
  },
  Apple(d) {
    // The left half repeats the right half's control points with x negated and in reverse order. A
    // change on one side needs the same change on the other to keep the apple even.
    const p = path().M(0, -70).C(40, -110, 130, -90, 120, 10).C(110, 90, 40, 120, 0, 90)
      .C(-40, 120, -110, 90, -120, 10).C(-130, -90, -40, -110, 0, -70).Z();
    d.add(p, '#D2413B');
    d.ellipse(-55, -30, 20, 34, '#FFFFFF', { ...SOFT, opacity: 0.35 });
    d.line([[0, -70], [8, -120]], '#6B4B2E', 10);
    d.add(path().M(10, -100).Q(50, -140, 90, -120).Q(60, -80, 10, -100).Z(), '#5D9B47');
  },
  'Smoke Grenade'(d) {
    // The puffs come before the can, so they appear to rise from behind it.
    d.circle(-150, -60, 48, '#B9C1C6');
    d.circle(-90, -120, 64, '#CBD2D6');
    d.circle(-20, -170, 44, '#DDE2E5');
    d.rect(-60, -100, 120, 230, '#5E6A64', 16);
    d.rect(-60, -40, 120, 60, TEAL, 4);
    d.rect(-40, -130, 80, 36, METAL, 8);
    lever(d, 30, -118, 120);
  },
  Snowball(d) {
    d.circle(0, 0, 120, '#F4F9FC');
    d.circle(30, 34, 76, '#DCEBF3', SOFT);
    d.circle(-40, -44, 26, '#FFFFFF', SOFT);
    for (const [x, y, r] of [[-50, 40, 9], [40, -30, 7], [10, 70, 6], [60, 50, 8], [-20, 5, 6]]) d.circle(x, y, r, '#BFD8E6', SOFT);
  },
  'Stun Grenade'(d) {
    const star = [];
    for (let i = 0; i < 16; i++) {
      // Sixteen points alternate between radius 150 and 80, which gives a burst of 8 spikes. It is
      // centred near the top of the body, and the body painted next covers its middle.
      const r = i % 2 ? 80 : 150;
      const a = (i / 16) * Math.PI * 2;
      star.push([-40 + Math.cos(a) * r, -110 + Math.sin(a) * r]);
    }
    d.poly(star, '#F3D35B', 4);
    d.rect(-60, -100, 120, 230, '#3F474D', 14);
    for (let r = 0; r < 4; r++) for (let c = 0; c < 3; c++) d.rect(-38 + c * 30, -60 + r * 42, 16, 24, '#1E2428', 6, SOFT);
    d.rect(-60, 100, 120, 20, TEAL, 4);
    d.rect(-40, -130, 80, 36, METAL, 8);
    lever(d, 30, -118, 120);
  },
  'Molotov Cocktail'(d) {
    const flame = path().M(-60, -170).C(-90, -240, -30, -260, -10, -340).C(40, -290, 110, -250, 70, -170).Q(5, -140, -60, -170).Z();
    d.add(flame, '#F08A2C');
    d.add(path().M(-30, -176).C(-40, -220, 0, -240, 10, -280).C(30, -240, 60, -220, 44, -176).Q(7, -160, -30, -176).Z(), '#F6C94C', SOFT);
    d.poly([[-70, 150], [-70, -20], [-24, -70], [-24, -140], [24, -140], [24, -70], [70, -20], [70, 150]], '#5E8B57', [20, 24, 30, 4, 4, 30, 24, 20]);
    d.rect(-50, 10, 100, 90, '#E9E2C8', 8);
    // The rag comes after both the flame and the bottle, so it covers the place where they meet.
    d.poly([[-30, -140], [30, -140], [50, -180], [10, -160], [-20, -176]], '#E9E2C8', 6);
    d.rect(-54, -10, 24, 150, '#FFFFFF', 10, { ...SOFT, opacity: 0.25 });
  },
  'Frag Grenade'(d) {
    d.ellipse(0, 30, 100, 120, '#56643F');
    for (const y of [-10, 40, 90]) d.rect(-96, y, 192, 6, '#3B4530', 3, SOFT);
    for (const x of [-40, 0, 40]) d.rect(x - 3, -70, 6, 200, '#3B4530', 3, SOFT);
    d.ellipse(-36, -20, 18, 30, '#FFFFFF', { ...SOFT, opacity: 0.25 });
    d.rect(-36, -120, 72, 40, METAL, 8);
    lever(d, 30, -116, 140);
    d.rect(-36, -104, 72, 10, TEAL, 3);
  },
  '9mm': (d) => cartridges(d, { w: 58, l: 104, b: 62, neck: 0.92 }),
  '.45 ACP': (d) => cartridges(d, { w: 74, l: 108, b: 58, neck: 0.95, tip: 'flat' }),
  '5.56mm': (d) => cartridges(d, { w: 44, l: 190, b: 80, neck: 0.6 }),
  'Flare'(d) {
    // A single round that goes through the shared frame like the other calibres, with its own hull
    // and bullet colours. Its case runs from -65 to 65, and the white band below repeats those
    // edges.
    cartridges(d, { n: 1, w: 130, l: 220, b: 40, tip: 'flat', hull: '#E2543E', bullet: '#F3D35B', rim: BRASS });
    d.rect(-65, -150, 130, 26, '#FFFFFF', 4, { opacity: 0.8 });
  },
  '7.62mm': (d) => cartridges(d, { w: 50, l: 212, b: 88, neck: 0.68 }),
  '.300 Magnum': (d) => cartridges(d, { w: 58, l: 252, b: 100, neck: 0.62 }),
  '12 Gauge'(d) {
    for (let i = 0; i < 3; i++) {
      const x = -110 + i * 80;
      const y = (i % 2) * -14;
      // The hull ends at y - 50 and the brass base starts at y - 60, so the base, drawn later,
      // hides the joint.
      d.rect(x, y - 200, 64, 150, TEAL, 6);
      d.rect(x + 6, y - 200, 8, 140, TEAL_LIGHT, 3, SOFT);
      d.rect(x, y - 60, 64, 60, BRASS, 4);
      d.rect(x - 4, y - 12, 72, 14, '#B98F36', 3);
      d.rect(x, y - 206, 64, 12, TEAL_DARK, 4);
    }
  },
  Bolt(d) {
    d.line([[-170, 150], [150, -170]], '#8B6A47', 16);
    d.poly([[150, -170], [130, -130], [190, -210], [110, -150]], '#9AA5AD', 4);
    d.poly([[-170, 150], [-120, 80], [-100, 100], [-150, 170]], TEAL, 6);
    d.poly([[-150, 170], [-80, 120], [-100, 100], [-170, 150]], TEAL_DARK, 6);
  },
  'Energy Drink'(d) {
    d.rect(-80, -150, 160, 300, TEAL, 18);
    d.rect(-70, -168, 140, 24, '#B8C2C8', 10);
    d.rect(-80, 120, 160, 30, '#B8C2C8', 10);
    d.poly([[10, -110], [-40, 10], [0, 10], [-20, 110], [40, -20], [0, -20], [20, -110]], '#F3D35B', 4);
    d.rect(-66, -130, 18, 240, '#FFFFFF', 8, { ...SOFT, opacity: 0.3 });
  },
  Painkiller(d) {
    d.rect(-80, -110, 160, 230, '#F1EEE6', 20);
    d.rect(-92, -160, 184, 60, TEAL, 12);
    for (let i = 0; i < 6; i++) d.rect(-80 + i * 30, -160, 8, 60, TEAL_DARK, 3, SOFT);
    d.rect(-80, -40, 160, 100, TEAL_LIGHT, 6);
    cross(d, 0, 10, 22, '#FFFFFF');
    d.ellipse(120, 120, 40, 22, '#FFFFFF');
    d.ellipse(150, 80, 40, 22, '#F3D35B');
  },
  Adrenaline(d) {
    d.rect(-190, -26, 40, 52, '#9AA5AD', 6);
    d.rect(-150, -10, 40, 20, '#9AA5AD', 4);
    d.rect(-110, -40, 220, 80, '#EEF3F5', 12);
    d.rect(-100, -30, 150, 60, '#E2574F', 8);
    for (let i = 0; i < 5; i++) d.rect(-80 + i * 32, -40, 5, 30, DARK, 2, SOFT);
    d.rect(110, -48, 22, 96, '#9AA5AD', 6);
    d.rect(132, -12, 60, 24, '#D5DDE1', 6);
    d.line([[192, 0], [270, 0]], '#C8D0D5', 6);
    // Drawn level, 460 units from end to end, then tilted as the last step: a long thin shape
    // fills a square better along its diagonal than lying flat.
    d.rotate(-45);
  },
};

const SIZE = 256;

function itemSvg(name) {
  const d = new Drawing();
  DRAW[name](d);
  return svgDoc(SIZE, SIZE, d.fit(SIZE, SIZE, { margin: 18, outline: 3.5 }));
}

/**
 * Drawing waits until make is called, so a name without an entry in DRAW fails when that picture
 * is rendered and not while the list is built.
 */
export function itemPictures() {
  return Object.entries(ITEM_PICTURES).map(([name, file]) => ({ path: file, make: () => pngBytes(itemSvg(name), 64) }));
}
