// Each photo is fetched at the width its box needs on this screen, from the widths the photo
// host is asked for: a small phone never fetches a wide photo, a sharp screen gets a sharp one.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, withBrowser } from './support/app.mjs';
import { waitUntil } from './support/wait.mjs';

withBrowser();

const WIDTHS = [200, 400, 600, 900, 1200, 1800];
const PAGES = [
  '/bottom-nav-bar/0',
  '/bottom-nav-bar/1',
  '/bottom-nav-bar/2',
  '/fitness-trainers',
  '/fitness-trainers-details',
  '/meal-plan-details',
  '/workout-plan-details',
];
const SCREENS = [
  { what: 'a 360-wide phone', viewport: { width: 360, height: 780 }, scale: 1 },
  { what: 'a 390-wide phone at 3×', viewport: { width: 390, height: 844 }, scale: 3 },
  { what: 'a wide window', viewport: { width: 1440, height: 900 }, scale: 1 },
];

/** The host's widths just below and just above what a box needs (the browser takes either). */
const around = (need) => [
  [...WIDTHS].reverse().find((w) => w < need) ?? WIDTHS[0],
  WIDTHS.find((w) => w >= need) ?? WIDTHS[WIDTHS.length - 1],
];

describe('photo widths', () => {
  for (const { what, viewport, scale } of SCREENS) {
    it(`on ${what}, each photo comes at its box's width`, async () => {
      const app = await openApp(PAGES[0], {
        viewport,
        contextOptions: { deviceScaleFactor: scale },
      });
      const { page } = app;
      const wrong = [];
      for (const path of PAGES) {
        await page.goto(new URL(path, page.url()).href);
        const photos = await waitUntil(
          `${path}'s photos chosen`,
          () =>
            page.evaluate(() =>
              [...document.querySelectorAll('#root img')]
                .filter((img) => img.src.startsWith('https://images.unsplash.com/'))
                .filter((img) => img.getBoundingClientRect().width > 0)
                .map((img) => ({
                  box: img.getBoundingClientRect().width,
                  chosen: img.currentSrc,
                  label: img.parentElement?.getAttribute('aria-label') ?? '',
                })),
            ),
          (list) => list.length > 0 && list.every((p) => p.chosen),
        );
        for (const { box, chosen, label } of photos) {
          const need = box * scale;
          const got = Number(new URL(chosen).searchParams.get('w'));
          const [low, high] = around(need);
          if (got < low || got > high) {
            wrong.push(`${path} ${label}: ${Math.round(need)} px wide, fetched ${got}`);
          }
        }
      }
      assert.deepEqual(wrong, []);
      await app.done();
    });
  }
});
