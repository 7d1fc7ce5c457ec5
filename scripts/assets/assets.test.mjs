// The pictures the app ships: the asset index is current, the app loads the WebP made from each
// PNG, every WebP still matches its PNG, and the check that says so catches a WebP left behind
// when its PNG changed. `node scripts/test.mjs --only assets` runs this file.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { decodePng } from './png.mjs';
import {
  decodeWebp,
  distance,
  LOSSY,
  LOSSY_FLOOR,
  webpKind,
  webpPath,
  webpProblem,
} from './webp.mjs';

/**
 * Resolved from this module's own address, two folders up from scripts/assets/, so the tests read
 * the same files whatever directory they are started in.
 */
const root = new URL('../..', import.meta.url).pathname;
const read = (path) => readFileSync(join(root, path));
const decodeWebpFile = (path) => decodeWebp(read(path));
/**
 * The spread alone would share the pixel bytes with the decoded image. Buffer.from duplicates
 * them, so a test can alter its copy without touching the original.
 */
const copy = (image) => ({ ...image, pixels: Buffer.from(image.pixels) });

test('the asset index is current and every WebP matches its PNG', () => {
  // The checker runs as a separate process and is judged by its exit status. With utf8 encoding
  // its stderr is a string, which becomes the failure message below.
  const r = spawnSync('node', [join(root, 'scripts/asset-index.mjs'), '--check'], {
    encoding: 'utf8',
  });
  assert.equal(r.status, 0, r.stderr);
});

test('the app loads WebP pictures, and GIFs where they move', () => {
  const index = readFileSync(join(root, 'src/ui/assets.ts'), 'utf8');
  // The index sits two folders below the root, so what follows '../../' in each require is a path
  // from the root. Only single-quoted requires of that form are matched.
  const files = [...index.matchAll(/require\('\.\.\/\.\.\/([^']+)'\)/g)].map((m) => m[1]);
  // This guards the check below: if the pattern stopped matching, the list would be empty and the
  // extension test would pass without looking at anything.
  assert.ok(files.length > 80, `only ${files.length} pictures in the index`);
  const other = files.filter((file) => !/\.(webp|gif)$/.test(file));
  assert.deepEqual(other, [], 'pictures the app loads that are not WebP or GIF');
});

test('Metro bundles .webp files (they are in its asset extensions)', () => {
  const config = createRequire(import.meta.url)(join(root, 'metro.config.js'));
  assert.ok(config.resolver.assetExts.includes('webp'));
});

describe('the WebP check catches a WebP left behind when its PNG changed', () => {
  const lossless = 'assets/images/playerOnee.png';
  // The lossy case is whichever picture comes first in the LOSSY table, so reordering that table
  // changes the picture used by the tests below.
  const lossy = Object.keys(LOSSY)[0];

  test('both WebP pictures pass against the PNG they were made from', () => {
    assert.equal(webpProblem(lossless, decodePng(read(lossless)), read(webpPath(lossless))), null);
    assert.equal(webpProblem(lossy, decodePng(read(lossy)), read(webpPath(lossy))), null);
  });

  test('a lossless WebP whose PNG changed by one pixel by one level', () => {
    const png = copy(decodePng(read(lossless)));
    // Pixels take four bytes each, so this is the first colour byte of the pixel at column 120,
    // row 120. Flipping its lowest bit moves it by exactly one level and cannot overflow: 254
    // becomes 255 and 255 becomes 254.
    const p = (120 * png.width + 120) * 4;
    png.pixels[p] = png.pixels[p] ^ 1;
    assert.match(webpProblem(lossless, png, read(webpPath(lossless))), /^1 pixels differ/);
  });

  test('a lossless WebP whose PNG changed only under a clear pixel', () => {
    const png = copy(decodePng(read(lossless)));
    // Every fourth byte is alpha, so this finds the first fully transparent pixel, and the byte
    // before it is that pixel's third colour channel. findIndex gives -1 when there is none, which
    // the next assertion stops before it is used as an offset.
    const clear = png.pixels.findIndex((v, i) => i % 4 === 3 && v === 0);
    assert.ok(clear > 0, 'the picture has no clear pixel');
    png.pixels[clear - 1] ^= 0x80;
    assert.match(webpProblem(lossless, png, read(webpPath(lossless))), /^1 pixels differ/);
  });

  test('the lossy background, when a small star was added to its PNG', () => {
    const png = copy(decodePng(read(lossy)));
    // A star like the background's own: radius 3, white at 40 %, on a dark part of the sky.
    const [cx, cy, r] = [300, 200, 3];
    // The square around the centre is trimmed to a disc: an offset of (3, 0) gives 9 and is kept,
    // while (3, 1) gives 10 and is skipped.
    for (let y = cy - r; y <= cy + r; y++) {
      for (let x = cx - r; x <= cx + r; x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 > r * r) continue;
        for (let c = 0; c < 3; c++) {
          const p = (y * png.width + x) * 4 + c;
          // This lays white at 40 % over the colour: a channel of 20 becomes 20 * 0.6 + 102 = 114.
          // Alpha is left alone.
          png.pixels[p] = Math.round(png.pixels[p] * 0.6 + 255 * 0.4);
        }
      }
    }
    // The whole picture stays above its floor: the star is caught by its block's.
    assert.ok(distance(png, decodeWebpFile(webpPath(lossy))).psnr >= LOSSY_FLOOR.picture);
    // webpProblem returns null when it finds nothing. The empty string put in its place matches no
    // message, so a missed change fails here.
    assert.match(webpProblem(lossy, png, read(webpPath(lossy))) ?? '', /worst 16 x 16 block/);
  });

  test('the lossy background, when its PNG turned a little lighter all over', () => {
    const png = copy(decodePng(read(lossy)));
    for (let i = 0; i < png.pixels.length; i++) {
      // The cap matters because a Buffer keeps only the low byte: 253 + 3 would be stored as 0,
      // turning a near-white channel black.
      if (i % 4 !== 3) png.pixels[i] = Math.min(255, png.pixels[i] + 3);
    }
    assert.match(webpProblem(lossy, png, read(webpPath(lossy))) ?? '', /^PSNR/);
  });

  test('a lossy WebP where a lossless one belongs, and another picture of the same size', () => {
    const logo = 'assets/images/circularCSKlogo.png';
    assert.equal(webpKind(read(webpPath(lossy))), 'lossy');
    // The pictures differ too, yet the exact message expected is about the kind, so the kind has
    // to be reported ahead of any pixel difference.
    assert.equal(
      webpProblem(logo, decodePng(read(logo)), read(webpPath(lossy))),
      'lossy, should be lossless',
    );
    const other = 'assets/images/circularMIlogo.png';
    assert.match(webpProblem(logo, decodePng(read(logo)), read(webpPath(other))), /pixels differ/);
  });

  test('the lossy background keeps its PNG within the floors', () => {
    const d = distance(decodePng(read(lossy)), decodeWebpFile(webpPath(lossy)));
    console.log(
      `${webpPath(lossy)}: PSNR ${d.psnr.toFixed(2)} dB, worst 16 x 16 block ` +
        `${d.worstBlock.toFixed(2)} dB, largest difference ${d.max} of 255`,
    );
    assert.ok(d.psnr >= LOSSY_FLOOR.picture && d.worstBlock >= LOSSY_FLOOR.block);
    // The floors allow some loss of colour, but transparency must come through with no difference
    // at all.
    assert.equal(d.alphaMax, 0);
  });
});
