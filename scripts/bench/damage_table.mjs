// The damage table's first read, against allocating the same records from their texts.
// Each run evaluates both modules afresh, so both start as cold code, as the app's first
// opening of the calculator does. `npm run bench:data` runs this alone.
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { build } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));
const ENTRIES = {
  table: join(root, 'src/quor_vek_guide_data/data/quor_vek_damage_data.ts'),
  records: join(root, 'scripts/bench/damage_table_records.ts'),
};

// Old runs' tables stay reachable from the module cache; collecting before each run keeps
// their garbage out of the next measurement.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc');

/** Each module built on its own, so that each holds its own copy of the record classes. */
async function buildModule(entry, outDir) {
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    build: { ssr: entry, outDir, emptyOutDir: true, minify: false, target: 'es2022' },
  });
  const [file] = (await readdir(outDir)).filter((name) => /\.m?js$/.test(name));
  return pathToFileURL(join(outDir, file)).href;
}

/**
 * Medians over `runs` fresh modules: { buildMs, allocateMs, evaluateMs } (and every run's
 * times); evaluateMs is the table module's own loading (read, compile, top level), which
 * happens when the calculator's code is fetched, before the first read.
 */
export async function measureDamageTable(runs = 41) {
  const outDir = await mkdtemp(join(tmpdir(), 'bench-data-'));
  try {
    const tableUrl = await buildModule(ENTRIES.table, join(outDir, 'table'));
    const recordsUrl = await buildModule(ENTRIES.records, join(outDir, 'records'));
    const builds = [];
    const allocations = [];
    const evaluations = [];
    // the first few runs also warm up the process itself; they are left out
    const WARM_UP = 5;
    for (let run = -WARM_UP; run < runs; run++) {
      // A new query string makes Node evaluate the module again, with nothing built yet.
      collectGarbage();
      const evaluation = performance.now();
      const { QuorVekDamageData } = await import(`${tableUrl}?run=${run + WARM_UP}`);
      const evaluateMs = performance.now() - evaluation;
      const { allocateRecords } = await import(`${recordsUrl}?run=${run + WARM_UP}`);
      collectGarbage();
      let start = performance.now();
      const table = QuorVekDamageData.damageDetails;
      const buildMs = performance.now() - start;
      if (table.length !== 80) throw new Error(`expected 80 sections, got ${table.length}`);

      const texts = table.map((section) => ({ ...section, gunDetails: section.gunDetails.map((row) => ({ ...row })) }));
      collectGarbage();
      start = performance.now();
      const copy = allocateRecords(texts);
      const allocateMs = performance.now() - start;
      if (copy.length !== 80) throw new Error('the copy lost sections');
      if (run < 0) continue;
      builds.push(buildMs);
      allocations.push(allocateMs);
      evaluations.push(evaluateMs);
    }
    return {
      buildMs: median(builds),
      allocateMs: median(allocations),
      evaluateMs: median(evaluations),
      builds,
      allocations,
    };
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

function median(xs) {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { buildMs, allocateMs, evaluateMs, builds } = await measureDamageTable();
  const fmt = (ms) => `${ms.toFixed(2)} ms`;
  console.log(`damage table, first read on ${builds.length} fresh modules: median ${fmt(buildMs)}`);
  console.log(`  fastest ${fmt(Math.min(...builds))}, slowest ${fmt(Math.max(...builds))}`);
  console.log(`  its module loads in ${fmt(evaluateMs)} before that`);
  console.log(`allocating its records alone: median ${fmt(allocateMs)}; build / allocation ${(buildMs / allocateMs).toFixed(2)}x`);
}
