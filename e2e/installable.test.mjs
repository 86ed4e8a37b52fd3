// @ts-check
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { chromium } from 'playwright-core';

import { serveDist } from '../scripts/serve_dist.mjs';
import { findChromium, openApp, PHOTO_HOSTS, watchConsole, withBrowser } from './support/app.mjs';
import { PHOTO } from './support/fixtures.mjs';
import { BRAND_PRIMARY, COLOURS } from './support/look.mjs';
import { waitUntil } from './support/wait.mjs';

// The first test launches its own persistent context and has to clean up after itself. The other
// two get their page from `openApp` and finish with `app.done()`.
withBrowser();

/**
 * Chromium's own verdict, asked again while it still fetches the manifest and its icons.
 * @param {import('playwright-core').CDPSession} cdp
 */
async function installabilityErrors(cdp) {
  // The list that ends the wait is handed back, so the caller can compare it with `[]` and name
  // the path it was asked for.
  return waitUntil(
    'Chromium to find the app installable',
    async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors,
    (errors) => errors.length === 0,
  );
}

/** Width and height from a PNG's header. */
const pngSize = (/** @type {Buffer} */ buf) => [buf.readUInt32BE(16), buf.readUInt32BE(20)];

describe('the web build as an installable app', () => {
  it('is installable, by Chromium’s own check, from any path', async () => {
    // A browser profile of its own: Chromium offers no installing in a private window.
    const profile = mkdtempSync(join(tmpdir(), 'movelo-install-'));
    // Only an unset `E2E_DIST` falls back to `dist`; an empty string is passed on as it is.
    const server = await serveDist({ root: process.env.E2E_DIST ?? 'dist' });
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-sync'],
    });
    const watch = watchConsole(context);
    // Photos are answered here as in every other context of the suite.
    await context.route(PHOTO_HOSTS, (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: PHOTO }),
    );
    try {
      // A persistent context normally starts with a blank tab, which is reused; a new one is
      // opened only if there is none.
      const page = context.pages()[0] ?? (await context.newPage());
      const cdp = await context.newCDPSession(page);
      // The last path is nested: a relative manifest link there would resolve below
      // `/bottom-nav-bar/` and miss a file that `/` and `/faq` find.
      for (const path of ['/', '/faq', '/bottom-nav-bar/1']) {
        await page.goto(server.url + path);
        assert.deepEqual(await installabilityErrors(cdp), [], `installable from ${path}`);
      }
      watch.check();
    } finally {
      // The context goes first, so that Chromium has let go of the profile directory before it is
      // deleted.
      await context.close();
      await server.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  it('opens full screen at the start, named Movelo, in the brand colour, with the logo’s icons', async () => {
    const app = await openApp('/');
    const { url, errors, data } = await app.cdp.send('Page.getAppManifest');
    assert.ok(url.endsWith('/manifest.webmanifest'), `manifest linked: ${url}`);
    assert.deepEqual(errors, [], 'the manifest parses without errors');
    assert.ok(data, 'the manifest has content');
    const manifest = JSON.parse(data);
    assert.equal(manifest.name, 'Movelo');
    assert.equal(manifest.short_name, 'Movelo');
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.start_url, '/');
    assert.equal(manifest.theme_color, BRAND_PRIMARY);
    // An icon without a purpose counts as `any`, and the field may hold several words: `any
    // maskable` is split and matches too.
    const any = manifest.icons.filter((i) => (i.purpose ?? 'any').split(' ').includes('any'));
    assert.deepEqual(any.map((i) => i.sizes).sort(), ['192x192', '512x512']);
    for (const icon of manifest.icons) {
      // Icon paths are relative to the manifest, not to the page, hence its `url` as the base.
      const res = await app.page.request.get(new URL(icon.src, url).href);
      assert.equal(res.headers()['content-type'], 'image/png', icon.src);
      // `pngSize` reads two big-endian numbers at bytes 16 and 20, where a PNG keeps its width and
      // height, so the picture itself is measured and not its file name.
      const [w, h] = pngSize(await res.body());
      assert.equal(`${w}x${h}`, icon.sizes, `${icon.src} is as large as it says`);
    }
    await app.done();
  });

  it('colours the browser bar, and the page neither scrolls nor pulls to refresh', async () => {
    const app = await openApp('/');
    const page = app.page;
    // Comparing the whole list also fails on a second `theme-color` tag, not just on a wrong
    // colour.
    assert.deepEqual(
      await page.$$eval('meta[name="theme-color"]', (m) =>
        m.map((e) => /** @type {HTMLMetaElement} */ (e).content),
      ),
      [BRAND_PRIMARY],
      'one theme colour',
    );
    for (const el of ['html', 'body']) {
      const style = await page.$eval(el, (e) => {
        const s = getComputedStyle(e);
        return [s.overscrollBehaviorY, s.backgroundColor];
      });
      assert.deepEqual(style, ['none', COLOURS.white], el);
    }
    // The `href` property is already absolute, unlike the attribute, so `new URL` needs no base
    // here.
    const favicon = await page.request.get(
      new URL(await page.$eval('link[rel="icon"]', (l) => /** @type {HTMLLinkElement} */ (l).href))
        .href,
    );
    assert.equal(favicon.status(), 200, 'the favicon is served');
    await app.done();
  });
});
