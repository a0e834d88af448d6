/*
 * Holds the drawn picture files under public to the lists in paths.mjs. The first group goes
 * through those lists to check format, shape, size and transparency, then goes the other way, from
 * the files on disk and the path strings in src back to the lists. The second group samples single
 * pixels of the body picture at the points where the painter writes its texts. Each test opens its
 * files afresh, so they share only the path constants and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import sharp from 'sharp';
import { existsSync } from 'node:fs';
import { readFile, readdir, stat } from 'node:fs/promises';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  ALL_PICTURE_PATHS,
  BODY_PATH,
  BODY_POINTS,
  DRAWER_ICON_PATH,
  HELMET_PICTURES,
  ICON_PATH,
  ITEM_PICTURES,
  LAYOUT_PICTURES,
  MAP_PATHS,
  VEHICLE_PICTURES,
  WEAPON_PICTURES,
} from './pictures/paths.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const PUBLIC = join(ROOT, 'public');

/**
 * Walks the folder depth first and returns full paths. A folder that doesn't exist gives an empty
 * list instead of an error.
 */
async function filesUnder(dir: string): Promise<string[]> {
  if (!existsSync(dir)) return [];
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((e) => (e.isDirectory() ? filesUnder(join(dir, e.name)) : Promise.resolve([join(dir, e.name)]))),
  );
  return nested.flat();
}

/**
 * Layouts and the body picture are left out because they have size checks of their own.
 */
const squares = [
  ...Object.values(WEAPON_PICTURES),
  ...Object.values(HELMET_PICTURES),
  ...Object.values(ITEM_PICTURES),
  ...Object.values(VEHICLE_PICTURES),
  ...MAP_PATHS,
  ICON_PATH,
  DRAWER_ICON_PATH,
];

describe('asset pictures', () => {
  it.each(ALL_PICTURE_PATHS)('%s decodes as the format its name says', async (path) => {
    const file = join(PUBLIC, path);
    expect(existsSync(file), `${path} is missing`).toBe(true);
    const image = sharp(await readFile(file));
    const { format, width, height } = await image.metadata();
    expect(format).toBe(path.endsWith('.jpg') ? 'jpeg' : 'png');
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
    // Metadata comes from the header alone; reading the raw pixels forces a full decode, so a
    // truncated file fails here.
    const { info } = await image.raw().toBuffer({ resolveWithObject: true });
    expect([info.width, info.height]).toEqual([width, height]);
  });

  it('has square pictures where a card stretches them to a square, and 2:1 layout pictures', async () => {
    for (const path of squares) {
      const { width, height } = await sharp(join(PUBLIC, path)).metadata();
      expect(width, path).toBe(height);
    }
    for (const path of Object.values(LAYOUT_PICTURES)) {
      const { width, height } = await sharp(join(PUBLIC, path)).metadata();
      expect(width, path).toBe(2 * (height ?? 0));
    }
    expect((await sharp(join(PUBLIC, ICON_PATH)).metadata()).width).toBe(512);
    // the drawer header shows the icon 120 logical pixels wide, at up to 3 device pixels each
    expect((await sharp(join(PUBLIC, DRAWER_ICON_PATH)).metadata()).width).toBe(360);
    for (const path of MAP_PATHS) expect((await sharp(join(PUBLIC, path)).metadata()).width, path).toBeGreaterThanOrEqual(2048);
  });

  it('draws weapons on a transparent background', async () => {
    for (const path of Object.values(WEAPON_PICTURES)) {
      const { data, info } = await sharp(join(PUBLIC, path)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      // Raw data holds four bytes a pixel, row by row, with alpha as the fourth.
      const corner = (x: number, y: number) => data[(y * info.width + x) * 4 + 3];
      expect([corner(0, 0), corner(info.width - 1, info.height - 1)], path).toEqual([0, 0]);
      // Counts alpha bytes above 128, one per pixel. A 200 x 100 picture needs more than 800 such
      // pixels, so a nearly blank drawing fails.
      const opaque = data.filter((_, i) => i % 4 === 3 && data[i] > 128).length;
      expect(opaque / (info.width * info.height), path).toBeGreaterThan(0.04);
    }
  });

  it('keeps every picture file in the list, and all of them under 4 MB', async () => {
    const files = (await filesUnder(join(PUBLIC, 'assets'))).filter((f) => /\.(png|jpe?g)$/i.test(f));
    const listed = new Set(ALL_PICTURE_PATHS);
    // The lists use forward slashes, so the platform's separator is replaced before comparing.
    const strays = files.map((f) => relative(PUBLIC, f).split(sep).join('/')).filter((p) => !listed.has(p));
    expect(strays).toEqual([]);
    const sizes = await Promise.all(files.map(async (f) => (await stat(f)).size));
    expect(sizes.reduce((a, b) => a + b, 0)).toBeLessThan(4 * 1024 * 1024);
  });

  it('names in the app\'s sources only pictures that exist', async () => {
    const sources = (await filesUnder(join(ROOT, 'src'))).filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));
    const named = new Set<string>();
    for (const file of sources) {
      // Matches only a whole quoted path. Excluding the dollar sign skips templates with inserted
      // parts, such as the map paths.
      for (const m of (await readFile(file, 'utf8')).matchAll(/["'`](assets\/[^"'`$]+\.(?:png|jpg))["'`]/g)) named.add(m[1]);
    }
    const listed = new Set(ALL_PICTURE_PATHS);
    expect([...named].filter((p) => !listed.has(p))).toEqual([]);
  });
});

describe('body picture', () => {
  it('is about 150 x 400, the space the painter writes in', async () => {
    const { width, height } = await sharp(join(PUBLIC, BODY_PATH)).metadata();
    expect(width).toBeGreaterThanOrEqual(140);
    expect(width).toBeLessThanOrEqual(170);
    expect(height).toBeGreaterThanOrEqual(390);
    expect(height).toBeLessThanOrEqual(410);
  });

  it.each(BODY_POINTS)('puts the $zone point ($x, $y) on the figure, on a light fill', async ({ x, y }) => {
    const { data, info } = await sharp(join(PUBLIC, BODY_PATH)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    // For the left hand point (10, 215) in a picture 156 wide this is (215 * 156 + 10) * 4 =
    // 134200.
    const i = (y * info.width + x) * 4;
    expect(data[i + 3]).toBeGreaterThanOrEqual(200);
    // The figure's fill #EEF4F6 gives about 0.95 and its outline #8FB3BD about 0.67, so a point
    // that lands on an outline fails.
    const luminance = (0.2126 * data[i] + 0.7152 * data[i + 1] + 0.0722 * data[i + 2]) / 255;
    expect(luminance).toBeGreaterThan(0.75);
  });

  it('leaves the space around the figure empty', async () => {
    const { data, info } = await sharp(join(PUBLIC, BODY_PATH)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    const alpha = (x: number, y: number) => data[(y * info.width + x) * 4 + 3];
    // Besides two corners, this samples beside the neck and between the legs.
    expect([alpha(0, 0), alpha(20, 60), alpha(78, 300), alpha(info.width - 1, info.height - 1)]).toEqual([0, 0, 0, 0]);
  });
});
