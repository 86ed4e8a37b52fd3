// @ts-check
// The page draws the splash logo before any script runs, exactly where the splash screen then
// draws it, and lets it go once the app's own logo is on screen.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { failedFetch, openApp, withBrowser } from './support/app.mjs';
import { waitForPage } from './support/app_map.mjs';
import { WAIT_MS } from './support/wait.mjs';

withBrowser();

const DIST = process.env.E2E_DIST ?? 'dist';

const rect = (/** @type {import('playwright-core').Locator} */ loc) =>
  loc.evaluate((el) => el.getBoundingClientRect().toJSON());

describe('the first screen', () => {
  it('shows the logo from the page itself before any script has run', async () => {
    const html = readFileSync(join(DIST, 'index.html'), 'utf8');
    const src = html.match(/<div id="html-splash"[^>]*>\s*<img\s+src="([^"]+)"/)?.[1];
    assert.ok(src, 'index.html holds the splash logo');
    // The file the app itself draws (same name and content hash), so it is fetched once.
    const file = readFileSync(join(DIST, src));
    assert.ok(file.length > 1000, `${src} is in the export`);

    // The page's own scripts are held back, so the browser reports their failed fetches.
    const app = await openApp('/no-such-page', { allowConsole: [failedFetch(/\/_expo\//)] });
    const bare = await app.context.newPage();
    await bare.route('**/_expo/**', (r) => r.abort());
    await bare.goto(app.url + '/');
    const logo = bare.locator('#html-splash img');
    await logo.waitFor();
    assert.ok(
      await logo.evaluate((i) => {
        const img = /** @type {HTMLImageElement} */ (i);
        return img.complete && img.naturalWidth > 0;
      }),
      'drawn with no script',
    );
    await app.done();
  });

  for (const viewport of [
    { width: 412, height: 823 },
    { width: 360, height: 640 },
    { width: 1280, height: 800 },
    { width: 2400, height: 1200 },
  ]) {
    it(`draws it where the splash screen draws its logo (${viewport.width}×${viewport.height})`, async () => {
      const app = await openApp('/no-such-page', { viewport });
      const { page } = app;
      // Hold the app's code back until the page's own logo has been measured.
      /** @type {(v?: unknown) => void} */
      let release = () => undefined;
      const held = new Promise((ok) => (release = ok));
      await page.route('**/_expo/**', async (r) => {
        await held;
        await r.continue();
      });
      await page.goto(app.url + '/', { waitUntil: 'commit' });
      const splashImg = page.locator('#html-splash img');
      await page.waitForFunction(
        () =>
          document.querySelector('img')?.closest('#html-splash') &&
          /** @type {HTMLImageElement | null} */ (document.querySelector('#html-splash img'))
            ?.complete,
      );
      const htmlLogo = await rect(splashImg);
      release();
      const appLogo = page.getByRole('img', { name: 'Movelo', exact: true });
      await appLogo.waitFor();
      const drawn = await rect(appLogo);
      for (const k of ['x', 'y', 'width', 'height']) {
        assert.ok(
          Math.abs(htmlLogo[k] - drawn[k]) < 1,
          `${k}: page ${htmlLogo[k]} vs app ${drawn[k]}`,
        );
      }
      await page.locator('#html-splash').waitFor({ state: 'detached', timeout: WAIT_MS });
      await waitForPage(page, '/onboarding');
      await app.done();
    });
  }

  it('lets it go on a page opened by its location too', async () => {
    const app = await openApp('/faq');
    await waitForPage(app.page, '/faq');
    await app.page.locator('#html-splash').waitFor({ state: 'detached', timeout: WAIT_MS });
    await app.page.getByText("FAQ's").first().tap();
    await app.done();
  });
});
