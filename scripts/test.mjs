// Runs every check of the project in order and ends with one summary line.
// `--only NAME` runs a single step (lint, format, types, assets, places, audit, jest, server, web,
// android, ios, native, e2e). With `--only e2e`, further words pick the browser test files whose
// names hold one of them: `npm run e2e -- a11y`.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const argv = process.argv.slice(2);
const onlyAt = argv.indexOf('--only');
const only = onlyAt >= 0 ? argv[onlyAt + 1] : null;
const picks = argv.filter((arg, i) => !arg.startsWith('--') && (onlyAt < 0 || i !== onlyAt + 1));
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const results = [];
let passed = 0;
let failed = 0;

function run(name, cmd, args, extraEnv = {}, needed = false, label = name) {
  if (only && only !== name && !needed) return true;
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...env, ...extraEnv } });
  const ok = r.status === 0;
  results.push(
    `${ok ? 'ok  ' : 'FAIL'} ${label} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  return ok;
}

// The longest files first: side by side, the run lasts as long as its longest file, so that
// one must not start last. Seconds each took when the files ran one after another (15 cores).
const LONGEST_FIRST = [
  'monkey', // 258
  'engines-webkit', // 150 alone, the tour beside Chromium's and three history walks
  'engines-firefox', // 150 alone, the same in Firefox
  'tour-a11y', // 220 (alone), two walks with an audit at each stop: as designed, more contrast
  'sizes', // 160, two walks of the tour, at 320 x 568 and 360 x 640
  'sizes-mid', // 160, at 375 x 667 and 412 x 915
  'sizes-large', // 160, at 414 x 896 and 430 x 932
  'offline', // 154, the tour offline and two builds of its own
  'large-text', // 78, one walk at 195 x 422, device scale 4, with the text checks at each stop
  'wallet', // 105
  'live', // 75
  'hostile', // 74
  'history', // 63, three seeded walks of the browser's history
  'notch', // 60, the tour with a notched phone's insets
  'keyboard', // 51
  'remote', // 27, after an export of its own of about 15
  'points', // 41
  'join', // 29
  'shell', // 27
];

/** The browser test files, longest first, narrowed to those whose names hold one of `picks`. */
function e2eFiles(picks) {
  const rank = (file) => {
    const i = LONGEST_FIRST.findIndex((name) => file === `${name}.test.mjs`);
    return i < 0 ? LONGEST_FIRST.length : i;
  };
  return readdirSync(join(root, 'e2e'))
    .filter((file) => file.endsWith('.test.mjs'))
    .filter((file) => picks.length === 0 || picks.some((pick) => file.includes(pick)))
    .sort((a, b) => rank(a) - rank(b) || a.localeCompare(b))
    .map((file) => `e2e/${file}`);
}

function bin(name) {
  return join(root, 'node_modules/.bin', name);
}

mkdirSync(join(root, 'test-results'), { recursive: true });

let ok = true;
ok = run('lint', bin('eslint'), ['.', '--max-warnings=0']) && ok;
ok = run('format', bin('prettier'), ['--check', '.']) && ok;
ok = run('types', bin('tsc'), ['--noEmit']) && ok;
// The asset index is current and each WebP picture still matches its PNG (needs dwebp:
// scripts/find-webp.sh finds it, or installs Debian's webp as root).
ok = runNodeTests('assets', [], ['scripts/assets/assets.test.mjs']) && ok;
ok = run('assets', 'node', ['scripts/fonts.mjs', '--check']) && ok;
ok = run('places', 'node', ['scripts/region/build-places.mjs', '--check']) && ok;

if (!only || only === 'audit') {
  // Exit 3: the advisory endpoint did not answer, so nothing was checked (skipped, not passed).
  console.log('\n=== audit: node scripts/audit.mjs');
  const started = Date.now();
  const r = spawnSync('node', ['scripts/audit.mjs'], { cwd: root, stdio: 'inherit', env });
  const took = `(${((Date.now() - started) / 1000).toFixed(1)} s)`;
  if (r.status === 3) results.push(`skip audit ${took}, the advisory endpoint did not answer`);
  else {
    results.push(`${r.status === 0 ? 'ok  ' : 'FAIL'} audit ${took}`);
    ok = r.status === 0 && ok;
  }
}

const jestJson = join(root, 'test-results/jest.json');
// The service's tests run under node's own test runner, in the server step.
const jestOk = run('jest', bin('jest'), ['--ci', '--json', `--outputFile=${jestJson}`]);
ok = jestOk && ok;
if ((!only || only === 'jest') && existsSync(jestJson)) {
  const j = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += j.numPassedTests;
  failed += j.numFailedTests + (j.numRuntimeErrorTestSuites ?? 0);
}

function countTap(report) {
  if (!existsSync(report)) return;
  const tap = readFileSync(report, 'utf8');
  passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
}

/** A step run by node's own test runner: its report goes to the screen and to a TAP file. */
function runNodeTests(name, nodeArgs, files, extraEnv = {}) {
  const report = join(root, `test-results/${name}.tap`);
  rmSync(report, { force: true });
  const stepOk = run(
    name,
    'node',
    [
      ...nodeArgs,
      '--test',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${report}`,
      ...files,
    ],
    extraEnv,
  );
  countTap(report);
  return stepOk;
}

const WEB_EXPORT = ['export', '-p', 'web', '--output-dir', 'dist', '--clear'];

/** The web export into dist/, then its page splash and service worker (scripts/web-finish.mjs). */
function exportWeb(needed = false) {
  return (
    run('web', bin('expo'), WEB_EXPORT, {}, needed) &&
    run('web', 'node', ['scripts/web-finish.mjs', 'dist'], {}, needed, 'web (finish)')
  );
}

// What the web export is built from: when any of it is newer than the export, a browser test
// run alone rebuilds it first rather than testing yesterday's app.
const WEB_SOURCES = [
  'src',
  'assets',
  'public',
  'app.json',
  'index.ts',
  'metro.config.js',
  'babel.config.js',
  'package-lock.json',
  'scripts/web-finish.mjs',
];

function newestUnder(path) {
  const stat = statSync(path, { throwIfNoEntry: false });
  if (!stat) return 0;
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestUnder(join(path, name))),
    stat.mtimeMs,
  );
}

function webExportStale() {
  const built = statSync(join(root, 'dist/index.html'), { throwIfNoEntry: false });
  return !built || WEB_SOURCES.some((source) => newestUnder(join(root, source)) > built.mtimeMs);
}

if (!only || only === 'server') {
  // Without a redis-server the Redis half of the tests is skipped, not failed.
  const found = spawnSync('bash', ['scripts/find-redis.sh'], {
    cwd: root,
    env,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const redis = found.status === 0 ? found.stdout.trim().split('\n').pop() : '';
  const path = redis ? `${redis.replace(/\/[^/]*$/, '')}:${env.PATH}` : env.PATH;
  const files = readdirSync(join(root, 'server'))
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => `server/${name}`);
  ok = runNodeTests('server', ['--import', 'tsx'], files, { PATH: path }) && ok;
}

const webOk = exportWeb();
ok = webOk && ok;
ok = run('android', bin('expo'), ['export', '-p', 'android', '--output-dir', 'dist-android']) && ok;
ok = run('ios', bin('expo'), ['export', '-p', 'ios', '--output-dir', 'dist-ios']) && ok;

if (!only || only === 'native') {
  // The Android and iOS projects generated from app.json, read without a device or an SDK.
  ok = runNodeTests('native', [], ['native/*.test.mjs']) && ok;
}

if (!only || only === 'e2e') {
  const found = spawnSync('bash', ['scripts/find-chromium.sh'], {
    cwd: root,
    env,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const chromium = found.stdout.trim().split('\n').pop();
  // Firefox and WebKit for the engines' files (scripts/find-engines.sh says what it needs).
  const engines = spawnSync('bash', ['scripts/find-engines.sh'], {
    cwd: root,
    env,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const enginePaths = Object.fromEntries(
    engines.stdout
      .split('\n')
      .map((line) => /^([A-Z_]+)=(.+)$/.exec(line))
      .filter(Boolean)
      .map(([, name, value]) => [name, value]),
  );
  if (found.status !== 0 || !chromium) {
    results.push('FAIL e2e (no Chromium)');
    ok = false;
    failed += 1;
  } else if (engines.status !== 0) {
    results.push('FAIL e2e (no Firefox or WebKit: see above)');
    ok = false;
    failed += 1;
  } else if (only === 'e2e' && webExportStale() && !exportWeb(true)) {
    results.push('FAIL e2e (no web export)');
    ok = false;
    failed += 1;
  } else {
    const files = e2eFiles(picks);
    if (files.length === 0) {
      results.push(`FAIL e2e (no browser test file matches ${picks.join(', ')})`);
      ok = false;
      failed += 1;
    } else {
      // Each file has its own browser and server, so files run side by side. Half the cores:
      // each file drives a Chromium whose renderer wants a core of its own, and the remote
      // file builds an export with Metro's workers meanwhile.
      const concurrency = Number(
        process.env.E2E_CONCURRENCY ||
          Math.min(files.length, Math.max(2, Math.floor(availableParallelism() / 2))),
      );
      const e2eOk = runNodeTests('e2e', [`--test-concurrency=${concurrency}`], files, {
        CHROMIUM_PATH: chromium,
        ...enginePaths,
      });
      ok = e2eOk && ok;
    }
  }
}

console.log(`\n${results.join('\n')}`);
if (!ok && failed === 0) failed = 1;
console.log(`Summary: ${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
