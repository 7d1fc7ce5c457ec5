// A static server for an export, as the browser tests serve it (gzip for everything but images and
// video, index.html for unknown paths), except that each file is compressed once and kept: gzipping
// on every request would add the server's own CPU time to every figure.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

import { types } from '../e2e/harness.mjs';

export async function serve(dir) {
  const cache = new Map();
  const load = (file) => {
    let entry = cache.get(file);
    if (!entry) {
      const type = types[extname(file)] ?? 'application/octet-stream';
      const body = readFileSync(file);
      entry = { type, body, gzip: /image|video/.test(type) ? undefined : gzipSync(body) };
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
    const { type, body, gzip } = load(file);
    const zipped = gzip && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(200, {
      'content-type': type,
      'content-length': (zipped ? gzip : body).length,
      ...(zipped ? { 'content-encoding': 'gzip' } : {}),
    });
    res.end(zipped ? gzip : body);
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
