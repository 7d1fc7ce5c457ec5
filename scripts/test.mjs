// Runs every check of the project in order and ends with one summary line.
// `--only NAME` runs a single step (lint, types, audit, jest, server, web, android, ios, native,
// e2e).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const only = process.argv.includes('--only')
  ? process.argv[process.argv.indexOf('--only') + 1]
  : null;
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const results = [];
let passed = 0;
let failed = 0;

function run(name, cmd, args, extraEnv = {}) {
  if (only && only !== name) return true;
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...env, ...extraEnv } });
  const ok = r.status === 0;
  results.push(`${ok ? 'ok  ' : 'FAIL'} ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  return ok;
}

function bin(name) {
  return join(root, 'node_modules/.bin', name);
}

mkdirSync(join(root, 'test-results'), { recursive: true });

let ok = true;
ok = run('lint', bin('eslint'), ['.', '--max-warnings=0']) && ok;
ok = run('format', bin('prettier'), ['--check', '.']) && ok;
ok = run('types', bin('tsc'), ['--noEmit']) && ok;
ok = run('assets', 'node', ['scripts/asset-index.mjs', '--check']) && ok;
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
  const report = join(root, 'test-results/server.tap');
  rmSync(report, { force: true });
  const files = readdirSync(join(root, 'server'))
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => `server/${name}`);
  const serverOk = run(
    'server',
    'node',
    [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${report}`,
      ...files,
    ],
    { PATH: path },
  );
  ok = serverOk && ok;
  countTap(report);
}

const webOk = run('web', bin('expo'), ['export', '-p', 'web', '--output-dir', 'dist', '--clear']);
ok = webOk && ok;
ok = run('android', bin('expo'), ['export', '-p', 'android', '--output-dir', 'dist-android']) && ok;
ok = run('ios', bin('expo'), ['export', '-p', 'ios', '--output-dir', 'dist-ios']) && ok;

if (!only || only === 'native') {
  // The Android and iOS projects generated from app.json, read without a device or an SDK.
  const report = join(root, 'test-results/native.tap');
  rmSync(report, { force: true });
  const nativeOk = run('native', 'node', [
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${report}`,
    'native/*.test.mjs',
  ]);
  ok = nativeOk && ok;
  countTap(report);
}

if (!only || only === 'e2e') {
  const found = spawnSync('bash', ['scripts/find-chromium.sh'], {
    cwd: root,
    env,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const chromium = found.stdout.trim().split('\n').pop();
  if (found.status !== 0 || !chromium) {
    results.push('FAIL e2e (no Chromium)');
    ok = false;
    failed += 1;
  } else if (!existsSync(join(root, 'dist/index.html'))) {
    results.push('FAIL e2e (no web export)');
    ok = false;
    failed += 1;
  } else {
    const report = join(root, 'test-results/e2e.tap');
    const e2eOk = run(
      'e2e',
      'node',
      [
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${report}`,
        // Node 22 takes globs, not folders.
        'e2e/*.test.mjs',
      ],
      { CHROMIUM_PATH: chromium },
    );
    ok = e2eOk && ok;
    countTap(report);
  }
}

console.log(`\n${results.join('\n')}`);
if (!ok && failed === 0) failed = 1;
console.log(`Summary: ${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
