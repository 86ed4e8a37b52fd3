// Steps for the offline and update tests: a host whose site is replaced while it runs, as a
// deploy replaces it, a second build made from the first with new chunk names and a visible
// mark, and phone contexts whose network (and photo host) can be switched off.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { makeServiceWorker } from '../../scripts/make_service_worker.mjs';
import { serveDist } from '../../scripts/serve_dist.mjs';
import { PHONE_CONTEXT, PHOTO_HOSTS } from './app.mjs';
import { PHOTO } from './fixtures.mjs';
import { waitUntil } from './wait.mjs';

export const tempDir = (name) => mkdtempSync(join(tmpdir(), `movelo-${name}-`));

/** Every file of a build, as the paths a browser asks for. */
export function filesOf(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => '/' + join(e.parentPath, e.name).slice(dir.length + 1));
}

/**
 * A static host on loopback serving one build at a time; `deploy` swaps the site whole (one
 * symlink renamed over the other), so the old build's files are gone at once.
 */
export async function swappableHost(build) {
  const dir = tempDir('host');
  const live = join(dir, 'live');
  symlinkSync(build, live);
  const server = await serveDist({ root: live });
  return {
    url: server.url,
    deploy(next) {
      const link = join(dir, 'next');
      symlinkSync(next, link);
      renameSync(link, live);
    },
    async close() {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * A copy of the build at `from` as the next deploy would be: every text in `edits` replaced
 * in its code, every chunk under a new hashed name (references follow), its own worker.
 */
export async function nextBuild(from, to, edits) {
  cpSync(from, to, { recursive: true });
  const js = join(to, '_expo/static/js/web');
  const names = readdirSync(js).map((n) => {
    const next = n.replace(/-([0-9a-f]{32})\.js$/, (_, h) => {
      return `-${createHash('md5').update(`${h}next`).digest('hex')}.js`;
    });
    assert.notEqual(next, n, `${n} has a hashed name`);
    return [n, next];
  });
  const rewrite = (file, pairs) => {
    let text = readFileSync(file, 'utf8');
    for (const [a, b] of pairs) text = text.split(a).join(b);
    writeFileSync(file, text);
  };
  let edited = 0;
  for (const [name, next] of names) {
    const file = join(js, name);
    const before = readFileSync(file, 'utf8');
    rewrite(file, [...edits, ...names]);
    if (edits.some(([a]) => before.includes(a))) edited++;
    renameSync(file, join(js, next));
  }
  assert.ok(edited > 0, 'the edits are in the code');
  // A real next build draws its pages with its own texts.
  for (const html of filesOf(to).filter((f) => f.endsWith('.html'))) {
    rewrite(to + html, [...edits, ...names]);
  }
  await makeServiceWorker(to);
  return to;
}

/**
 * A phone context whose photos are answered locally: `cors: false` answers as a host that refuses
 * CORS. `net.online = false` with `context.setOffline(true)` takes the photo host away
 * too. Returns the page, the photo addresses answered, and the errors seen.
 */
export async function phoneContext(browser, { cors = true } = {}) {
  const context = await browser.newContext(PHONE_CONTEXT);
  const net = { online: true, photos: new Set() };
  await context.route(PHOTO_HOSTS, (route) => {
    if (!net.online) return route.abort('internetdisconnected');
    net.photos.add(route.request().url());
    return route.fulfill({
      status: 200,
      contentType: 'image/png',
      // Playwright adds a header that allows any origin when none is given: a refusal names
      // another origin.
      headers: { 'Access-Control-Allow-Origin': cors ? '*' : 'https://elsewhere.example' },
      body: PHOTO,
    });
  });
  const page = await context.newPage();
  const errors = [];
  const consoleErrors = [];
  const failed = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  // The worker's own tries of the network are left out: what counts is what the page got.
  context.on('requestfailed', (r) => {
    if (!r.serviceWorker() && !PHOTO_HOSTS.test(r.url()))
      failed.push(`${r.url()} ${r.failure()?.errorText}`);
  });
  context.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.url()} ${r.status()}`);
  });
  return { context, page, net, errors, consoleErrors, failed };
}

/** Polls `check` in the page (it may be async) until it holds, or fails with `what`. */
export async function until(page, check, arg, what, timeout = 45_000) {
  await waitUntil(what, () => page.evaluate(check, arg), Boolean, { timeout, every: 100 });
}

/** Waits until the page is controlled by an activated worker with no newer one on the way. */
export async function untilWorkerSettled(page) {
  await until(
    page,
    async () => {
      const reg = await navigator.serviceWorker.getRegistration();
      return Boolean(
        reg?.active?.state === 'activated' &&
        !reg.installing &&
        !reg.waiting &&
        navigator.serviceWorker.controller,
      );
    },
    undefined,
    'the service worker controls the page',
  );
}

/** Waits until the worker's photo cache holds every address in `urls`. */
export async function untilPhotosCached(page, urls) {
  await until(
    page,
    async (want) => {
      const cache = await caches.open('movelo-photos');
      const have = new Set((await cache.keys()).map((r) => r.url));
      return want.every((u) => have.has(u));
    },
    [...urls],
    'the photos seen are kept for offline use',
  );
}

/** The photos on screen now: what each shows (its label) and whether it has loaded. */
export function photosShown(page) {
  return page.evaluate((host) => {
    const re = new RegExp(host);
    return (
      [...document.querySelectorAll('#root img')]
        // The address fetched: a photo picks one width of its set.
        .filter((i) => re.test(i.currentSrc || i.src))
        .map((i) => ({
          src: i.currentSrc || i.src,
          label: i.alt,
          loaded: i.complete && i.naturalWidth > 0,
        }))
    );
  }, PHOTO_HOSTS.source);
}
