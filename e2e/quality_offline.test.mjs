// @ts-check
// With every photo request failing, each page with photos still shows its texts and shades,
// lays out exactly as with photos, and raises no error.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, withBrowser } from './support/app.mjs';
import { PHOTO_PAGES, waitForPage } from './support/app_map.mjs';
import { stillPage, waitUntil } from './support/wait.mjs';

withBrowser();

/** Where every visible text sits, and how many photo shades are drawn. */
function layout() {
  /** @type {string[]} */
  const boxes = [];
  const walker = document.createTreeWalker(
    document.getElementById('root') ?? document.body,
    NodeFilter.SHOW_TEXT,
  );
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const el = n.parentElement;
    if (!el || !n.textContent?.trim() || !el.checkVisibility()) continue;
    const r = el.getBoundingClientRect();
    if (r.width && r.height)
      boxes.push(
        `${n.textContent?.trim().slice(0, 30)}@${r.x.toFixed(1)},${r.y.toFixed(1)},${r.width.toFixed(1)}x${r.height.toFixed(1)}`,
      );
  }
  const shades = [...document.querySelectorAll('#root *')].filter(
    (el) =>
      el.checkVisibility() && getComputedStyle(el).backgroundImage.includes('linear-gradient'),
  ).length;
  return { boxes, shades };
}

/**
 * The layout of `path` once the photos in the window have loaded or failed and the page has
 * stopped changing.
 * @param {string} path
 * @param {'ok' | 'fail'} photos
 */
async function settledLayout(path, photos) {
  const app = await openApp(path, { photos });
  await waitForPage(app.page, path);
  // Photos further down load only when they come near the window.
  await waitUntil('every photo in the window loaded or failed', () =>
    app.page.evaluate(() =>
      [...document.querySelectorAll('img')].every((i) => {
        const r = i.getBoundingClientRect();
        const away = r.bottom < 0 || r.top > innerHeight || r.right < 0 || r.left > innerWidth;
        return i.complete || away || !r.width || !r.height;
      }),
    ),
  );
  // A page draws what is out of sight in a render after its first, which a busy machine can
  // hold back past a still moment: the layout counts once two reads apart agree.
  /** @type {string | undefined} */
  let before;
  const settled = await waitUntil(
    `${path} to hold its layout across two reads`,
    async () => {
      await stillPage(app.page);
      const now = await app.page.evaluate(layout);
      const same = JSON.stringify(now) === before;
      before = JSON.stringify(now);
      return same ? now : null;
    },
    (v) => v !== null,
    { every: 300 },
  );
  return { app, .../** @type {ReturnType<typeof layout>} */ (settled) };
}

describe('photos that cannot be fetched', { concurrency: 4 }, () => {
  for (const path of PHOTO_PAGES) {
    it(`leave ${path} whole`, async () => {
      const ok = await settledLayout(path, 'ok');
      const failed = await settledLayout(path, 'fail');
      assert.ok(failed.boxes.length > 0, 'texts are shown');
      assert.deepEqual(failed.boxes, ok.boxes, 'every text sits where it sits with photos');
      assert.equal(failed.shades, ok.shades, 'the same shades are drawn');
      // The browser itself reports each failed photo fetch (allowed); the app adds nothing.
      await ok.app.done();
      await failed.app.done();
    });
  }
});
