// A small static server for the exported web app: unknown paths fall back to
// index.html so deep links load the app.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.webm': 'video/webm',
};

/**
 * The file below `base` that a request's address names: a folder's index.html, or the app's
 * own index.html for a path that names nothing (the app's deep links). `status` is set
 * instead for an address that cannot be read (400) or that climbs out of `base` (403).
 */
export function fileForRequest(base, url) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return { status: 400 };
  }
  let file = normalize(join(base, pathname));
  if (file !== base && !file.startsWith(base + sep)) return { status: 403 };
  try {
    if (statSync(file).isDirectory()) file = join(file, 'index.html');
    statSync(file);
  } catch {
    file = join(base, 'index.html');
  }
  return { file };
}

export function serveDist(root, port) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const { file, status } = fileForRequest(base, req.url);
    if (status) {
      res.writeHead(status).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolvePromise) => server.listen(port, '127.0.0.1', () => resolvePromise(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = 'dist', port = '8080'] = process.argv.slice(2);
  await serveDist(root, Number(port));
}
