// Shared pieces of the browser tests: a static server for the web export (brotli or gzip),
// Chromium through playwright-core, and a phone-sized page that records errors.
import assert from 'node:assert/strict';
import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { createGzip } from 'node:zlib';

import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

const root = new URL('..', import.meta.url).pathname;
export const distDir = process.env.E2E_DIST ?? join(root, 'dist');
const rulesVideoUrl = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo.extra
  .rulesVideoUrl;
const clipFile = join(root, 'e2e/fixtures/rules.mp4');

export const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

/**
 * How a host of the app sends FILE: its brotli copy from the export when the browser takes
 * brotli, else gzipped when it is text, else as it is.
 */
export function encodingFor(req, file, type) {
  const accepted = req.headers['accept-encoding'] ?? '';
  if (/\bbr\b/.test(accepted) && existsSync(`${file}.br`)) return 'br';
  if (/\bgzip\b/.test(accepted) && !/image|video/.test(type)) return 'gzip';
  return undefined;
}

/**
 * Serves dist/ on a free loopback port; unknown paths get index.html, as a host of the app would.
 * `inject`, when given, is put at the top of the page's head (a probe of the tests').
 */
export async function serve(dir = distDir, { inject } = {}) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    if (inject && file === join(dir, 'index.html')) {
      res.writeHead(200, { 'content-type': types['.html'], 'cache-control': 'no-store' });
      res.end(readFileSync(file, 'utf8').replace('<head>', `<head>${inject}`));
      return;
    }
    const type = types[extname(file)] ?? 'application/octet-stream';
    const encoding = encodingFor(req, file, type);
    res.writeHead(200, {
      'content-type': type,
      vary: 'accept-encoding',
      ...(encoding ? { 'content-encoding': encoding } : {}),
    });
    if (encoding === 'br') createReadStream(`${file}.br`).pipe(res);
    else if (encoding === 'gzip') createReadStream(file).pipe(createGzip()).pipe(res);
    else createReadStream(file).pipe(res);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((r) => server.close(r)) };
}

function browserOptions() {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set (npm test finds Chromium)');
  return {
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Nothing may leave the machine: every host but loopback is unknown.
      '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
    ],
  };
}

/**
 * Resolves once the page's service worker is active, i.e. has precached every file of its build.
 * The page registers it at the player's first touch: a touch event stands in for one.
 */
export async function workerReady(page) {
  await page.evaluate(() => {
    dispatchEvent(new PointerEvent('pointerdown'));
    return navigator.serviceWorker.ready.then(() => true);
  });
}

export async function launch() {
  return chromium.launch(browserOptions());
}

/**
 * Chrome's own installability errors for the app at `url` (an empty list: it can be
 * installed). It needs a browser profile on disk: Chrome installs nothing from a private one,
 * which is what every context of `launch()` is.
 */
export async function installabilityErrors(url) {
  const profile = mkdtempSync(join(tmpdir(), 'zelvano-profile-'));
  const context = await chromium.launchPersistentContext(profile, browserOptions());
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    await workerReady(page);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    return installabilityErrors.map((e) => e.errorId);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** The phone the screens are drawn for; other sizes are checked against it. */
export const PHONE = { width: 390, height: 844 };

/**
 * A touch page, 390 x 844 at device scale 2 unless `size` and `scale` say otherwise; `problems`
 * collects console errors, React warnings and page errors. Service workers are blocked unless
 * `serviceWorkers` is 'allow': what a worker answers never reaches the routes below, on which
 * several tests build.
 */
export async function phonePage(
  browser,
  { size = PHONE, scale = 2, serviceWorkers = 'block' } = {},
) {
  const context = await browser.newContext({
    serviceWorkers,
    viewport: { width: size.width, height: size.height },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: scale,
    locale: 'en-US',
  });
  const problems = [];
  // Nothing leaves the machine: the one outside address the app asks for, the rules clip,
  // is answered from our own fixture; any other outside request is refused and reported.
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      const url = route.request().url();
      if (url === rulesVideoUrl) {
        return route.fulfill({
          status: 200,
          contentType: 'video/mp4',
          body: readFileSync(clipFile),
        });
      }
      problems.push(`outside request: ${url}`);
      return route.abort();
    },
  );
  const page = await context.newPage();
  page.on('console', (msg) => {
    if (msg.type() === 'error' || (msg.type() === 'warning' && /Warning:|React/.test(msg.text()))) {
      problems.push(`${msg.type()}: ${msg.text()}`);
    }
  });
  page.on('pageerror', (err) => problems.push(`pageerror: ${err.message}`));
  return { page, context, problems };
}

/**
 * Waits until nothing on the page moves: no inline transform or opacity (what the app's
 * animations write each frame) and no scroll offset has changed, and no finite CSS transition or
 * animation has run, for `quiet` ms.
 */
export async function settled(page, { quiet = 120, timeout = 10_000 } = {}) {
  await page.evaluate(
    ({ quiet, timeout }) =>
      new Promise((resolve, reject) => {
        // A CSS transition (a ripple fading out) moves the picture while the inline style it
        // runs to stays put; a running finite one counts as movement. Endless ones (a spinner)
        // never settle, so they do not count.
        const finiteRunning = () =>
          document
            .getAnimations?.()
            .filter(
              (a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity,
            ).length ?? 0;
        const look = () => {
          let out = '';
          for (const el of document.querySelectorAll('[style]')) {
            const { transform, opacity } = el.style;
            if (transform || opacity) out += `${transform}|${opacity};`;
          }
          for (const el of document.querySelectorAll('div')) {
            if (el.scrollTop || el.scrollLeft) out += `@${el.scrollTop},${el.scrollLeft};`;
          }
          return out;
        };
        const end = performance.now() + timeout;
        let last = look();
        let since = performance.now();
        const frame = (now) => {
          const seen = look();
          if (seen !== last || finiteRunning() > 0) [last, since] = [seen, now];
          if (now - since >= quiet) resolve();
          else if (now > end) reject(new Error(`the page still moved after ${timeout} ms`));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { quiet, timeout },
  );
}

/**
 * Fails as soon as `check` (run in the page) turns false within `ms`: for what must not
 * happen too early or at all. Timed on purpose; the window is the behaviour under test.
 */
export async function holds(page, ms, check, arg, message) {
  const broke = await page.evaluate(
    ({ ms, check, arg }) =>
      new Promise((resolve) => {
        const fn = new Function(`return (${check})`)();
        const end = performance.now() + ms;
        const frame = (now) => {
          if (!fn(arg)) resolve(true);
          else if (now >= end) resolve(false);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { ms, check: check.toString(), arg },
  );
  assert.ok(!broke, message);
}

/** Fails if the page leaves `route` within `ms`. */
export function staysOn(page, route, ms) {
  return holds(
    page,
    ms,
    (expected) => location.pathname === expected,
    route,
    `left ${route} within ${ms} ms`,
  );
}

/** The current path, role lookups, and waits for arriving at a route (after its slide). */
export function screenOf(page) {
  const path = () => new URL(page.url()).pathname;
  const button = (name) => page.getByRole('button', { name, exact: true });
  const field = (name) => page.getByRole('textbox', { name, exact: true });
  const arrive = async (route) => {
    await page.waitForURL(`**${route}`);
    await settled(page);
    assert.equal(path(), route);
  };
  const back = async (route) => {
    await page.goBack();
    await arrive(route);
  };
  return { path, button, field, arrive, back };
}

/** Taps a check's button and waits until its check has answered. */
export async function runCheck(page, name) {
  await page.getByRole('button', { name, exact: true }).tap();
  const state = (busy) => page.locator(`[aria-busy="${busy}"]`, { hasText: name }).last();
  // A quick answer can come and go before the spinner is ever drawn.
  await state(true)
    .waitFor({ state: 'attached', timeout: 600 })
    .catch(() => {});
  await state(false).waitFor({ state: 'attached', timeout: 20_000 });
  // A yes moves on right after the spinner goes: wait out that slide, or a still page.
  await settled(page, { quiet: 300 });
}

/** Raw text content (line breaks kept) of the visible element with this role and name. */
export async function textOf(locator) {
  return locator.evaluate((el) => el.textContent);
}

/**
 * From a fresh start at `url` (without one, from the first welcome page the page is on), taps
 * NEXT through the welcome pages to a still login screen.
 */
export async function walkToLogin(page, url) {
  if (url) await page.goto(url);
  await page.getByRole('heading', { name: 'Welcome to Zelvano' }).waitFor({ timeout: 8000 });
  for (const route of [
    'WelcomeScreenSecond',
    'WelcomeScreenThird',
    'WelcomeScreenFourth',
    'LoginScreen',
  ]) {
    await page.getByRole('button', { name: 'NEXT', exact: true }).tap();
    await page.waitForURL(`**/${route}`);
    await settled(page);
  }
}

/** From a still login screen: ticks the age box, continues, and types the code the banner shows. */
export async function signIn(page) {
  await page.getByRole('checkbox', { name: 'I certify that I am above 18 Years' }).tap();
  await page.getByRole('button', { name: 'CONTINUE', exact: true }).tap();
  const banner = page.getByRole('alert');
  await banner.waitFor();
  const code = /(\d{6}) is your Zelvano one-time code/.exec(await banner.textContent())[1];
  await banner.tap();
  await page.getByRole('textbox', { name: 'One-time code' }).tap();
  await page.keyboard.type(code);
}

/** Walks a fresh start (as walkToLogin) through onboarding to the shell, reading the code from the banner. */
export async function walkToShell(page, url) {
  await walkToLogin(page, url);
  await signIn(page);
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 8000 });
  await settled(page);
}

/** Polls `check` every 50 ms until it holds or `ms` have passed; says whether it held. */
export async function eventually(check, ms = 10_000) {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() >= deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return true;
}

/** Starts the server and the browser before a file's tests and stops them after; returns a live handle. */
export function withServerAndBrowser() {
  const env = { server: undefined, browser: undefined };
  before(async () => {
    env.server = await serve();
    env.browser = await launch();
  });
  after(async () => {
    await env.browser?.close();
    await env.server?.close();
  });
  return env;
}

let touchId = 0;

/**
 * A real touch swipe through CDP, from (x1, y1) to (x2, y2) in `steps` moves (none: a tap), the
 * finger first held still for `holdMs`; each swipe uses a fresh touch id.
 */
export async function swipe(page, [x1, y1], [x2, y2], steps = 12, { holdMs = 0 } = {}) {
  const cdp = await page.context().newCDPSession(page);
  // Ids cycle through 1 to 15: from about 17 up, a swipe that scrolls nothing crashes the renderer.
  touchId = (touchId % 15) + 1;
  const id = touchId;
  const point = (x, y) => [{ x, y, id, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x1, y1) });
  if (holdMs) await page.waitForTimeout(holdMs);
  for (let i = 1; i <= steps; i++) {
    const x = x1 + ((x2 - x1) * i) / steps;
    const y = y1 + ((y2 - y1) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
