// Writes the service worker into a web export (after the content policy, as the last step of
// the build): the worker bundled from scripts/service_worker/worker.js with Workbox, the list
// of every exported file with its revision, and the mark that lets the page register it.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { nodeResolve } from '@rollup/plugin-node-resolve';
import replace from '@rollup/plugin-replace';
import terser from '@rollup/plugin-terser';
import { rollup } from 'rollup';
import { getManifest, injectManifest } from 'workbox-build';

export const WORKER_FILE = 'sw.js';
/** The page registers the worker only where the build put this mark (see service_worker.web.ts). */
export const WORKER_MARK = `<meta name="movelo-service-worker" content="/${WORKER_FILE}" />`;
/** Metro's content hashes: a file so named never changes, so its URL is its revision. */
export const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;

const here = import.meta.dirname;

/** The one photo host, as the app's photo list names it. */
export function photoOrigin() {
  const text = readFileSync(join(here, '../src/content/photos.ts'), 'utf8');
  const origins = new Set([...text.matchAll(/https:\/\/[a-z0-9.-]+/g)].map((m) => m[0]));
  if (origins.size !== 1) throw new Error(`expected one photo host, found ${[...origins]}`);
  return [...origins][0];
}

function htmlFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((f) => f.endsWith('.html'))
    .map((f) => join(dir, f));
}

function markPages(dir) {
  for (const file of htmlFiles(dir)) {
    const html = readFileSync(file, 'utf8');
    if (html.includes(WORKER_MARK)) continue;
    writeFileSync(file, html.replace('</head>', `${WORKER_MARK}</head>`));
  }
}

async function bundleWorker(out) {
  const bundle = await rollup({
    input: join(here, 'service_worker/worker.js'),
    plugins: [
      replace({
        preventAssignment: true,
        values: {
          'process.env.NODE_ENV': JSON.stringify('production'),
          __PHOTO_ORIGIN__: JSON.stringify(photoOrigin()),
        },
      }),
      nodeResolve({ browser: true }),
      terser(),
    ],
  });
  await bundle.write({ file: out, format: 'iife' });
  await bundle.close();
}

/** What is precached: everything the export wrote, whatever its layout, but its bookkeeping. */
export function precacheOptions(root) {
  return {
    globDirectory: root,
    globPatterns: ['**/*'],
    globIgnores: [WORKER_FILE, 'metadata.json', '**/*.map'],
    dontCacheBustURLsMatching: HASHED,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  };
}

/** The files the worker of the export in `dir` precaches, with its count and size. */
export const precacheManifest = (dir) => getManifest(precacheOptions(resolve(dir)));

export async function makeServiceWorker(dir = 'dist') {
  const root = resolve(dir);
  markPages(root);
  const tmp = mkdtempSync(join(tmpdir(), 'movelo-sw-'));
  try {
    const swSrc = join(tmp, WORKER_FILE);
    await bundleWorker(swSrc);
    return await injectManifest({
      swSrc,
      swDest: join(root, WORKER_FILE),
      ...precacheOptions(root),
    });
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { count, size, warnings } = await makeServiceWorker(process.argv[2] ?? 'dist');
  for (const w of warnings) console.warn(w);
  console.log(`Service worker: ${count} files precached, ${(size / 1024).toFixed(1)} KiB`);
}
