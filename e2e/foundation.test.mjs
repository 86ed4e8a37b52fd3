// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, pace, withBrowser } from './support/app.mjs';
import { recordBox, restingBox, waitUntil } from './support/wait.mjs';

/**
 * @param {import('playwright-core').CDPSession} cdp
 * @param {'touchStart' | 'touchMove' | 'touchEnd'} type
 * @param {{ x: number, y: number, id: number }[]} points
 */
const touch = (cdp, type, points) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });

withBrowser();

describe('the app shell', () => {
  it('is titled Movelo and in US English', async () => {
    const app = await openApp('/');
    // Polled, because a script may set the title only after the page has loaded.
    await app.page.waitForFunction(() => document.title === 'Movelo');
    assert.equal(await app.page.getAttribute('html', 'lang'), 'en-US');
    await app.done();
  });

  // Covers an unknown page, a missing tab index, indexes without a tab, spellings other than plain
  // digits, percent-encoded digits (%31%32 stands for 12), a 400-digit number too large for a
  // JavaScript number, and a surplus segment after a known path.
  for (const path of [
    '/no-such-page',
    '/bottom-nav-bar',
    '/bottom-nav-bar/7',
    '/bottom-nav-bar/-1',
    '/bottom-nav-bar/1.0',
    '/bottom-nav-bar/1.5',
    '/bottom-nav-bar/abc',
    '/bottom-nav-bar/%31%32',
    `/bottom-nav-bar/${'9'.repeat(400)}`,
    '/login/extra',
  ]) {
    // The cut keeps the test names readable: of the 400 nines only 24 remain after the 16
    // characters of '/bottom-nav-bar/'.
    it(`shows the error screen, animated, for ${path.slice(0, 40)}`, async () => {
      const app = await openApp(path);
      await app.page.getByText('Page Not Found').waitFor();
      const animation = app.page.getByTestId('error-animation');
      await animation.locator('svg').waitFor();
      // Taken only once the svg is there; otherwise its first appearance would pass for movement
      // below.
      const first = await animation.screenshot();
      await waitUntil(
        'the error animation to move',
        () => animation.screenshot(),
        (shot) => !shot.equals(first),
      );
      await app.done();
    });
  }

  it('lays a 360-wide window out at 450 and scales it down', async () => {
    // Both windows have the same proportions, 740 / 360 = 925 / 450, so one is the other scaled by
    // 0.8.
    const narrow = await openApp('/no-such-page', { viewport: { width: 360, height: 740 } });
    const wide = await openApp('/no-such-page', { viewport: { width: 450, height: 925 } });
    const title = async (app) => {
      await app.page.getByText('Page Not Found').waitFor();
      return app.page.getByText('Page Not Found').boundingBox();
    };
    const [n, w] = [await title(narrow), await title(wide)];
    assert.ok(n && w);
    const k = 360 / 450;
    // A title 200 pixels wide in the wide window has to measure 160 in the narrow one, give or
    // take 1.5.
    assert.ok(Math.abs(n.width - w.width * k) < 1.5, `title width ${n.width} ≈ ${w.width * k}`);
    assert.ok(Math.abs(n.x - w.x * k) < 1.5, `title x ${n.x} ≈ ${w.x * k}`);
    await narrow.done();
    await wide.done();
  });

  for (const [edge, from, to] of /** @type {const} */ ([
    ['top', 300, 600],
    ['bottom', 600, 300],
  ])) {
    it(`pulls the page past its ${edge} and springs it back`, async () => {
      const app = await openApp('/privacy-policy');
      const heading = app.page.getByRole('heading', { name: 'Privacy Policy' });
      await heading.waitFor();
      if (edge === 'bottom') {
        await app.page.evaluate(() => {
          // The page's scroller is found by its behaviour: content more than 10 pixels taller than
          // the box, and an overflow other than visible. The browser limits scrollTop to the
          // furthest position, so this lands at the end, where a pull upwards has nothing left to
          // scroll.
          for (const el of document.querySelectorAll('div')) {
            if (
              el.scrollHeight > el.clientHeight + 10 &&
              getComputedStyle(el).overflowY !== 'visible'
            ) {
              el.scrollTop = el.scrollHeight;
            }
          }
        });
      }
      const target = heading;
      // Measured after the jump to the end, so in the bottom case the heading may lie above the
      // window with a negative y; only its change matters.
      const rest = (await restingBox(target)).y;
      await touch(app.cdp, 'touchStart', [{ x: 200, y: from, id: 1 }]);
      // Fifteen moves of 20 pixels, 16 ms apart, cover the 300 pixels like a steady finger.
      for (let i = 1; i <= 15; i++) {
        await touch(app.cdp, 'touchMove', [{ x: 200, y: from + ((to - from) * i) / 15, id: 1 }]);
        await pace(16);
      }
      // The finger is still down here, so the page is measured while it is held past its edge.
      const pulled = (await restingBox(target)).y;
      // The recording has to start before the finger lifts, or the beginning of the spring back
      // would be missed.
      const spring = await recordBox(target, { afterMove: true });
      await touch(app.cdp, 'touchEnd', []);
      const frames = await spring.boxes();
      const after = frames[frames.length - 1].y;
      if (edge === 'top') assert.ok(pulled > rest + 20, `pulled down: ${rest} → ${pulled}`);
      else assert.ok(pulled < rest - 20, `pulled up: ${rest} → ${pulled}`);
      assert.ok(Math.abs(after - rest) < 1, `sprang back: ${after} vs ${rest}`);
      await app.done();
    });
  }
});
