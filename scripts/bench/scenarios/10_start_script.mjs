// What the start screen must download and run: the entry script and the chunks it preloads.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const name = 'start-screen JavaScript';
/**
 * The sizes of a finished build do not vary between runs, so one is enough.
 */
export const runs = 1;

export async function run({ dir }) {
  const html = await readFile(join(dir, 'index.html'), 'utf8');
  // Matches only tags with type before src, or rel before href.
  const scripts = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  // The Set counts a file named by both tags once.
  for (const src of new Set(scripts)) {
    const code = await readFile(join(dir, src));
    // Read without an encoding, so length counts bytes, not characters.
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
  }
  return {
    'start-screen JavaScript, gzip': { value: gzip / 1000, unit: 'kB' },
    'start-screen JavaScript, raw': { value: raw / 1000, unit: 'kB' },
  };
}
