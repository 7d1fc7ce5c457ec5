// Renders every stop of the browser tour into docs/screens/ and rewrites the README's
// gallery. The web export is built into a folder of its own, so dist/ is left alone.
// `--size WxH` takes the pictures at that viewport into docs/screens-WxH/ instead, for a
// look at another phone; the gallery and docs/screens/ are left as they are. `--contrast more`
// takes them as a page that asks for more contrast, into docs/screens-more/ (or
// docs/screens-WxH-more/), also leaving the gallery alone.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

function sizeArg(argv) {
  const at = argv.indexOf('--size');
  if (at < 0) return null;
  const match = /^(\d+)x(\d+)$/.exec(argv[at + 1] ?? '');
  if (!match) {
    console.error('--size takes WIDTHxHEIGHT in CSS pixels, e.g. --size 360x640');
    process.exit(2);
  }
  return { width: Number(match[1]), height: Number(match[2]) };
}

function contrastArg(argv) {
  const at = argv.indexOf('--contrast');
  if (at < 0) return null;
  if (argv[at + 1] !== 'more') {
    console.error('--contrast takes more');
    process.exit(2);
  }
  return 'more';
}

const size = sizeArg(process.argv.slice(2));
const sizeName = size && `${size.width}x${size.height}`;
const contrast = contrastArg(process.argv.slice(2));
const ownFolder = size || contrast;
const shotsDir = join(
  root,
  ownFolder
    ? `docs/screens${size ? `-${sizeName}` : ''}${contrast ? `-${contrast}` : ''}`
    : 'docs/screens',
);
const readme = join(root, 'README.md');
const START = '<!-- screens:start -->';
const END = '<!-- screens:end -->';
const AREAS = {
  onboarding: 'Onboarding',
  shell: 'Tab shell',
  home: 'Home',
  profile: 'Profile, settings and support',
  contests: 'Contests',
  team: 'Team building',
  payment: 'Payment',
  wallet: 'Wallet',
  live: 'Live match',
  points: 'Fantasy points',
};
const COLUMNS = 4;
const THUMB_WIDTH = 180;

function findChromium() {
  const found = spawnSync('bash', [join(root, 'scripts/find-chromium.sh')], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const path = found.stdout.trim().split('\n').pop();
  if (found.status !== 0 || !path) process.exit(1);
  return path;
}

function exportWeb(dir) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  // The tour reads the one-time code from the embedded check's banner, which a build
  // pointed at a check service does not show.
  delete env.EXPO_PUBLIC_CHECKS_URL;
  console.log('Building the web export...');
  const built = spawnSync(
    join(root, 'node_modules/.bin/expo'),
    ['export', '-p', 'web', '--output-dir', dir],
    { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (built.status !== 0) throw new Error('the web export failed');
}

const escapeHtml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The README block: one heading per area and a table of thumbnails with their captions. */
function gallery(shots) {
  const lines = [];
  for (const [area, heading] of Object.entries(AREAS)) {
    const mine = shots.filter((shot) => shot.area === area);
    if (mine.length === 0) continue;
    lines.push(`### ${heading}`, '', '<table>');
    for (let i = 0; i < mine.length; i += COLUMNS) {
      lines.push('  <tr>');
      for (const shot of mine.slice(i, i + COLUMNS)) {
        const title = escapeHtml(shot.title);
        lines.push(
          `    <td align="center" valign="top"><img src="docs/screens/${shot.file}" width="${THUMB_WIDTH}" alt="${title}"><br>${title}</td>`,
        );
      }
      lines.push('  </tr>');
    }
    lines.push('</table>', '');
  }
  return lines.join('\n');
}

function writeGallery(shots) {
  const text = readFileSync(readme, 'utf8');
  const start = text.indexOf(START);
  const end = text.indexOf(END);
  if (start < 0 || end < start) throw new Error(`README.md lacks the ${START} … ${END} markers`);
  const block = `${START}\n\n${gallery(shots)}\n${END}`;
  writeFileSync(readme, text.slice(0, start) + block + text.slice(end + END.length));
}

async function main() {
  process.env.CHROMIUM_PATH ??= findChromium();
  // Imported after CHROMIUM_PATH is settled and the dependencies are in place.
  const { launch, phonePage, serve } = await import('../e2e/harness.mjs');
  const { tour } = await import('../e2e/tour.mjs');

  const dist = mkdtempSync(join(tmpdir(), 'zelvano-screens-'));
  let server;
  let browser;
  try {
    exportWeb(dist);
    // As every web export is shipped; the page below blocks workers, so the pictures are of
    // the app as it is drawn from the network.
    const { finishWebExport } = await import('./web-finish.mjs');
    await finishWebExport(dist);
    server = await serve(dist);
    browser = await launch();
    const { page, problems } = await phonePage(browser, size ? { size } : {});
    if (contrast) await page.emulateMedia({ contrast });
    mkdirSync(shotsDir, { recursive: true });

    const shots = [];
    const perArea = new Map();
    for await (const stop of tour(page, server.url)) {
      const n = (perArea.get(stop.area) ?? 0) + 1;
      perArea.set(stop.area, n);
      const file = `${stop.area}-${String(n).padStart(2, '0')}-${stop.name}.png`;
      // CSS pixels: one image pixel per layout pixel keeps the files small.
      await page.screenshot({ path: join(shotsDir, file), scale: 'css' });
      shots.push({ ...stop, file });
      console.log(`  ${file}`);
    }

    const written = new Set(shots.map((shot) => shot.file));
    for (const file of readdirSync(shotsDir)) {
      if (file.endsWith('.png') && !written.has(file)) rmSync(join(shotsDir, file));
    }
    if (ownFolder) console.log(`${shots.length} screens in ${shotsDir}`);
    else {
      writeGallery(shots);
      console.log(`${shots.length} screens in docs/screens/, gallery in README.md`);
    }
    if (problems.length > 0) {
      console.error(`The page reported problems:\n${problems.join('\n')}`);
      process.exitCode = 1;
    }
  } finally {
    await browser?.close();
    await server?.close();
    rmSync(dist, { recursive: true, force: true });
  }
}

await main();
