// The five islands: a seeded heightfield cut at the sea level that gives each map its land share,
// flat colour bands (few colours keep the PNGs small), then roads, towns, the km grid and spawns.
import sharp from 'sharp';
import { TEAL, rng, svgDoc, svgToPng, pngBytes, strokeText, f } from './svg.mjs';
import { MAP_CATEGORIES, mapPicturePath } from './paths.mjs';

/**
 * Side of the square picture in pixels, and also of the height grid: one cell per pixel, about 4.2
 * million. Many distances below, such as town clearance and legend margins, are plain pixels
 * chosen for this size and don't scale with it.
 */
const MAP_SIZE = 2048;

/**
 * Expects # and six hex digits: '#5E9FB4' gives [94, 159, 180].
 */
const hexRgb = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));

/** Smooth value noise on a seeded lattice. */
function valueNoise(seed) {
  // Gives the same lattice point the same value from 0 up to but not including 1. The | 0 and
  // Math.imul keep the mixing in 32 bits, and >>> 0 makes the result unsigned before the division
  // by 2^32.
  const hash = (x, y) => {
    let h = (x * 374761393 + y * 668265263 + seed * 982451653) | 0;
    h = Math.imul(h ^ (h >>> 13), 1274126177);
    return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
  };
  return (x, y) => {
    const xi = Math.floor(x);
    const yi = Math.floor(y);
    const xf = x - xi;
    const yf = y - yi;
    // Smoothstep easing: the slope is zero at both cell edges, so neighbouring cells meet without
    // a crease. A fraction of 0.25 becomes 0.156.
    const u = xf * xf * (3 - 2 * xf);
    const v = yf * yf * (3 - 2 * yf);
    const a = hash(xi, yi);
    const b = hash(xi + 1, yi);
    const c = hash(xi, yi + 1);
    const d = hash(xi + 1, yi + 1);
    // Bilinear blend of the four corners: u = v = 0 gives a, and u = v = 1 cancels down to d.
    return a + (b - a) * u + (c - a) * v + (a - b - c + d) * u * v;
  };
}

/**
 * Sums octaves that each halve the strength and double the frequency of the one before. Dividing
 * by the total strength, 1.9375 for five octaves, keeps the result between 0 and 1. Each octave
 * has its own seed, so the layers don't repeat one pattern.
 */
function fbm(seed, octaves, base) {
  const layers = Array.from({ length: octaves }, (_, i) => valueNoise(seed + i * 101));
  return (x, y) => {
    let sum = 0;
    let amp = 1;
    let freq = base;
    let norm = 0;
    for (const n of layers) {
      sum += amp * n(x * freq, y * freq);
      norm += amp;
      amp *= 0.5;
      freq *= 2;
    }
    return sum / norm;
  };
}

/**
 * A bump that is 1 at distance 0 and about 0.37 at distance s; the shapes add it for islets and
 * subtract it for rivers and lakes.
 */
const gauss = (d, s) => Math.exp(-(d * d) / (s * s));
const dist = (u, v, x, y) => Math.hypot(u - x, v - y);

/**
 * Each shape takes u (left to right) and v (top to bottom) from 0 to 1 and returns a relative
 * height. Its zero has no meaning, since terrain picks the sea level from land, the wanted land
 * share. noise sets the relief strength against the shape. spawns needs a count for each category
 * besides 'maps' that MAP_CATEGORIES lists for the map, or mapPicture throws.
 */
const MAPS = {
  Erangel: {
    seed: 11,
    km: 8,
    land: 0.5147,
    palette: { deep: '#5E9FB4', shallow: '#86BFCD', beach: '#E6DAAE', low: '#B3CF92', forest: '#86B373', up: '#9FBF80', top: '#8AA56F' },
    noise: 0.7,
    shape(u, v) {
      // A cone over an ellipse: 1 at the centre, 0 on the rim, as at u = 0.94, v = 0.47, and
      // negative beyond.
      const island = 1 - Math.hypot((u - 0.5) / 0.44, (v - 0.47) / 0.4);
      const channel = gauss(v - (0.7 + 0.035 * Math.sin(u * 9)), 0.018) * (u > 0.18 && u < 0.86 ? 0.55 : 0);
      const river = gauss(u - (0.42 + 0.04 * Math.sin(v * 12)), 0.01) * (v > 0.25 && v < 0.7 ? 0.35 : 0);
      const islet = 0.6 * gauss(dist(u, v, 0.84, 0.86), 0.05);
      return island - channel - river + islet;
    },
    towns: ['KORVEN', 'PALISK', 'DUBRAVA', 'MILTOV', 'OSTRIN', 'NOVAYA', 'LESKOVO', 'GRADEK', 'SOSNIK', 'RUDNO', 'KAMENKA', 'BELOSK'],
    spawns: { boat: 26, vehicles: 46, garage: 14 },
  },
  Miramar: {
    seed: 23,
    km: 8,
    land: 0.8059,
    palette: { deep: '#5A99AE', shallow: '#84BAC8', beach: '#EEDDB4', low: '#E3C99A', forest: '#CDB483', up: '#D4B27C', top: '#BC9263' },
    noise: 0.6,
    shape(u, v) {
      // Height grows to the right and towards the top, so the sea gathers in the lower left
      // corner; the sine bends the coast by up to 0.06.
      const coast = 0.55 * u + 0.35 * (1 - v) + 0.2 * Math.sin(v * 7) * 0.3;
      const river = gauss(u - (0.25 + 0.5 * v + 0.04 * Math.sin(v * 14)), 0.009) * (v < 0.75 ? 0.5 : 0);
      const lake = 0.5 * gauss(dist(u, v, 0.7, 0.3), 0.05);
      return coast - river - lake;
    },
    towns: ['LOS ARIDOS', 'EL PASAJE', 'SAN RAMON', 'LA CUESTA', 'PUERTO SECO', 'VALLE ROJO', 'CERRO ALTO', 'LAS PIEDRAS', 'LA JOYA', 'TORREON', 'ARENAL', 'CHIMBO'],
    spawns: { boat: 12, vehicles: 40 },
  },
  Sanhok: {
    seed: 37,
    km: 4,
    land: 0.4926,
    palette: { deep: '#3C9DB0', shallow: '#7CCFD2', beach: '#F2E6B8', low: '#82B56B', forest: '#5F9955', up: '#71A55E', top: '#5E8C4E' },
    noise: 0.7,
    shape(u, v) {
      // Taking the maximum instead of a sum keeps the islands from lifting each other where they
      // overlap. The last term then carves a hollow into the middle one.
      return Math.max(
        0.9 * gauss(dist(u, v, 0.45, 0.45), 0.3),
        0.7 * gauss(dist(u, v, 0.8, 0.2), 0.12),
        0.7 * gauss(dist(u, v, 0.2, 0.82), 0.13),
        0.6 * gauss(dist(u, v, 0.82, 0.78), 0.12),
      ) - 0.45 * gauss(dist(u, v, 0.52, 0.6), 0.07);
    },
    towns: ['BAN SUVAN', 'KHAO LEM', 'PHA DANG', 'TAM BOK', 'LOI YAI', 'SONG LAN', 'NAM TAO', 'WAT PHIRA'],
    spawns: { boat: 30, vehicles: 28 },
  },
  Vikendi: {
    seed: 41,
    km: 6,
    land: 0.4029,
    palette: { deep: '#6C9DB6', shallow: '#A2C6D6', beach: '#DCE8EE', low: '#F3F6F8', forest: '#8EA99A', up: '#E3EAEF', top: '#CBD7DE' },
    noise: 0.5,
    roads: ['#6F7F88', '#B7C3CA'],
    shape(u, v) {
      const island = 1 - Math.hypot((u - 0.5) / 0.36, (v - 0.5) / 0.33);
      // The depth of 1.3 exceeds the cone's peak of 1, so the middle of the island drops to about
      // -0.36 before noise.
      const lake = 1.3 * gauss(dist(u, v, 0.5, 0.52), 0.06);
      const fjord = gauss(v - (0.32 + 0.05 * Math.sin(u * 10)), 0.02) * (u > 0.6 ? 0.6 : 0);
      return island - lake - fjord;
    },
    towns: ['VINTERBY', 'KOLDAVA', 'ISFJORD', 'STAVNIK', 'SNEGOVO', 'TROLLVIK', 'MOROZKA', 'BRANNHEIM', 'HVITSTAD'],
    spawns: { boat: 22, vehicles: 34, garage: 12 },
  },
  Karakin: {
    seed: 53,
    km: 2,
    land: 0.8739,
    palette: { deep: '#4E97AD', shallow: '#7FB9C8', beach: '#EADBB4', low: '#D9C39A', forest: '#C4AD84', up: '#C9AA7C', top: '#AB8C68' },
    noise: 0.45,
    shape(u, v) {
      const p = 4;
      // A fourth-power rim gives a square with rounded corners: a corner scores 1 - 2^(1/4), about
      // -0.19, where a circle would give -0.41.
      return 1 - (Math.abs((u - 0.5) / 0.5) ** p + Math.abs((v - 0.5) / 0.5) ** p) ** (1 / p);
    },
    towns: ['QASR NUR', 'WADI SUR', 'TALL ZAYN', 'SAFRA'],
    spawns: {},
  },
};

/**
 * The position in this list is the band number that terrain stores. Water must stay at 0 and 1,
 * because isLand and planMap count 2 and above as land.
 */
const BANDS = ['deep', 'shallow', 'beach', 'low', 'forest', 'up', 'top'];

/**
 * Returns the value below which a share q of the values lies, estimated from an even sample to
 * spare a full sort. For 2048 x 2048 values the step is 20, about 210,000 samples. The input keeps
 * its order, q = 1 is clamped to the largest sample, and an empty input gives undefined.
 */
function quantile(values, q) {
  const step = Math.max(1, Math.floor(values.length / 200000));
  const sample = [];
  for (let i = 0; i < values.length; i += step) sample.push(values[i]);
  sample.sort((a, b) => a - b);
  return sample[Math.min(sample.length - 1, Math.floor(q * sample.length))];
}

/** Heights and a band index per pixel, cut so that the land share is the map's. */
function terrain(cfg, n) {
  const height = new Float32Array(n * n);
  const noise = fbm(cfg.seed, 5, 3);
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      const u = x / n;
      const v = y / n;
      // Taking 0.5 off centres the noise, so it roughens the coast without raising the whole map;
      // a strength of 0.7 shifts heights by at most 0.35 either way.
      height[y * n + x] = cfg.shape(u, v) + cfg.noise * (noise(u, v) - 0.5);
    }
  }
  // Everything above this quantile is land. For Erangel it is the 0.4853 quantile, which leaves
  // about 51.47% as land whatever heights the shape gives.
  const sea = quantile(height, 1 - cfg.land);
  const water = [];
  const land = [];
  for (const h of height) (h < sea ? water : land).push(h);
  // Water and land are cut separately, so about a fifth of the water is shallow and a twentieth of
  // the land is beach on every map.
  const shallow = quantile(Float32Array.from(water), 0.8);
  const beach = quantile(Float32Array.from(land), 0.05);
  const up = quantile(Float32Array.from(land), 0.62);
  const top = quantile(Float32Array.from(land), 0.88);
  const woods = fbm(cfg.seed + 7, 4, 6);
  const band = new Uint8Array(n * n);
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      const i = y * n + x;
      const h = height[i];
      // The order of tests sets priority: beach and summit win over woods, and woods over the
      // plain low and up bands. Woods use their own noise, so forest patches don't follow the
      // height.
      if (h < sea) band[i] = h < shallow ? 0 : 1;
      else if (h < beach) band[i] = 2;
      else if (h >= top) band[i] = 6;
      else if (woods(x / n, y / n) > 0.58) band[i] = 4;
      else band[i] = h >= up ? 5 : 3;
    }
  }
  return { band, n };
}

function isLand(t, x, y) {
  const xi = Math.round(x);
  const yi = Math.round(y);
  // Points outside the picture count as not land; without this, an x past the edge would read a
  // pixel from a neighbouring row.
  if (xi < 0 || yi < 0 || xi >= t.n || yi >= t.n) return false;
  return t.band[yi * t.n + xi] >= 2;
}

/**
 * Tests the centre and eight points on a circle of radius r, so a narrow inlet between those
 * directions can go unnoticed.
 */
function landAround(t, x, y, r) {
  for (let a = 0; a < 8; a++) {
    if (!isLand(t, x + r * Math.cos((a * Math.PI) / 4), y + r * Math.sin((a * Math.PI) / 4))) return false;
  }
  return isLand(t, x, y);
}

function placeTowns(t, cfg, random) {
  const n = t.n;
  const towns = [];
  // Least distance between towns: about 328 px on maps with more than 8 names, 389 px on the rest.
  const gap = n * (cfg.towns.length > 8 ? 0.16 : 0.19);
  // The cap on tries ends the search on a crowded map, so fewer towns than names may come back.
  for (let tries = 0; towns.length < cfg.towns.length && tries < 20000; tries++) {
    const x = n * (0.06 + 0.88 * random());
    const y = n * (0.06 + 0.88 * random());
    // 70 px is also the farthest that buildings places a house from the town centre.
    if (!landAround(t, x, y, 70)) continue;
    // Leaves the lower right corner free for the legend.
    if (x > n - 700 && y > n - 420) continue;
    // After 8000 tries the spacing relaxes to 70%, so tight maps can still fit their last towns.
    if (towns.some((o) => Math.hypot(o.x - x, o.y - y) < gap * (tries > 8000 ? 0.7 : 1))) continue;
    towns.push({ x, y, name: cfg.towns[towns.length] });
  }
  return towns;
}

/**
 * Quadratic Bezier point, with s = 0 at a and s = 1 at b. planMap draws roads with the same
 * control point through SVG's Q, so the water test and the vehicle markers follow the drawn line.
 */
function curvePoint(a, c, b, s) {
  const m = 1 - s;
  return [m * m * a.x + 2 * m * s * c[0] + s * s * b.x, m * m * a.y + 2 * m * s * c[1] + s * s * b.y];
}

function planRoads(t, towns, random) {
  const candidates = [];
  for (let i = 0; i < towns.length; i++) {
    for (let j = i + 1; j < towns.length; j++) {
      const a = towns[i];
      const b = towns[j];
      const len = Math.hypot(b.x - a.x, b.y - a.y);
      // Pushes the control point sideways by up to 17.5% of the length; the curve itself moves
      // half as far. A 400 px road bows by at most 35 px.
      const bend = (random() - 0.5) * 0.35 * len;
      const c = [(a.x + b.x) / 2 + (-(b.y - a.y) / len) * bend, (a.y + b.y) / 2 + ((b.x - a.x) / len) * bend];
      // A road may bridge a river, not a bay.
      let wet = 0;
      let run = 0;
      for (let s = 0; s <= 1; s += 4 / len) {
        const [x, y] = curvePoint(a, c, b, s);
        // Sampled about every 4 px, run measures the current stretch of water and wet keeps the
        // longest. 22 wet samples in a row make 88 and pass; 23 make 92 and drop the road.
        run = isLand(t, x, y) ? 0 : run + 4;
        wet = Math.max(wet, run);
      }
      if (wet < 90) candidates.push({ i, j, a, b, c, len, main: false });
    }
  }
  // Spanning tree over the dry links, then a few short extra ones.
  const joined = new Set([0]);
  const roads = [];
  for (;;) {
    // Takes the shortest link with exactly one end already joined, so each pass adds one town and
    // the loop ends. filter returns a new array, which leaves candidates in order for the loop
    // below. Towns with no dry chain of links to the first one get no main road.
    const next = candidates
      .filter((r) => joined.has(r.i) !== joined.has(r.j))
      .sort((x, y) => x.len - y.len)[0];
    if (!next) break;
    joined.add(next.i).add(next.j);
    next.main = true;
    roads.push(next);
  }
  // random is drawn just for links that pass the first two tests, so altering those tests also
  // shifts later draws.
  for (const r of candidates) if (!r.main && r.len < t.n * 0.3 && random() < 0.4) roads.push(r);
  return roads;
}

function buildings(t, town, random) {
  const out = [];
  for (let k = 0; k < 26; k++) {
    const ang = random() * Math.PI * 2;
    // An even spread of radii over a disc puts houses closer together near the centre.
    const r = 12 + random() * 58;
    const x = town.x + Math.cos(ang) * r;
    const y = town.y + Math.sin(ang) * r;
    // A spot in the water is dropped, not retried, so coastal towns end up with fewer than 26
    // houses.
    if (!isLand(t, x, y)) continue;
    const w = 10 + random() * 14;
    const h = 8 + random() * 10;
    out.push(`<rect x="${f(x - w / 2)}" y="${f(y - h / 2)}" width="${f(w)}" height="${f(h)}" fill="${random() < 0.5 ? '#8E8378' : '#A7785F'}" stroke="#5C544C" stroke-width="1.5"/>`);
  }
  return out.join('');
}

/**
 * Drawn around the origin, about 12 units each way, so marker can scale and place them; at 1.3
 * they still fit its 27 px disc.
 */
const GLYPH = {
  boat: '<path d="M-12 2H12L7 9H-7Z" fill="#FFFFFF"/><path d="M0 -11V1M0 -11L8 -1H0" fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linejoin="round"/>',
  vehicles: '<path d="M-12 4V-1L-8 -3L-5 -9H5L9 -3L12 -1V4Z" fill="#FFFFFF"/><circle cx="-6" cy="5" r="3.4" fill="#FFFFFF" stroke="' + TEAL + '" stroke-width="1.6"/><circle cx="6" cy="5" r="3.4" fill="#FFFFFF" stroke="' + TEAL + '" stroke-width="1.6"/>',
  garage: '<path d="M-12 -2L0 -11L12 -2V10H-12Z" fill="#FFFFFF"/><path d="M-7 10V1H7V10M-7 4.5H7" fill="none" stroke="' + TEAL + '" stroke-width="2"/>',
};

function marker(kind, x, y) {
  return `<g transform="translate(${f(x)} ${f(y)})"><circle r="27" fill="${TEAL}" stroke="#FFFFFF" stroke-width="5"/><g transform="scale(1.3)">${GLYPH[kind]}</g></g>`;
}

/**
 * Draws random spots until count is reached or 40000 tries are spent, so it may return fewer.
 * Vehicles need at least one road and garages at least one town.
 */
function spawnPoints(kind, count, t, towns, roads, random) {
  const pts = [];
  const farEnough = (x, y, g) => pts.every(([px, py]) => Math.hypot(px - x, py - y) > g);
  const n = t.n;
  for (let tries = 0; pts.length < count && tries < 40000; tries++) {
    let x;
    let y;
    if (kind === 'boat') {
      x = n * (0.03 + 0.94 * random());
      y = n * (0.03 + 0.94 * random());
      if (isLand(t, x, y) || landAround(t, x, y, 1)) continue;
      // On water, with land close by: a boat lies at a shore.
      let near = false;
      // The angle steps in whole radians, so the twelve probes go round the circle nearly twice
      // and land in different directions.
      for (let a = 0; a < 12 && !near; a++) near = isLand(t, x + 34 * Math.cos(a), y + 34 * Math.sin(a));
      if (!near) continue;
    } else if (kind === 'vehicles') {
      const r = roads[Math.floor(random() * roads.length)];
      // Staying between 15% and 85% of the road keeps vehicles away from the towns at its ends.
      [x, y] = curvePoint(r.a, r.c, r.b, 0.15 + 0.7 * random());
    } else {
      const town = towns[Math.floor(random() * towns.length)];
      const ang = random() * Math.PI * 2;
      // 90 px is outside the 70 px reach of the house centres.
      x = town.x + Math.cos(ang) * 90;
      y = town.y + Math.sin(ang) * 90;
      if (!landAround(t, x, y, 16)) continue;
    }
    if (!farEnough(x, y, n * (kind === 'garage' ? 0.06 : 0.045))) continue;
    // Keep clear of the legend and the grid labels.
    if ((x > n - 600 && y > n - 350) || x < 70 || y < 80) continue;
    // Keeps markers off the town names, whose width is estimated from the letter count: a
    // six-letter name blocks 112 px either side.
    if (towns.some((town) => Math.abs(x - town.x) < town.name.length * 12 + 40 && Math.abs(y - (town.y - 95)) < 50)) continue;
    pts.push([x, y]);
  }
  return pts;
}

const TITLES = { boat: 'BOAT SPAWNS', vehicles: 'VEHICLE SPAWNS', garage: 'GARAGES' };

function legend(name, cfg, kind, n) {
  const w = 520;
  const h = kind === 'maps' ? 200 : 262;
  const x = n - w - 40;
  const y = n - h - 40;
  const metres = cfg.km >= 6 ? 1000 : cfg.km >= 4 ? 500 : 200;
  // Bar length in pixels. The metres step down with map size so the bar stays between about 205
  // and 341 px: 1 km on an 8 km map is 256 px, and 200 m on a 2 km map is 204.8 px.
  const bar = (n / cfg.km) * (metres / 1000);
  const barKm = metres === 1000 ? '1 KM' : `${metres} M`;
  return [
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="22" fill="#FFFFFF" fill-opacity="0.9" stroke="${TEAL}" stroke-width="4"/>`,
    strokeText(name.toUpperCase(), x + 30, y + 70, 44, { anchor: 'start', color: TEAL, weight: 0.2 }),
    strokeText(`${cfg.km}X${cfg.km} KM`, x + 30, y + 122, 30, { anchor: 'start', color: '#3A5160', weight: 0.18 }),
    `<path d="M${x + 30} ${y + 160}h${f(bar)}M${x + 30} ${y + 148}v24M${f(x + 30 + bar)} ${y + 148}v24" stroke="#3A5160" stroke-width="6" stroke-linecap="round"/>`,
    strokeText(barKm, x + 50 + bar, y + 172, 26, { anchor: 'start', color: '#3A5160', weight: 0.18 }),
    kind === 'maps' ? '' : marker(kind, x + 52, y + 222) + strokeText(TITLES[kind], x + 90, y + 236, 30, { anchor: 'start', color: TEAL, weight: 0.2 }),
  ].join('');
}

function grid(cfg, n) {
  const step = n / cfg.km;
  const lines = [];
  const labels = [];
  // Starting at 1 leaves out lines along the picture's edge; an 8 km map gets seven each way, 256
  // px apart.
  for (let k = 1; k < cfg.km; k++) lines.push(`M${f(k * step)} 0V${n}M0 ${f(k * step)}H${n}`);
  for (let k = 0; k < cfg.km; k++) {
    // Columns are lettered from A and rows numbered from 1, each label centred on its square.
    labels.push(strokeText(String.fromCharCode(65 + k), k * step + step / 2, 52, 30, { color: '#2E4A55', weight: 0.2, halo: '#FFFFFF' }));
    labels.push(strokeText(String(k + 1), 34, k * step + step / 2 + 15, 30, { color: '#2E4A55', weight: 0.2, halo: '#FFFFFF' }));
  }
  return `<path d="${lines.join('')}" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="2.5"/>${labels.join('')}`;
}

async function baseRaster(cfg, t) {
  const n = t.n;
  const colours = BANDS.map((b) => hexRgb(cfg.palette[b]));
  // Three bytes per pixel, row by row without alpha; mapPicture must describe the buffer to sharp
  // in the same way.
  const raw = Buffer.alloc(n * n * 3);
  for (let i = 0; i < n * n; i++) {
    const c = colours[t.band[i]];
    raw[i * 3] = c[0];
    raw[i * 3 + 1] = c[1];
    raw[i * 3 + 2] = c[2];
  }
  return raw;
}

/** Everything one map needs for all of its pictures, computed once. */
function planMap(name) {
  const cfg = MAPS[name];
  const n = MAP_SIZE;
  const t = terrain(cfg, n);
  // One random stream feeds towns, roads, houses and spawns in turn. Changing the order or number
  // of draws in an early step moves everything placed after it.
  const random = rng(cfg.seed * 7919);
  const towns = placeTowns(t, cfg, random);
  const roads = planRoads(t, towns, random);
  // Paints all roads in the wider edge colour first and then all in the narrower surface colour,
  // so edges don't cut across junctions. Main roads are 17 px under 12, the others 12 under 7.
  const roadSvg = (cfg.roads ?? ['#9C8F74', '#FBF6E9']).map((colour, layer) => roads.map((r) => {
    const w = (r.main ? 12 : 7) + (layer ? 0 : 5);
    return `<path d="M${f(r.a.x)} ${f(r.a.y)}Q${f(r.c[0])} ${f(r.c[1])} ${f(r.b.x)} ${f(r.b.y)}" fill="none" stroke="${colour}" stroke-width="${w}" stroke-linecap="round"/>`;
  }).join('')).join('');
  // All houses come before all names, so no house covers a neighbouring town's label.
  const townSvg = towns.map((town) => buildings(t, town, random)).join('')
    + towns.map((town) => strokeText(town.name, town.x, town.y - 84, 30, { color: '#2B3A40', weight: 0.19, halo: '#FFFFFF' })).join('');
  const spawns = {};
  for (const kind of ['boat', 'vehicles', 'garage']) {
    if (cfg.spawns[kind]) spawns[kind] = spawnPoints(kind, cfg.spawns[kind], t, towns, roads, random);
  }
  let landPixels = 0;
  // Counts the finished bands instead of returning cfg.land, since the sampled sea level meets
  // that share just approximately.
  for (const b of t.band) if (b >= 2) landPixels++;
  return { cfg, t, roadSvg, townSvg, spawns, landShare: landPixels / (n * n) };
}

/**
 * Keeps each map's plan for the life of the process, so its pictures share the same towns and
 * roads, and mapLandShare reuses the work. planMap runs without awaiting, so overlapping picture
 * jobs can't build one plan twice.
 */
const plans = new Map();
function plan(name) {
  if (!plans.has(name)) plans.set(name, planMap(name));
  return plans.get(name);
}

async function mapPicture(name, kind) {
  const p = plan(name);
  const n = MAP_SIZE;
  const marks = kind === 'maps' ? '' : p.spawns[kind].map(([x, y]) => marker(kind, x, y)).join('');
  // Stacks the grid lowest, then roads, towns and markers, with the legend over all of them.
  const overlay = svgDoc(n, n, grid(p.cfg, n) + p.roadSvg + p.townSvg + marks + legend(name, p.cfg, kind, n));
  const raw = await baseRaster(p.cfg, p.t);
  const composed = await sharp(raw, { raw: { width: n, height: n, channels: 3 } })
    .composite([{ input: svgToPng(overlay) }])
    .png()
    .toBuffer();
  return pngBytes(composed, 40);
}

export function mapLandShare(name) {
  // The first call for a map builds its whole plan, roads and spawns included.
  return plan(name).landShare;
}

export function mapPictures() {
  // One entry per map and category; terrain work starts when a make function runs, and rejections
  // surface from its promise.
  return Object.entries(MAP_CATEGORIES).flatMap(([name, kinds]) =>
    kinds.map((kind) => ({ path: mapPicturePath(name, kind), make: () => mapPicture(name, kind) })),
  );
}
