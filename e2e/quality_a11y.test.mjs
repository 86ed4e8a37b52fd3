// @ts-check
// Accessibility: axe-core on every page and on the dialog, the drop-down menu and an open FAQ
// card; tap targets; named icon-only controls; the tab bar; the one-time code field.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, phoneScale, withBrowser } from './support/app.mjs';
import { PAGES, waitForPage } from './support/app_map.mjs';
import { axeViolations } from './support/axe.mjs';
import { inBatches } from './support/quality.mjs';
import { onStoppedClock, restingBox, stillPage } from './support/wait.mjs';

/** @typedef {Awaited<ReturnType<typeof openApp>>} App */

withBrowser();

// Contrast the fixed palette forces: white on the brand red (4.0:1 for today's red), the red
// on white for links and accents, and the grey #959595 on white (2.9:1).
const PALETTE_CONTRAST = 'color-contrast';

/** @param {import('playwright-core').Page} page */
async function axe(page) {
  // WCAG 2.2 A and AA; axe's best-practice hints (landmarks, heading order) are not failures.
  const violations = await axeViolations(page, {
    tags: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'],
  });
  // Violations are parted by rule id. Contrast findings become bare messages that check() only
  // collects. All the others become one string per rule, with the targets of at most four nodes,
  // and check() requires that list to be empty. A node with no entry in `any` yields an empty
  // message instead of throwing.
  return {
    violations: violations
      .filter((v) => v.id !== PALETTE_CONTRAST)
      .map(
        (v) =>
          `${v.id}: ${v.nodes
            .map((n) => n.target.join(' '))
            .slice(0, 4)
            .join(' | ')}`,
      ),
    contrast: violations
      .filter((v) => v.id === PALETTE_CONTRAST)
      .flatMap((v) => v.nodes.map((n) => n.any[0]?.message ?? '')),
  };
}

/**
 * Runs in the page: visible controls smaller than `min` logical units, or without a name.
 * @param {{ min: number, scale: number }} limits
 */
function controlProblems({ min, scale }) {
  /** @type {string[]} */
  const out = [];
  // The role selectors match the attribute as written in the markup. Of the elements whose role is
  // only implicit, just inputs, text areas and links with an href are picked up.
  const sel =
    '[role=button],[role=link],[role=tab],[role=radio],[role=checkbox],[role=switch],[role=menuitem],input,textarea,a[href]';
  for (const el of document.querySelectorAll(sel)) {
    // Anything under aria-hidden is kept from assistive technology, so it needs neither a name nor
    // a size here.
    if (!el.checkVisibility() || el.closest('[aria-hidden=true]')) continue;
    const r = el.getBoundingClientRect();
    if (!r.width || !r.height) continue;
    // A link inside a sentence is exempt from the minimum, as in WCAG's target-size rule.
    const parent = el.parentElement;
    // The link counts as inline only when its parent holds more text than the link does. "Sign up"
    // (7 characters) inside "No account? Sign up" (19) is exempt, while a link that is its
    // parent's whole text has equal lengths and is measured like a button.
    const inline =
      el.matches('[role=link]') &&
      getComputedStyle(el).display === 'inline' &&
      parent &&
      (parent.textContent ?? '').trim().length > (el.textContent ?? '').trim().length;
    // This skips the name check as well as the size check.
    if (inline) continue;
    // The box is in CSS pixels of the scaled page, and dividing by the scale gives the logical
    // units `min` is in. At a scale of 1.5, a box 36 pixels wide counts as 24.
    const w = r.width / scale;
    const h = r.height / scale;
    const name = (
      el.getAttribute('aria-label') ??
      el.textContent ??
      el.getAttribute('placeholder') ??
      ''
    ).trim();
    // A control without a name is reported by the start of its markup, so it can still be found
    // from the failure message.
    const label = name || el.outerHTML.slice(0, 80);
    // Half a unit of tolerance absorbs fractional layout. With a minimum of 24, 23.6 passes and
    // 23.4 is reported, printed as 23.
    if (w < min - 0.5 || h < min - 0.5)
      out.push(`too small ${w.toFixed(0)}×${h.toFixed(0)}: ${label}`);
    // An aria-labelledby attribute is accepted as a name by its presence; the element it points to
    // is not looked up.
    if (!name && !el.getAttribute('aria-labelledby')) out.push(`no name: ${label}`);
  }
  return out;
}

/**
 * Shared by the tests that call check() and never cleared. As a set it keeps one copy of a message
 * that many pages repeat, and it is only printed, never asserted on.
 */
const contrastSeen = new Set();

/**
 * @param {App} app
 * @param {string} what
 */
async function check(app, what) {
  // Axe and the control scan both read the page as it stands at that moment, so this wait has to
  // come before the two of them.
  await stillPage(app.page);
  const { violations, contrast } = await axe(app.page);
  for (const c of contrast)
    contrastSeen.add(c.replace(/Element has insufficient color contrast of /, ''));
  // Comparing with an empty list, not a length, makes a failure print each offending rule and its
  // targets.
  assert.deepEqual(violations, [], `axe on ${what}`);
  // Playwright sends the function's source to the browser, so controlProblems can use only its
  // argument and the page's globals. A reference to a constant of this module would throw there,
  // which is why both limits are passed in.
  const problems = await app.page.evaluate(controlProblems, { min: 24, scale: phoneScale() });
  assert.deepEqual(problems, [], `controls on ${what}`);
}

describe('axe-core and controls', { concurrency: 4 }, () => {
  for (const { path } of PAGES) {
    it(`on ${path}`, async () => {
      // The splash gives way after three seconds: on a stopped clock it stays to be checked.
      const splash = path === '/';
      // For the other paths this expression is false, so only the splash asks for a paused clock.
      const app = await openApp(path, { clock: splash && 'paused' });
      await waitForPage(app.page, path);
      if (splash) await onStoppedClock(app.page, () => check(app, path));
      else await check(app, path);
      // Kept last because done() also checks for page and console errors, including those raised
      // during the audit.
      await app.done();
    });
  }
  it('on the error screen', async () => {
    const app = await openApp('/no-such-page');
    await app.page.getByText('Page Not Found').waitFor();
    await check(app, 'the error screen');
    await app.done();
  });
  it('on the appointment dialog', async () => {
    const app = await openApp('/workout-categories');
    await app.page.getByText('Learn the Basic of Training', { exact: true }).first().tap();
    await app.page.getByText('Take Appointment', { exact: true }).waitFor();
    // The dialog's text can be present before the dialog has come to rest, and its controls are
    // measured next.
    await restingBox(app.page.getByRole('dialog'));
    await check(app, 'the appointment dialog');
    await app.done();
  });
  it('on the open drop-down menu', async () => {
    const app = await openApp('/amount-of-meal');
    await app.page.getByText('3 meals a day', { exact: true }).first().tap();
    // The wait is for an option other than the one tapped, since "3 meals a day" is on the page
    // before the menu opens. Playwright refuses to wait on a locator with several matches, hence
    // last().
    await app.page.getByText('7 meals a day', { exact: true }).last().waitFor();
    await check(app, 'the drop-down menu');
    await app.done();
  });
  it('on an open FAQ card', async () => {
    const app = await openApp('/faq');
    await app.page.getByText('What is Movelo', { exact: true }).tap();
    await app.page
      .getByText(/It is a long established fact/)
      .first()
      .waitFor();
    await check(app, 'an open FAQ card');
    await app.done();
  });
  it('lists the contrast the palette forces', () => {
    if (contrastSeen.size)
      console.log(`palette contrast (allowed): ${[...contrastSeen].join('; ')}`);
  });
});

describe('roles and names', () => {
  it('the tab bar is a tab list that tells which tab is selected', async () => {
    const app = await openApp('/bottom-nav-bar/1');
    await waitForPage(app.page, '/bottom-nav-bar/1');
    const list = app.page.getByRole('tablist');
    await list.waitFor();
    const names = (/** @type {import('playwright-core').Locator} */ loc) =>
      loc.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    assert.deepEqual(await names(list.getByRole('tab')), ['Home', 'Meals', 'Profile']);
    // The number in the path is a zero-based tab index, so 1 selects Meals and 2 Profile.
    // Comparing the whole list also fails if two tabs are selected at once.
    assert.deepEqual(await names(list.getByRole('tab', { selected: true })), ['Meals']);
    await app.page.getByRole('tab', { name: 'Profile' }).tap();
    await waitForPage(app.page, '/bottom-nav-bar/2');
    assert.deepEqual(await names(list.getByRole('tab', { selected: true })), ['Profile']);
    await app.done();
  });

  it('each page is the document’s one main landmark, with a description', async () => {
    const paths = [...PAGES.map((p) => p.path), '/no-such-page'];
    // Results are collected and compared once at the end, so one failure shows every page. The
    // comparison goes by position and relies on results in the order of `paths`.
    const seen = await inBatches(paths, 4, async (path) => {
      // On a stopped clock the splash stays.
      const app = await openApp(path, { clock: path === '/' && 'paused' });
      try {
        if (path === '/no-such-page') await app.page.getByText('Page Not Found').waitFor();
        else await waitForPage(app.page, path);
        const main = app.page.getByRole('main');
        const description = await app.page
          .locator('meta[name=description]')
          .getAttribute('content');
        // The count comes first because evaluate() would wait for a missing main and throw on
        // several. Unless there is exactly one, `holdsThePage` is false without calling it.
        const mains = await main.count();
        return {
          path,
          mains,
          // Its headings and pictures lie in it.
          holdsThePage:
            mains === 1 &&
            (await main.evaluate((el) => {
              const shown = [...document.querySelectorAll('#root [role=heading], #root img')];
              return shown.length > 0 && shown.every((n) => el.contains(n));
            })),
          described: (description ?? '').length > 40,
        };
      } finally {
        await app.done();
      }
    });
    assert.deepEqual(
      seen,
      paths.map((path) => ({ path, mains: 1, holdsThePage: true, described: true })),
    );
  });

  it('the host answers robots.txt with its own text, not the app', async () => {
    const app = await openApp('/login');
    // The fetch runs inside the page, so the relative address resolves against the app's own host.
    const robots = await app.page.evaluate(async () => {
      const r = await fetch('/robots.txt');
      return { type: r.headers.get('content-type'), text: await r.text() };
    });
    assert.match(robots.type ?? '', /^text\/plain/);
    assert.match(robots.text, /^User-agent: \*$/m);
    await app.done();
  });

  it('Home’s sideways rows are lists named by their headings', async () => {
    const app = await openApp('/bottom-nav-bar/0');
    await waitForPage(app.page, '/bottom-nav-bar/0');
    const counts = [];
    for (const name of ['Workout Categories', 'New Workouts']) {
      const list = app.page.getByRole('list', { name, exact: true });
      // count() does not wait for anything, so the rows must already be drawn when waitForPage
      // returns.
      counts.push([name, await list.getByRole('listitem').count()]);
    }
    assert.deepEqual(counts, [
      ['Workout Categories', 5],
      ['New Workouts', 5],
    ]);
    await app.done();
  });

  it('a photo-header page has one heading with its name, the one it shows', async () => {
    const seen = [];
    for (const [path, name] of [
      ['/workout-plan-details', 'Day 01 - Warm Up'],
      ['/fitness-trainers-details', 'Anselm Roe'],
      ['/amount-of-meal', 'Protein power'],
      ['/meal-plan-details', 'Protein power'],
    ]) {
      const app = await openApp(path);
      await waitForPage(app.page, path);
      const headings = app.page.getByRole('heading', { name, exact: true });
      // Reading all matches, not the first, makes a second heading of the same name show up as an
      // extra entry and fail the comparison.
      seen.push([path, await headings.evaluateAll((els) => els.map((el) => el.textContent))]);
      await app.done();
    }
    assert.deepEqual(seen, [
      ['/workout-plan-details', ['Day 01 - Warm Up']],
      ['/fitness-trainers-details', ['Anselm Roe']],
      ['/amount-of-meal', ['Protein power']],
      ['/meal-plan-details', ['Protein power']],
    ]);
  });

  it('the introduction offers only the page in view', async () => {
    const app = await openApp('/onboarding');
    await waitForPage(app.page, '/onboarding');
    // Role queries leave out elements hidden from assistive technology, so an introduction page
    // that is merely out of sight would be listed here if it were still exposed.
    const offered = async () =>
      app.page.getByRole('heading').evaluateAll((els) => els.map((el) => el.textContent));
    const seen = [await offered()];
    await app.page.getByRole('button', { name: 'Next page' }).click();
    await app.page.getByRole('img', { name: 'Page 2 of 3' }).waitFor();
    // The old heading must be gone before the second reading, which does not wait by itself and
    // could otherwise list both headings.
    await app.page
      .getByRole('heading', { name: 'Personal Training' })
      .waitFor({ state: 'detached' });
    seen.push(await offered());
    assert.deepEqual(seen, [['Personal Training'], ['Fitness Stats']]);
    await app.done();
  });

  it('the code field is announced as a four-digit one-time code', async () => {
    const app = await openApp('/otp');
    await waitForPage(app.page, '/otp');
    // One field for the four cells; text-message autofill is deliberately off.
    const field = app.page.locator('input');
    assert.equal(await field.count(), 1, 'one field holds the code');
    assert.equal(await field.getAttribute('inputmode'), 'numeric');
    // No length limit on the input itself: it would cut a pasted "12 34" before the space goes.
    assert.equal(await field.getAttribute('maxlength'), null);
    // An aria-label wins, then the text of the first associated label. With neither, the empty
    // string fails the matches below.
    const name = await field.evaluate(
      (el) =>
        el.getAttribute('aria-label') ??
        /** @type {HTMLInputElement} */ (el).labels?.[0]?.textContent ??
        '',
    );
    assert.match(name, /one-time code/i);
    assert.match(name, /four|4/i);
    await app.done();
  });
});
