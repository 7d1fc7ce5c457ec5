// Compares two folders of screenshots pixel for pixel:
//   node scripts/compare-screens.mjs BEFORE_DIR AFTER_DIR [--ignore NAME,NAME]
// Prints each picture that differs with the count of differing pixels, their bounding box, the
// largest channel difference and the PSNR; exits 1 when any picture differs or is missing.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decodePng } from './assets/png.mjs';

const [before, after] = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const ignoreAt = process.argv.indexOf('--ignore');
const ignored = new Set(ignoreAt > 0 ? process.argv[ignoreAt + 1].split(',') : []);
if (!before || !after) {
  console.error('usage: node scripts/compare-screens.mjs BEFORE_DIR AFTER_DIR [--ignore A,B]');
  process.exit(2);
}

const pngs = (dir) => readdirSync(dir).filter((f) => f.endsWith('.png'));

/** Differences between two decoded pictures of the same size, or null when they are equal. */
export function diff(a, b) {
  if (a.width !== b.width || a.height !== b.height) {
    return { size: `${a.width}x${a.height} vs ${b.width}x${b.height}` };
  }
  let count = 0;
  let max = 0;
  let squares = 0;
  let box = null;
  for (let p = 0; p < a.width * a.height; p++) {
    let differs = false;
    for (let c = 0; c < 4; c++) {
      const d = Math.abs(a.pixels[p * 4 + c] - b.pixels[p * 4 + c]);
      squares += d * d;
      if (d > 0) differs = true;
      if (d > max) max = d;
    }
    if (!differs) continue;
    count += 1;
    const x = p % a.width;
    const y = Math.floor(p / a.width);
    box = box
      ? [Math.min(box[0], x), Math.min(box[1], y), Math.max(box[2], x), Math.max(box[3], y)]
      : [x, y, x, y];
  }
  if (count === 0) return null;
  const mse = squares / (a.width * a.height * 4);
  return { count, max, box, psnr: 10 * Math.log10((255 * 255) / mse) };
}

let bad = 0;
const names = new Set([...pngs(before), ...pngs(after)]);
for (const name of [...names].sort()) {
  if (ignored.has(name)) continue;
  let a;
  let b;
  try {
    a = decodePng(readFileSync(join(before, name)));
    b = decodePng(readFileSync(join(after, name)));
  } catch (error) {
    console.log(`${name}: ${error.code === 'ENOENT' ? 'missing on one side' : error.message}`);
    bad += 1;
    continue;
  }
  const d = diff(a, b);
  if (!d) continue;
  bad += 1;
  if (d.size) console.log(`${name}: size ${d.size}`);
  else {
    const [x0, y0, x1, y1] = d.box;
    console.log(
      `${name}: ${d.count} pixels differ in (${x0},${y0})-(${x1},${y1}), max ${d.max}, PSNR ${d.psnr.toFixed(1)} dB`,
    );
  }
}
console.log(`${names.size - ignored.size - bad} same, ${bad} different`);
process.exit(bad > 0 ? 1 : 0);
