// @ts-check
// A cold link to a page of the route table shows that page from its HTML before any script has
// run; the app then takes over that very drawing, with nothing moving and no console line, and
// answers the user. Any other path still gets the app's shell, which draws the error page.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, pace, untilAppHolds, withBrowser } from './support/app.mjs';
import { ERROR_SIGN, pageByPath, PAGES, signLocator, waitForPage } from './support/app_map.mjs';
import { untilWorkerSettled } from './support/deploy.mjs';
import { inBatches } from './support/quality.mjs';
import { stillPage, WAIT_MS, waitForValue, waitUntil } from './support/wait.mjs';

withBrowser();

// The splash is drawn by index.html itself (its logo), as before.
const DRAWN = PAGES.filter((p) => p.path !== '/');

/**
 * Runs in the page before its scripts: keeps the drawing as the HTML gave it (its elements and
 * where each text sat once its fonts were in), and every layout shift from then on.
 */
function recordDrawing() {
  const w = /** @type {any} */ (window);
  w.__shifts = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__shifts.push(/** @type {any} */ (e).value);
  }).observe({ type: 'layout-shift', buffered: true });
  document.addEventListener('readystatechange', () => {
    // Parsed, and the deferred scripts not yet run.
    if (document.readyState !== 'interactive') return;
    const texts = [...document.querySelectorAll('#root *')].filter(
      (el) => (el.childElementCount === 0 && el.textContent?.trim()) || el.matches('[placeholder]'),
    );
    w.__drawn = { texts };
  });
}

/**
 * Where each text of the drawing sits now (a field's hint, in its colour), and whether it is
 * still the same element in place; "unseen" when it is not in the window or not drawn (the next
 * page of a pager, a hint in no colour).
 */
function drawingNow() {
  const w = /** @type {any} */ (window);
  return w.__drawn.texts.map((/** @type {Element} */ el) => {
    if (!el.isConnected) return 'gone';
    const r = el.getBoundingClientRect();
    const away = r.right <= 0 || r.left >= innerWidth || r.bottom <= 0 || r.top >= innerHeight;
    if (away || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      return 'unseen';
    }
    const box = `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)}x${Math.round(r.height)}`;
    const hint = el.getAttribute('placeholder');
    if (hint === null) return `${el.textContent?.trim().slice(0, 24)}@${box}`;
    // Shown only while the field is empty; the computed colour of a transparent one is rgba(…, 0).
    const ink = getComputedStyle(el, '::placeholder').color;
    if (/** @type {HTMLInputElement} */ (el).value || /, 0\)$/.test(ink)) return 'unseen';
    return `hint ${hint.slice(0, 24)} in ${ink}@${box}`;
  });
}

/**
 * Holds back the app's code in this context until the returned function is called.
 * @param {import('playwright-core').BrowserContext} context
 */
async function holdScripts(context) {
  /** @type {() => void} */
  let release = () => undefined;
  const held = new Promise((ok) => (release = () => ok(undefined)));
  await context.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * The texts that moved, that went, or that only the app shows (a field's label left out of the
 * drawing). One the drawing shows and the app hides is the app's to hide: a pager's next page.
 */
const movedBetween = (/** @type {string[]} */ before, /** @type {string[]} */ after) =>
  after.flatMap((box, i) =>
    box === 'gone' || (box !== before[i] && box !== 'unseen') ? [`${before[i]} → ${box}`] : [],
  );

/**
 * The lines of the drawing's accessibility tree that the app, once it holds the page, does not
 * offer in the same order: a page of a pager the app keeps out of reach, say. The app may offer
 * more (rows a list adds after its first frame).
 */
function offeredOnlyByDrawing(/** @type {string} */ drawn, /** @type {string} */ app) {
  // A line the app goes on to fill ("- listitem" with its card in it) is still offered.
  const bare = (/** @type {string} */ line) => line.replace(/:$/, '');
  const appLines = app.split('\n').map(bare);
  let at = 0;
  return drawn
    .split('\n')
    .map(bare)
    .filter((line) => {
      const found = appLines.indexOf(line, at);
      if (found < 0) return true;
      at = found + 1;
      return false;
    });
}

describe('pages drawn into their HTML', { concurrency: 1 }, () => {
  it('show their own text and title with scripts off', async () => {
    const seen = await inBatches(DRAWN, 6, async ({ path, sign }) => {
      const app = await openApp(path, { contextOptions: { javaScriptEnabled: false } });
      try {
        await signLocator(app.page, sign).waitFor({ state: 'visible', timeout: WAIT_MS });
        const title = await app.page.title();
        const error = await app.page.getByText(ERROR_SIGN).count();
        // The line saying scripts are needed lies over the page, which keeps its place.
        // (Playwright's text search leaves out what a noscript element holds.)
        const told = await app.page.evaluate(
          () => document.elementFromPoint(innerWidth / 2, innerHeight - 4)?.textContent,
        );
        const top = await app.page.evaluate(() => document.getElementById('root')?.offsetTop);
        return {
          path,
          title: /^.+ – Movelo$/.test(title) && !title.startsWith(ERROR_SIGN),
          error,
          told,
          top,
        };
      } finally {
        await app.done();
      }
    });
    assert.deepEqual(
      seen,
      DRAWN.map(({ path }) => ({
        path,
        title: true,
        error: 0,
        told: 'Movelo needs JavaScript to run.',
        top: 0,
      })),
    );
  });

  it('bring their font faces, so the text is in Poppins with scripts off', async () => {
    const app = await openApp('/login', { contextOptions: { javaScriptEnabled: false } });
    const families = await waitUntil(
      'the page fonts to load',
      () =>
        app.page.evaluate(async () => {
          await document.fonts.ready;
          return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
        }),
      (f) => f.some((name) => /Poppins_700Bold/.test(name)),
    );
    assert.ok(
      families.some((name) => /movelo-icons/.test(name)),
      `icon font loaded: ${families}`,
    );
    await app.done();
  });

  it('show their pictures with scripts off, and no broken one when photos fail', async () => {
    const pictures = (/** @type {import('playwright-core').Page} */ page) =>
      page.evaluate(() =>
        [...document.images].map((i) =>
          !i.complete ? 'loading' : i.naturalWidth > 0 && i.checkVisibility() ? 'shown' : 'broken',
        ),
      );
    const off = await openApp('/meal-plan-details', {
      contextOptions: { javaScriptEnabled: false },
    });
    const shown = await waitUntil(
      'the drawn photos to arrive',
      () => pictures(off.page),
      (p) => p.length > 0 && p.every((s) => s !== 'loading'),
    );
    assert.deepEqual(new Set(shown), new Set(['shown']));
    await off.done();

    // Failing while the app's code is held back: their errors reach no handler of the app.
    const app = await openApp('/no/such/page', { photos: 'fail' });
    const release = await holdScripts(app.context);
    const page = await app.context.newPage();
    await page.goto(app.url + '/meal-plan-details', { waitUntil: 'commit' });
    await waitUntil(
      'the photos to fail',
      () => pictures(page),
      (p) => p.length > 0 && p.every((s) => s === 'broken'),
    );
    release();
    await untilAppHolds(page);
    await waitForValue('the photos left', () => pictures(page), []);
    await app.done();
  });

  it('are taken over as drawn: the same elements in the same places, no shift, no more offered', async () => {
    const moved = await inBatches(DRAWN, 4, async ({ path, sign }) => {
      const app = await openApp('/no/such/page');
      try {
        // The app's code held back until the drawing has been read as a user first sees it.
        const release = await holdScripts(app.context);
        const page = await app.context.newPage();
        await page.addInitScript(recordDrawing);
        // Not to "load": that waits for the scripts held back.
        await page.goto(app.url + path, { waitUntil: 'commit' });
        await signLocator(page, sign).waitFor({ state: 'visible', timeout: WAIT_MS });
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        // A busy machine may paint the page before the parser is through with it.
        await waitUntil('the page to be parsed', () =>
          page.evaluate(() => !!(/** @type {any} */ (window).__drawn)),
        );
        const before = await page.evaluate(drawingNow);
        const drawnTree = await page.locator('#root').ariaSnapshot();
        release();
        await untilAppHolds(page);
        await stillPage(page);
        const after = await page.evaluate(drawingNow);
        const unoffered = offeredOnlyByDrawing(
          drawnTree,
          await page.locator('#root').ariaSnapshot(),
        );
        const shifts = await page.evaluate(() =>
          /** @type {number[]} */ (/** @type {any} */ (window).__shifts).reduce((a, b) => a + b, 0),
        );
        const changed = movedBetween(before, after);
        return { path, changed: changed.slice(0, 3), shifts, unoffered: unoffered.slice(0, 3) };
      } finally {
        await app.done();
      }
    });
    assert.deepEqual(
      moved,
      DRAWN.map(({ path }) => ({ path, changed: [], shifts: 0, unoffered: [] })),
    );
  });

  it('are drawn for the window they open in: nothing moves when the app takes over', async () => {
    // Phones upright and on their side (with a notch too), a tablet, desktops: the app lays
    // pages out at the window's width (and height) and clear of the notch, and the browser has
    // laid the drawing out the same.
    const NONE = { top: 0, right: 0, bottom: 0, left: 0 };
    /** @type {[number, number, typeof NONE][]} */
    const WINDOWS = [
      [390, 844, NONE],
      [390, 844, { ...NONE, top: 47, bottom: 34 }],
      [844, 390, NONE],
      [844, 390, { top: 0, right: 47, bottom: 21, left: 47 }],
      [1024, 768, NONE],
      [1440, 900, NONE],
      [1920, 1080, NONE],
    ];
    /** @param {typeof NONE} insets */
    const notch = (insets) => (insets === NONE ? '' : ' with a notch');
    const cases = WINDOWS.flatMap(([width, height, insets]) =>
      DRAWN.map(({ path }) => ({ path, width, height, insets })),
    );
    const seen = await inBatches(cases, 4, async ({ path, width, height, insets }) => {
      const app = await openApp('/no/such/page', { viewport: { width, height } });
      try {
        // The app's code a little late, as on a slow line.
        await app.context.route('**/_expo/static/js/**', async (route) => {
          await pace(400);
          await route.continue();
        });
        const page = await app.context.newPage();
        const cdp = await app.context.newCDPSession(page);
        await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
        await page.addInitScript(recordDrawing);
        await page.goto(app.url + path, { waitUntil: 'commit' });
        await untilAppHolds(page);
        await stillPage(page);
        const shifts = await page.evaluate(() =>
          /** @type {number[]} */ (/** @type {any} */ (window).__shifts).reduce((a, b) => a + b, 0),
        );
        return `${path} at ${width}×${height}${notch(insets)}: ${shifts.toFixed(3)}`;
      } finally {
        await app.done();
      }
    });
    assert.deepEqual(
      seen,
      cases.map(
        ({ path, width, height, insets }) => `${path} at ${width}×${height}${notch(insets)}: 0.000`,
      ),
    );
  });

  it('are taken over as drawn when reached by another spelling of their address', async () => {
    // A static host decodes the address before it looks for the file: it serves the drawn
    // page, which the app takes over as for its own address. An escape the router would read
    // otherwise, or a malformed one, is the app's to draw.
    const SPELLINGS = [
      ['/log%69n', '/login'],
      ['/%6F%74%70', '/otp'],
      ['/%6Dea%6C%2Dplan%2Dde%74ai%6C%73', '/meal-plan-details'],
      ['/bottom-nav-bar/%31', '/bottom-nav-bar/1'],
      ['/faq/', '/faq'],
      ['/bottom-nav-bar%2F1', null],
      ['/%E0%A4%A', null],
    ];
    const seen = await inBatches(SPELLINGS, 3, async ([address, drawn]) => {
      const app = await openApp('/no/such/page');
      try {
        const release = await holdScripts(app.context);
        const page = await app.context.newPage();
        await page.addInitScript(() => {
          document.addEventListener('readystatechange', () => {
            if (document.readyState !== 'interactive') return;
            /** @type {any} */ (window).__drawnRoot = document.getElementById('root')?.firstChild;
          });
        });
        const res = await page.goto(app.url + address, { waitUntil: 'commit' });
        const served = ((await res?.text()) ?? '').match(/<div id="root" data-page="([^"]*)"/);
        release();
        await untilAppHolds(page);
        const sign = drawn ? (pageByPath(drawn)?.sign ?? '') : ERROR_SIGN;
        await signLocator(page, sign).waitFor({ state: 'visible', timeout: WAIT_MS });
        const kept = await page.evaluate(
          () => /** @type {any} */ (window).__drawnRoot?.isConnected ?? null,
        );
        return { address, served: served?.[1] ?? null, kept };
      } finally {
        await app.done();
      }
    });
    assert.deepEqual(seen, [
      { address: '/log%69n', served: '/login', kept: true },
      { address: '/%6F%74%70', served: '/otp', kept: true },
      { address: '/%6Dea%6C%2Dplan%2Dde%74ai%6C%73', served: '/meal-plan-details', kept: true },
      { address: '/bottom-nav-bar/%31', served: '/bottom-nav-bar/1', kept: true },
      { address: '/faq/', served: '/faq', kept: true },
      { address: '/bottom-nav-bar%2F1', served: '/bottom-nav-bar/1', kept: false },
      { address: '/%E0%A4%A', served: null, kept: null },
    ]);
  });

  it('ask for the photos in sight before their styles and fonts', async () => {
    const app = await openApp('/no/such/page');
    // The styles and fonts written into the head are tens of KiB on a slow link.
    for (const path of ['/workout-categories', '/bottom-nav-bar/0', '/meal-plan-details']) {
      const html = await (await app.page.request.get(app.url + path)).text();
      const photo = html.search(/<link rel="preload" as="image" imageSrcSet="https:/i);
      assert.ok(photo > 0 && photo < html.indexOf('<style'), `${path} asks for its photo first`);
    }
    await app.done();
  });

  it('answer the user once the app has taken over', async () => {
    const app = await openApp('/login');
    await waitForPage(app.page, '/login');
    const email = app.page.getByLabel('Email');
    await email.fill('rower@example.com');
    assert.equal(await email.inputValue(), 'rower@example.com');
    await app.page.getByText('Sign up', { exact: true }).tap();
    await waitForPage(app.page, '/sign-up');
    await app.done();
  });

  it('leave other paths to the app, which shows the error page', async () => {
    const off = await openApp('/no/such/page', { contextOptions: { javaScriptEnabled: false } });
    assert.equal(await off.page.getByText(ERROR_SIGN).count(), 0);
    await off.done();
    const on = await openApp('/no/such/page');
    await on.page.getByText(ERROR_SIGN).first().waitFor({ timeout: WAIT_MS });
    await on.done();
  });

  it('come from the service worker offline, each path with its own file', async () => {
    // Not the splash: its timer would open the introduction, whose pictures could then still be
    // on their way, uncached, when the network goes.
    const app = await openApp('/login', { serviceWorker: true });
    await untilWorkerSettled(app.page);
    await waitUntil('the page’s pictures to arrive', () =>
      app.page.evaluate(() => [...document.images].every((i) => i.complete)),
    );
    await app.context.setOffline(true);
    const answers = [];
    for (const [path, sign] of [
      ['/login', 'Forgot Password?'],
      ['/bottom-nav-bar/1', 'Browse more options'],
      ['/no/such/page', ERROR_SIGN],
    ]) {
      const res = await app.page.goto(app.url + path);
      const html = (await res?.text()) ?? '';
      await signLocator(app.page, sign).waitFor({ state: 'visible', timeout: WAIT_MS });
      answers.push({ path, drawn: html.match(/<div id="root" data-page="([^"]*)"/)?.[1] ?? null });
    }
    assert.deepEqual(answers, [
      { path: '/login', drawn: '/login' },
      { path: '/bottom-nav-bar/1', drawn: '/bottom-nav-bar/1' },
      { path: '/no/such/page', drawn: null },
    ]);
    await app.done();
  });
});
