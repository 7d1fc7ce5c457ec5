// Finishes a web export: index.html draws the splash before any script runs, then the service
// worker is added (scripts/web-offline.mjs), whose precache then holds that index.html. Run it
// after every `expo export -p web`; running it again on the same folder replaces what it wrote.
//
//   node scripts/web-finish.mjs DIR
//
// The page's own splash is the same picture as the app's first frame (the frame on its dark
// outside, the logo half the window's height tall on the canvas ground), drawn by the browser
// as soon as the page and the logo have arrived, while the scripts still load. The app removes
// it once its own splash logo is drawn underneath (src/boot/nativeSplash.web.ts), so the
// hand-over shows no change. Expo's entry scripts are fetched meanwhile but run only once the
// logo is on screen (LOADER below). e2e/boot-splash.test.mjs holds all this together. Every
// chunk is then marked for eager compilation (scripts/web-compile-hints.mjs), and every text
// file gets its brotli copy (scripts/web-precompress.mjs).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { replaceBlock } from './html-block.mjs';
import { addCompileHints } from './web-compile-hints.mjs';
import { addOfflineSupport, WORKER } from './web-offline.mjs';
import { precompress } from './web-precompress.mjs';

export const BOOT_SPLASH_ID = 'boot-splash';
const START = '<!-- boot-splash:start -->';
const END = '<!-- boot-splash:end -->';
const PRELOAD_START = '<!-- boot-splash-logo:start -->';
const PRELOAD_END = '<!-- boot-splash-logo:end -->';
const SCRIPTS_START = '<!-- boot-scripts:start -->';
const SCRIPTS_END = '<!-- boot-scripts:end -->';

export const BOOT_SCRIPTS = 'boot-scripts.js';
const ENTRY_SCRIPT = /<script src="(\/_expo\/[^"]+\.js)" defer><\/script>/g;

// Starts the entry scripts once the logo has been painted. Fetched early (preloaded, at low
// priority, so the logo goes first), run at once they would hold the page's main thread while
// the logo waits to be drawn. A browser that does not report the paint starts them at once; a
// page that paints nothing (a tab opened in the background) starts them after a second. The
// chunks the entry loads are preloaded then too: asked for by the entry once it has arrived and
// run, they would come a round trip and more later on a slow link.
const LOADER = `(function () {
  var self = document.currentScript;
  var chunks = ((self && self.getAttribute('data-chunks')) || '').split(' ').filter(Boolean);
  var started = false;
  var start = function () {
    if (started) return;
    started = true;
    var entries = document.querySelectorAll('link[data-boot-script]');
    for (var i = 0; i < entries.length; i++) {
      var script = document.createElement('script');
      script.src = entries[i].getAttribute('href');
      script.async = false;
      document.body.appendChild(script);
    }
    for (var j = 0; j < chunks.length; j++) {
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = chunks[j];
      link.setAttribute('fetchpriority', 'low');
      document.head.appendChild(link);
    }
  };
  var types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
  if (types.indexOf('largest-contentful-paint') < 0) return start();
  new PerformanceObserver(function (list) {
    var painted = list.getEntries();
    for (var i = 0; i < painted.length; i++) {
      if (/splashscreenlogo/.test(painted[i].url)) start();
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  setTimeout(start, 1000);
})();
`;

const CHUNK = /\/_expo\/static\/js\/web\/[\w-]+-[0-9a-f]{32}\.js/g;

/** The chunks the entry scripts load, by the addresses their code names. */
export function chunksNamedBy(dir, entries) {
  const named = entries.flatMap((src) => [
    ...readFileSync(join(dir, src.replace(/^\//, '')), 'utf8').matchAll(CHUNK),
  ]);
  return [...new Set(named.map((m) => m[0]))].filter((src) => !entries.includes(src));
}

/** The scripts index.html loads before the app's chunks: the entry and the small helpers. */
export function upFrontScripts(html) {
  const tags = /<script[^>]*src="([^"]+)"|<link[^>]*href="([^"]+)"[^>]*data-boot-script/g;
  return [...html.matchAll(tags)].map((m) => m[1] ?? m[2]);
}

// Boot's outside and frame (src/boot/Boot.tsx, src/ui/frame.web.ts) and the splash's ground
// (the palette's `canvas`).
const OUTSIDE = '#202124';
const FRAME_MAX_WIDTH = 430;
const CANVAS = '#FFF7FA';

const LOGO_DIR = 'assets/assets/images';
const LOGO = /^splashscreenlogo\.[0-9a-f]{32}\.webp$/;
// The logo's size as drawn (src/ui/assets.ts): its height is half the window's.
const LOGO_WIDTH = 1000;
const LOGO_HEIGHT = 1266;

// The logo is a background picture, sized and placed as react-native-web draws the app's (a
// box of the logo's shape, the picture contained in it): an <img> of the same box is resampled
// differently, a pixel here and there.
function bootSplash(logoPath) {
  const style =
    `#${BOOT_SPLASH_ID}{position:fixed;inset:0;display:flex;justify-content:center;` +
    `background:${OUTSIDE};pointer-events:none}` +
    `#${BOOT_SPLASH_ID}>div{width:100%;max-width:${FRAME_MAX_WIDTH}px;height:100%;display:flex;` +
    `align-items:center;justify-content:center;background:${CANVAS}}` +
    `#${BOOT_SPLASH_ID} div div{height:50%;aspect-ratio:${LOGO_WIDTH}/${LOGO_HEIGHT};` +
    `background:url("/${logoPath}") 50% 50%/contain no-repeat}`;
  return (
    `${START}<style>${style}</style><div id="${BOOT_SPLASH_ID}" aria-hidden="true"><div><div>` +
    // Without scripts nothing would take it away: the page's message must show instead.
    `</div></div></div><noscript><style>#${BOOT_SPLASH_ID}{display:none}</style></noscript>${END}`
  );
}

/** Asks for the logo first, before the page's scripts and styles have been read. */
const preload = (logoPath) =>
  `${PRELOAD_START}<link rel="preload" as="image" href="/${logoPath}" fetchpriority="high" />${PRELOAD_END}`;

/**
 * Writes the page's own splash into DIR/index.html, right after the app's root element, and
 * hands the entry scripts to the loader.
 */
export function addBootSplash(dir) {
  const logos = readdirSync(join(dir, LOGO_DIR)).filter((name) => LOGO.test(name));
  if (logos.length !== 1) throw new Error(`${dir}: ${logos.length} splash logos in ${LOGO_DIR}`);
  const logoPath = `${LOGO_DIR}/${logos[0]}`;
  const indexFile = join(dir, 'index.html');
  let html = readFileSync(indexFile, 'utf8');
  html = replaceBlock(html, PRELOAD_START, PRELOAD_END, preload(logoPath), (page, block) =>
    page.includes('</title>') ? page.replace('</title>', `</title>${block}`) : undefined,
  );
  // Expo's entry scripts become preloads the loader starts; a second run keeps its block.
  const entries = [...html.matchAll(ENTRY_SCRIPT)].map((m) => m[1]);
  if (entries.length) {
    html = html.replace(ENTRY_SCRIPT, '');
    const preloads = entries
      .map(
        (src) =>
          `<link rel="preload" as="script" href="${src}" fetchpriority="low" data-boot-script />`,
      )
      .join('');
    const chunks = chunksNamedBy(dir, entries).join(' ');
    const block = `${SCRIPTS_START}${preloads}<script src="/${BOOT_SCRIPTS}" data-chunks="${chunks}" async></script>${SCRIPTS_END}`;
    html = replaceBlock(html, SCRIPTS_START, SCRIPTS_END, block, (page) =>
      page.includes(PRELOAD_END) ? page.replace(PRELOAD_END, PRELOAD_END + block) : undefined,
    );
  } else if (!html.includes(SCRIPTS_START)) {
    throw new Error(`${indexFile} loads no entry script`);
  }
  writeFileSync(join(dir, BOOT_SCRIPTS), LOADER);
  const root = '<div id="root"></div>';
  html = replaceBlock(html, START, END, bootSplash(logoPath), (page, block) =>
    page.includes(root) ? page.replace(root, root + block) : undefined,
  );
  writeFileSync(indexFile, html);
}

/** Every step, in the order that keeps the worker's copies of the files the finished ones. */
export async function finishWebExport(dir) {
  addBootSplash(dir);
  addCompileHints(dir);
  const precache = await addOfflineSupport(dir);
  await precompress(dir);
  return precache;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/web-finish.mjs DIR');
    process.exit(2);
  }
  const { count, size } = await finishWebExport(resolve(dir));
  console.log(`${WORKER}: ${count} files precached, ${(size / 1024).toFixed(0)} KiB`);
}
