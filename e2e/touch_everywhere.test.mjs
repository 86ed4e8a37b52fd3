// @ts-check
// A finger reaches every control wherever it lands on the control's drawn box, on every page at
// every pictured size; a sample of controls does what it says when tapped near an edge; a drag
// anywhere across a setup wheel's column turns it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, touchDrag, withBrowser } from './support/app.mjs';
import { controlLocator, EDGES, PAGES, TABS, waitForPage } from './support/app_map.mjs';
import { SIZES, STATES } from './support/pictures.mjs';
import { EDGE_IN, missedTaps, restingWheelRow, tapPoints, wheelColumn } from './support/touch.mjs';
import { stillPage, waitUntil } from './support/wait.mjs';

withBrowser();

const REDUCED = { contextOptions: { reducedMotion: /** @type {const} */ ('reduce') } };

/**
 * Checks every control in sight takes a tap at its centre and near each edge.
 * @param {import('playwright-core').Page} page
 * @param {string} where
 */
async function everyControlAnswers(page, where) {
  await stillPage(page);
  const { controls, missed } = await page.evaluate(missedTaps, { inset: EDGE_IN });
  assert.ok(controls > 0, `${where}: a control to tap`);
  assert.deepEqual(missed, [], `${where}: every control takes a tap anywhere on its box`);
}

describe('every control answers a tap anywhere on its box', { concurrency: 4 }, () => {
  for (const size of SIZES) {
    const at = `${size.width}×${size.height}`;
    for (const { path } of PAGES.filter((p) => p.path !== '/')) {
      it(`${path} at ${at}`, async () => {
        const app = await openApp(path, { ...REDUCED, viewport: size });
        await waitForPage(app.page, path);
        await everyControlAnswers(app.page, `${path} ${at}`);
        await app.done();
      });
    }
    for (const state of STATES) {
      it(`${state.name} at ${at}`, async () => {
        const app = await openApp(state.path, { ...REDUCED, viewport: size });
        await waitForPage(app.page, state.path);
        await state.reach(app.page);
        await everyControlAnswers(app.page, `${state.name} ${at}`);
        await app.done();
      });
    }
  }
});

describe('controls do what they say when tapped near an edge', { concurrency: 4 }, () => {
  // Each link is tapped near a different edge of its box, round the four.
  EDGES.forEach((e, i) => {
    const edge = ['left edge', 'right edge', 'top edge', 'bottom edge'][i % 4];
    it(`${e.from}: "${e.control.name ?? e.control.text}" at its ${edge} opens ${e.to}`, async () => {
      const app = await openApp(e.from, REDUCED);
      const { page } = app;
      await waitForPage(page, e.from);
      const control = controlLocator(page, e.control);
      const box = await control.boundingBox();
      assert.ok(box, 'the control is laid out');
      const point = tapPoints(box).find((p) => p.where === edge);
      assert.ok(point);
      await page.touchscreen.tap(point.x, point.y);
      await waitForPage(page, e.to);
      await app.done();
    });
  });

  it('the shell’s tabs, each tapped near its edges', async () => {
    const app = await openApp('/bottom-nav-bar/0', REDUCED);
    const { page } = app;
    for (const [i, t] of [...TABS.slice(1), TABS[0]].entries()) {
      const tab = page.getByRole('tab', { name: t.name });
      const box = await tab.boundingBox();
      assert.ok(box, `${t.name} is laid out`);
      const point = tapPoints(box)[1 + (i % 4)];
      await page.touchscreen.tap(point.x, point.y);
      await waitForPage(page, t.to);
      assert.equal(await tab.getAttribute('aria-selected'), 'true', `${t.name} at ${point.where}`);
    }
    await app.done();
  });
});

describe('a setup wheel turns under a drag anywhere across its column', () => {
  const WHEELS = ['Select Age', 'Select Weight', 'Select Height', 'Select Goal', 'Select Activity'];

  it('every wheel, dragged near the column’s left edge, at its centre, near its right edge', async () => {
    const app = await openApp('/user-setup', REDUCED);
    const { page, cdp } = app;
    /** @type {string[]} */
    const stuck = [];
    for (const label of WHEELS) {
      await page.getByRole('button', { name: 'Next' }).filter({ visible: true }).tap();
      const wheel = page.getByRole('slider', { name: label, exact: true });
      await wheel.waitFor();
      await stillPage(page);
      for (const where of ['left edge', 'centre', 'right edge']) {
        const { left, right } = await wheelColumn(wheel);
        const box = await wheel.boundingBox();
        assert.ok(box, `${label} is laid out`);
        const x =
          where === 'centre' ? (left + right) / 2 : where === 'left edge' ? left + 12 : right - 12;
        const y = box.y + box.height / 2;
        const before = await restingWheelRow(wheel);
        // A row and a half, up then down then up, so a short wheel never sits at its end.
        const by = where === 'centre' ? -40 : 40;
        await touchDrag(cdp, [x, y + by], [x, y - by], { steps: 10 });
        const after = await restingWheelRow(wheel);
        if (after === before) {
          stuck.push(
            `${label}: a drag at its column’s ${where} (x ${Math.round(x)}) left it on "${before}"`,
          );
          continue;
        }
        // A screen reader hears the row the wheel came to rest on.
        await waitUntil(
          `${label} to announce the row it shows, "${after}"`,
          () => wheel.getAttribute('aria-valuetext'),
          (v) => v === after,
        );
      }
    }
    assert.deepEqual(stuck, [], 'every drag across a wheel’s column turns it');
    await app.done();
  });
});

describe('a key event with no key, as a browser’s autofill sends', () => {
  it('leaves /login free of errors, and the keyboard still shows its ring', async () => {
    const app = await openApp('/login');
    const { page } = app;
    const field = page.getByRole('textbox').filter({ visible: true }).first();
    await field.waitFor();
    await field.evaluate((el) => el.dispatchEvent(new Event('keydown', { bubbles: true })));
    await page.keyboard.press('Tab');
    await waitUntil(
      'the keyboard to be taken as the input in use',
      () => page.evaluate(() => document.documentElement.dataset.modality),
      (m) => m === 'keyboard',
    );
    await app.done();
  });
});
