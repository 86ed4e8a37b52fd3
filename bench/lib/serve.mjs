// Loopback servers for the benchmarks: each build as a static host would serve it (gzip, long
// cache for hashed files, index.html for any other path) and an https host that answers every
// photo request, so photo fetches stay on this machine.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { fileFor, TYPES } from '../../scripts/serve_dist.mjs';
import { benchPhoto } from './photo.mjs';

const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.webmanifest']);

const listen = (server, host = '127.0.0.1') =>
  new Promise((ok) =>
    server.listen(0, host, () => ok({ port: server.address().port, close: () => close(server) })),
  );
const close = (server) =>
  new Promise((done) => {
    server.closeAllConnections?.();
    server.close(() => done());
  });

/** Serves a web export from `root`; files are read and compressed once. */
export async function serveBuild(root) {
  const base = resolve(root);
  const cache = new Map();
  const load = (file) => {
    let hit = cache.get(file);
    if (!hit) {
      const body = readFileSync(file);
      const ext = extname(file);
      hit = { body, gz: COMPRESSIBLE.has(ext) ? gzipSync(body) : null, type: TYPES[ext] };
      cache.set(file, hit);
    }
    return hit;
  };
  const server = createServer((req, res) => {
    const target = fileFor(base, req.url);
    if (!target) {
      res.writeHead(404).end();
      return;
    }
    const { body, gz, type } = load(target);
    const useGzip = gz && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(200, {
      'Content-Type': type ?? 'application/octet-stream',
      'Cache-Control':
        target.includes('/_expo/') || target.includes('/assets/')
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
      ...(useGzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
      'Content-Length': (useGzip ? gz : body).length,
    });
    res.end(useGzip ? gz : body);
  });
  const { port, close: stop } = await listen(server);
  return { url: `http://127.0.0.1:${port}`, close: stop };
}

/** A self-signed certificate for the photo host, made once with openssl. */
function photoCert(dir) {
  mkdirSync(dir, { recursive: true });
  const key = join(dir, 'photo-key.pem');
  const cert = join(dir, 'photo-cert.pem');
  if (!existsSync(cert)) {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '3650',
        '-subj',
        '/CN=images.unsplash.com',
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { stdio: 'ignore' },
    );
  }
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

/**
 * Answers every https request with the same photo at the width asked (`w`, as the photo host
 * takes it; 900 if none); Chromium maps the photo host here. The page may read each photo's
 * size from its resource timing.
 */
export async function servePhotos(outDir) {
  let count = 0;
  const server = createHttpsServer(photoCert(outDir), (req, res) => {
    count++;
    const asked = Number(new URL(req.url ?? '/', 'https://photos').searchParams.get('w'));
    const photo = benchPhoto(asked >= 50 && asked <= 2000 ? Math.round(asked) : 900);
    res.writeHead(200, {
      'Content-Type': 'image/jpeg',
      'Content-Length': photo.length,
      'Cache-Control': 'public, max-age=86400',
      'Access-Control-Allow-Origin': '*',
      'Timing-Allow-Origin': '*',
    });
    res.end(photo);
  });
  const { port, close: stop } = await listen(server);
  return {
    port,
    close: stop,
    get requests() {
      return count;
    },
  };
}
