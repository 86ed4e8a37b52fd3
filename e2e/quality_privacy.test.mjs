// @ts-check
// Nothing typed is kept, sent or shown elsewhere: storage stays empty, only https photo fetches
// leave, typed text is in no URL and no console line, and typed or pasted markup runs nothing.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, it } from 'node:test';

import { openApp, withBrowser } from './support/app.mjs';
import { FORM_PAGES, waitForPage } from './support/app_map.mjs';
import { filesOf, until, untilWorkerSettled } from './support/deploy.mjs';
import { fuzzSize } from './support/fuzz_size.mjs';
import { pasteEverywhere, typeEverywhere } from './support/quality.mjs';
import { stillPage } from './support/wait.mjs';

withBrowser();

const FORMS = FORM_PAGES;
/**
 * Letters and digits alone, so URL encoding leaves the marker unchanged and a plain `includes`
 * finds it in a request, the location or a console line. Whatever replaces it must keep that
 * property and must not occur in the app's own addresses or messages.
 */
const MARKER = 'Zq7secret';
/**
 * Each payload sets `window.__ran` to 1 if it is executed, and the markup test reads that back.
 * The second opens with a quote and a bracket to break out of an attribute value. The slice keeps
 * entries from the front, so the order decides which ones a smaller run still tries.
 */
const MARKUP = [
  '<img src=x onerror="window.__ran=1">',
  '"><svg onload="window.__ran=1">',
  '<script>window.__ran=1</script>',
  'javascript:window.__ran=1',
].slice(0, fuzzSize(2, 4));

/** @param {import('playwright-core').Page} page */
async function storageOf(page) {
  // Storage belongs to an origin, so the counts are read inside the page, which must be showing
  // the app at that moment.
  return page.evaluate(async () => ({
    localStorage: localStorage.length,
    sessionStorage: sessionStorage.length,
    indexedDB: (await indexedDB.databases()).length,
    cookies: document.cookie,
    serviceWorkers: (await navigator.serviceWorker.getRegistrations()).length,
  }));
}

/** Every request kept in Cache Storage, by cache. */
function cachedRequests(page) {
  // Request objects cannot cross from the page to Node, so each is reduced to its URL and the
  // result is a plain object from cache name to list of URLs.
  return page.evaluate(async () => {
    const out = {};
    for (const name of await caches.keys()) {
      out[name] = (await (await caches.open(name)).keys()).map((r) => r.url);
    }
    return out;
  });
}

describe('privacy', () => {
  it('keeps, sends and logs nothing typed into any field', async () => {
    const app = await openApp('/login', { serviceWorker: true });
    /** @type {string[]} */
    const requests = [];
    /** @type {string[]} */
    const consoleLines = [];
    // Both listeners must be attached before the first field is typed into. The one for requests
    // sits on the context, so it covers any page opened there and not just this one.
    app.context.on('request', (r) => requests.push(r.url()));
    app.page.on('console', (m) => consoleLines.push(m.text()));
    let fields = 0;
    for (const path of FORMS) {
      await app.page.goto(app.url + path);
      await waitForPage(app.page, path);
      // The marker comes first and the path follows, so `/login` gives `Zq7secretlogin1`: one
      // search for the marker finds the text of any form, and the rest tells which form it came
      // from.
      fields += await typeEverywhere(app.page, `${MARKER}${path.slice(1)}1`);
      await stillPage(app.page);
    }
    // Without this floor the test could pass with nothing typed, as every later check looks for
    // text that would then not exist.
    assert.ok(fields >= 15, `typed into ${fields} fields`);
    // The first run, typed into as well, ends in the shell.
    await app.page.goto(app.url + '/login');
    await waitForPage(app.page, '/login');
    await typeEverywhere(app.page, MARKER);
    await app.page.getByRole('button', { name: 'Login', exact: true }).tap();
    await waitForPage(app.page, '/user-setup');
    await stillPage(app.page);
    // The registration count and the caches are read below, so the worker has to finish settling
    // first; read too early, they would depend on timing.
    await untilWorkerSettled(app.page);

    assert.deepEqual(await storageOf(app.page), {
      localStorage: 0,
      sessionStorage: 0,
      indexedDB: 0,
      cookies: '',
      serviceWorkers: 1,
    });
    // The worker's caches: the export's own files (with the revision of those whose names
    // carry none) and photos seen, nothing else.
    await app.page.goto(app.url + '/bottom-nav-bar/0');
    await waitForPage(app.page, '/bottom-nav-bar/0');
    // A photo reaches the cache some time after the page shows it. `caches.open` creates a cache
    // that is missing, so its existence proves nothing and the wait is for a first entry.
    await until(
      app.page,
      async () => (await (await caches.open('movelo-photos')).keys()).length > 0,
      undefined,
      'the photos seen are kept',
    );
    const origin = new URL(app.url).origin;
    const exported = new Set(filesOf(resolve(process.env.E2E_DIST ?? 'dist')));
    const cached = await cachedRequests(app.page);
    // The precache's name ends in the origin and a slash. The sorted names put `movelo-photos`
    // before `movelo-precache…`, since "h" sorts before "r", so the expected list must keep that
    // order.
    const precache = `movelo-precache-v2-${origin}/`;
    assert.deepEqual(Object.keys(cached).sort(), ['movelo-photos', precache]);
    // The query is checked first and then dropped: `/index.html?__WB_REVISION__=` plus 32 hex
    // digits becomes `/index.html`, which can be looked up among the exported paths.
    const precached = cached[precache].map((u) => {
      const url = new URL(u);
      assert.equal(url.origin, origin);
      assert.match(url.search, /^(\?__WB_REVISION__=[0-9a-f]{32})?$/, u);
      return url.pathname;
    });
    assert.ok(precached.includes('/index.html'), 'the export is precached');
    assert.deepEqual(
      precached.filter((p) => !exported.has(p)),
      [],
      'only files of the export',
    );
    for (const u of cached['movelo-photos']) {
      assert.match(u, /^https:\/\/images\.unsplash\.com\/photo-[^/]+$/, 'only photos');
    }
    // The slash after the origin matters: without it, port 80801 would count as inside an origin
    // on port 8080. `data:` and `blob:` addresses are left out because they are resolved within
    // the browser.
    const outside = requests.filter(
      (u) => !u.startsWith(origin + '/') && !u.startsWith('data:') && !u.startsWith('blob:'),
    );
    const notPhotos = outside.filter((u) => !u.startsWith('https://images.unsplash.com/'));
    assert.deepEqual(notPhotos, [], 'only https photo fetches leave the app');
    assert.deepEqual(
      requests.filter((u) => u.includes(MARKER)),
      [],
      'typed text is in no request',
    );
    // A route change through the history API sends no request, so the location needs its own check
    // beside the list of requests.
    assert.ok(!app.page.url().includes(MARKER), 'typed text is not in the location');
    assert.deepEqual(
      consoleLines.filter((t) => t.includes(MARKER)),
      [],
      'typed text is in no console line',
    );
    await app.done();
  });

  it('runs no markup typed or pasted into any field', async () => {
    const app = await openApp('/login', { serviceWorker: true });
    /** @type {string[]} */
    const dialogs = [];
    // Once a dialog listener exists, Playwright leaves the dialog to it. Without the dismissal an
    // open dialog would block the page and the test would hang instead of failing.
    app.page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    for (const path of FORMS) {
      // Each visit loads a new document, so `__ran` starts unset on every form and a failure
      // belongs to the path named in its message.
      await app.page.goto(app.url + path);
      await waitForPage(app.page, path);
      for (const markup of MARKUP) {
        await typeEverywhere(app.page, markup);
        await pasteEverywhere(app.page, markup);
      }
      await stillPage(app.page);
      // Two signs are needed. A script element inserted through `innerHTML` does not execute, so
      // the flag alone would miss it, while the count of injected elements finds markup that was
      // parsed but has not run.
      const ran = await app.page.evaluate(() => ({
        ran: /** @type {any} */ (window).__ran ?? null,
        injected: document.querySelectorAll('#root img[src="x"], #root svg[onload], #root script')
          .length,
      }));
      assert.deepEqual(ran, { ran: null, injected: 0 }, `nothing runs on ${path}`);
    }
    assert.deepEqual(dialogs, []);
    await app.done();
  });
});

describe('the web build', () => {
  it('sends a content policy that allows only our scripts, our worker and the photo host, and inlines only scripts it names by hash', () => {
    const dist = process.env.E2E_DIST ?? 'dist';
    const pages = filesOf(dist).filter((f) => f.endsWith('.html'));
    // Guards the loop below: with an empty or partial export there would be few or no pages to
    // check, and the test would pass without proving anything.
    assert.ok(pages.includes('/index.html') && pages.includes('/login.html'), `pages: ${pages}`);
    for (const file of pages) {
      const html = readFileSync(join(dist, file), 'utf8');
      const meta = html.match(/<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/);
      assert.ok(meta, `a Content-Security-Policy meta tag in ${file}`);
      // Turns the policy into an object from directive to its sources: `default-src 'self';
      // object-src 'none'` becomes two keys, each holding a one-element array with the quotes
      // kept.
      const policy = Object.fromEntries(
        meta[1]
          .split(';')
          .map((d) => d.trim().split(/\s+/))
          .map(([k, ...v]) => [k, v]),
      );
      // The order is part of the check: `'self'` has to be the first source and all that follow
      // have to be hashes, so a host or keyword added to `script-src` fails here.
      const [self, ...hashes] = policy['script-src'];
      assert.equal(self, "'self'");
      for (const h of hashes) assert.match(h, /^'sha256-[A-Za-z0-9+/=]+'$/);
      assert.deepEqual(policy['default-src'], ["'self'"]);
      assert.deepEqual(policy['object-src'], ["'none'"]);
      assert.deepEqual(policy['worker-src'], ["'self'"], 'the service worker, nothing else');
      assert.deepEqual(
        policy['img-src'].filter((s) => s.startsWith('http')),
        ['https://images.unsplash.com'],
      );
      // The exception for inline styles compares array identity, so it applies to the `style-src`
      // entry itself and not to another directive that happens to list the same sources.
      for (const directive of Object.values(policy)) {
        assert.ok(!directive.includes("'unsafe-eval'") && !directive.includes('*'));
        assert.ok(!directive.includes("'unsafe-inline'") || directive === policy['style-src']);
      }
      const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)];
      assert.ok(scripts.length > 0);
      for (const [, attrs, body] of scripts) {
        // An empty body means the script is loaded from a file, so its `src` is checked; a script
        // with a body has to be covered by a hash instead.
        if (body.trim() === '') {
          assert.match(attrs, /\bsrc="\/_expo\//, `every script file of ${file} is ours`);
          continue;
        }
        // The browser hashes the exact text between the tags, so the body goes in untrimmed; a
        // single space more or less gives another hash.
        const hash = `'sha256-${createHash('sha256').update(body).digest('base64')}'`;
        assert.ok(hashes.includes(hash), `the inline script of ${file} is named by its hash`);
      }
    }
  });

  it('works under that policy: no violation on any page', async () => {
    const app = await openApp('/', { serviceWorker: true });
    // An init script runs in each new document before the page's own scripts, so violations during
    // loading are caught and each visit starts an empty list. The load made by `openApp` came
    // earlier, which is why `/` is visited again below.
    await app.page.addInitScript(() => {
      /** @type {string[]} */
      const seen = [];
      Object.assign(window, { __violations: seen });
      document.addEventListener('securitypolicyviolation', (e) =>
        seen.push(`${e.violatedDirective} ${e.blockedURI}`),
      );
    });
    for (const path of [
      '/',
      '/onboarding',
      '/no-such-page',
      ...FORMS,
      '/bottom-nav-bar/0',
      '/meal-plan-details',
      '/faq',
    ]) {
      await app.page.goto(app.url + path);
      if (path !== '/no-such-page') await waitForPage(app.page, path);
      else await app.page.getByText('Page Not Found').waitFor();
      await stillPage(app.page);
      assert.deepEqual(
        await app.page.evaluate(() => /** @type {any} */ (window).__violations),
        [],
        `no violation on ${path}`,
      );
    }
    await app.done();
  });
});

describe('our code', () => {
  /** @type {(dir: string) => string[]} */
  const walk = (dir) =>
    readdirSync(dir).flatMap((n) => {
      const p = join(dir, n);
      return statSync(p).isDirectory() ? walk(p) : /\.(ts|tsx|js|mjs)$/.test(n) ? [p] : [];
    });
  it('has no dangerouslySetInnerHTML, eval or Function constructor', () => {
    const hits = [];
    for (const file of walk('src')) {
      const text = readFileSync(file, 'utf8');
      // The search is on the raw text, so a mention in a comment or a string counts as a hit too.
      for (const re of [
        /dangerouslySetInnerHTML/,
        /\beval\s*\(/,
        /\bnew\s+Function\s*\(/,
        /\.innerHTML\s*=/,
      ]) {
        if (re.test(text)) hits.push(`${file}: ${re}`);
      }
    }
    assert.deepEqual(hits, []);
  });
});
