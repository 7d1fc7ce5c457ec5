// `npm run bench`: builds the web export, the floor's web export and the Android bundle into a
// folder of their own, measures them side by side, prints one table and writes bench/results.json
// and the results table in bench/README.md.
//
//   --skip-build     measure the exports of the last run again
//   --only a,b       only these figures (startup, install, lighthouse, navigation, frames, memory,
//                    android);
//                    results.json and the README are left alone
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';

import prettier from 'prettier';

import { finishWebExport } from '../scripts/web-finish.mjs';
import { precompress } from '../scripts/web-precompress.mjs';
import { findChromium } from './chromium.mjs';
import { lighthouseMedian } from './lighthouse.mjs';
import {
  framePacing,
  installabilityErrors,
  launch,
  memory,
  navigation,
  startup,
  startupOnSlowNetwork,
} from './measure.mjs';
import { serve } from './serve.mjs';

const root = new URL('..', import.meta.url).pathname;
const here = join(root, 'bench');
// Outside the tree, so lint, jest and Metro's own file map never see the exports.
const out = process.env.BENCH_OUT ?? join(tmpdir(), 'zelvano-bench');
/**
 * Runs before any build, so a machine without Chromium stops here, not after minutes of exporting.
 * The call also sets CHROMIUM_PATH in this process, so it has to come before `launch()`.
 */
const chromePath = findChromium();

const args = process.argv.slice(2);
const skipBuild = args.includes('--skip-build');
/**
 * `--only startup,frames` gives ['startup', 'frames']. Names are matched exactly, so a space after
 * the comma or a misspelt name selects nothing. Undefined means every figure, and is also what
 * lets the results files be written at the end.
 */
const only = args.includes('--only') ? args[args.indexOf('--only') + 1].split(',') : undefined;
const wanted = (name) => !only || only.includes(name);

/**
 * An odd count makes each median one of the measured runs, not the mean of two.
 */
const STARTUP_RUNS = 9;
// Each slow start waits for its transfers; five of each keep the run short.
const SLOW_STARTUP_RUNS = 5;

/**
 * `cwd` picks the project to export, the app or the floor, while the Expo CLI comes from the
 * root's node_modules for both. The folder is emptied first because bundle names change with their
 * content: a leftover bundle would be added to the size `hermesBytes` reports.
 */
function exportTo(cwd, platform, dir) {
  const started = Date.now();
  rmSync(dir, { recursive: true, force: true });
  const r = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/expo/bin/cli'),
      'export',
      '-p',
      platform,
      '--output-dir',
      dir,
      // A release build's hermesc runs with -O -output-source-map: the debug info goes to the
      // map, not into the bundle the phone gets. Without maps the export keeps it in the bundle.
      ...(platform === 'android' ? ['--source-maps'] : []),
    ],
    {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  // The status is null when the process was killed by a signal or never started, so comparing with
  // 0 catches those too.
  if (r.status !== 0) throw new Error(`expo export -p ${platform} in ${cwd} failed`);
  console.log(`built ${platform} from ${cwd} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

const dirs = {
  app: join(out, 'web'),
  floor: join(out, 'floor'),
  android: join(out, 'android'),
};

if (!skipBuild) {
  // One web export serves all six figures, so it is built once if at least one of them is wanted;
  // `--only android` skips it.
  if (['startup', 'install', 'lighthouse', 'navigation', 'frames', 'memory'].some(wanted)) {
    exportTo(root, 'web', dirs.app);
    // The app ships with its service worker; the floor is a bare export and has none.
    await finishWebExport(dirs.app);
  }
  if (wanted('startup')) {
    exportTo(join(here, 'floor'), 'web', dirs.floor);
    // Sent as the app is, so the two starts differ only in what they send.
    await precompress(dirs.floor);
  }
  if (wanted('android')) exportTo(root, 'android', dirs.android);
}

/**
 * Adds up every .hbc file, so a bundle split into several still counts in full; source maps end
 * differently and stay out. An empty folder throws, since a sum of 0 would pass the size bar.
 */
function hermesBytes(dir) {
  const js = join(dir, '_expo/static/js/android');
  const files = readdirSync(js).filter((f) => f.endsWith('.hbc'));
  if (!files.length) throw new Error(`no Hermes bundle in ${js}`);
  return files.reduce((sum, f) => sum + statSync(join(js, f)).size, 0);
}

/**
 * `results` holds the figures that `rows` sets against a bar, `raw` the measurements behind them.
 * A figure that was not measured leaves its key out, and the table then drops its row.
 */
const results = {};
const raw = {};
const servers = { app: await serve(dirs.app) };
if (wanted('startup')) servers.floor = await serve(dirs.floor);
/**
 * A flag, not a browser. `install` and `lighthouse` are missing from it because neither is handed
 * the shared browser: Lighthouse launches a fresh one for each run.
 */
const browser = wanted('startup') || wanted('navigation') || wanted('frames') || wanted('memory');

try {
  if (browser) {
    const chromium = await launch();
    try {
      if (wanted('startup')) {
        const s = await startup(chromium, servers.app.url, servers.floor.url, STARTUP_RUNS);
        // Both ratios divide the app by the floor measured in the same alternating rounds, so the
        // machine's speed weighs less on them than on plain milliseconds. An app at 330 ms over a
        // floor at 300 ms gives 1.1, just within the bar.
        results.startupRatio = s.app.ms / s.floor.ms;
        results.firstScreenJsRatio = s.app.jsBytes / s.floor.jsBytes;
        results.warmStartRatio = s.warm.ms / s.app.ms;
        Object.assign(raw, {
          startupAppMs: s.app.ms,
          warmStartAppMs: s.warm.ms,
          startupFloorMs: s.floor.ms,
          firstScreenJsAppBytes: s.app.jsBytes,
          firstScreenJsFloorBytes: s.floor.jsBytes,
        });
        console.log(`startup app ${s.app.samples.join(' ')} | floor ${s.floor.samples.join(' ')}`);
        console.log(`warm start app ${s.warm.samples.join(' ')}`);
        console.log(
          `JS before the logo: app ${s.app.jsFiles.join(' ')} | floor ${s.floor.jsFiles}`,
        );
        const slow = await startupOnSlowNetwork(chromium, servers.app.url, SLOW_STARTUP_RUNS);
        results.warmStartRatioSlow4g = slow.warm.ms / slow.app.ms;
        Object.assign(raw, { startupAppSlow4gMs: slow.app.ms, warmStartAppSlow4gMs: slow.warm.ms });
        console.log(
          `slow 4G: cold ${slow.app.samples.join(' ')} | warm ${slow.warm.samples.join(' ')}`,
        );
      }
      if (wanted('navigation')) {
        const n = await navigation(chromium, servers.app.url);
        results.navLatencyMs = n.ms;
        console.log(`navigation ${n.samples.join(' ')}`);
      }
      if (wanted('frames')) {
        const f = await framePacing(chromium, servers.app.url);
        results.slowFrameShare = f.share;
        Object.assign(raw, { frames: f.frames, slowFrames: f.slow, worstFrameMs: f.worstMs });
      }
      if (wanted('memory')) {
        const m = await memory(chromium, servers.app.url);
        results.heapRatio = m.ratio;
        Object.assign(raw, { heapAfter10Bytes: m.earlyBytes, heapAfter200Bytes: m.lateBytes });
      }
    } finally {
      // Closed before the Lighthouse runs start, so this browser takes no CPU time from them.
      await chromium.close();
    }
  }
  if (wanted('install')) {
    const errors = await installabilityErrors(`${servers.app.url}/`);
    results.installable = errors.length === 0;
    if (errors.length) console.log(`installability errors: ${errors.join(', ')}`);
  }
  if (wanted('lighthouse')) {
    const l = await lighthouseMedian(`${servers.app.url}/`, chromePath, join(out, 'lighthouse'));
    // `rows` reads `lighthouseTbtMs`; `tbtMs` and `lighthouseRuns` have no row and reach only
    // results.json.
    Object.assign(results, {
      lighthousePerformance: l.performance,
      lighthouseAccessibility: l.accessibility,
      lighthouseBestPractices: l.bestPractices,
      lcpMs: l.lcpMs,
      tbtMs: l.tbtMs,
      lighthouseTbtMs: l.tbtMs,
      lighthouseSpeedIndexMs: l.speedIndexMs,
      lighthouseWorstPerformance: l.worstPerformance,
      lighthouseRuns: l.runs,
    });
    raw.fcpMs = l.fcpMs;
    // These audits come from the middle run by performance alone, while the figures above are
    // medians over all runs, so a list here need not match a median score exactly.
    for (const [category, audits] of Object.entries(l.failing)) {
      if (audits.length) console.log(`Lighthouse ${category} audits below 1: ${audits.join(', ')}`);
    }
    console.log(`Lighthouse runs: ${JSON.stringify(l.runs)}`);
  }
  if (wanted('android')) results.androidBundleBytes = hermesBytes(dirs.android);
} finally {
  // Also reached when a measurement throws. The error then goes on and ends the script before the
  // table is printed or a file written.
  for (const s of Object.values(servers)) await s.close();
}

// figure, bar (undefined: reported, no bar), how to print it
const rows = [
  ['startupRatio', 'cold start, app / floor', (v) => v <= 1.1, '≤ 1.1', (v) => v.toFixed(2)],
  ['warmStartRatio', 'warm start / cold start, app', (v) => v <= 0.5, '≤ 0.5', (v) => v.toFixed(2)],
  ['warmStartRatioSlow4g', 'the same on slow 4G', (v) => v <= 0.5, '≤ 0.5', (v) => v.toFixed(2)],
  ['installable', 'installable (Chrome)', (v) => v === true, 'yes', (v) => (v ? 'yes' : 'no')],
  [
    'firstScreenJsRatio',
    'JS before first screen, app / floor',
    (v) => v <= 2,
    '≤ 2',
    (v) => v.toFixed(2),
  ],
  ['lighthousePerformance', 'Lighthouse performance (median)', (v) => v >= 95, '≥ 95', String],
  [
    'lighthouseWorstPerformance',
    'Lighthouse performance (worst run)',
    (v) => v >= 90,
    '≥ 90',
    String,
  ],
  ['lighthouseAccessibility', 'Lighthouse accessibility', (v) => v === 100, '100', String],
  ['lighthouseBestPractices', 'Lighthouse best practices', (v) => v === 100, '100', String],
  ['lcpMs', 'Lighthouse LCP (ms)', (v) => v <= 1800, '≤ 1800', (v) => v.toFixed(0)],
  ['lighthouseTbtMs', 'Lighthouse TBT (ms)', (v) => v <= 150, '≤ 150', (v) => v.toFixed(0)],
  [
    'lighthouseSpeedIndexMs',
    'Lighthouse speed index (ms)',
    (v) => v <= 4000,
    '≤ 4000',
    (v) => v.toFixed(0),
  ],
  ['navLatencyMs', 'navigation latency (ms)', (v) => v <= 33, '≤ 33', (v) => v.toFixed(1)],
  ['slowFrameShare', 'slow frames', (v) => v <= 0.05, '≤ 0.05', (v) => v.toFixed(3)],
  [
    'heapRatio',
    'heap after 200 / after 10 cycles',
    (v) => v <= 1.05,
    '≤ 1.05',
    (v) => v.toFixed(3),
  ],
  ['androidBundleBytes', 'Android Hermes bundle (bytes)', (v) => v <= 4_000_000, '≤ 4 MB', String],
];
/**
 * Printed without a bar. `slowFrames` and `worstFrameMs` are in `raw` but not listed here, so they
 * show up only in results.json.
 */
const rawRows = [
  ['startupAppMs', 'cold start, app (ms)', (v) => v.toFixed(1)],
  ['startupFloorMs', 'cold start, floor (ms)', (v) => v.toFixed(1)],
  ['warmStartAppMs', 'warm start, app (ms)', (v) => v.toFixed(1)],
  ['startupAppSlow4gMs', 'cold start on slow 4G, app (ms)', (v) => v.toFixed(0)],
  ['warmStartAppSlow4gMs', 'warm start on slow 4G, app (ms)', (v) => v.toFixed(0)],
  ['firstScreenJsAppBytes', 'JS before first screen, app (bytes sent)', String],
  ['firstScreenJsFloorBytes', 'JS before first screen, floor (bytes sent)', String],
  ['fcpMs', 'Lighthouse FCP (ms)', (v) => v.toFixed(0)],
  ['frames', 'frames measured', String],
  ['heapAfter10Bytes', 'heap after 10 cycles (bytes)', String],
  ['heapAfter200Bytes', 'heap after 200 cycles (bytes)', String],
];

const table = [
  '| figure | value | bar | met |',
  '| --- | --- | --- | --- |',
  ...rows
    .filter(([key]) => key in results)
    .map(([key, label, ok, bar, show]) => {
      // The bar is checked on the unrounded value: a start ratio of 1.104 prints as 1.10 and still
      // says "no" against ≤ 1.1. A missed bar changes only this cell, not the exit code.
      const v = results[key];
      return `| ${label} | ${show(v)} | ${bar || '-'} | ${ok ? (ok(v) ? 'yes' : 'no') : '-'} |`;
    }),
  ...rawRows
    .filter(([key]) => key in raw)
    .map(([key, label, show]) => `| ${label} | ${show(raw[key])} | - | - |`),
];
console.log(`\n${table.join('\n')}`);

// Both files are committed, so they are written as Prettier would write them.
async function writeFormatted(file, text) {
  // `resolveConfig` gives null when no config applies. `filepath` lets Prettier choose the parser
  // from the extension, JSON or Markdown.
  const options = (await prettier.resolveConfig(file)) ?? {};
  writeFileSync(file, await prettier.format(text, { ...options, filepath: file }));
}

// A partial run would drop the unmeasured figures from both files. `--skip-build` alone still
// writes them.
if (!only) {
  const cores = cpus().length;
  const measuredAt = Date.now();
  await writeFormatted(
    join(here, 'results.json'),
    JSON.stringify({ ...results, ...raw, cores, measuredAt }),
  );
  const readme = join(here, 'README.md');
  // The UTC date, which near midnight can differ from the local one.
  const date = new Date(measuredAt).toISOString().slice(0, 10);
  const block = `<!-- results:start -->\n\n${date}, ${cores} cores.\n\n${table.join('\n')}\n\n<!-- results:end -->`;
  const text = readFileSync(readme, 'utf8');
  // The block carries its own markers, so the next run finds them again; a README without them
  // keeps its text. Keep dollar signs out of the labels, as `replace` gives some `$` sequences a
  // special meaning.
  await writeFormatted(
    readme,
    text.replace(/<!-- results:start -->[\s\S]*<!-- results:end -->/, block),
  );
}
