// What a cold start downloads: the scripts named by index.html (gzip, as served) and every
// file of the export, with what the initial chunk is made of when source maps are at hand.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesByPackage } from './lib/bundle_map.mjs';

const walk = (dir) =>
  readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
const gz = (p) => gzipSync(readFileSync(p)).length;

export function initialScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => join(dist, m[1]));
}

export function measureBytes(dist, mapsDist) {
  const initial = initialScripts(dist);
  const files = walk(dist).filter((p) => !p.endsWith('.map'));
  // The page's code; the service worker (sw.js) is not loaded by the page.
  const js = files.filter((p) => extname(p) === '.js' && relative(dist, p) !== 'sw.js');
  const sum = (list, f) => list.reduce((a, p) => a + f(p), 0);
  const size = (p) => statSync(p).size;
  const out = {
    initialJsGzip: sum(initial, gz),
    initialJsRaw: sum(initial, size),
    initialFiles: initial.map((p) => relative(dist, p)),
    allJsGzip: sum(js, gz),
    allJsRaw: sum(js, size),
    totalRaw: sum(files, size),
    totalGzip: sum(files, (p) =>
      ['.js', '.html', '.json', '.ttf', '.svg'].includes(extname(p)) ? gz(p) : size(p),
    ),
    fonts: files
      .filter((p) => ['.ttf', '.otf', '.woff', '.woff2'].includes(extname(p)))
      .map((p) => ({ file: relative(dist, p), raw: size(p) })),
    chunks: js.length,
  };
  if (mapsDist && existsSync(mapsDist)) {
    out.initialComposition = initialScripts(mapsDist)
      .filter((p) => existsSync(`${p}.map`))
      .flatMap((p) => bytesByPackage(p))
      .reduce((acc, [pkg, n]) => acc.set(pkg, (acc.get(pkg) ?? 0) + n), new Map());
    out.initialComposition = [...out.initialComposition].sort((a, b) => b[1] - a[1]).slice(0, 25);
  }
  return out;
}
