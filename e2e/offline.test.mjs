// The web export with its service worker: after one visit the app starts and runs without a
// network, and a new build waits while a page of the old one is open, then replaces it whole.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import {
  appendFileSync,
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { after, before, test } from 'node:test';

import { finishWebExport } from '../scripts/web-finish.mjs';
import { HASHED, WORKER } from '../scripts/web-offline.mjs';
import {
  distDir,
  installabilityErrors,
  launch,
  phonePage,
  screenOf,
  serve,
  walkToShell,
  workerReady,
} from './harness.mjs';
import { TOUR_STOPS, tour } from './tour.mjs';

const WELCOME = 'Welcome to Zelvano';

const env = { dir: undefined, server: undefined, browser: undefined };

/**
 * A copy of the export as build `name`: every script also records the build it came from in
 * `self.__builds`, so a page running code of two builds shows it. As in a real new build, each
 * changed script gets a new hash in its name, and every reference to it follows.
 */
async function build(name) {
  const dir = join(env.dir, name);
  if (existsSync(dir)) return dir;
  cpSync(distDir, dir, { recursive: true });
  const js = join(dir, '_expo/static/js/web');
  const renamed = new Map();
  for (const file of readdirSync(js).filter((f) => f.endsWith('.js'))) {
    appendFileSync(join(js, file), `\n;(self.__builds = self.__builds || []).push('${name}');\n`);
    const [hash] = /[0-9a-f]{32}(?=\.js$)/.exec(file);
    renamed.set(
      hash,
      createHash('md5')
        .update(hash + name)
        .digest('hex'),
    );
  }
  // The brotli copies are written afresh by finishWebExport.
  const texts = readdirSync(js).filter((f) => !f.endsWith('.br'));
  for (const file of [...texts.map((f) => join(js, f)), join(dir, 'index.html')]) {
    let text = readFileSync(file, 'utf8');
    for (const [from, to] of renamed) text = text.replaceAll(from, to);
    writeFileSync(file, text);
    const moved = file.replace(/[0-9a-f]{32}(?=\.js$)/, (hash) => renamed.get(hash) ?? hash);
    if (moved !== file) renameSync(file, moved);
  }
  await finishWebExport(dir);
  return dir;
}

/** The site the server answers from from now on: a link swapped in one step. */
function publish(dir) {
  const next = join(env.dir, 'site.next');
  symlinkSync(dir, next);
  renameSync(next, join(env.dir, 'site'));
}

/** What the precache must hold for a build: each file's path, with its content's hash unless its name has one. */
function precacheOf(dir) {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)))
    // A .br file is its file's copy for the wire, not a file of its own.
    .filter((file) => file !== WORKER && file !== 'metadata.json' && !file.endsWith('.br'));
  return files
    .map((file) => {
      if (HASHED.test(file)) return `/${file}`;
      const hash = createHash('md5')
        .update(readFileSync(join(dir, file)))
        .digest('hex');
      return `/${file}?${hash}`;
    })
    .sort();
}

/** Every entry of the page's caches, in the form precacheOf gives. */
const cached = (page) =>
  page.evaluate(async () => {
    const out = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        const url = new URL(request.url);
        const where = url.origin === location.origin ? '' : url.origin;
        const revision = url.searchParams.get('__WB_REVISION__');
        out.push(`${where}${decodeURIComponent(url.pathname)}${revision ? `?${revision}` : ''}`);
      }
    }
    return out.sort();
  });

const controlled = (page) => page.evaluate(() => navigator.serviceWorker.controller !== null);

const builds = (page) => page.evaluate(() => [...new Set(self.__builds ?? [])]);

const welcome = (page) => page.getByRole('heading', { name: WELCOME }).waitFor({ timeout: 10_000 });

before(async () => {
  env.dir = mkdtempSync(join(tmpdir(), 'zelvano-offline-'));
  env.server = await serve(join(env.dir, 'site'));
  env.browser = await launch();
});

after(async () => {
  await env.browser?.close();
  await env.server?.close();
  if (env.dir) rmSync(env.dir, { recursive: true, force: true });
});

test('after one visit, a start without network reaches every stop of the tour', async () => {
  publish(await build('A'));
  const { page, context, problems } = await phonePage(env.browser, { serviceWorkers: 'allow' });
  try {
    // The first visit sees the first welcome page only: the later areas' chunks, which load
    // once the welcome pages are behind, come from the precache alone.
    await page.goto(env.server.url);
    await welcome(page);
    // Until the player's first touch the start has the network to itself.
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    await page.waitForTimeout(1000);
    const workers = () => navigator.serviceWorker.getRegistrations().then((all) => all.length);
    assert.equal(await page.evaluate(workers), 0, 'a worker was registered before any touch');
    await workerReady(page);

    await context.setOffline(true);
    const seen = [];
    for await (const stop of tour(page, env.server.url)) seen.push(stop.name);
    assert.deepEqual(
      seen,
      TOUR_STOPS.map((stop) => stop.name),
    );
    assert.ok(await controlled(page), 'the second start was not served by the worker');
    assert.deepEqual(await builds(page), ['A']);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('Chrome finds the app installable', async () => {
  publish(await build('A'));
  assert.deepEqual(await installabilityErrors(env.server.url), []);
});

test('a new build waits while a page of the old one is open, then replaces it whole', async () => {
  const a = await build('A');
  const b = await build('B');
  publish(a);
  const { page, context, problems } = await phonePage(env.browser, { serviceWorkers: 'allow' });
  try {
    await page.goto(env.server.url);
    await workerReady(page);
    // A start under build A's worker, left on the first welcome page.
    await page.goto(env.server.url);
    await welcome(page);
    assert.ok(await controlled(page));

    // A watcher outside the app's pages follows the workers' states.
    const watcher = await context.newPage();
    const cdp = await context.newCDPSession(watcher);
    const versions = new Map();
    const changed = [];
    cdp.on('ServiceWorker.workerVersionUpdated', ({ versions: updated }) => {
      for (const v of updated) versions.set(v.versionId, v.status);
      for (const wake of changed.splice(0)) wake();
    });
    await cdp.send('ServiceWorker.enable');
    const until = async (what, check) => {
      const deadline = Date.now() + 30_000;
      while (!check()) {
        if (Date.now() > deadline) throw new Error(`workers never ${what}: ${[...versions]}`);
        await new Promise((resolve) => {
          changed.push(resolve);
          setTimeout(resolve, 500);
        });
      }
    };
    const withStatus = (status) => [...versions].filter(([, s]) => s === status).map(([id]) => id);

    // Build B is published; the open page finds its worker, which installs and then waits.
    publish(b);
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()).update());
    await until('installed the new build', () => withStatus('installed').length === 1);
    const [newer] = withStatus('installed');
    assert.equal(withStatus('activated').length, 1, 'the old worker no longer serves');

    // The old page goes on into areas it never loaded: their code is still build A's.
    await walkToShell(page);
    const s = screenOf(page);
    await s.button('Wallet').tap();
    await s.arrive('/WalletScreen');
    assert.deepEqual(await builds(page), ['A']);
    assert.equal(versions.get(newer), 'installed', 'the new worker took over an open page');
    assert.deepEqual(problems, []);

    // Its last page closed, build A gives way; the next start is build B's alone.
    await page.close();
    await until('activated the new build', () => versions.get(newer) === 'activated');
    await watcher.goto(env.server.url);
    await welcome(watcher);
    assert.ok(await controlled(watcher));
    assert.deepEqual(await builds(watcher), ['B']);
    assert.deepEqual(await cached(watcher), precacheOf(b), 'the cache is not build B exactly');

    await context.setOffline(true);
    await watcher.goto(env.server.url);
    await welcome(watcher);
    assert.deepEqual(await builds(watcher), ['B']);
  } finally {
    await context.close();
  }
});
