// Times the first read of the damage table, each run on a freshly evaluated module.
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { build } from 'vite';

const RUNS = 41;
const TARGET_MS = 5;

// Old runs' tables stay reachable from the module cache; collecting before each run keeps
// their garbage out of the next measurement.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc');

const root = fileURLToPath(new URL('..', import.meta.url));
const entry = join(root, 'src/quor_vek_guide_data/data/quor_vek_damage_data.ts');
const outDir = await mkdtemp(join(tmpdir(), 'bench-data-'));

try {
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    build: { ssr: entry, outDir, emptyOutDir: true, minify: false, target: 'es2022' },
  });
  const [file] = (await readdir(outDir)).filter((name) => /\.m?js$/.test(name));
  const url = pathToFileURL(join(outDir, file)).href;

  const times = [];
  for (let run = 0; run < RUNS; run++) {
    // A new query string makes Node evaluate the module again, with nothing built yet.
    const { QuorVekDamageData } = await import(`${url}?run=${run}`);
    collectGarbage();
    const start = performance.now();
    const table = QuorVekDamageData.damageDetails;
    times.push(performance.now() - start);
    if (table.length !== 80) throw new Error(`expected 80 sections, got ${table.length}`);
  }

  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  const fmt = (ms) => `${ms.toFixed(2)} ms`;
  console.log(`damage table, first read on ${RUNS} fresh modules: median ${fmt(median)}`);
  console.log(`  fastest ${fmt(times[0])}, slowest ${fmt(times.at(-1))}`);
  console.log(median < TARGET_MS ? `  under the ${TARGET_MS} ms target` : `  over the ${TARGET_MS} ms target`);
} finally {
  await rm(outDir, { recursive: true, force: true });
}
