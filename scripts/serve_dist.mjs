// Serves the web export (dist/) on loopback, as a static host would: files as they are, and
// index.html for any other path so deep links open the app.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

/** Content types by file ending, as a static host sends them. */
export const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
};

/**
 * The file a request names under `base` (an absolute path), or index.html for any path that
 * names no file there, so deep links open the app; paths that leave `base` name no file.
 */
export function fileFor(base, url = '/') {
  let pathname = '/';
  try {
    pathname = decodeURIComponent(new URL(url, 'http://x').pathname);
  } catch {
    pathname = '/';
  }
  const file = normalize(join(base, pathname));
  const found = file.startsWith(base) && existsSync(file) && statSync(file).isFile();
  return found ? file : join(base, 'index.html');
}

export function serveDist({ root = 'dist', port = 0, host = '127.0.0.1' } = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const target = fileFor(base, req.url);
    res.writeHead(200, {
      'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream',
      'Cache-Control': target.includes('/_expo/')
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
    });
    createReadStream(target).pipe(res);
  });
  return new Promise((ok) =>
    server.listen(port, host, () => {
      const { port: p } = server.address();
      ok({ url: `http://${host}:${p}`, close: () => new Promise((done) => server.close(done)) });
    }),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 8081);
  serveDist({ port }).then(({ url }) => console.log(`Movelo web build on ${url}`));
}
