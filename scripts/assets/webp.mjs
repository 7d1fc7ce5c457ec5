// The WebP copies of the pictures, which are what the app loads. Each PNG under assets/icons/ and
// assets/images/ is the generator's master; beside it the generator writes a WebP with the same
// name: lossless with the same pixels, except for the pictures in LOSSY, which are large and
// smooth (gradients, glows) and go out lossy at high quality.
//
// libwebp's own tools do the work: cwebp to encode (only when the pictures are generated again),
// dwebp to decode (for the check that each WebP still matches its PNG). scripts/find-webp.sh
// finds them. Builds need neither: the WebP files are committed like the PNGs.
import { Buffer } from 'node:buffer';
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { decodePng } from './png.mjs';

const root = new URL('../..', import.meta.url).pathname;

/** The folders whose PNGs get a WebP beside them (assets/app/ stays PNG: app.json names it). */
export const WEBP_DIRS = ['assets/icons', 'assets/images'];

/** Pictures encoded lossy, with their cwebp quality. Every other one is lossless. */
export const LOSSY = { 'assets/images/BACKGROUND.png': 90 };

/**
 * What a lossy WebP must keep of its PNG, in dB of PSNR over the colour channels (its alpha must
 * stay exact): the whole picture, and each 16 x 16 block of it, so that a change in one place
 * (a star added, an arc moved) does not hide in the average of a large picture. At quality 90 the
 * background measures 49.2 dB overall and 37.8 dB in its worst block; one of its stars added to
 * the PNG leaves 48.8 dB overall but 19 dB in its block.
 */
export const LOSSY_FLOOR = { picture: 45, block: 32 };
const BLOCK = 16;

let tools;
/** The folder of cwebp and dwebp (installing Debian's webp as root when they are missing). */
export function webpTools() {
  if (!tools) {
    tools = execFileSync('bash', [join(root, 'scripts/find-webp.sh')], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
    })
      .trim()
      .split('\n')
      .pop();
  }
  return tools;
}

export const webpPath = (png) => png.replace(/\.png$/, '.webp');

/** cwebp's options for one picture, by its path from the repository root. */
export function cwebpArgs(png) {
  const quality = LOSSY[png];
  const common = ['-quiet', '-metadata', 'none'];
  // -exact keeps the colour of clear pixels too, so the decoded pixels equal the PNG's exactly.
  if (quality === undefined) return [...common, '-lossless', '-z', '9', '-exact'];
  // -sharp_yuv: a sharper RGB to YUV conversion, for the small white stars on the purple.
  return [...common, '-q', String(quality), '-m', '6', '-sharp_yuv'];
}

/** Every PNG under WEBP_DIRS, as paths from the repository root. */
export function webpSources() {
  return WEBP_DIRS.flatMap((dir) =>
    readdirSync(join(root, dir))
      .filter((name) => name.endsWith('.png'))
      .sort()
      .map((name) => `${dir}/${name}`),
  );
}

function cwebp(png) {
  return new Promise((resolve, reject) => {
    const args = [...cwebpArgs(png), join(root, png), '-o', join(root, webpPath(png))];
    const child = spawn(join(webpTools(), 'cwebp'), args, { stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`cwebp ${png} failed: ${errors.trim()}`)),
    );
  });
}

/** Writes the WebP of each PNG given (paths from the repository root), several at a time. */
export async function encodeAll(pngs) {
  const queue = [...pngs];
  const worker = async () => {
    while (queue.length) await cwebp(queue.shift());
  };
  await Promise.all(Array.from({ length: Math.min(availableParallelism(), queue.length) }, worker));
}

/** The straight 8-bit RGBA pixels of a WebP, decoded by dwebp. */
export function decodeWebp(bytes) {
  const pam = execFileSync(join(webpTools(), 'dwebp'), ['-quiet', '-pam', '-o', '-', '--', '-'], {
    input: bytes,
    maxBuffer: 1 << 30,
  });
  const end = pam.indexOf('ENDHDR\n');
  const header = pam.toString('ascii', 0, end);
  const field = (name) => Number(new RegExp(`^${name} (\\d+)$`, 'm').exec(header)?.[1]);
  if (!header.startsWith('P7') || field('DEPTH') !== 4 || field('MAXVAL') !== 255) {
    throw new Error('dwebp did not write 8-bit RGBA');
  }
  const width = field('WIDTH');
  const height = field('HEIGHT');
  return { width, height, pixels: Buffer.from(pam.subarray(end + 7, end + 7 + width * height * 4)) };
}

/** Whether a WebP file holds lossless (VP8L) or lossy (VP8) image data. */
export function webpKind(bytes) {
  if (bytes.toString('ascii', 0, 4) !== 'RIFF' || bytes.toString('ascii', 8, 12) !== 'WEBP') {
    throw new Error('not a WebP file');
  }
  for (let offset = 12; offset + 8 <= bytes.length; ) {
    const type = bytes.toString('ascii', offset, offset + 4);
    if (type === 'VP8L') return 'lossless';
    if (type === 'VP8 ') return 'lossy';
    const size = bytes.readUInt32LE(offset + 4);
    offset += 8 + size + (size & 1);
  }
  throw new Error('a WebP file without image data');
}

const psnr = (squares, count) =>
  squares === 0 ? Infinity : 10 * Math.log10((255 * 255 * count) / squares);

/**
 * How far decoded pixels `b` are from `a` (both straight RGBA of one size): PSNR over the colour
 * channels for the whole picture and for its worst 16 x 16 block, the largest colour difference,
 * and how many pixels differ at all, alpha included.
 */
export function distance(a, b) {
  const { width, height } = a;
  const cols = Math.ceil(width / BLOCK);
  const blocks = new Float64Array(cols * Math.ceil(height / BLOCK));
  const sizes = new Float64Array(blocks.length);
  let squares = 0;
  let max = 0;
  let alphaMax = 0;
  let differing = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const p = (y * width + x) * 4;
      const block = Math.floor(y / BLOCK) * cols + Math.floor(x / BLOCK);
      let own = 0;
      for (let c = 0; c < 3; c++) {
        const d = a.pixels[p + c] - b.pixels[p + c];
        own += d * d;
        if (Math.abs(d) > max) max = Math.abs(d);
      }
      const alpha = Math.abs(a.pixels[p + 3] - b.pixels[p + 3]);
      if (alpha > alphaMax) alphaMax = alpha;
      if (own > 0 || alpha > 0) differing += 1;
      squares += own;
      blocks[block] += own;
      sizes[block] += 3;
    }
  }
  let worstBlock = Infinity;
  for (let i = 0; i < blocks.length; i++) worstBlock = Math.min(worstBlock, psnr(blocks[i], sizes[i]));
  return { psnr: psnr(squares, width * height * 3), worstBlock, max, alphaMax, differing };
}

/**
 * What is wrong with the WebP of one PNG, or null when nothing is. `png` names the PNG (its path
 * from the repository root), `a` is its decoded pixels (decodePng), `webpBytes` the WebP file.
 * The WebP's kind (lossless or lossy) must be the one cwebpArgs gives, its size the PNG's, and
 * its pixels the PNG's exactly (lossless) or within LOSSY_FLOOR (lossy).
 */
export function webpProblem(png, a, webpBytes) {
  const want = LOSSY[png] === undefined ? 'lossless' : 'lossy';
  const kind = webpKind(webpBytes);
  if (kind !== want) return `${kind}, should be ${want}`;
  const b = decodeWebp(webpBytes);
  if (a.width !== b.width || a.height !== b.height) {
    return `${b.width} x ${b.height}, the PNG is ${a.width} x ${a.height}`;
  }
  const d = distance(a, b);
  if (want === 'lossless') {
    return d.differing === 0 ? null : `${d.differing} pixels differ from the PNG (lossless)`;
  }
  if (d.alphaMax > 0) return `alpha differs from the PNG by up to ${d.alphaMax}`;
  if (d.psnr < LOSSY_FLOOR.picture || d.worstBlock < LOSSY_FLOOR.block) {
    return (
      `PSNR ${d.psnr.toFixed(1)} dB (at least ${LOSSY_FLOOR.picture}), worst ${BLOCK} x ${BLOCK} ` +
      `block ${d.worstBlock.toFixed(1)} dB (at least ${LOSSY_FLOOR.block})`
    );
  }
  return null;
}

/**
 * Every way the WebP pictures have drifted from their PNGs: a PNG without its WebP, a WebP
 * without its PNG, or a pair that webpProblem finds wrong.
 */
export function webpDrift() {
  const problems = [];
  const sources = webpSources();
  for (const dir of WEBP_DIRS) {
    for (const name of readdirSync(join(root, dir)).filter((n) => n.endsWith('.webp'))) {
      const png = `${dir}/${name.replace(/\.webp$/, '.png')}`;
      if (!sources.includes(png)) problems.push(`${dir}/${name}: no PNG beside it`);
    }
  }
  for (const png of sources) {
    let webpBytes;
    try {
      webpBytes = readFileSync(join(root, webpPath(png)));
    } catch {
      problems.push(`${webpPath(png)}: missing`);
      continue;
    }
    const problem = webpProblem(png, decodePng(readFileSync(join(root, png))), webpBytes);
    if (problem) problems.push(`${webpPath(png)}: ${problem}`);
  }
  return problems;
}
