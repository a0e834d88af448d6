// `npm run bench [-- word ...]`: builds the app and the bare React + MUI page
// (scripts/bench/bare/), serves both builds, drives Chromium as a 390 x 844 touch phone
// with the CPU slowed 4x, and prints every figure for the app and the bare page with the
// ratio app / bare. It is a benchmark, not a test: it exits 0 whatever it measures.
// Words given on the command line keep only the scenarios whose file name holds one of them.
//
// Adding a scenario: drop a file into scripts/bench/scenarios/ (run in file-name order);
// nothing else needs editing. It exports
//   name      a heading for its figures;
//   run(bench) async; returns { 'figure label': { value, unit } , ... } for one run;
//   runs      optional: how many times run() is called per target (default 3), taking
//             turns between the targets; the table shows the median and the range;
//   targets   optional: which builds it measures, of 'app' and 'bare' (default both);
//   paired    optional: true adds, under each figure, the median of app / bare over the
//             runs' pairs (the two loads of one run, made one after the other), which a
//             machine whose load drifts between runs moves less than the ratio of medians.
// `bench` holds: target ('app' | 'bare'), url (the served build), dir (the build's folder),
// browser (playwright-core), newPage({ cpu = 4 }) -> the helpers of bench_page.mjs
// (open, waitForTitle, tap, drag, menuButton, menuRow, menuTitles, openDrawer,
// startFrames, metrics, heapAfterGc, close); pages left open are closed after each run.
import react from '@vitejs/plugin-react';
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from '../../e2e/chromium_path.mjs';
import { newBenchPage } from './bench_page.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const here = fileURLToPath(new URL('.', import.meta.url));
const filters = process.argv.slice(2);

async function main() {
  const scenarioFiles = (await readdir(join(here, 'scenarios')))
    .filter((file) => file.endsWith('.mjs'))
    .filter((file) => filters.length === 0 || filters.some((word) => file.includes(word)))
    .sort();
  const scenarios = [];
  for (const file of scenarioFiles) scenarios.push({ file, ...(await import(pathToFileURL(join(here, 'scenarios', file)).href)) });

  const out = await mkdtemp(join(tmpdir(), 'tessivar-bench-'));
  const servers = [];
  let browser;
  try {
    const dirs = { app: join(out, 'app'), bare: join(out, 'bare') };
    console.log('building the app and the bare page ...');
    await build({ root, logLevel: 'warn', build: { outDir: dirs.app, emptyOutDir: true } });
    await build({
      root: join(here, 'bare'),
      configFile: false,
      base: './',
      logLevel: 'warn',
      plugins: [react()],
      build: { outDir: dirs.bare, emptyOutDir: true, target: 'es2022' },
    });
    const urls = {};
    for (const target of Object.keys(dirs)) {
      const server = await preview({
        root,
        configFile: false,
        base: './',
        logLevel: 'warn',
        // a missing file is a 404, not the page again
        appType: 'mpa',
        build: { outDir: dirs[target] },
        preview: { host: '127.0.0.1', port: 0, open: false },
      });
      servers.push(server);
      urls[target] = server.resolvedUrls.local[0].replace(/\/$/, '');
    }

    const executablePath = findChromium();
    if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
    browser = await chromium.launch({
      executablePath,
      headless: true,
      // no browser back or reload from an edge swipe: the drag figures move the drawer only
      args: [
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-features=OverscrollHistoryNavigation',
        '--disable-pull-to-refresh-effect',
      ],
    });

    const rows = [];
    for (const scenario of scenarios) {
      const targets = scenario.targets ?? ['app', 'bare'];
      const runs = Number(process.env.BENCH_RUNS) || scenario.runs || 3;
      const values = {}; // label -> target -> numbers
      const pairs = {}; // label -> run -> target -> number
      const units = {};
      // Runs alternate between the builds (app, bare, bare, app, ...) so that a stretch of a
      // busy machine slows both alike instead of the one measured at the time.
      for (let i = 0; i < runs; i++) {
        for (const target of i % 2 ? [...targets].reverse() : targets) {
          const pages = [];
          const bench = {
            target,
            url: urls[target],
            dir: dirs[target],
            browser,
            async newPage(options) {
              const page = await newBenchPage(browser, urls[target], options);
              pages.push(page);
              return page;
            },
          };
          try {
            const figures = await scenario.run(bench);
            for (const [label, { value, unit }] of Object.entries(figures)) {
              ((values[label] ??= {})[target] ??= []).push(value);
              ((pairs[label] ??= [])[i] ??= {})[target] = value;
              units[label] = unit;
            }
          } catch (error) {
            console.log(`  ${scenario.file} (${target}, run ${i + 1}) failed: ${error.message.split('\n')[0]}`);
          } finally {
            for (const page of pages) await page.close().catch(() => {});
          }
        }
      }
      rows.push({ heading: scenario.name });
      for (const label of Object.keys(values)) {
        rows.push({ label, unit: units[label], ...values[label] });
        const ratios = (pairs[label] ?? []).filter((p) => p && p.app > 0 && p.bare > 0).map((p) => p.app / p.bare);
        if (scenario.paired && ratios.length) rows.push({ label: `  app / bare within each run (median of ${ratios.length})`, unit: 'x', app: ratios });
      }
      process.stdout.write(`  ${scenario.name}: done\n`);
    }
    printTable(rows);
  } catch (error) {
    console.log(`bench stopped: ${error.stack ?? error}`);
  } finally {
    await browser?.close().catch(() => {});
    for (const server of servers) await new Promise((done) => server.httpServer.close(done));
    await rm(out, { recursive: true, force: true });
  }
}

const median = (xs) => {
  const sorted = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const digits = (unit, value) =>
  unit === 'x' || unit === 'per frame' || (unit === 'ms' && value < 10) ? 2 : unit === 'kB' || unit === 'fps' ? 1 : 0;

function cell(xs, unit) {
  if (!xs?.length) return '';
  const d = digits(unit, median(xs));
  const m = `${median(xs).toFixed(d)} ${unit}`;
  if (xs.length === 1) return m;
  return `${m} (${Math.min(...xs).toFixed(d)}-${Math.max(...xs).toFixed(d)})`;
}

function printTable(rows) {
  const lines = [['figure (CPU 4x unless said)', 'app: median (range)', 'bare page', 'app / bare']];
  for (const row of rows) {
    if (row.heading) {
      lines.push([row.heading.toUpperCase(), '', '', '']);
      continue;
    }
    const ratio = row.app?.length && row.bare?.length && median(row.bare) !== 0 ? (median(row.app) / median(row.bare)).toFixed(2) : '';
    lines.push([`  ${row.label}`, cell(row.app, row.unit), cell(row.bare, row.unit), ratio]);
  }
  const widths = lines[0].map((_, i) => Math.max(...lines.map((l) => l[i].length)));
  console.log('');
  for (const line of lines) console.log(line.map((text, i) => text.padEnd(widths[i])).join('  ').trimEnd());
}

await main();
process.exit(0);
