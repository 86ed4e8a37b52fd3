// @ts-check
// Malformed locations: each of many generated ones (200 in CI, 520 at full size) lands on a real
// page or the error screen, never on a blank page, and raises nothing.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { EXPORT_FILES } from '../scripts/serve_dist.mjs';
import { openApp, withBrowser } from './support/app.mjs';
import { PAGES } from './support/app_map.mjs';
import { fuzzSize } from './support/fuzz_size.mjs';
import { rng } from './support/monkey.mjs';
import { inBatches, whichPage } from './support/quality.mjs';

withBrowser();

const COUNT = fuzzSize(200, 520);

/** A seeded mix of broken locations, reproducible from run to run. */
export function malformedLocations(count = COUNT, seed = 8) {
  // Every choice draws from this one generator, so the same seed and count give the same list.
  // Adding, removing or reordering a maker or a junk entry changes what a seed produces.
  const r = rng(seed);
  /** @type {<T>(list: T[]) => T} */
  const pick = (list) => list[Math.floor(r() * list.length)];
  // The root is left out because the makers append to these paths or drop their first character:
  // `/` plus `/abc` would give `//abc`, which is a case of its own below.
  const known = PAGES.map((p) => p.path).filter((p) => p !== '/');
  // Covers escapes that cannot be decoded (`%`, `%FF`, and `%E0%A4%A`, a UTF-8 sequence cut
  // short), encoded separators, control and direction characters, markup and plain punctuation.
  const junk = [
    '%00',
    '%0A',
    '%0D%0A',
    '%FF',
    '%E0%A4%A',
    '%',
    '%%',
    '%2F',
    '%5C',
    '%2e%2e',
    '\t',
    ' ',
    '<script>',
    '"><img src=x onerror=1>',
    '\u202E',
    'ü',
    '漢字',
    '😀',
    '..',
    '.',
    ';',
    ',',
    '*',
    '~',
    '@',
    '$',
    '!',
    "'",
    '(',
    ')',
    '[',
    ']',
    '{',
    '}',
    '|',
    '^',
    '`',
    '\\',
  ];
  // One to twelve letters from a to z: a draw of 0.5 gives a length of 1 + 6 = 7.
  const word = () =>
    Array.from({ length: 1 + Math.floor(r() * 12) }, () =>
      String.fromCharCode(97 + Math.floor(r() * 26)),
    ).join('');
  // The makers are functions so that a draw builds just the location chosen and uses up random
  // numbers for that one alone.
  const makers = [
    () => `/${word()}`,
    () => `/${word()}/${word()}/${word()}`,
    () => `${pick(known)}/${word()}`,
    () => `${pick(known)}${pick(junk)}`,
    () => `/${pick(junk)}${word()}${pick(junk)}`,
    () =>
      `/bottom-nav-bar/${pick(['', ' ', '-0', '+1', '1e0', '0x1', '00', '3', '2.0', 'NaN', 'null', '%30', '%20', word(), pick(junk)])}`,
    () => `/bottom-nav-bar/${Math.floor(r() * 3)}/${word()}`,
    () =>
      `/bottom-nav-bar${pick(['//0', '/0/', '/./0', '/../0', '/%2F0', '?currentIndex=0', '#0'])}`,
    () => `/${'a'.repeat(1000 + Math.floor(r() * 6000))}`,
    () => `${pick(known)}/${'9'.repeat(500 + Math.floor(r() * 2000))}`,
    () => `/../../../${pick(['etc/passwd', 'index.html', '_expo', 'assets'])}`,
    () => `/${pick(['..%2f..%2f', '%2e%2e/%2e%2e/', '....//', '..\\..\\'])}${word()}`,
    () => `${pick(known)}?${word()}=${pick(junk)}&${pick(junk)}=${word()}`,
    () => `${pick(known)}#${pick(junk)}${word()}`,
    () => `${pick(['/', ...known])}?${'q'.repeat(2000)}`,
    () => pick(known).toUpperCase(),
    () => `/${pick(known).slice(1).split('').reverse().join('')}`,
    () => `//${word()}`,
    () => `/${encodeURIComponent(pick(known))}`,
    () => `/_expo/${word()}`,
    () => `/assets/${word()}.js`,
    () => `/${String.fromCharCode(1 + Math.floor(r() * 31))}${word()}`,
  ];
  const out = new Set();
  // The set drops duplicates, so the loop draws until there are `count` different locations; the
  // random words keep new ones coming when makers with few outcomes repeat themselves.
  while (out.size < count) out.add(pick(makers)());
  return [...out];
}

describe('malformed locations', () => {
  /** @type {Awaited<ReturnType<typeof openApp>> | undefined} */
  let app;
  before(async () => {
    // A made-up file of the export's own folders is a 404, which the browser reports.
    app = await openApp('/no-such-page', {
      allowConsole: [{ text: /status of 404/, url: /^http:\/\/[^/]+\/(_expo|assets)\// }],
    });
  });
  after(async () => {
    await app?.done();
  });

  it(`each of ${COUNT} lands on a page or the error screen, with no error`, async () => {
    assert.ok(app);
    const { context, url } = app;
    const locations = malformedLocations();
    assert.equal(locations.length, COUNT);
    const pages = await Promise.all(Array.from({ length: 8 }, () => context.newPage()));
    /** @type {string[]} */
    const errors = [];
    for (const p of pages) p.on('pageerror', (e) => errors.push(`${p.url()}: ${e.message}`));
    // A pool of idle pages. Each callback takes one and gives it back in `finally`, so no two
    // share a page as long as no more than `pages.length` callbacks run at once.
    const free = [...pages];
    const results = await inBatches(locations, pages.length, async (loc) => {
      const page = /** @type {import('playwright-core').Page} */ (free.pop());
      try {
        // The location is joined as a raw string, leaving it to the browser to normalise:
        // `/../../../assets` arrives as `/assets`. For that reason the 404 check reads the path
        // from `page.url()` and not from `loc`.
        const response = await page.goto(url + loc, { waitUntil: 'domcontentloaded' });
        // A missing file of the export's own folders is a 404, as a static host answers it.
        if (response?.status() === 404 && EXPORT_FILES.test(new URL(page.url()).pathname)) {
          return { loc, landed: 'not found' };
        }
        return { loc, landed: await whichPage(page, 30_000) };
      } catch (e) {
        // A failed visit is recorded rather than thrown, so the other locations are still tried
        // and all failures appear in one list.
        return { loc, landed: null, error: /** @type {Error} */ (e).message };
      } finally {
        free.push(page);
      }
    });
    // Locations are cut to 80 characters because some makers build thousands, up to 6,999 letters
    // in one case.
    const blank = results
      .filter((x) => !x.landed)
      .map((x) => `${x.loc.slice(0, 80)} ${x.error ?? ''}`);
    assert.deepEqual(blank, [], 'every location shows a page or the error screen');
    assert.deepEqual(errors, [], 'no page errors');
    assert.deepEqual(app.problems(), [], 'no console error or warning');
    // Shows that the list really is malformed: with 200 locations at least 101 must reach the
    // error screen, and a 404 for a missing file does not count towards them.
    const errorScreens = results.filter((x) => x.landed === 'error').length;
    assert.ok(
      errorScreens > locations.length / 2,
      `most land on the error screen (${errorScreens})`,
    );
  });
});
