// `node bench/applied.mjs DIR... RUNS [--network]`: a start as a phone on slow 4G really goes,
// for each web export, alternating. Lighthouse's default throttling only simulates: it loads the
// page at full speed and replays the trace in a model. Here Chromium itself is held to the
// model's link (562.5 ms round trips, 1.47 Mbit/s down) and a 4× slower CPU, so what the page
// asks for when is what happens. Per run: Lighthouse's figures under that throttling, then the
// page once more in the same conditions: when the welcome page's text showed and when the last
// of its pictures arrived. With --network, every request Lighthouse saw (start and end in ms
// from the navigation, size, priority).
import lighthouse from 'lighthouse';

import { launch } from '../e2e/harness.mjs';
import { findChromium } from './chromium.mjs';
import { launchChrome } from './lighthouse.mjs';
import { LIGHTHOUSE_PHONE, SLOW_4G, throttle } from './measure.mjs';
import { serve } from './serve.mjs';

const WELCOME = 'Welcome to Zelvano';

const args = process.argv.slice(2);
const network = args.includes('--network');
const rest = args.filter((arg) => arg !== '--network');
const runs = Number(rest.at(-1));
const dirs = rest.slice(0, -1);
if (!dirs.length || !runs) {
  console.error('usage: node bench/applied.mjs DIR... RUNS [--network]');
  process.exit(2);
}

const file = (url) =>
  (new URL(url).pathname.split('/').pop() || '(page)').replace(/[-.][0-9a-f]{32}/, '');

async function withLighthouse(url, chromePath) {
  const chrome = await launchChrome(chromePath);
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      logLevel: 'error',
      onlyCategories: ['performance'],
      throttlingMethod: 'devtools',
    });
    return lhr;
  } finally {
    await chrome.kill();
  }
}

async function inPage(browser, url) {
  const context = await browser.newContext(LIGHTHOUSE_PHONE);
  try {
    const page = await context.newPage();
    await throttle(page, SLOW_4G);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript((welcome) => {
      new MutationObserver((_, observer) => {
        if (document.body?.textContent.includes(welcome)) {
          window.__welcomeAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    }, WELCOME);
    await page.goto(url);
    await page.getByRole('heading', { name: WELCOME }).waitFor({ timeout: 60_000 });
    // The pictures may arrive after the text.
    await page.waitForFunction(
      () => [...document.querySelectorAll('#root img')].every((img) => img.complete),
      undefined,
      { timeout: 60_000, polling: 250 },
    );
    return await page.evaluate(() => {
      const shown = new Set([...document.querySelectorAll('#root img')].map((img) => img.src));
      const pictures = performance.getEntriesByType('resource').filter((e) => shown.has(e.name));
      return {
        welcomeAt: window.__welcomeAt,
        picturesAt: Math.max(...pictures.map((e) => e.responseEnd)),
      };
    });
  } finally {
    await context.close();
  }
}

const chromePath = findChromium();
const servers = await Promise.all(dirs.map((dir) => serve(dir)));
const browser = await launch();
try {
  for (let run = 1; run <= runs; run++) {
    for (const [i, dir] of dirs.entries()) {
      const url = `${servers[i].url}/`;
      const lhr = await withLighthouse(url, chromePath);
      const page = await inPage(browser, url);
      const ms = (id) => lhr.audits[id].numericValue.toFixed(0);
      console.log(
        `${dir} run ${run}: speed index ${ms('speed-index')} ms, TBT ${ms('total-blocking-time')}, LCP ${ms('largest-contentful-paint')}, performance ${Math.round(lhr.categories.performance.score * 100)}; welcome text ${page.welcomeAt.toFixed(0)} ms, its pictures in ${page.picturesAt.toFixed(0)}`,
      );
      if (!network) continue;
      for (const item of lhr.audits['network-requests'].details.items) {
        console.log(
          `  ${item.networkRequestTime.toFixed(0).padStart(5)}–${item.networkEndTime.toFixed(0).padStart(5)} ms, ${(item.transferSize / 1024).toFixed(0).padStart(3)} KB, ${item.priority}: ${file(item.url)}`,
        );
      }
    }
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
}
