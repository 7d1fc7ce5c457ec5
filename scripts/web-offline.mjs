// Makes a web export work offline: writes a service worker (Workbox) that precaches every file
// of the export, and a script that registers it, which index.html is made to load. Run it after
// every `expo export -p web`; running it again on the same folder replaces what it wrote.
//
//   node scripts/web-offline.mjs DIR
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
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { generateSW } from 'workbox-build';

export const WORKER = 'sw.js';
const START = '<!-- offline:start -->';
const END = '<!-- offline:end -->';

export const REGISTRATION = 'register-sw.js';

/** Files whose names carry a hash of their content, as Expo names chunks and assets. */
export const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

// Registers the worker once the page has loaded and gone idle, so that fetching the precache
// never competes with the first screen for the network. A file rather than inline code: the
// page then runs no inline script at all.
const REGISTER = `(function () {
  if (!('serviceWorker' in navigator)) return;
  var register = function () {
    navigator.serviceWorker.register('/${WORKER}').catch(function () {});
  };
  var idle = function () {
    if ('requestIdleCallback' in window) requestIdleCallback(register, { timeout: 5000 });
    else setTimeout(register, 1000);
  };
  if (document.readyState === 'complete') idle();
  else addEventListener('load', idle);
})();
`;

/** Writes DIR/sw.js and its registration, loaded by DIR/index.html; returns the precache's size. */
export async function addOfflineSupport(dir) {
  writeFileSync(join(dir, REGISTRATION), REGISTER);
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    // Expo's build metadata is never fetched by the app.
    globIgnores: [WORKER, 'metadata.json'],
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

  const indexFile = join(dir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const block = `${START}<script src="/${REGISTRATION}" async></script>${END}`;
  const start = html.indexOf(START);
  const next =
    start >= 0
      ? html.slice(0, start) + block + html.slice(html.indexOf(END) + END.length)
      : html.replace('</head>', `${block}</head>`);
  if (next === html && start < 0) throw new Error(`${indexFile} has no </head>`);
  writeFileSync(indexFile, next);
  return { count, size };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/web-offline.mjs DIR');
    process.exit(2);
  }
  const { count, size } = await addOfflineSupport(resolve(dir));
  console.log(`${WORKER}: ${count} files precached, ${(size / 1024).toFixed(0)} KiB`);
}
