// The page draws the splash before any script runs, and the app takes over without a change.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { decodePng } from '../scripts/assets/png.mjs';
import { upFrontScripts } from '../scripts/web-finish.mjs';
import { distDir, eventually, PHONE, phonePage, withServerAndBrowser } from './harness.mjs';

const env = withServerAndBrowser();

const WELCOME = 'Welcome to Zelvano';
const isScript = (url) => new URL(url).pathname.endsWith('.js');

/** The scripts the page loads up front (the app's chunks come later, by the entry's hand). */
const upFront = () => new Set(upFrontScripts(readFileSync(join(distDir, 'index.html'), 'utf8')));

/** Resolves once the splash logo has been painted (and a frame more has passed). */
const logoPainted = () =>
  new Promise((resolve) => {
    new PerformanceObserver((list) => {
      if (list.getEntries().some((entry) => /splashscreenlogo/.test(entry.url))) {
        requestAnimationFrame(() => requestAnimationFrame(resolve));
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });

/** Pixels (x, y) where two screenshots of one size differ. */
function differing(a, b) {
  const [pa, pb] = [decodePng(a), decodePng(b)];
  assert.deepEqual([pa.width, pa.height], [pb.width, pb.height]);
  const out = [];
  for (let p = 0; p < pa.width * pa.height; p++) {
    for (let c = 0; c < 4; c++) {
      if (pa.pixels[p * 4 + c] !== pb.pixels[p * 4 + c]) {
        out.push([p % pa.width, Math.floor(p / pa.width)]);
        break;
      }
    }
  }
  return out;
}

/**
 * Holds back the page's requests whose address `matches` until the returned function is called,
 * or for `maxMs` at most.
 */
async function holdRequests(page, matches, maxMs = 60_000) {
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route(matches, async (route) => {
    await Promise.race([held, new Promise((resolve) => setTimeout(resolve, maxMs))]);
    await route.continue();
  });
  return release;
}

test('the page splash is the picture the app draws first, at every size', async (t) => {
  for (const size of [PHONE, { width: 360, height: 640 }, { width: 1280, height: 800 }]) {
    await t.test(`${size.width} x ${size.height}`, async () => {
      // The page alone: no script may run.
      const bare = await phonePage(env.browser, { size });
      try {
        await bare.page.route(isScript, (route) => route.abort());
        await bare.page.goto(env.server.url);
        await bare.page.evaluate(logoPainted);
        const before = await bare.page.screenshot();

        // The boot screen, once its own splash has replaced the page's. The app's chunks are
        // held back meanwhile, so nothing can move on, however slow the machine.
        const { page, context, problems } = await phonePage(env.browser, { size });
        let release;
        const held = new Promise((resolve) => (release = resolve));
        try {
          await page.route(
            (url) => isScript(url) && !upFront().has(new URL(url).pathname),
            async (route) => {
              await held;
              await route.continue();
            },
          );
          await page.goto(env.server.url);
          await page.locator('#boot-splash').waitFor({ state: 'detached', timeout: 10_000 });
          const after = await page.screenshot();
          const diff = differing(before, after);
          assert.equal(diff.length, 0, `${diff.length} pixels differ, first at ${diff[0]}`);
          release();
          await page.getByRole('heading', { name: WELCOME }).waitFor({ timeout: 15_000 });
          assert.deepEqual(problems, []);
        } finally {
          release();
          await context.close();
        }
      } finally {
        await bare.context.close();
      }
    });
  }
});

test('a slow start: the page logo shows at once, the app takes over with no frame lost, and the welcome page comes two seconds after the logo', async () => {
  const SCRIPT_DELAY = 1500;
  const { page, context, problems } = await phonePage(env.browser);
  try {
    // The scripts the page loads up front; the app's chunks come after them without delay.
    await page.route(
      (url) => upFront().has(new URL(url).pathname),
      async (route) => {
        await new Promise((resolve) => setTimeout(resolve, SCRIPT_DELAY));
        await route.continue();
      },
    );
    // Each frame until the welcome page: whether the page splash is up, and whether the app's
    // logo has its picture (react-native-web draws it as a background once it has loaded).
    await page.addInitScript(() => {
      window.__frames = [];
      const logoDrawn = () => {
        const logo = document.querySelector('#root [role="img"][aria-label="Zelvano"]');
        return (
          !!logo &&
          [...logo.querySelectorAll('*')].some((el) => /url\(/.test(el.style.backgroundImage))
        );
      };
      const frame = () => {
        window.__frames.push({
          at: performance.now(),
          pageSplash: !!document.getElementById('boot-splash'),
          appLogo: logoDrawn(),
          welcome: document.body.textContent.includes('Welcome to Zelvano'),
        });
        if (window.__frames.length < 2000) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await page.goto(env.server.url);
    await page.getByRole('heading', { name: WELCOME }).waitFor({ timeout: 15_000 });
    const { frames, logoAt, welcomeAt } = await page.evaluate(() => ({
      frames: window.__frames,
      logoAt: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      welcomeAt: performance.now(),
    }));

    assert.ok(logoAt < SCRIPT_DELAY, `the logo first painted at ${logoAt} ms, after the scripts`);
    const handOver = frames.findIndex((f) => !f.pageSplash);
    assert.ok(handOver > 0, 'the page splash was never removed');
    // Every frame from then until the welcome page has the app's logo.
    const splash = frames.slice(
      handOver,
      frames.findIndex((f) => f.welcome),
    );
    const bare = splash.filter((f) => !f.appLogo).map((f) => Math.round(f.at));
    assert.deepEqual(
      bare,
      [],
      `frames without either logo: ${JSON.stringify(frames.slice(handOver - 2, handOver + 3))} ... ${JSON.stringify(frames.slice(frames.findIndex((f) => f.welcome) - 3, frames.findIndex((f) => f.welcome) + 1))}`,
    );
    // Two seconds from the logo's first paint, not from the app's: the scripts' delay is not
    // added to the splash.
    assert.ok(welcomeAt - logoAt >= 2000, `welcome page after ${welcomeAt - logoAt} ms`);
    assert.ok(
      welcomeAt - logoAt < 2000 + SCRIPT_DELAY - 300,
      `welcome page after ${welcomeAt - logoAt} ms`,
    );
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('the entry script runs once the logo is drawn, or at once where the browser does not tell', async (t) => {
  for (const reports of [true, false]) {
    await t.test(reports ? 'the paint reported' : 'no paint reports', async () => {
      const { page, context, problems } = await phonePage(env.browser);
      try {
        await page.addInitScript((reports) => {
          if (!reports)
            Object.defineProperty(PerformanceObserver, 'supportedEntryTypes', { value: [] });
          window.__entryAt = new Promise((resolve) => {
            new MutationObserver(() => {
              if (document.querySelector('body > script[src*="/index-"]'))
                resolve(performance.now());
            }).observe(document, { childList: true, subtree: true });
          });
        }, reports);
        await page.goto(env.server.url);
        const { entryAt, logoAt } = await page.evaluate(async () => {
          const entryAt = await window.__entryAt;
          // Paint entries reach only an observer.
          const logoAt = await new Promise((resolve) => {
            new PerformanceObserver((list) => {
              const logo = list.getEntries().find((e) => /splashscreenlogo/.test(e.url));
              if (logo) resolve(logo.renderTime || logo.startTime);
            }).observe({ type: 'largest-contentful-paint', buffered: true });
          });
          return { entryAt, logoAt };
        });
        if (reports)
          assert.ok(entryAt >= logoAt, `entry at ${entryAt} ms, logo painted at ${logoAt} ms`);
        else assert.ok(entryAt < 1000, `entry at ${entryAt} ms, after the fallback's second`);
        await page.getByRole('heading', { name: WELCOME }).waitFor({ timeout: 15_000 });
        assert.deepEqual(problems, []);
      } finally {
        await context.close();
      }
    });
  }
});

test('without scripts the page says so instead of showing the splash for ever', async () => {
  const context = await env.browser.newContext({ javaScriptEnabled: false, viewport: PHONE });
  try {
    const page = await context.newPage();
    await page.goto(env.server.url);
    // Playwright's text search skips <noscript>: read what the page shows.
    assert.match(
      await page.evaluate(() => document.body.innerText),
      /You need to enable JavaScript/,
    );
    assert.ok(!(await page.locator('#boot-splash').isVisible()));
  } finally {
    await context.close();
  }
});

test('the first fonts load beside the app chunk and the first welcome page pictures during the splash, each once', async () => {
  const { page, context, problems } = await phonePage(env.browser);
  const FIRST_FONTS = /\/Roboto_(400Regular|500Medium|700Bold)\.[0-9a-f]+\.woff2$/;
  const asked = [];
  const said = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  page.on('console', (msg) => said.push(msg.text()));
  let release = () => {};
  try {
    // The app chunk waits until the fonts have been asked for: they must not wait for it.
    release = await holdRequests(page, (url) =>
      /\/stages-[0-9a-f]+\.js$/.test(new URL(url).pathname),
    );
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (document.body?.textContent.includes('Welcome to Zelvano')) {
          window.__welcomeAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto(env.server.url);
    await eventually(() => asked.filter((path) => FIRST_FONTS.test(path)).length >= 3);
    const fonts = asked.filter((path) => FIRST_FONTS.test(path));
    release();
    assert.equal(fonts.length, 3, `fonts asked for while the app chunk was held: ${fonts}`);

    await page.getByRole('heading', { name: WELCOME }).waitFor({ timeout: 15_000 });
    const { shown, started, welcomeAt } = await page.evaluate(() => ({
      shown: [...document.querySelectorAll('#root img')].map((img) => new URL(img.src).pathname),
      started: Object.fromEntries(
        performance
          .getEntriesByType('resource')
          .map((entry) => [new URL(entry.name).pathname, entry.startTime]),
      ),
      welcomeAt: window.__welcomeAt,
    }));
    assert.ok(
      shown.some((path) => /\/BACKGROUND\./.test(path)),
      `pictures shown: ${shown}`,
    );
    // Asked for by the page's own first frame, a picture would start as that frame is drawn.
    const late = shown.filter((path) => !(started[path] < welcomeAt - 500));
    assert.deepEqual(late, [], `welcome page at ${welcomeAt} ms; ${JSON.stringify(started)}`);

    // Chromium says so a few seconds after the load event when a preload was not taken over.
    await page.waitForFunction(
      () => performance.now() > performance.getEntriesByType('navigation')[0].loadEventEnd + 4000,
      undefined,
      { timeout: 15_000, polling: 200 },
    );
    const twice = [...fonts, ...shown].filter(
      (path) => asked.filter((other) => other === path).length !== 1,
    );
    assert.deepEqual(twice, [], `asked for more than once`);
    assert.deepEqual(
      said.filter((text) => /preload/i.test(text)),
      [],
    );
    assert.deepEqual(problems, []);
  } finally {
    release();
    await context.close();
  }
});

test('the app chunk is asked for once the logo is drawn, without waiting for the entry to run', async () => {
  const { page, context, problems } = await phonePage(env.browser);
  const isChunk = (url) => /\/stages-[0-9a-f]+\.js$/.test(new URL(url).pathname);
  const chunkAsks = [];
  page.on('request', (request) => isChunk(request.url()) && chunkAsks.push(request.url()));
  let release = () => {};
  try {
    // The entry arrives only once the app chunk has been asked for, or after ten seconds.
    release = await holdRequests(
      page,
      (url) => /\/index-[0-9a-f]+\.js$/.test(new URL(url).pathname),
      10_000,
    );
    await page.goto(env.server.url);
    await eventually(() => chunkAsks.length > 0);
    const askedEarly = chunkAsks.length;
    release();
    assert.equal(askedEarly, 1, 'the app chunk was not asked for while the entry was held');
    await page.getByRole('heading', { name: WELCOME }).waitFor({ timeout: 15_000 });
    const { chunkAt, logoAt } = await page.evaluate(async () => ({
      chunkAt: performance.getEntriesByType('resource').find((e) => /\/stages-/.test(e.name))
        ?.startTime,
      logoAt: await new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const logo = list.getEntries().find((e) => /splashscreenlogo/.test(e.url));
          if (logo) resolve(logo.renderTime || logo.startTime);
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
    }));
    // The logo keeps the link to itself until it is drawn.
    assert.ok(chunkAt >= logoAt, `app chunk asked for at ${chunkAt} ms, logo drawn at ${logoAt}`);
    assert.equal(chunkAsks.length, 1, `the app chunk was asked for ${chunkAsks.length} times`);
    assert.deepEqual(problems, []);
  } finally {
    release();
    await context.close();
  }
});
