// @ts-check
// Every page opens by its location and by its controls with no page error and no console error
// or warning (each test's `done()` checks).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, withBrowser } from './support/app.mjs';
import {
  controlLocator,
  EDGES,
  PAGES,
  TABS,
  waitForPage,
  walkFirstRun,
} from './support/app_map.mjs';
import { onStoppedClock, stillPage, waitUntil } from './support/wait.mjs';

withBrowser();

describe('every page by its location', { concurrency: 4 }, () => {
  for (const { path } of PAGES) {
    it(`opens ${path}`, async () => {
      // The splash gives way after three seconds: on a stopped clock it stays to be seen.
      const splash = path === '/';
      const app = await openApp(path, { clock: splash && 'paused' });
      await waitForPage(app.page, path);
      // The wait is handed over as a callback so that it runs while the page's clock is stopped;
      // the splash would otherwise move on.
      if (splash) await onStoppedClock(app.page, () => stillPage(app.page));
      else await stillPage(app.page);
      await app.done();
    });
  }
});

describe('every page by its controls', { concurrency: 4 }, () => {
  it('the first run: splash, onboarding, login, setup, shell', async () => {
    const app = await openApp('/');
    await walkFirstRun(app.page, { tap: (l) => l.tap() });
    await controlLocator(app.page, { role: 'button', name: 'Login' }).tap();
    await waitForPage(app.page, '/user-setup');
    // Several headings can match, and textContent() throws on more than one, so the last visible
    // one is taken as the current title.
    const title = () =>
      app.page.getByRole('heading').filter({ visible: true }).last().textContent();
    // Six taps on Next: the first five move between setup pages and the sixth leaves for the
    // shell. After tap i the loop waits for the title to change, so i = 0 waits for setup page 2
    // and i = 4 for page 6. Without that wait, the next tap could land on the page being left.
    for (let i = 0; i < 6; i++) {
      const before = i < 5 ? await title() : null;
      await app.page.getByRole('button', { name: /^Next/ }).last().tap();
      if (i < 5) await waitUntil(`setup page ${i + 2}`, title, (t) => t !== before);
    }
    await waitForPage(app.page, '/bottom-nav-bar/0');
    assert.equal(new URL(app.page.url()).pathname, '/bottom-nav-bar/0');
    await app.done();
  });

  for (const e of EDGES) {
    it(`${e.from} → ${e.to} by "${e.control.name ?? e.control.text}" (${e.op})`, async () => {
      const app = await openApp(e.from);
      await waitForPage(app.page, e.from);
      await controlLocator(app.page, e.control).tap();
      await waitForPage(app.page, e.to);
      // A push leaves the starting page in the history, so going back must show it again. Other
      // operations are checked forwards only.
      if (e.op === 'push') {
        await app.page.goBack();
        await waitForPage(app.page, e.from);
      }
      await app.done();
    });
  }

  it('the shell’s tabs', async () => {
    const app = await openApp('/bottom-nav-bar/0');
    // The shell opens on the first tab, so that one is tapped last, when returning to it is a real
    // change.
    for (const t of [...TABS.slice(1), TABS[0]]) {
      await app.page.getByRole('tab', { name: t.name }).tap();
      await waitForPage(app.page, t.to);
    }
    await app.done();
  });

  it('the appointment dialog, the drop-down menu and an FAQ card', async () => {
    const app = await openApp('/workout-categories');
    const { page } = app;
    await page.getByText('Learn the Basic of Training', { exact: true }).first().tap();
    await page.getByText('Take Appointment', { exact: true }).waitFor();
    await page.getByText('Cancel', { exact: true }).tap();
    // Waiting for the text to go proves that Cancel closes the dialog, before the next page load
    // would remove it anyway.
    await page.getByText('Take Appointment', { exact: true }).waitFor({ state: 'hidden' });
    // The same page object is reused for all three checks, so the single done() at the end covers
    // them together.
    await page.goto(app.url + '/amount-of-meal');
    await page.getByText('3 meals a day', { exact: true }).first().tap();
    await page.getByText('7 meals a day', { exact: true }).last().tap();
    await page.goto(app.url + '/faq');
    await page.getByText('What is Movelo', { exact: true }).tap();
    await page
      .getByText(/It is a long established fact/)
      .first()
      .waitFor();
    await app.done();
  });
});
