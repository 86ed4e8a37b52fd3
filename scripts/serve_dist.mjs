// Serves the web export (dist/) on loopback, as a static host would: files as they are, a
// page's own HTML for its path ("/login" → login.html, as hosts serve clean addresses), 404 for
// a missing file of the export's own folders, and index.html for any other path so deep links
// open the app.
//
//   npm run serve [-- dir]      on port 4173 (PORT=… for another), never the dev server's 8081
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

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
  '.txt': 'text/plain; charset=utf-8',
};

/** The export's own folders: every file there has a hashed name, and no page lives there. */
export const EXPORT_FILES = /^\/(_expo|assets)\//;

export const DEFAULT_PORT = 4173;

/**
 * The file a request names under `base` (an absolute path); else the page's own .html; null for
 * a missing file under the export's own folders (a 404: a stale page asking for an old script
 * must not get HTML); else index.html, so deep links open the app. Paths that leave `base` name
 * no file.
 */
export function fileFor(base, url = '/') {
  let pathname = '/';
  try {
    pathname = decodeURIComponent(new URL(url, 'http://x').pathname);
  } catch {
    pathname = '/';
  }
  const inside = (file) =>
    file.startsWith(base + sep) && existsSync(file) && statSync(file).isFile();
  const file = normalize(join(base, pathname));
  if (inside(file)) return file;
  if (EXPORT_FILES.test(pathname)) return null;
  const page = pathname.replace(/\/+$/, '');
  const pageFile = page && normalize(join(base, `${page}.html`));
  return pageFile && inside(pageFile) ? pageFile : join(base, 'index.html');
}

export function serveDist({ root = 'dist', port = 0, host = '127.0.0.1' } = {}) {
  const base = resolve(root);
  if (!existsSync(join(base, 'index.html'))) {
    return Promise.reject(new Error(`no web build in ${base}: run npm run build:web first`));
  }
  const server = createServer((req, res) => {
    const target = fileFor(base, req.url);
    if (!target) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found\n');
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream',
      'Cache-Control': target.includes('/_expo/')
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
    });
    createReadStream(target).pipe(res);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const { port: p } = server.address();
      ok({ url: `http://${host}:${p}`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  serveDist({ root: process.argv[2] ?? 'dist', port }).then(
    ({ url }) => console.log(`Movelo web build on ${url} (Ctrl-C stops it)`),
    (e) => {
      const why =
        e.code === 'EADDRINUSE'
          ? `port ${port} is in use: PORT=<another> npm run serve`
          : e.message;
      console.error(`serve: ${why}`);
      process.exit(1);
    },
  );
}
