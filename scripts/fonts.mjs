// Writes assets/fonts/*.woff2: the Roboto faces the web build loads, cut down to the characters
// the app can draw. `node scripts/fonts.mjs` after adding texts; `--check` fails when a text in
// src/ or e2e/ uses a character Roboto has but a cut face lacks, or when a face is stale.
import { readFileSync, readdirSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { Buffer } from 'node:buffer';

import subsetFont from 'subset-font';

const root = new URL('..', import.meta.url).pathname;
const require = createRequire(import.meta.url);
const outDir = join(root, 'assets/fonts');

export const FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold'].map((face) => ({
  name: `Roboto_${face}`,
  ttf: require.resolve(`@expo-google-fonts/roboto/${face}/Roboto_${face}.ttf`),
  woff2: join(outDir, `Roboto_${face}.woff2`),
}));

const range = (from, to) =>
  String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i));

// Whatever a player could meet besides our own texts: typed names, pasted text, numbers.
const BASE = [
  range(0x20, 0x7e), // printable ASCII
  range(0xa0, 0xff), // Latin-1: accented letters, ×, ·, °, non-breaking space
  range(0x2000, 0x200f), // spaces of set widths, zero-width joiners
  range(0x2010, 0x2027), // dashes, typographic quotes, bullet, ellipsis
  range(0x2028, 0x202f), // narrow no-break space (clock times in newer locales)
  range(0x2030, 0x203a), // per mille, primes, single guillemets
  range(0x2190, 0x2199), // arrows
  '\u20b9\u2212\u2122\ufeff', // rupee, minus, trade mark, BOM
].join('');

function files(dir, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) files(path, out);
    else if (/\.(tsx?|mjs|json)$/.test(entry.name)) out.push(path);
  }
  return out;
}

/** Every character in the app's sources and browser tests, with the first file that uses it. */
export function usedCharacters() {
  const used = new Map();
  for (const dir of ['src', 'e2e']) {
    for (const file of files(join(root, dir))) {
      for (const ch of readFileSync(file, 'utf8')) {
        if (ch >= ' ' && !used.has(ch)) used.set(ch, file.slice(root.length));
      }
    }
  }
  return used;
}

/** The code points a font's cmap maps (formats 4 and 12, the ones these faces carry). */
export function cmapOf(sfnt) {
  const b = Buffer.from(sfnt);
  const tables = b.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const at = 12 + i * 16;
    if (b.toString('ascii', at, at + 4) === 'cmap') cmap = b.readUInt32BE(at + 8);
  }
  if (cmap < 0) throw new Error('font has no cmap');
  const points = new Set();
  for (let i = 0; i < b.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + b.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = b.readUInt16BE(sub);
    if (format === 4) {
      const segs = b.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const offsets = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        const start = b.readUInt16BE(starts + s * 2);
        const end = b.readUInt16BE(ends + s * 2);
        const delta = b.readUInt16BE(deltas + s * 2);
        const offset = b.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph;
          if (offset === 0) glyph = (c + delta) & 0xffff;
          else {
            const g = b.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2);
            glyph = g === 0 ? 0 : (g + delta) & 0xffff;
          }
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < b.readUInt32BE(sub + 12); g++) {
        const at = sub + 16 + g * 12;
        for (let c = b.readUInt32BE(at); c <= b.readUInt32BE(at + 4); c++) points.add(c);
      }
    }
  }
  return points;
}

/** The characters of `text` that a font (TrueType or WOFF2) can draw. */
export async function drawable(font, text) {
  // Cutting to `text` also turns a WOFF2 into plain TrueType, whose cmap is easy to read.
  return cmapOf(await subsetFont(font, text, { targetFormat: 'truetype' }));
}

async function build(used) {
  const text = BASE + [...used.keys()].join('');
  return Promise.all(
    FACES.map(async (face) => ({
      ...face,
      // Without the hinting instructions, which phones do not run: a quarter fewer bytes.
      bytes: await subsetFont(readFileSync(face.ttf), text, {
        targetFormat: 'woff2',
        noHinting: true,
      }),
    })),
  );
}

async function check() {
  const used = usedCharacters();
  const text = [...used.keys()].join('');
  let ok = true;
  for (const face of FACES) {
    const full = await drawable(readFileSync(face.ttf), text);
    const cut = await drawable(readFileSync(face.woff2), text);
    for (const point of full) {
      if (cut.has(point)) continue;
      const ch = String.fromCodePoint(point);
      const hex = point.toString(16).toUpperCase().padStart(4, '0');
      console.error(`${face.name}.woff2 lacks U+${hex} "${ch}", used in ${used.get(ch)}`);
      ok = false;
    }
  }
  for (const face of await build(used)) {
    if (!readFileSync(face.woff2).equals(face.bytes)) {
      console.error(`${face.woff2.slice(root.length)} is stale`);
      ok = false;
    }
  }
  if (!ok) {
    console.error('Run `node scripts/fonts.mjs` and commit assets/fonts.');
    process.exit(1);
  }
  console.log(`assets/fonts: ${FACES.length} faces cover the ${used.size} characters in use`);
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  if (process.argv.includes('--check')) await check();
  else {
    mkdirSync(outDir, { recursive: true });
    for (const face of await build(usedCharacters())) {
      writeFileSync(face.woff2, face.bytes);
      const before = readFileSync(face.ttf).length;
      console.log(`${face.woff2.slice(root.length)}: ${face.bytes.length} bytes (TTF ${before})`);
    }
  }
}
