/*
 * Turns shapes given as points into SVG text and then into compressed PNG or JPEG bytes. A Path
 * collects commands together with their points, a Drawing gathers such paths as shapes, and fit
 * uses the points to scale and place the whole drawing in a box. The resulting group goes into
 * svgDoc, whose text Resvg renders and sharp compresses. Lettering is made of strokes too, so
 * rendering needs no fonts. Shapes appear in the order they were added, later ones on top.
 */
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

export const TEAL = '#136F84';
export const TEAL_DARK = '#0C4F5F';
export const TEAL_LIGHT = '#5FA8B8';
/**
 * Also the default colour for outlines and lettering.
 */
export const INK = '#1E2428';

/** Mulberry32: small, seeded, the same numbers on every run. */
export function rng(seed) {
  // Forces the seed into an unsigned 32-bit integer, so -1 starts as 4294967295.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product, which ordinary multiplication would lose to
    // rounding once it passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the result unsigned; dividing by 2^32 then gives a number from 0 up to but
    // not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Two decimals at most and no trailing zeros: 12.3456 becomes 12.35 and 5 stays 5.
 */
export const f = (n) => (Math.round(n * 100) / 100).toString();

/**
 * Leaves out undefined, null and false, so callers can pass optional attributes without testing
 * them first; 0 is kept.
 */
export function attrs(o) {
  return Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => `${k}="${typeof v === 'number' ? f(v) : v}"`)
    .join(' ');
}

export function svgDoc(width, height, body, extra = '') {
  // The view box equals the size, so one unit of the body is one pixel unless svgToPng is given a
  // width.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" ${extra}>${body}</svg>`;
}

/** A path whose points are kept, so a drawing can measure itself. */
class Path {
  constructor() {
    this.parts = [];
    this.points = [];
  }
  M(x, y) { return this.cmd('M', x, y); }
  L(x, y) { return this.cmd('L', x, y); }
  Q(cx, cy, x, y) { return this.cmd('Q', cx, cy, x, y); }
  C(c1x, c1y, c2x, c2y, x, y) { return this.cmd('C', c1x, c1y, c2x, c2y, x, y); }
  Z() { this.parts.push('Z'); return this; }
  /**
   * Takes coordinates in x, y pairs. Control points are recorded along with end points; a Bezier
   * curve stays within the hull of its points, so the measured box may be larger than the curve
   * but never cuts it. The text is rounded, the kept points are not.
   */
  cmd(c, ...n) {
    this.parts.push(c + n.map(f).join(' '));
    for (let i = 0; i < n.length; i += 2) this.points.push([n[i], n[i + 1]]);
    return this;
  }
  get d() { return this.parts.join(''); }
}

export function path() { return new Path(); }

/** Closed polygon with its corners rounded by up to r (a number or one per corner). */
export function roundPoly(pts, r = 0) {
  const p = path();
  const n = pts.length;
  // With an array, a corner without an entry stays sharp.
  const radius = (i) => (Array.isArray(r) ? r[i] ?? 0 : r);
  for (let i = 0; i < n; i++) {
    const prev = pts[(i - 1 + n) % n];
    const cur = pts[i];
    const next = pts[(i + 1) % n];
    const rr = radius(i);
    if (!rr) {
      if (i === 0) p.M(cur[0], cur[1]); else p.L(cur[0], cur[1]);
      continue;
    }
    const d1 = Math.hypot(cur[0] - prev[0], cur[1] - prev[1]);
    const d2 = Math.hypot(next[0] - cur[0], next[1] - cur[1]);
    // Limits the rounding to half of each edge, so the curves of two neighbouring corners can at
    // most meet in the middle. On an edge 10 long, radius 8 is cut to 5 and k1 is 0.5. The
    // division needs neighbouring points that differ.
    const k1 = Math.min(rr, d1 / 2) / d1;
    const k2 = Math.min(rr, d2 / 2) / d2;
    const a = [cur[0] + (prev[0] - cur[0]) * k1, cur[1] + (prev[1] - cur[1]) * k1];
    const b = [cur[0] + (next[0] - cur[0]) * k2, cur[1] + (next[1] - cur[1]) * k2];
    if (i === 0) p.M(a[0], a[1]); else p.L(a[0], a[1]);
    // The corner itself is the control point, so the curve leaves and joins both edges along their
    // direction.
    p.Q(cur[0], cur[1], b[0], b[1]);
  }
  return p.Z();
}

/**
 * A drawing: shapes in local units, measured so it can be fitted into a picture.
 * Each shape is { d, pts, fill, stroke?, sw?, opacity?, extra? }.
 */
export class Drawing {
  constructor() { this.shapes = []; }
  add(p, fill, opts = {}) {
    // Options are spread last, so they can override the fill.
    this.shapes.push({ d: p.d, pts: p.points, fill, ...opts });
    return this;
  }
  poly(pts, fill, r = 0, opts) { return this.add(roundPoly(pts, r), fill, opts); }
  rect(x, y, w, h, fill, r = 0, opts) {
    return this.poly([[x, y], [x + w, y], [x + w, y + h], [x, y + h]], fill, r, opts);
  }
  circle(cx, cy, rad, fill, opts) { return this.ellipse(cx, cy, rad, rad, fill, opts); }
  ellipse(cx, cy, rx, ry, fill, opts) {
    // The usual factor for approximating a quarter circle with one cubic curve. The control points
    // lie on the ellipse's bounding rectangle, so the measured box is exact.
    const k = 0.5523;
    const p = path()
      .M(cx + rx, cy)
      .C(cx + rx, cy + ry * k, cx + rx * k, cy + ry, cx, cy + ry)
      .C(cx - rx * k, cy + ry, cx - rx, cy + ry * k, cx - rx, cy)
      .C(cx - rx, cy - ry * k, cx - rx * k, cy - ry, cx, cy - ry)
      .C(cx + rx * k, cy - ry, cx + rx, cy - ry * k, cx + rx, cy)
      .Z();
    return this.add(p, fill, opts);
  }
  /** An open stroke of width w in drawing units (a trigger guard, a sling, a beam). */
  line(pts, stroke, w, opts = {}) {
    const p = path();
    pts.forEach(([x, y], i) => (i ? p.L(x, y) : p.M(x, y)));
    // lineWidth is what sends the shape down the stroke branch of fit. Only the centre line is
    // measured, so half the width can reach past the box.
    return this.add(p, 'none', { lineColor: stroke, lineWidth: w, ...opts });
  }
  /** Several closed outlines filled even-odd, so inner ones cut holes. */
  compound(paths, fill, opts = {}) {
    // An extra given in the options replaces the even-odd rule.
    this.shapes.push({
      d: paths.map((p) => p.d).join(''),
      pts: paths.flatMap((p) => p.points),
      fill,
      extra: 'fill-rule="evenodd"',
      ...opts,
    });
    return this;
  }
  /** Turns the whole drawing about the origin (degrees, clockwise on screen). */
  rotate(deg) {
    const a = (deg * Math.PI) / 180;
    const c = Math.cos(a);
    const sn = Math.sin(a);
    for (const sh of this.shapes) {
      // The path text stays as it was and the transform attribute turns it; the points are turned
      // here so that bbox measures the rotated shape. By 90 degrees (1, 0) becomes (0, 1), which
      // is downwards on screen. Shapes added later are not turned.
      sh.pts = sh.pts.map(([x, y]) => [x * c - y * sn, x * sn + y * c]);
      sh.extra = `${sh.extra ?? ''} transform="rotate(${f(deg)})"`.trim();
    }
    return this;
  }
  bbox() {
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const s of this.shapes) {
      // A shape marked skipBox is still drawn but has no influence on scale or position.
      if (s.skipBox) continue;
      for (const [x, y] of s.pts) {
        x0 = Math.min(x0, x); y0 = Math.min(y0, y); x1 = Math.max(x1, x); y1 = Math.max(y1, y);
      }
    }
    return { x0, y0, x1, y1, w: x1 - x0, h: y1 - y0 };
  }
  /**
   * SVG markup fitted into a w x h box with a margin; outline gives every filled
   * shape a stroke of that many output pixels.
   */
  fit(w, h, { margin = 0, outline = 0, outlineColor = INK, align = 'center', yScale = 1 } = {}) {
    const b = this.bbox();
    // The smaller ratio wins, so both sides fit. The icon's island measures 290 x 210; in a 270 x
    // 230 box the ratios are 0.93 and 1.10, so it is scaled by 0.93 and centred in the spare
    // height.
    const s = Math.min((w - 2 * margin) / b.w, (h - 2 * margin) / (b.h * yScale));
    const sy = s * yScale;
    const tx = (w - b.w * s) / 2 - b.x0 * s;
    const ty = align === 'bottom' ? h - margin - b.y1 * sy : (h - b.h * sy) / 2 - b.y0 * sy;
    const body = this.shapes.map((sh) => {
      if (sh.lineWidth !== undefined) {
        const common = `d="${sh.d}" fill="none" stroke-linecap="${sh.cap ?? 'round'}" stroke-linejoin="round"${sh.extra ? ' ' + sh.extra : ''}`;
        // Line widths are in drawing units and the outline in output pixels, hence the division by
        // s. With outline 2 and s 0.5 this adds 8 units, which is 4 pixels, 2 on each side of the
        // line drawn over it.
        const under = outline && !sh.noOutline
          ? `<path ${common} stroke="${outlineColor}" stroke-width="${f(sh.lineWidth + (2 * outline) / s)}"/>`
          : '';
        return `${under}<path ${common} stroke="${sh.lineColor}" stroke-width="${f(sh.lineWidth)}"${sh.opacity !== undefined ? ` opacity="${sh.opacity}"` : ''}/>`;
      }
      // A shape's own stroke comes first; the general outline applies only to filled shapes that
      // don't opt out.
      const stroke = sh.stroke ?? (outline && sh.fill !== 'none' && !sh.noOutline ? outlineColor : undefined);
      const sw = sh.sw !== undefined ? sh.sw : outline;
      return `<path ${attrs({
        d: sh.d,
        fill: sh.fill,
        stroke,
        'stroke-width': stroke ? sw / s : undefined,
        'stroke-linejoin': stroke ? 'round' : undefined,
        'stroke-linecap': stroke ? (sh.cap ?? 'round') : undefined,
        opacity: sh.opacity,
      })}${sh.extra ? ' ' + sh.extra : ''}/>`;
    }).join('');
    return `<g transform="translate(${f(tx)} ${f(ty)}) scale(${f(s)} ${f(sy)})">${body}</g>`;
  }
}

// Single-stroke capitals and digits on a 4 x 6 grid, so the pictures need no font files.
const GLYPHS = {
  A: [[[0, 6], [2, 0], [4, 6]], [[0.7, 4], [3.3, 4]]],
  B: [[[0, 6], [0, 0], [3, 0], [4, 1], [4, 2], [3, 3], [0, 3]], [[3, 3], [4, 4], [4, 5], [3, 6], [0, 6]]],
  C: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5]]],
  D: [[[0, 0], [0, 6], [2.5, 6], [4, 4.5], [4, 1.5], [2.5, 0], [0, 0]]],
  E: [[[4, 0], [0, 0], [0, 6], [4, 6]], [[0, 3], [3, 3]]],
  F: [[[4, 0], [0, 0], [0, 6]], [[0, 3], [3, 3]]],
  G: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5], [4, 3.5], [2.2, 3.5]]],
  H: [[[0, 0], [0, 6]], [[4, 0], [4, 6]], [[0, 3], [4, 3]]],
  I: [[[1, 0], [3, 0]], [[2, 0], [2, 6]], [[1, 6], [3, 6]]],
  J: [[[4, 0], [4, 5], [3, 6], [1, 6], [0, 5]]],
  K: [[[0, 0], [0, 6]], [[4, 0], [0, 3.6]], [[1.4, 2.6], [4, 6]]],
  L: [[[0, 0], [0, 6], [4, 6]]],
  M: [[[0, 6], [0, 0], [2, 3.5], [4, 0], [4, 6]]],
  N: [[[0, 6], [0, 0], [4, 6], [4, 0]]],
  O: [[[1, 0], [3, 0], [4, 1], [4, 5], [3, 6], [1, 6], [0, 5], [0, 1], [1, 0]]],
  P: [[[0, 6], [0, 0], [3, 0], [4, 1], [4, 2], [3, 3], [0, 3]]],
  Q: [[[1, 0], [3, 0], [4, 1], [4, 5], [3, 6], [1, 6], [0, 5], [0, 1], [1, 0]], [[2.5, 4.5], [4, 6.2]]],
  R: [[[0, 6], [0, 0], [3, 0], [4, 1], [4, 2], [3, 3], [0, 3]], [[2, 3], [4, 6]]],
  S: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 2], [1, 3], [3, 3], [4, 4], [4, 5], [3, 6], [1, 6], [0, 5]]],
  T: [[[0, 0], [4, 0]], [[2, 0], [2, 6]]],
  U: [[[0, 0], [0, 5], [1, 6], [3, 6], [4, 5], [4, 0]]],
  V: [[[0, 0], [2, 6], [4, 0]]],
  W: [[[0, 0], [1, 6], [2, 2.5], [3, 6], [4, 0]]],
  X: [[[0, 0], [4, 6]], [[4, 0], [0, 6]]],
  Y: [[[0, 0], [2, 3], [4, 0]], [[2, 3], [2, 6]]],
  Z: [[[0, 0], [4, 0], [0, 6], [4, 6]]],
  0: [[[1, 0], [3, 0], [4, 1], [4, 5], [3, 6], [1, 6], [0, 5], [0, 1], [1, 0]]],
  1: [[[1, 1], [2, 0], [2, 6]], [[1, 6], [3, 6]]],
  2: [[[0, 1], [1, 0], [3, 0], [4, 1], [4, 2], [0, 6], [4, 6]]],
  3: [[[0, 1], [1, 0], [3, 0], [4, 1], [4, 2], [3, 3], [1.5, 3]], [[3, 3], [4, 4], [4, 5], [3, 6], [1, 6], [0, 5]]],
  4: [[[3, 6], [3, 0], [0, 4], [4, 4]]],
  5: [[[4, 0], [0, 0], [0, 3], [3, 3], [4, 4], [4, 5], [3, 6], [1, 6], [0, 5]]],
  6: [[[3.5, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5], [4, 4], [3, 3], [0, 3]]],
  7: [[[0, 0], [4, 0], [1.5, 6]]],
  8: [[[1, 0], [3, 0], [4, 1], [4, 2], [3, 3], [1, 3], [0, 2], [0, 1], [1, 0]], [[1, 3], [3, 3], [4, 4], [4, 5], [3, 6], [1, 6], [0, 5], [0, 4], [1, 3]]],
  9: [[[4, 3], [1, 3], [0, 2], [0, 1], [1, 0], [3, 0], [4, 1], [4, 5], [3, 6], [0.5, 6]]],
  '-': [[[0.5, 3], [3.5, 3]]],
  '.': [[[2, 5.8], [2, 6]]],
};

/**
 * A glyph is 4 units wide and the gap after it 1.6.
 */
const ADVANCE = 5.6;

function textWidth(text, size) {
  // Starting at -1.6 takes off the gap after the last glyph: AB at size 6 is 2 * 5.6 - 1.6 = 9.6.
  return [...text].reduce((w, ch) => w + (ch === ' ' ? 3.4 : ADVANCE), -1.6) * (size / 6);
}

/**
 * Stroke text as one path; size is the cap height, (x, y) the baseline point given by anchor.
 */
export function strokeText(text, x, y, size, { anchor = 'middle', color = INK, weight = 0.16, halo } = {}) {
  const k = size / 6;
  const w = textWidth(text, size);
  let cx = anchor === 'middle' ? x - w / 2 : anchor === 'end' ? x - w : x;
  // Grid rows count down from the cap top, so row 6 lands on the baseline y.
  const top = y - size;
  const d = [];
  for (const ch of text.toUpperCase()) {
    if (ch === ' ') { cx += 3.4 * k; continue; }
    // A character without a glyph draws nothing but still takes up its advance.
    for (const line of GLYPHS[ch] ?? []) {
      d.push(line.map(([gx, gy], i) => `${i ? 'L' : 'M'}${f(cx + gx * k)} ${f(top + gy * k)}`).join(''));
    }
    cx += ADVANCE * k;
  }
  const sw = size * weight;
  const common = `d="${d.join('')}" fill="none" stroke-linecap="round" stroke-linejoin="round"`;
  // Three times the stroke width and drawn underneath, so one stroke width of halo shows on each
  // side.
  const haloPath = halo ? `<path ${common} stroke="${halo}" stroke-width="${f(sw * 3)}"/>` : '';
  return `${haloPath}<path ${common} stroke="${color}" stroke-width="${f(sw)}"/>`;
}

/** Rendered at the drawing's own size, or scaled to `width` pixels across. */
export function svgToPng(svg, width) {
  const fitTo = width ? { mode: 'width', value: width } : undefined;
  // Ignoring the system's fonts keeps the result independent of the machine.
  return new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2, fitTo }).render().asPng();
}

/** PNG with a small palette: flat drawings keep their look at a fraction of the bytes. */
export async function pngBytes(svgOrPng, colours = 64) {
  // A string is taken as SVG and rendered; anything else is passed on as image bytes.
  const input = typeof svgOrPng === 'string' ? svgToPng(svgOrPng) : svgOrPng;
  // Without dithering, flat areas stay one colour, which also compresses better.
  return sharp(input).png({ palette: true, colours, dither: 0, compressionLevel: 9, effort: 10 }).toBuffer();
}

export async function jpegBytes(svgOrPng, quality = 80) {
  const input = typeof svgOrPng === 'string' ? svgToPng(svgOrPng) : svgOrPng;
  // JPEG has no alpha channel, so transparent areas are laid over white first.
  return sharp(input).flatten({ background: '#ffffff' }).jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' }).toBuffer();
}
