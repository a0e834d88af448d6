// Draws every picture the app shows and writes it under public/assets/.
// Usage: node scripts/generate_pictures.mjs [part-of-path ...]  (no argument: all of them)
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ALL_PICTURE_PATHS, MAP_CATEGORIES } from './pictures/paths.mjs';
import { weaponPictures } from './pictures/weapons.mjs';
import { attachmentPictures } from './pictures/attachments.mjs';
import { itemPictures } from './pictures/items.mjs';
import { vehiclePictures } from './pictures/vehicles.mjs';
import { figurePictures } from './pictures/figures.mjs';
import { layoutPictures } from './pictures/layouts.mjs';
import { mapLandShare, mapPictures } from './pictures/maps.mjs';

const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

/**
 * Each entry pairs a path under public/ with a make function that returns the image bytes. The
 * loop below calls make for the chosen entries only.
 */
const pictures = [
  ...weaponPictures(),
  ...attachmentPictures(),
  ...itemPictures(),
  ...vehiclePictures(),
  ...figurePictures(),
  ...layoutPictures(),
  ...mapPictures(),
];

const drawn = new Set(pictures.map((p) => p.path));
/**
 * Stops before anything is written if a drawing has no listed path. The check runs one way: a
 * listed picture that nothing draws passes here and shows up in the picture tests as a missing
 * file.
 */
const unknown = [...drawn].filter((p) => !ALL_PICTURE_PATHS.includes(p));
if (unknown.length) throw new Error(`drawn but not expected: ${unknown.join(', ')}`);

const filters = process.argv.slice(2);
/**
 * An argument is matched as a plain substring and one match is enough, so assets/maps/ redraws
 * just the maps. Arguments that match nothing leave an empty list, and the run reports 0 pictures.
 */
const chosen = filters.length ? pictures.filter((p) => filters.some((f) => p.path.includes(f))) : pictures;

let total = 0;
for (const picture of chosen) {
  const bytes = await picture.make();
  const file = join(PUBLIC, picture.path);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, bytes);
  total += bytes.length;
}
console.log(`${chosen.length} pictures, ${(total / 1024).toFixed(0)} KiB`);
// One chosen map is enough to print the land share of all the map categories.
if (chosen.some((p) => p.path.startsWith('assets/maps/'))) {
  console.log(Object.keys(MAP_CATEGORIES).map((m) => `${m} land ${(100 * mapLandShare(m)).toFixed(2)}%`).join(', '));
}
