// Lossless recompression of the PNGs resvg writes: resvg always writes RGBA with quick
// compression, which made the large pictures several times bigger than they need to be. The
// pixels are kept exactly; opaque pictures go out as RGB, each row with the filter that suits it
// best, deflated at the highest level.
import { Buffer } from 'node:buffer';
import { deflateSync, inflateSync } from 'node:zlib';

/**
 * Entry n is the CRC remainder of the single byte n, worked out low bit first, so crc32 can take a
 * whole byte per step.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields signed 32-bit numbers in JavaScript; the unsigned shift makes the entry
  // non-negative.
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // Without the unsigned shift a result with its top bit set would be negative, and writeUInt32BE
  // in chunk would throw.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the CRC covers the type and the data.
 */
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}


/**
 * Picks the neighbour nearest to a + b - c, with that sum cancelled out of each distance. For a =
 * 10, b = 20, c = 15 the distances are 5, 5 and 0, so c wins. Ties go to a, then b, an order the
 * PNG format fixes.
 */
function paeth(a, b, c) {
  const pa = Math.abs(b - c);
  const pb = Math.abs(a - c);
  const pc = Math.abs(a + b - 2 * c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * a is the byte to the left, b the one above, c the one above left. The filter number is the
 * index; the average uses the full sum, so 200 and 100 give 150.
 */
function predict(filter, a, b, c) {
  return [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
}

/** The straight 8-bit RGBA pixels of a non-interlaced 8-bit RGB or RGBA PNG. */
export function decodePng(png) {
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 4;
  const data = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || ![2, 6].includes(body[9]) || body[12] !== 0) {
        throw new Error('not 8-bit RGB or RGBA');
      }
      channels = body[9] === 2 ? 3 : 4;
    }
    if (type === 'IDAT') data.push(body);
    // Twelve bytes surround each body: length, type and CRC, four each.
    offset += 12 + length;
  }
  // The IDAT bodies are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const at = y * stride + i;
      // Neighbours are read from bytes already restored in rows, which is why the order is top
      // down and left to right. Those outside the picture count as 0.
      const a = i >= channels ? rows[at - channels] : 0;
      const b = y > 0 ? rows[at - stride] : 0;
      const c = i >= channels && y > 0 ? rows[at - stride - channels] : 0;
      rows[at] = (raw[y * (stride + 1) + 1 + i] + predict(filter, a, b, c)) & 0xff;
    }
  }
  if (channels === 4) return { width, height, pixels: rows };
  // Filling with 255 makes every alpha opaque, since the copy writes just the three colour bytes.
  const pixels = Buffer.alloc(width * height * 4, 255);
  for (let p = 0; p < width * height; p++) rows.copy(pixels, p * 4, p * 3, p * 3 + 3);
  return { width, height, pixels };
}

/**
 * With 3 channels the alpha is dropped, so the caller must first know that the picture is opaque.
 */
function encode(width, height, rgba, channels) {
  const stride = width * channels;
  const raw = Buffer.alloc(height * (stride + 1));
  let prev = Buffer.alloc(stride);
  const cur = Buffer.alloc(stride);
  const trial = Buffer.alloc(stride);
  const best = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < channels; c++) cur[x * channels + c] = rgba[(y * width + x) * 4 + c];
    }
    let bestFilter = 0;
    let bestCost = Infinity;
    for (let filter = 0; filter < 5; filter++) {
      let cost = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= channels ? cur[i - channels] : 0;
        const c = i >= channels ? prev[i - channels] : 0;
        const v = (cur[i] - predict(filter, a, prev[i], c)) & 0xff;
        trial[i] = v;
        // A residual counts by its size as a signed byte: 250 stands for -6 and costs 6. The
        // lowest sum is a cheap guess at what deflates best.
        cost += v < 128 ? v : 256 - v;
      }
      // On a tie the lower filter number stays. The row is copied because the next filter
      // overwrites trial.
      if (cost < bestCost) {
        bestCost = cost;
        bestFilter = filter;
        trial.copy(best);
      }
    }
    raw[y * (stride + 1)] = bestFilter;
    best.copy(raw, y * (stride + 1) + 1);
    // A copy is needed: cur is refilled for the next row, which still predicts from this one.
    prev = Buffer.from(cur);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = channels === 3 ? 2 : 6; // colour type: RGB or RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The same pixels as `png` (resvg's output), in fewer bytes. */
export function recompressPng(png) {
  const { width, height, pixels } = decodePng(png);
  let opaque = true;
  // Stops at the first alpha below 255.
  for (let i = 3; i < pixels.length && opaque; i += 4) opaque = pixels[i] === 255;
  const smaller = encode(width, height, pixels, opaque ? 3 : 4);
  return smaller.length < png.length ? smaller : png;
}
