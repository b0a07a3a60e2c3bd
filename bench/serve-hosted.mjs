// Serves a web export as a real host would, for the start-up benchmark: brotli or gzip by
// the request's Accept-Encoding (compressed once, kept in memory), hashed files under
// /_expo/ and /assets/ cached for a year as immutable, everything else revalidated by ETag
// (a 304 when unchanged); everything is compressed once, before the server starts. Unknown paths fall back to index.html, as for the app's deep links.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { CONTENT_TYPES, fileForRequest } from '../scripts/serve-dist.mjs';

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf', '.ico']);

export function serveHosted(root, port = 0) {
  const base = resolve(root);
  const cache = new Map();

  function entry(file) {
    let found = cache.get(file);
    if (found) return found;
    const body = readFileSync(file);
    const extension = extname(file);
    found = {
      body,
      type: CONTENT_TYPES[extension] ?? 'application/octet-stream',
      etag: `"${createHash('sha1').update(body).digest('base64url').slice(0, 20)}"`,
      br: COMPRESSIBLE.has(extension) ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }) : null,
      gzip: COMPRESSIBLE.has(extension) ? gzipSync(body, { level: 9 }) : null,
      immutable: /^\/(_expo|assets)\//.test(file.slice(base.length).split(sep).join('/')),
    };
    cache.set(file, found);
    return found;
  }

  // Compressed before the first request, as a host's build step would: compressing a large
  // script at the highest brotli level takes seconds, which must not count as a page's wait.
  const walk = (dir) => readdirSync(dir, { withFileTypes: true }).forEach((item) => (item.isDirectory() ? walk(join(dir, item.name)) : entry(join(dir, item.name))));
  walk(base);

  const server = createServer((req, res) => {
    const { file, status } = fileForRequest(base, req.url);
    if (status) {
      res.writeHead(status).end();
      return;
    }
    const found = entry(file);
    const headers = {
      'Content-Type': found.type,
      'Cache-Control': found.immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      ETag: found.etag,
      Vary: 'Accept-Encoding',
    };
    if (!found.immutable && req.headers['if-none-match'] === found.etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const accepts = String(req.headers['accept-encoding'] ?? '');
    let body = found.body;
    if (found.br && /\bbr\b/.test(accepts)) {
      body = found.br;
      headers['Content-Encoding'] = 'br';
    } else if (found.gzip && /\bgzip\b/.test(accepts)) {
      body = found.gzip;
      headers['Content-Encoding'] = 'gzip';
    }
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolvePromise) => server.listen(port, '127.0.0.1', () => resolvePromise(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = 'dist', port = '8080'] = process.argv.slice(2);
  const server = await serveHosted(root, Number(port));
  console.log(`serving ${root} at http://127.0.0.1:${server.address().port}/`);
}
