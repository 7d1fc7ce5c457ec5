// Writes FILE.br next to every text file of a web export: brotli at its highest quality, which
// a host cannot afford per request. A host serves FILE.br, with `Content-Encoding: br`, to a
// browser that accepts it (every current one does over HTTPS and on localhost), and FILE itself,
// gzipped or not, to the rest. On the slow 4G of a mid-range phone's bad day the start's scripts
// are a fifth smaller than gzipped.
//
//   node scripts/web-precompress.mjs DIR
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

const compress = promisify(brotliCompress);

// What is worth compressing: text. Pictures, video and WOFF2 fonts are compressed already, and
// source maps are fetched only by the developer's tools, when asked to.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.ico']);

const filesOf = (dir) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));

/** The files of DIR that get a brotli copy. */
export const textFiles = (dir) => filesOf(dir).filter((file) => COMPRESSIBLE.has(extname(file)));

/** Writes DIR's .br files afresh (a file changed since the last run gets a new one). */
export async function precompress(dir) {
  for (const file of filesOf(dir)) if (file.endsWith('.br')) rmSync(file);
  let count = 0;
  let bytes = 0;
  await Promise.all(
    textFiles(dir).map(async (file) => {
      const body = readFileSync(file);
      const br = await compress(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      });
      // A file that hardly shrinks is cheaper to send as it is than to decode.
      if (br.length >= body.length * 0.9) return;
      writeFileSync(`${file}.br`, br);
      count += 1;
      bytes += br.length;
    }),
  );
  return { count, bytes };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/web-precompress.mjs DIR');
    process.exit(2);
  }
  const { count, bytes } = await precompress(resolve(dir));
  console.log(`${count} files precompressed, ${(bytes / 1024).toFixed(0)} KiB as brotli`);
}
