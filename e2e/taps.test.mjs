// @ts-check
// Taps as fingers and mice give them: a double tap acts once, small controls take a tap from a
// finger's width around them, and a desktop mouse drags the sideways rows.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { centre, mouseDrag, openApp, withBrowser } from './support/app.mjs';
import { near, onTop, styleOf } from './support/look.mjs';
import {
  frames,
  pathOf,
  restingScroll,
  stillPage,
  waitForPath,
  waitForValue,
  waitUntil,
} from './support/wait.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

withBrowser();

/**
 * Two finger taps at one spot, `gapMs` apart. Each touch carries the time it stands for, so a
 * loaded machine that delivers them late does not spread them out.
 * @param {import('playwright-core').CDPSession} cdp
 * @param {[number, number]} point
 */
async function doubleTap(cdp, [x, y], gapMs = 80) {
  const t0 = Date.now() / 1000;
  for (const at of [0, gapMs / 1000]) {
    const touchPoints = [{ x, y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints,
      timestamp: t0 + at,
    });
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: t0 + at + 0.02,
    });
  }
}

/**
 * A control that opens something, and a control of what it opens that lies under it: the
 * second tap of a double tap would land there. `untouched` says that control did not act.
 * @typedef {{
 *   what: string,
 *   from: string,
 *   control: (page: Page) => Locator,
 *   lands: string,
 *   under: (page: Page) => Locator,
 *   untouched: (page: Page) => Promise<boolean>,
 *   replaces?: boolean,
 * }} DoubleTap
 */

const noDialog = async (/** @type {Page} */ page) => (await page.getByRole('dialog').count()) === 0;

/** @type {DoubleTap[]} */
const PUSHERS = [
  {
    what: 'Home’s "See all"',
    from: '/bottom-nav-bar/0',
    control: (page) => page.getByRole('link', { name: 'See all' }),
    lands: '/workout-categories',
    under: (page) => page.getByRole('button', { name: /^Learn the Basic of Training/ }),
    untouched: noDialog,
  },
  {
    what: 'login’s "Login"',
    from: '/login',
    control: (page) => page.getByRole('button', { name: 'Login', exact: true }),
    lands: '/user-setup',
    under: (page) => page.getByRole('radio', { name: 'Female' }),
    untouched: async (page) =>
      (await page
        .getByRole('radio', { name: 'Male', exact: true })
        .getAttribute('aria-checked')) === 'true',
  },
  {
    what: 'the profile menu’s "Logout"',
    from: '/bottom-nav-bar/2',
    control: (page) => page.getByRole('button', { name: 'Logout' }),
    lands: '/login',
    under: (page) => page.getByRole('button', { name: 'Login', exact: true }),
    untouched: async (page) => pathOf(page) === '/login',
    replaces: true,
  },
  {
    what: 'the Protein power card',
    from: '/bottom-nav-bar/1',
    control: (page) => page.getByTestId('meal-plan-card').first(),
    lands: '/amount-of-meal',
    under: (page) => page.getByRole('combobox'),
    untouched: async (page) => (await page.getByRole('menu').count()) === 0,
  },
];

/**
 * The middle of where two boxes overlap, or null.
 * @param {{ x: number, y: number, width: number, height: number }} a
 * @param {{ x: number, y: number, width: number, height: number }} b
 * @returns {[number, number] | null}
 */
function overlap(a, b) {
  const left = Math.max(a.x, b.x);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const top = Math.max(a.y, b.y);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return left < right && top < bottom ? [(left + right) / 2, (top + bottom) / 2] : null;
}

describe('a double tap', () => {
  for (const c of PUSHERS) {
    it(`on ${c.what} acts once: what it opens does not take the second tap`, async () => {
      const app = await openApp(c.from);
      const { page, cdp } = app;
      const control = onTop(c.control(page));
      await control.waitFor();
      await stillPage(page);
      // A first visit finds the spot where the opened page has a control under this one.
      await control.tap();
      // (A page that replaced the stack is left by opening the first one again.)
      await waitForPath(page, c.lands);
      await onTop(c.under(page)).waitFor();
      await stillPage(page);
      const unders = await c
        .under(page)
        .filter({ visible: true })
        .evaluateAll((els) =>
          els.map((el) => {
            const r = el.getBoundingClientRect();
            return { x: r.x, y: r.y, width: r.width, height: r.height };
          }),
        );
      if (c.replaces) await page.goto(app.url + c.from);
      else await page.evaluate(() => history.back());
      await waitForPath(page, c.from);
      await control.waitFor();
      await stillPage(page);
      const own = await control.boundingBox();
      assert.ok(own);
      /** @type {[number, number] | null} */
      let spot = null;
      for (const u of unders) spot ??= overlap(own, u);
      assert.ok(spot, `a control of ${c.lands} lies under ${c.what}`);

      await doubleTap(cdp, spot);
      await waitForPath(page, c.lands);
      await onTop(c.under(page)).waitFor();
      await stillPage(page);
      assert.equal(await c.untouched(page), true, 'the control under the finger did not act');
      assert.equal(await noDialog(page), true, 'no dialog');
      if (!c.replaces) {
        // One page was opened, not two: one back returns.
        await page.evaluate(() => history.back());
        await waitForPath(page, c.from);
      }
      await app.done();
    });
  }

  it('on a workout card opens its dialog, which stays', async () => {
    const app = await openApp('/workout-categories');
    const { page, cdp } = app;
    const card = page.getByRole('button', { name: /^Learn the Basic of Training/ }).first();
    await card.waitFor();
    await stillPage(page);
    await doubleTap(cdp, await centre(card));
    const dialog = page.getByRole('dialog', { name: 'Learn the Basic of Training' });
    await dialog.waitFor();
    await stillPage(page);
    await frames(page, 30);
    assert.equal(await dialog.isVisible(), true, 'the second tap did not close it');
    await app.done();
  });

  it('on the avatar’s badge opens one camera picker', async () => {
    const app = await openApp('/edit-profile');
    const { page, cdp } = app;
    const badge = page.getByRole('button', { name: 'Take a new profile picture' });
    await badge.waitFor();
    await stillPage(page);
    /** @type {import('playwright-core').FileChooser[]} */
    const choosers = [];
    page.on('filechooser', (c) => choosers.push(c));
    await doubleTap(cdp, await centre(badge));
    await waitForValue('one picker', () => choosers.length, 1);
    await frames(page, 30);
    assert.equal(choosers.length, 1, 'no second picker');
    assert.equal(await page.locator('input[type=file]').count(), 1, 'one file input');
    // Once it is answered, the badge opens the picker again.
    await choosers[0].setFiles([]);
    await stillPage(page);
    await badge.tap();
    await waitForValue('a picker again', () => choosers.length, 2);
    await choosers[1].setFiles([]);
    await app.done();
  });

  it('on a control that keeps its page acts twice', async () => {
    const app = await openApp('/faq');
    const { page, cdp } = app;
    const question = page.getByRole('button', { expanded: false }).first();
    await question.waitFor();
    await stillPage(page);
    const name = await question.getAttribute('aria-label');
    const card = page.getByRole('button', { name: name ?? '' });
    await doubleTap(cdp, await centre(card));
    await stillPage(page);
    assert.equal(await card.getAttribute('aria-expanded'), 'false', 'opened and closed again');
    await app.done();
  });
});

/** A 390-wide phone, where the 450-wide layout is drawn at 390 / 450. */
const NARROW = { width: 390, height: 844 };

/**
 * What, where, and the size it is drawn at in layout units (links: their words, whatever size).
 * @type {[string, string, (page: Page) => Locator, [number, number]?][]}
 */
const SMALL_TARGETS = [
  [
    'the privacy page’s back chevron',
    '/privacy-policy',
    (p) => p.getByRole('button', { name: 'Back' }),
    [24, 24],
  ],
  [
    'the avatar’s badge',
    '/edit-profile',
    (p) => p.getByRole('button', { name: 'Take a new profile picture' }),
    [30, 30],
  ],
  ['Home’s "See all"', '/bottom-nav-bar/0', (p) => p.getByRole('link', { name: 'See all' })],
  ['"Forgot Password?"', '/login', (p) => p.getByRole('link', { name: 'Forgot Password?' })],
  ['login’s "Sign up"', '/login', (p) => p.getByRole('link', { name: 'Sign up' })],
  ['sign-up’s "Login"', '/sign-up', (p) => p.getByRole('link', { name: 'Login' })],
  [
    'a drop-down',
    '/amount-of-meal',
    (p) => p.getByRole('combobox', { name: 'Plan length' }),
    [NaN, 44],
  ],
];

describe('on a 390-wide phone, a small control', () => {
  for (const [what, path, find, size] of SMALL_TARGETS) {
    it(`${what} takes taps 44 across around it, drawn as before`, async () => {
      const app = await openApp(path, { viewport: NARROW });
      const { page } = app;
      const control = onTop(find(page));
      await control.waitFor();
      await stillPage(page);
      const { drawn, hit } = await control.evaluate((el) => {
        // What is drawn: the words of a link, else the control's own box.
        const words = document.createRange();
        words.selectNodeContents(el);
        const r =
          el.getAttribute('role') === 'link'
            ? words.getBoundingClientRect()
            : el.getBoundingClientRect();
        const cx = r.x + r.width / 2;
        const cy = r.y + r.height / 2;
        const takes = (/** @type {number} */ x, /** @type {number} */ y) => {
          const at = document.elementFromPoint(x, y);
          return !!at && el.contains(at);
        };
        const reach = (/** @type {number} */ dx, /** @type {number} */ dy) => {
          let n = 0;
          while (n < 60 && takes(cx + dx * (n + 1), cy + dy * (n + 1))) n++;
          return n;
        };
        return {
          drawn: { x: r.x, y: r.y, width: r.width, height: r.height },
          hit: { width: reach(-1, 0) + reach(1, 0) + 1, height: reach(0, -1) + reach(0, 1) + 1 },
        };
      });
      assert.ok(hit.width >= 44 && hit.height >= 44, `hit area ${hit.width} × ${hit.height}`);
      assert.ok(drawn.width > 0 && drawn.height > 0, 'still drawn');
      // The drawing keeps its size: the room is an invisible overhang.
      const scale = NARROW.width / 450;
      if (size && !Number.isNaN(size[0])) near(drawn.width, size[0] * scale, 'drawn width');
      if (size) near(drawn.height, size[1] * scale, 'drawn height');
      await app.done();
    });
  }
});

/** A desktop window with a mouse and no touch screen. */
const DESKTOP = {
  viewport: { width: 1440, height: 900 },
  contextOptions: { isMobile: false, hasTouch: false },
};

describe('on a desktop with a mouse', () => {
  for (const row of ['Workout Categories', 'New Workouts']) {
    it(`drags Home’s ${row} row sideways`, async () => {
      const app = await openApp('/bottom-nav-bar/0', DESKTOP);
      const { page } = app;
      const scroller = page.getByLabel(row, { exact: true }).and(page.locator('[tabindex]'));
      await scroller.waitFor();
      await scroller.scrollIntoViewIfNeeded();
      await stillPage(page);
      const b = await scroller.boundingBox();
      assert.ok(b);
      const y = b.y + b.height / 2;
      await mouseDrag(page, [b.x + b.width * 0.7, y], [b.x + b.width * 0.2, y]);
      const { left } = await restingScroll(scroller);
      assert.ok(left > b.width * 0.3, `scrolled by the drag: ${left}`);
      // And back the other way.
      await mouseDrag(page, [b.x + b.width * 0.2, y], [b.x + b.width * 0.6, y]);
      const back = await restingScroll(scroller);
      assert.ok(back.left < left - b.width * 0.3, `dragged back: ${back.left}`);
      await app.done();
    });
  }

  it('shows hover on the profile menu’s entries', async () => {
    const app = await openApp('/bottom-nav-bar/2', DESKTOP);
    const { page } = app;
    const entry = page.getByRole('button', { name: 'Help Center' });
    await entry.waitFor();
    const fill = () => styleOf(entry, 'background-color');
    const resting = await fill();
    await entry.hover();
    await waitUntil('a hover fill', fill, (f) => f !== resting);
    await page.mouse.move(1, 1);
    await waitForValue('the fill back', fill, resting);
    await app.done();
  });
});
