// The exported build as an installed app: after one visit it opens and works with no network,
// photos seen before included, and after a new deploy the next launch runs the new build
// whole, online and offline.
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { chromium } from 'playwright-core';

import { checkProvenBrowser, findChromium } from './support/app.mjs';
import {
  controlLocator,
  EDGES,
  ERROR_SIGN,
  PAGES,
  TABS,
  waitForPage,
  walkFirstRun,
} from './support/app_map.mjs';
import {
  filesOf,
  nextBuild,
  phoneContext,
  photosShown,
  swappableHost,
  tempDir,
  until,
  untilPhotosCached,
  untilWorkerSettled,
} from './support/deploy.mjs';
import { waitUntil } from './support/wait.mjs';

// A busy machine can take long over a first load; every wait is for an end state.
const BOUND = 45_000;
const PHOTO_ORIGIN = 'https://images.unsplash.com/';
const DIST = resolve(process.env.E2E_DIST ?? 'dist');
// The browser's own line for each photo it could not fetch; the app adds nothing of its own.
const appConsole = (app) => app.consoleErrors.filter((t) => !/^Failed to load resource/.test(t));

let browser;
before(async () => {
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  checkProvenBrowser(browser);
});
after(async () => {
  await Promise.race([browser?.close(), new Promise((ok) => setTimeout(ok, 15_000))]);
});

/** Opens `path` online, waits for the worker, and goes offline. */
async function visitThenGoOffline(host, path, options) {
  const app = await phoneContext(browser, options);
  await app.page.goto(host.url + path);
  await waitForPage(app.page, path, BOUND);
  await untilWorkerSettled(app.page);
  return app;
}

/** Polls a test-side condition (photo requests that failed, say), with a bound. */
async function settledPhotos(done, what, timeout = BOUND) {
  await waitUntil(what, done, Boolean, { timeout, every: 100 });
}

async function offline(app) {
  app.net.online = false;
  await app.context.setOffline(true);
}

describe('the installed app with no network', { concurrency: 3 }, () => {
  let host;
  before(async () => {
    host = await swappableHost(DIST);
  });
  after(() => host.close());

  it('opens every page by its address, with its fonts, icons and artwork', async () => {
    const app = await visitThenGoOffline(host, '/bottom-nav-bar/2');
    await offline(app);
    for (const { path } of PAGES) {
      const res = await app.page.goto(host.url + path);
      assert.equal(res?.status(), 200, `${path} answers offline`);
      await waitForPage(app.page, path, BOUND);
    }
    await app.page.goto(host.url + '/no-such-page');
    await app.page.getByText(ERROR_SIGN).waitFor({ timeout: BOUND });
    // The error animation is drawn (lottie's SVG has shapes in it).
    await app.page
      .getByTestId('error-animation')
      .locator('svg path')
      .first()
      .waitFor({ timeout: BOUND });
    // Poppins and the icon font are in use, not a fallback.
    await app.page.goto(host.url + '/bottom-nav-bar/2');
    await waitForPage(app.page, '/bottom-nav-bar/2', BOUND);
    const fonts = await app.page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
    });
    assert.ok(
      fonts.some((f) => /poppins/i.test(f)),
      `Poppins loaded offline: ${fonts}`,
    );
    assert.ok(
      fonts.some((f) => /icons/i.test(f)),
      `the icon font loaded offline: ${fonts}`,
    );
    assert.deepEqual(app.failed, [], 'every file of the app answered offline');
    assert.deepEqual(app.errors, [], 'no page errors');
    assert.deepEqual(appConsole(app), [], 'no console errors');
    await app.context.close();
  });

  it('runs the first run, the tabs and every pushed page of the shell', async () => {
    // The splash moves on by itself: the first visit is to a page that stays.
    const app = await visitThenGoOffline(host, '/login');
    await offline(app);
    const { page } = app;
    await page.goto(host.url + '/');
    await walkFirstRun(page, { tap: (l) => l.tap() });
    await page.getByRole('button', { name: 'Login', exact: true }).tap();
    await waitForPage(page, '/user-setup', BOUND);
    for (const edge of EDGES.filter((e) => e.op === 'push' || e.op === 'replace')) {
      await page.goto(host.url + edge.from);
      await waitForPage(page, edge.from, BOUND);
      await controlLocator(page, edge.control).tap();
      await waitForPage(page, edge.to, BOUND);
      assert.equal(new URL(page.url()).pathname, edge.to, `${edge.from} → ${edge.to}`);
    }
    for (const tab of TABS) {
      await page.getByRole('tab', { name: tab.name }).last().tap();
      await waitForPage(page, tab.to, BOUND);
    }
    assert.deepEqual(app.failed, []);
    assert.deepEqual(app.errors, []);
    assert.deepEqual(appConsole(app), []);
    await app.context.close();
  });

  /** Opens Home online and waits until every photo on it has loaded; returns their addresses. */
  async function homeWithPhotos(options) {
    const app = await visitThenGoOffline(host, '/bottom-nav-bar/0', options);
    await until(
      app.page,
      (origin) => {
        // Cards out of sight load lazily: each photo shown once is what counts.
        const imgs = [...document.querySelectorAll('#root img')].filter((i) =>
          (i.currentSrc || i.src).startsWith(origin),
        );
        const srcs = new Set(imgs.map((i) => i.currentSrc || i.src));
        return (
          srcs.size > 0 &&
          [...srcs].every((src) =>
            imgs.some((i) => (i.currentSrc || i.src) === src && i.complete && i.naturalWidth > 0),
          )
        );
      },
      PHOTO_ORIGIN,
      'Home shows its photos online',
    );
    const loaded = (await photosShown(app.page)).filter((p) => p.loaded);
    return { app, seen: [...new Set(loaded.map((p) => p.src))] };
  }

  it('shows the photos seen before offline, and the pages of the others without them', async () => {
    const { app, seen } = await homeWithPhotos();
    const { page } = app;
    await untilPhotosCached(page, seen);
    await offline(app);
    const failed = new Set();
    page.on('requestfailed', (r) => {
      if (r.url().startsWith(PHOTO_ORIGIN)) failed.add(r.url());
    });
    await page.reload();
    await waitForPage(page, '/bottom-nav-bar/0', BOUND);
    await until(
      page,
      (want) =>
        want.every((src) =>
          [...document.querySelectorAll('#root img')].some(
            (i) => (i.currentSrc || i.src) === src && i.complete && i.naturalWidth > 0,
          ),
        ),
      seen,
      'the photos seen before show offline',
    );
    // Meals was never opened: its photos were never seen.
    await page.getByRole('tab', { name: 'Meals' }).last().tap();
    await waitForPage(page, '/bottom-nav-bar/1', BOUND);
    await settledPhotos(
      () => [...failed].some((u) => !seen.includes(u)),
      'Meals asked for the photos never seen',
    );
    await page.getByText('Protein power').first().waitFor({ timeout: BOUND });
    const shown = (await photosShown(page)).filter((p) => p.loaded).map((p) => p.src);
    assert.deepEqual(
      shown.filter((src) => !seen.includes(src)),
      [],
      'no photo never seen shows',
    );
    assert.deepEqual(
      [...failed].filter((u) => seen.includes(u)),
      [],
      'no photo seen failed',
    );
    assert.deepEqual(app.errors, []);
    assert.deepEqual(appConsole(app), []);
    await app.context.close();
  });

  it('keeps no photo whose host refuses CORS, and still shows it online', async () => {
    // Such a response would be opaque: its status unknown, megabytes of quota each.
    const { app, seen } = await homeWithPhotos({ cors: false });
    assert.ok(seen.length > 0, 'Home shows its photos');
    const kept = await app.page.evaluate(async () =>
      (await (await caches.open('movelo-photos')).keys()).map((r) => r.url),
    );
    assert.deepEqual(kept, []);
    assert.deepEqual(app.errors, []);
    assert.deepEqual(appConsole(app), []);
    await app.context.close();
  });

  it('serves the start address from the worker, and the worker file fresh', async () => {
    const app = await visitThenGoOffline(host, '/login');
    await offline(app);
    const res = await app.page.goto(host.url + '/');
    assert.equal(res?.status(), 200);
    assert.ok(res?.fromServiceWorker(), 'answered by the service worker');
    await app.context.close();
    const worker = await fetch(host.url + '/sw.js');
    assert.match(worker.headers.get('content-type') ?? '', /^text\/javascript/);
    assert.equal(worker.headers.get('cache-control'), 'no-cache', 'never kept by a cache');
    await worker.arrayBuffer();
  });
});

describe('a new deploy', () => {
  const MARK = ['What is Movelo', 'What is Movelo, build B'];
  let dir;
  let buildB;
  before(async () => {
    dir = tempDir('deploys');
    buildB = await nextBuild(DIST, join(dir, 'b'), [MARK]);
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('runs whole at the next launch, and offline after that', async () => {
    const host = await swappableHost(DIST);
    try {
      const app = await visitThenGoOffline(host, '/faq');
      const { page } = app;
      await page.getByText(MARK[0], { exact: true }).waitFor({ timeout: BOUND });
      host.deploy(buildB);

      await page.reload();
      await page.getByText(MARK[1], { exact: true }).waitFor({ timeout: BOUND });
      const filesB = new Set(filesOf(buildB));
      const scripts = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          // A drawn page preloads the pages' chunk (a link), which then runs.
          .filter((e) => e.initiatorType === 'script' || /\.js$/.test(new URL(e.name).pathname))
          .map((e) => new URL(e.name).pathname),
      );
      assert.ok(scripts.length >= 2, `both chunks ran: ${scripts}`);
      assert.deepEqual(
        scripts.filter((s) => !filesB.has(s)),
        [],
        'every script is one of the new build',
      );

      // The worker of the new build, found by this launch's update check, takes over.
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
      await untilWorkerSettled(page);
      await offline(app);
      for (const path of ['/faq', '/bottom-nav-bar/2']) {
        await page.goto(host.url + path);
        await waitForPage(page, path, BOUND);
      }
      await page.getByText("FAQ's", { exact: true }).last().tap();
      await page.getByText(MARK[1], { exact: true }).waitFor({ timeout: BOUND });
      assert.deepEqual(app.failed, [], 'no file failed to load');
      assert.deepEqual(app.errors, [], 'no page errors');
      assert.deepEqual(appConsole(app), [], 'no console errors');
      await app.context.close();
    } finally {
      await host.close();
    }
  });
});
