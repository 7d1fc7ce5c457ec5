// Makes a web export work offline: writes a service worker (Workbox) that precaches every file
// of the export, and a script that registers it, which index.html is made to load. It is the
// last step of scripts/web-finish.mjs, run after every `expo export -p web`; running it again on
// the same folder replaces what it wrote.
//
// The worker answers only from its precache: the app's code, fonts, pictures and index.html
// (for every navigation, as the app starts on the splash at any address). Anything else, the
// check service first of all, goes to the network as if there were no worker.
//
// Update policy: a new build's worker downloads its files in the background and then waits.
// Pages of the old build keep their own worker to the end, so a late chunk they ask for comes
// from their own build. The new worker takes over once no page of the old build is open (the
// next start after every tab or the installed app was closed) and then drops the old files.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

import { replaceBlock } from './html-block.mjs';

export const WORKER = 'sw.js';
const START = '<!-- offline:start -->';
const END = '<!-- offline:end -->';

export const REGISTRATION = 'register-sw.js';

/** Files whose names carry a hash of their content, as Expo names chunks and assets. */
export const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

// Registers the worker after the player's first touch or key, once the page has loaded, in idle
// time. Fetching the precache (the whole build) would otherwise compete with the first screen
// for the network and keep a slow phone's start busy; the welcome pages still leave it time to
// fill before the login. A file rather than inline code: the page then runs no inline script.
const REGISTER = `(function () {
  if (!('serviceWorker' in navigator)) return;
  var asked = false;
  var register = function () {
    navigator.serviceWorker.register('/${WORKER}').catch(function () {});
  };
  var idle = function () {
    if ('requestIdleCallback' in window) requestIdleCallback(register, { timeout: 5000 });
    else setTimeout(register, 1000);
  };
  var first = function () {
    if (asked) return;
    asked = true;
    removeEventListener('pointerdown', first, true);
    removeEventListener('keydown', first, true);
    if (document.readyState === 'complete') idle();
    else addEventListener('load', idle);
  };
  addEventListener('pointerdown', first, true);
  addEventListener('keydown', first, true);
})();
`;

/** Writes DIR/sw.js and its registration, loaded by DIR/index.html; returns the precache's size. */
export async function addOfflineSupport(dir) {
  writeFileSync(join(dir, REGISTRATION), REGISTER);
  // index.html first: the precache keeps a hash of what it holds.
  const indexFile = join(dir, 'index.html');
  const block = `${START}<script src="/${REGISTRATION}" async></script>${END}`;
  const html = replaceBlock(readFileSync(indexFile, 'utf8'), START, END, block, (page) =>
    page.includes('</head>') ? page.replace('</head>', `${block}</head>`) : undefined,
  );
  writeFileSync(indexFile, html);
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    // Expo's build metadata is never fetched by the app; a .br file is another copy of its
    // file, which the worker gets through the file's own address.
    globIgnores: [WORKER, 'metadata.json', '**/*.br'],
    swDest: join(dir, WORKER),
    // One file: no separate Workbox runtime to fetch or to keep in step with the worker.
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    cacheId: 'zelvano',
    // Expo names its scripts and assets by a hash of their content: those are cached under
    // their own address (a changed file comes with a new name), the rest by a hash of their
    // content. Kept under its own address, a script also keeps the code cache Chrome makes for
    // it at install, so even the first start under the worker skips parsing it.
    dontCacheBustURLsMatching: HASHED,
    // The payment chunk and the icon font are over a megabyte each.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    // The new build waits for the old build's pages to go (see the update policy above).
    skipWaiting: false,
    clientsClaim: false,
  });
  if (warnings.length) throw new Error(`workbox: ${warnings.join('; ')}`);

  return { count, size };
}
