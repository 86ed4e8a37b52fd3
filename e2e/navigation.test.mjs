// @ts-check
// The address bar and the browser's history as a user meets them: the tab in the address, the
// error page keeping the address typed, Back from a page opened by its address, nothing ahead
// after the stack is replaced, and a title per page.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, untilAppHolds, withBrowser } from './support/app.mjs';
import { SETUP_TITLES } from './support/app_map.mjs';
import { onTop } from './support/look.mjs';
import { pathOf, waitForPath } from './support/wait.mjs';

withBrowser();

/**
 * An upper bound handed to clicks, waits and title polls alike, not a pause: Playwright carries on
 * as soon as the condition holds.
 */
const WAIT = { timeout: 15_000 };
/** @param {import('playwright-core').Page} page @param {string} title */
const titled = (page, title) =>
  page.waitForFunction((t) => document.title === t, title, WAIT).then(() => undefined);

describe('the shell’s tab in the address', () => {
  // The second column is text that tells the tabs apart. Both 01 and +1 mean tab 1, Meals, and 002
  // means tab 2, Profile, so leading zeros or a plus sign must not lead to the error page.
  for (const [segment, shows, title] of [
    ['01', 'Browse more options', 'Meals – Movelo'],
    ['+1', 'Browse more options', 'Meals – Movelo'],
    ['002', 'Standard Member', 'Profile – Movelo'],
  ]) {
    it(`reads /bottom-nav-bar/${segment} as a whole number`, async () => {
      const app = await openApp(`/bottom-nav-bar/${segment}`);
      await app.page.getByText(shows).waitFor(WAIT);
      await titled(app.page, title);
      await app.done();
    });
  }

  it('names the tab chosen in the bar, in place, so a reload opens it again', async () => {
    const app = await openApp('/bottom-nav-bar/0');
    const { page } = app;
    await page.getByText('Good morning.').waitFor(WAIT);
    // Counted after Home has drawn, so entries made while the app starts are already included. Two
    // tab changes follow; if each pushed an entry, the count would end two higher.
    const entries = await page.evaluate(() => history.length);
    await page.getByRole('tab', { name: 'Meals' }).click();
    await waitForPath(page, '/bottom-nav-bar/1');
    await titled(page, 'Meals – Movelo');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await waitForPath(page, '/bottom-nav-bar/2');
    assert.equal(await page.evaluate(() => history.length), entries, 'no entry added');
    // A reload drops what the page held in memory, so Profile cannot come back from component
    // state.
    await page.reload();
    await page.getByText('Standard Member').waitFor(WAIT);
    assert.equal(
      await page.getByRole('tab', { name: 'Profile' }).getAttribute('aria-selected'),
      'true',
    );
    await app.done();
  });
});

describe('the error page', () => {
  // 5 lies past the tabs 0 to 2 used above. 1.0 equals 1 as a number but is not written as a whole
  // number, so unlike 01 it is refused.
  for (const path of ['/bottom-nav-bar/5', '/bottom-nav-bar/1.0', '/no-such-page']) {
    it(`keeps the address ${path}`, async () => {
      const app = await openApp(path);
      await app.page.getByText('Page Not Found').waitFor(WAIT);
      await titled(app.page, 'Page Not Found – Movelo');
      // Compared once the text and the title are in place, so a redirect made on the way to the
      // error page would show here.
      assert.equal(pathOf(app.page), path);
      await app.done();
    });
  }
});

describe('Back on a page opened by its address', () => {
  // Opened by address, the page has no earlier page of the app beneath it, so its control must
  // lead to a fixed one. `lands` is that address and `shows` a text drawn there, since an address
  // alone does not prove that the page was drawn.
  for (const { path, control, lands, shows } of [
    { path: '/faq', control: 'Back', lands: '/bottom-nav-bar/2', shows: 'Standard Member' },
    {
      path: '/forgot-password',
      control: 'Close',
      lands: '/login',
      shows: 'Forgot Password?',
    },
    {
      path: '/meal-plan-details',
      control: 'Back',
      lands: '/amount-of-meal',
      shows: 'Amount of meals',
    },
    {
      path: '/workout-categories',
      control: 'Back',
      lands: '/bottom-nav-bar/0',
      shows: 'Good morning.',
    },
  ]) {
    it(`${control} on ${path} shows ${lands}`, async () => {
      const app = await openApp(path);
      const { page } = app;
      // A Playwright click fails when several elements match, hence `first()`; `exact` keeps out
      // longer names that merely contain the word.
      await page.getByRole('button', { name: control, exact: true }).first().click(WAIT);
      await waitForPath(page, lands);
      await page.getByText(shows, { exact: true }).first().waitFor(WAIT);
      await app.done();
    });
  }
});

/** @param {import('playwright-core').Page} page */
const setupNext = (page) => page.getByRole('button', { name: 'Next' }).filter({ visible: true });

/**
 * From the login through the six setup pages to Home.
 * @param {import('playwright-core').Page} page
 */
async function finishSetup(page) {
  await page.getByRole('button', { name: 'Login' }).click(WAIT);
  await waitForPath(page, '/user-setup');
  await titled(page, 'Your Profile – Movelo');
  // The title check above has already confirmed the first setup page, so the loop starts at the
  // second. With six titles it presses Next five times, and the press after the loop is the sixth,
  // which leaves the setup. Waiting for the heading each time keeps two presses from landing on
  // the same page.
  for (const title of SETUP_TITLES.slice(1)) {
    await setupNext(page).click(WAIT);
    await page.getByRole('heading', { name: title }).waitFor(WAIT);
  }
  await setupNext(page).click(WAIT);
  await waitForPath(page, '/bottom-nav-bar/0');
  await page.getByText('Good morning.').waitFor(WAIT);
}

describe('a replaced stack', () => {
  it('leaves nothing ahead after the last setup page', async () => {
    const app = await openApp('/login');
    const { page } = app;
    await finishSetup(page);
    await page.goForward();
    await waitForPath(page, '/bottom-nav-bar/0');
    await page.getByText('Good morning.').waitFor(WAIT);
    // `count()` does not wait, so it has to come after Home's text is visible. A hidden Next
    // button is left out by the filter in `setupNext`.
    assert.equal(await setupNext(page).count(), 0, 'the setup is not back');
    await app.done();
  });

  it('leaves nothing ahead after Logout', async () => {
    const app = await openApp('/bottom-nav-bar/2');
    const { page } = app;
    await page.getByRole('button', { name: "FAQ's", exact: true }).click(WAIT);
    await waitForPath(page, '/faq');
    // Going back leaves /faq ahead in the history. Logout must drop it, or the Forward below would
    // open a page of the signed-in part.
    await page.goBack();
    await waitForPath(page, '/bottom-nav-bar/2');
    await page.getByRole('button', { name: 'Logout' }).click(WAIT);
    await waitForPath(page, '/login');
    await page.goForward();
    await waitForPath(page, '/login');
    await page.getByText('Forgot Password?').waitFor(WAIT);
    await titled(page, 'Login – Movelo');
    await app.done();
  });
});

// Each `walk` starts at `from` and ends with the step that replaces the stack; the test body then
// waits for `lands`. The walks leave entries that a Forward could reach if they were not dropped,
// and the reloads check that this holds without the memory of the page that dropped them.
describe('a replaced stack, after a reload', () => {
  /** @typedef {import('playwright-core').Page} Page */
  for (const { what, from, walk, lands, shows } of [
    {
      what: 'the last setup page',
      from: '/login',
      walk: finishSetup,
      lands: '/bottom-nav-bar/0',
      shows: 'Good morning.',
    },
    {
      what: 'Verify',
      from: '/login',
      walk: async (/** @type {Page} */ page) => {
        await onTop(page.getByRole('link', { name: 'Forgot Password?' })).click(WAIT);
        await waitForPath(page, '/forgot-password');
        await onTop(page.getByRole('button', { name: 'Next' })).click(WAIT);
        await waitForPath(page, '/otp');
        await onTop(page.getByRole('button', { name: 'Verify' })).click(WAIT);
      },
      lands: '/bottom-nav-bar/0',
      shows: 'Good morning.',
    },
    {
      what: 'Logout',
      from: '/bottom-nav-bar/2',
      walk: async (/** @type {Page} */ page) => {
        await page.getByRole('button', { name: "FAQ's", exact: true }).click(WAIT);
        await waitForPath(page, '/faq');
        await page.goBack();
        await waitForPath(page, '/bottom-nav-bar/2');
        await page.getByRole('button', { name: 'Logout' }).click(WAIT);
      },
      lands: '/login',
      shows: 'Forgot Password?',
    },
  ]) {
    it(`leaves nothing ahead after ${what}, however often the page is reloaded`, async () => {
      const app = await openApp(from);
      const { page } = app;
      await walk(page);
      await waitForPath(page, lands);
      // The first reload finds the dropped pages ahead, the second one what stands for them.
      for (const reload of [1, 2]) {
        await page.reload();
        await untilAppHolds(page);
        await onTop(page.getByText(shows)).waitFor(WAIT);
        // A Forward that rejects is not a failure in itself: the address and the text checked next
        // decide the outcome.
        await page.goForward().catch(() => null);
        await waitForPath(page, lands);
        await untilAppHolds(page);
        await onTop(page.getByText(shows)).waitFor(WAIT);
        // Read again after the text has appeared, so an address that changed after `waitForPath`
        // returned is caught too.
        assert.equal(pathOf(page), lands, `after reload ${reload}, Forward stays`);
      }
      await app.done();
    });
  }

  // The counterpart of the tests above: Forward must not be blocked altogether.
  // /workout-categories is pushed after the setup was replaced, so it is a genuine entry ahead and
  // has to survive the reload.
  it('still goes Forward, after a reload, to a page opened after the stack was replaced', async () => {
    const app = await openApp('/login');
    const { page } = app;
    await finishSetup(page);
    await onTop(page.getByText('See all')).click(WAIT);
    await waitForPath(page, '/workout-categories');
    await page.goBack();
    await waitForPath(page, '/bottom-nav-bar/0');
    await page.reload();
    await untilAppHolds(page);
    await page.getByText('Good morning.').waitFor(WAIT);
    await page.goForward().catch(() => null);
    await waitForPath(page, '/workout-categories');
    await onTop(page.getByText('Intermediate')).waitFor(WAIT);
    await app.done();
  });
});

describe('the browser’s history', () => {
  it('has one listener of the app’s beside the router’s, however many overlays were open', async () => {
    const app = await openApp('/workout-categories');
    const { page } = app;
    // An overlay opened and closed, so its part of the history has run too.
    await page
      .getByRole('button', { name: /^Learn the Basic of Training/ })
      .first()
      .click();
    await page.getByRole('dialog').waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Detached means gone from the document, so the closing has finished before the listeners are
    // counted.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    const cdp = await page.context().newCDPSession(page);
    // Page script has no way to list listeners, but the DevTools protocol has. It wants a handle
    // to the object, which evaluating `window` here returns as `objectId`.
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'window' });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
      objectId: /** @type {string} */ (result.objectId),
    });
    // One listener is the router's and one the app's. An overlay that added its own and left it
    // behind would make three.
    assert.equal(listeners.filter((l) => l.type === 'popstate').length, 2);
    await app.done();
  });
});
