// A static server for an export, as the browser tests serve it (a file's brotli copy from the
// export when there is one, else gzip for everything but images and video; index.html for unknown
// paths), except that each file is read and compressed once and kept: gzipping on every request
// would add the server's own CPU time to every figure.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

import { encodingFor, types } from '../e2e/harness.mjs';

export async function serve(dir) {
  const cache = new Map();
  const load = (file) => {
    let entry = cache.get(file);
    if (!entry) {
      const type = types[extname(file)] ?? 'application/octet-stream';
      const body = readFileSync(file);
      let gzip;
      let br;
      entry = {
        type,
        body,
        gzip: () => (gzip ??= gzipSync(body)),
        br: () => (br ??= readFileSync(`${file}.br`)),
      };
      cache.set(file, entry);
    }
    return entry;
  };
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    const entry = load(file);
    const encoding = encodingFor(req, file, entry.type);
    const sent = encoding === 'br' ? entry.br() : encoding === 'gzip' ? entry.gzip() : entry.body;
    res.writeHead(200, {
      'content-type': entry.type,
      'content-length': sent.length,
      vary: 'accept-encoding',
      ...(encoding ? { 'content-encoding': encoding } : {}),
    });
    res.end(sent);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(resolve);
      }),
  };
}
