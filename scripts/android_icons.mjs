// Makes the Android launcher icons and splash screens from the app icon.
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { ICON_PATH } from './pictures/paths.mjs';

/**
 * Resolved from the script's own location, so the output folder does not depend on the working
 * directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const icon = join(root, 'public', ICON_PATH);
const res = join(root, 'android/app/src/main/res');

/**
 * Scales relative to mdpi, where one dp is one pixel. The 48 dp launcher icon comes out at 48, 72,
 * 96, 144 and 192 pixels, and the 108 dp adaptive layer at 108 to 432.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const circle = (size) =>
  Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></svg>`);

/**
 * Creates the folder first, because sharp's toFile does not make missing directories. The palette
 * option limits the PNG to 256 colours, which trades a little colour accuracy for size.
 */
async function write(image, path) {
  await mkdir(dirname(path), { recursive: true });
  await image.png({ compressionLevel: 9, palette: true }).toFile(path);
}

for (const [density, scale] of Object.entries(DENSITIES)) {
  const legacy = Math.round(48 * scale);
  const adaptive = Math.round(108 * scale);
  // The adaptive mask shows the middle 72 of 108: keep the whole reticle inside it.
  const inner = Math.round(76 * scale);
  const dir = join(res, `mipmap-${density}`);
  await write(sharp(icon).resize(legacy, legacy), join(dir, 'ic_launcher.png'));
  // The dest-in blend keeps the icon's pixels only where the circle is opaque, so the corners turn
  // transparent. The mask is made at the icon's own size, since sharp refuses an overlay larger
  // than the image.
  await write(
    sharp(await sharp(icon).resize(legacy, legacy).toBuffer()).composite([{ input: circle(legacy), blend: 'dest-in' }]),
    join(dir, 'ic_launcher_round.png'),
  );
  // At mdpi the layer is 108 and the icon 76, so 16 transparent pixels go on each side. Bottom and
  // right take the remainder, so the sum stays exactly the adaptive size even if halving has to
  // round.
  const pad = Math.round((adaptive - inner) / 2);
  await write(
    sharp(await sharp(icon).resize(inner, inner).toBuffer()).extend({
      top: pad,
      bottom: adaptive - inner - pad,
      left: pad,
      right: adaptive - inner - pad,
      background: { r: 0, g: 0, b: 0, alpha: 0 },
    }),
    join(dir, 'ic_launcher_foreground.png'),
  );
}

// Splash: the icon centred on white, for every orientation and density the shell ships.
async function splash(width, height, size, dir) {
  const logo = await sharp(icon).resize(size, size).toBuffer();
  await write(
    sharp({ create: { width, height, channels: 4, background: '#ffffff' } }).composite([{ input: logo, gravity: 'centre' }]),
    join(dir, 'splash.png'),
  );
}
const SPLASH = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };
for (const [density, [w, h]] of Object.entries(SPLASH)) {
  for (const [orientation, width, height] of [['port', w, h], ['land', h, w]]) {
    // The logo takes 30% of the shorter side, so both orientations of a density get the same one:
    // 96 pixels at mdpi, 384 at xxxhdpi.
    await splash(width, height, Math.round(Math.min(width, height) * 0.3), join(res, `drawable-${orientation}-${density}`));
  }
}
// A drawable folder without qualifiers is Android's fallback when no orientation or density folder
// matches.
await splash(480, 320, 144, join(res, 'drawable'));
console.log('Android icons and splash screens written');
