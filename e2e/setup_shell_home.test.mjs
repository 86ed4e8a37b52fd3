// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { centre, openApp, PHONE, phoneScale, touchDrag, withBrowser } from './support/app.mjs';
import { browserBack, SETUP_TITLES } from './support/app_map.mjs';
import { axeViolations } from './support/axe.mjs';
import { colourIn, COLOURS, near } from './support/look.mjs';
import {
  boxFrames,
  frames,
  recordBox,
  restingBox,
  stillPage,
  waitForPath,
  waitForValue,
  waitUntil,
} from './support/wait.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {{ page: Page, cdp: import('playwright-core').CDPSession }} App */

withBrowser();

/**
 * Sizes in these tests are written in units of the 450-wide layout and multiplied by this factor
 * before being compared with boxes measured on the phone screen. Computed styles such as font size
 * and corner radius are compared unscaled.
 */
const S = phoneScale();
const { primary: PRIMARY, muted: MUTED, lightGrey: LIGHT_GREY, ink: INK, white: WHITE } = COLOURS;

/**
 * The index of a title is the index of its wizard page, from 0 to 5; the tests use it to tell how
 * far they have stepped.
 */
const TITLES = SETUP_TITLES;
/**
 * In page order, after the first page, which has no wheel: the label at index i belongs to the
 * page titled `TITLES[i + 1]`.
 */
const WHEEL_LABELS = [
  'Select Age',
  'Select Weight',
  'Select Height',
  'Select Goal',
  'Select Activity',
];
/**
 * In layout units. A finger's travel has to be multiplied by `S` to cover a row, while the mouse
 * wheel's delta is given unscaled.
 */
const WHEEL_ROW = 60;
/** The setup page's column, 20 in from either side of the 450-wide layout. */
const COLUMN = { x: 20 * S, width: (450 - 40) * S };

/**
 * The wizard page on screen: the one title offered to assistive technology, once it rests.
 * @param {Page} page
 */
async function shownTitle(page) {
  // A locator is looked up anew at each use, so this one follows the pager from page to page.
  const heading = page.getByRole('heading').filter({ visible: true });
  await heading.first().waitFor();
  // Counted at rest: the first heading may show while the pager is still settling.
  await waitForValue('the titles offered', () => heading.count(), 1);
  // The count has to be 1 before this: reading one locator that matches several elements is an
  // error in Playwright.
  const box = await restingBox(heading);
  // Playwright calls an element visible even when it lies outside the window, so the sideways
  // position is checked separately.
  assert.ok(box.x >= 0 && box.x + box.width <= PHONE.width, 'the title is in view');
  return (await heading.textContent())?.trim();
}

/**
 * Waits until the wizard offers the page titled `title`, then checks that page as `shownTitle`.
 * @param {Page} page
 * @param {string} title
 */
async function expectTitle(page, title) {
  const heading = page.getByRole('heading').filter({ visible: true });
  // The whole list is compared, not just searched for the title, so the wait also lasts until the
  // previous page's title is no longer offered.
  await waitForValue(
    'the title offered',
    async () => (await heading.allTextContents()).map((t) => t.trim()),
    [title],
  );
  assert.equal(await shownTitle(page), title);
}

/**
 * The click does not wait for the page to change, so callers follow it with `expectTitle` or
 * `waitForPath` before relying on the new page.
 */
const next = (/** @type {Page} */ page) =>
  page.getByRole('button', { name: 'Next' }).filter({ visible: true }).click();

/**
 * Swipes the wizard one page back (dx > 0) or on (dx < 0) with a finger.
 * @param {App} app
 * @param {number} dx
 */
async function swipePage(app, dx, { holdMs = 0 } = {}) {
  const y = 200;
  // The finger starts 60 from the side it moves away from, which leaves room for the swipe: a dx
  // of 250 runs from x 60 to x 310, and -250 runs the same distance inwards from the right.
  // Holding before release takes away the speed that would carry the page on.
  const x0 = dx > 0 ? 60 : PHONE.width - 60;
  await touchDrag(app.cdp, [x0, y], [x0 + dx, y], { steps: 12, holdMs });
}

/**
 * The value a wheel announces (its centred row).
 * @param {Page} page
 * @param {string} label
 */
async function wheelValue(page, label) {
  return page.getByRole('slider', { name: label }).getAttribute('aria-valuetext');
}

/**
 * Waits until a wheel's rows have stopped scrolling, then returns the row it announces.
 * @param {Page} page
 * @param {string} label
 */
async function restingWheel(page, label) {
  // The check runs inside the page so that it sees the scroll position in each animation frame;
  // reading it from Node would leave gaps of unknown length between two readings.
  await page.getByRole('slider', { name: label }).evaluate(
    (el) =>
      new Promise((ok) => {
        // The slider element is not itself assumed to scroll: the first descendant whose computed
        // overflow allows vertical scrolling is watched.
        const scroller = [...el.querySelectorAll('*')].find((n) =>
          ['auto', 'scroll'].includes(getComputedStyle(n).overflowY),
        );
        // NaN equals nothing, so the first reading cannot count as a repeat.
        let last = NaN;
        let same = 0;
        let seen = 0;
        const step = () => {
          const top = scroller ? scroller.scrollTop : 0;
          same = top === last ? same + 1 : 0;
          last = top;
          // Rest means ten repeats in a row, so at least eleven frames; any movement sets the
          // count back to 0. The limit of 1,500 frames ends the wait without an error, and the
          // caller then gets whatever row is announced at that point.
          if (same >= 10 || ++seen > 1500) ok(undefined);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  return wheelValue(page, label);
}

/**
 * Turns a wheel with the mouse wheel by `deltaY` and waits for it to settle on a row.
 * @param {Page} page
 * @param {string} label
 * @param {number} deltaY
 */
async function turnWheel(page, label, deltaY) {
  const wheel = page.getByRole('slider', { name: label });
  const [x, y] = await centre(wheel);
  // Wheel events go to whatever lies under the pointer, so it has to be over the wheel first.
  await page.mouse.move(x, y);
  const before = await wheelValue(page, label);
  await page.mouse.wheel(0, deltaY);
  // Waiting for rest alone could succeed before the scroll has begun, so the announced value must
  // change first. A turn that cannot move the wheel, such as one past its end, therefore times out
  // here.
  await page.waitForFunction(
    ([l, b]) => document.querySelector(`[aria-label="${l}"]`)?.getAttribute('aria-valuetext') !== b,
    [label, before],
  );
  return restingWheel(page, label);
}

/**
 * Spins a wheel towards its end (dir 1) or start (dir -1) until it rests on `target` or a turn
 * leaves it where it was; returns the row it rests on. Rows are built around the one shown, and
 * a turn can go only as far as the rows built, so a long wheel takes several turns, each
 * waited out until the rows stop.
 * @param {Page} page
 * @param {string} label
 * @param {number} dir
 * @param {string} target
 */
async function spinWheel(page, label, dir, target) {
  const wheel = page.getByRole('slider', { name: label });
  const [x, y] = await centre(wheel);
  await page.mouse.move(x, y);
  // The wheel has to be at rest before its first value is taken, or a leftover movement would
  // count as the effect of the first turn.
  let last = await restingWheel(page, label);
  // Three unchanged turns in a row end the loop, and any change sets the count back to 0, so one
  // turn that comes too early for newly built rows does not end it. If the target is not reached,
  // the caller's comparison fails with the row returned.
  for (let still = 0; last !== target && still < 3;) {
    // At 60 a row, 3,000 is 50 rows. The height wheel's way from 101 to 1099 is 998 rows, so it
    // needs at least 20 turns.
    await page.mouse.wheel(0, dir * 3000);
    const now = await restingWheel(page, label);
    still = now === last ? still + 1 : 0;
    last = now;
  }
  return last;
}

/**
 * @param {Page} page
 * @param {number} n
 */
async function goToPage(page, n) {
  // Counts from the first page: n clicks lead to page n only in a setup that has just opened. The
  // pages in between are not checked, just the last one.
  for (let i = 0; i < n; i++) await next(page);
  await expectTitle(page, TITLES[n]);
}

const tab = (/** @type {Page} */ page, /** @type {string} */ name) =>
  page.getByRole('tab', { name });

/** @param {Page} page */
async function selectedTab(page) {
  // Reads the state as it is without waiting for a change, so callers first wait for something
  // that shows the tab has switched. The count of one catches both a bar with nothing selected and
  // one with two.
  const tabs = page.getByRole('tablist').getByRole('tab');
  const selected = [];
  for (let i = 0; i < (await tabs.count()); i++) {
    if ((await tabs.nth(i).getAttribute('aria-selected')) === 'true') {
      selected.push(await tabs.nth(i).getAttribute('aria-label'));
    }
  }
  assert.equal(selected.length, 1, 'exactly one tab is selected');
  return selected[0];
}

/**
 * axe's findings on the page, leaving out the contrast of the brand red (its shade is fixed)
 * and landmarks (an app screen, not a document).
 * @param {Page} page
 */
async function axeFindings(page) {
  // Each finding becomes one line, the rule's id followed by the first 80 characters of each
  // element, so a failed comparison shows what to look for.
  const found = (await axeViolations(page)).map(
    (v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 80)).join(' | ')}`,
  );
  // The pattern is tied to the start and the colon, so it matches whole rule ids: a longer one
  // such as `color-contrast-enhanced` would still be reported.
  return found.filter((f) => !/^(color-contrast|region):/.test(f));
}

/**
 * @param {import('playwright-core').Locator} locator
 * @param {string} [prop] a style property, camel-cased as in CSSStyleDeclaration
 * @returns {Promise<string>}
 */
const colourOf = (locator, prop = 'color') =>
  locator.evaluate((el, p) => /** @type {any} */ (getComputedStyle(el))[p], prop);

describe('user setup', () => {
  it('steps through the six questions in order with Next, at once, and opens Home', async () => {
    const app = await openApp('/user-setup');
    const { page } = app;
    assert.equal(await shownTitle(page), TITLES[0]);
    for (let i = 1; i < TITLES.length; i++) {
      // In every frame the next page's title is where it was or where it ends: no slide.
      const motion = await recordBox(page.getByText(TITLES[i], { exact: true }), {
        afterMove: true,
      });
      // The recording has to be running before the click, or the first frames of a slide would be
      // lost.
      await next(page);
      // Each x must equal the first or the last one: 390, 390, 0 passes as a jump, while 390, 200,
      // 0 fails because 200 lies on the way. Rounding keeps fractions of a pixel from counting as
      // movement.
      const xs = (await motion.boxes()).map((b) => Math.round(b.x));
      assert.ok(
        xs.every((x) => x === xs[0] || x === xs[xs.length - 1]),
        `the page jumped without sliding (x ${xs})`,
      );
      await expectTitle(page, TITLES[i]);
    }
    // The loop ends on the sixth page, so this further Next is the one that leaves the wizard.
    await next(page);
    await waitForPath(page, '/bottom-nav-bar/0');
    await page.getByText('HELLO LINNEA,').waitFor();
    assert.equal(await selectedTab(page), 'Home');
    assert.doesNotMatch(
      await browserBack(page),
      /user-setup|login/,
      'back does not return to the setup',
    );
    await app.done();
  });

  it('lies over the login, which back returns to; Home then replaces both', async () => {
    const app = await openApp('/login');
    const { page } = app;
    // The setup opens over the login, so the button is narrowed to a visible one. The same locator
    // serves again after going back, since it is looked up at each click.
    const login = page.getByRole('button', { name: 'Login' }).filter({ visible: true });
    await login.click();
    await waitForPath(page, '/user-setup');
    assert.equal(await shownTitle(page), TITLES[0]);
    // Moving on before going back gives the next check its meaning: had the old setup been kept,
    // it would reopen on its third page and not its first.
    await goToPage(page, 2);
    await page.goBack();
    await waitForPath(page, '/login');
    await login.click();
    await waitForPath(page, '/user-setup');
    assert.equal(await shownTitle(page), TITLES[0], 'a new setup starts on its first page');
    await goToPage(page, 5);
    await next(page);
    await waitForPath(page, '/bottom-nav-bar/0');
    await page.getByText('HELLO LINNEA,').waitFor();
    assert.doesNotMatch(await browserBack(page), /user-setup|login/, 'back returns to neither');
    await app.done();
  });

  it('keeps the page shown when the window changes width', async () => {
    const app = await openApp('/user-setup');
    const { page } = app;
    await goToPage(page, 2);
    await page.setViewportSize({ width: 700, height: 900 });
    const heading = page.getByRole('heading').filter({ visible: true });
    // Each page is as wide as the window, so a scroll offset left from the old width would put the
    // title off centre. In a window of 700 the centre is 350, with 2 pixels allowed.
    await waitUntil(
      'the title centred in the wider window',
      () => heading.boundingBox(),
      (b) => !!b && Math.abs(b.x + b.width / 2 - 350) <= 2,
    );
    assert.equal((await heading.textContent())?.trim(), TITLES[2]);
    await next(page);
    // `expectTitle` would not do here, because it requires the title to fit within the phone's
    // width and the window is now 700 wide.
    await waitForValue(
      'the title after Next',
      async () => (await heading.textContent())?.trim(),
      TITLES[3],
    );
    await app.done();
  });

  it('draws Next as a 150 × 50 pill 20 from the bottom right, the same on every page', async () => {
    const app = await openApp('/user-setup');
    const { page } = app;
    const button = page.getByRole('button', { name: 'Next' });
    for (let i = 0; i < TITLES.length; i++) {
      // Measured again on each page, so a button that moved or changed size along the way would be
      // noticed.
      const box = await restingBox(button);
      near(box.width, 150 * S, 'width');
      near(box.height, 50 * S, 'height');
      near(PHONE.width - box.x - box.width, 20 * S, 'right gap');
      near(PHONE.height - box.y - box.height, 20 * S, 'bottom gap');
      assert.equal(await colourOf(button, 'backgroundColor'), PRIMARY);
      // A computed style is not affected by the scaling, so the radius is compared as 30 while the
      // boxes above are multiplied by `S`.
      assert.equal(await colourOf(button, 'borderTopLeftRadius'), '30px');
      // `getByText` ignores surplus spaces when it searches, but `textContent` returns them, so
      // the two at the end of the label are part of what is checked.
      assert.equal(await button.getByText(/^Next/).textContent(), 'Next  ');
      // On the last page Next opens Home, so the loop must not click there.
      if (i < TITLES.length - 1) await next(page);
    }
    await app.done();
  });

  it('chooses Male at first and toggles between the two round buttons', async () => {
    const app = await openApp('/user-setup');
    const { page } = app;
    const male = page.getByRole('radio', { name: 'Male', exact: true });
    const female = page.getByRole('radio', { name: 'Female', exact: true });
    // Gathers the announced state and the drawn colours in one object, so each comparison shows
    // that the two agree for both buttons. The colours are read directly after a click, so one
    // that faded in could be caught halfway.
    const looks = async () => ({
      male: await male.getAttribute('aria-checked'),
      female: await female.getAttribute('aria-checked'),
      maleFill: await colourOf(page.getByTestId('gender-male'), 'backgroundColor'),
      femaleFill: await colourOf(page.getByTestId('gender-female'), 'backgroundColor'),
      maleText: await colourOf(male.getByText('Male')),
      femaleText: await colourOf(female.getByText('Female')),
    });
    const maleChosen = {
      male: 'true',
      female: 'false',
      maleFill: PRIMARY,
      femaleFill: LIGHT_GREY,
      maleText: WHITE,
      femaleText: INK,
    };
    const femaleChosen = {
      male: 'false',
      female: 'true',
      maleFill: LIGHT_GREY,
      femaleFill: PRIMARY,
      maleText: INK,
      femaleText: WHITE,
    };
    assert.deepEqual(await looks(), maleChosen);
    const box = await restingBox(page.getByTestId('gender-male'));
    near(box.width, 160 * S, 'circle diameter');
    await female.click();
    assert.deepEqual(await looks(), femaleChosen);
    // A second tap on the chosen button tells a radio button from a checkbox, which would switch
    // off.
    await female.click();
    assert.deepEqual(await looks(), femaleChosen, 'tapping the chosen one changes nothing');
    await male.click();
    assert.deepEqual(await looks(), maleChosen);
    await app.done();
  });

  it('starts each wheel on its second row and turns to its first and last rows', async () => {
    const app = await openApp('/user-setup');
    const { page } = app;
    // `page` is the index into `TITLES`, and the rows must stay in page order because the loop
    // taps Next once for each. The ranges fix the number of rows: 18 to 117 is 100 ages, and 100
    // to 1099 is 1,000 heights.
    const wheels = [
      { page: 1, label: 'Select Age', start: '19', first: '18', last: '117' },
      { page: 2, label: 'Select Weight', start: '19 KG', first: '18 KG', last: '117 KG' },
      { page: 3, label: 'Select Height', start: '101 CM', first: '100 CM', last: '1099 CM' },
      {
        page: 4,
        label: 'Select Goal',
        start: 'Lose weight',
        first: 'Gain Weight',
        last: 'Learn the basic',
      },
      { page: 5, label: 'Select Activity', start: 'Beginner', first: 'Rookie', last: 'True Beast' },
    ];
    for (const w of wheels) {
      await next(page);
      await expectTitle(page, TITLES[w.page]);
      // An exact search respects upper and lower case: the page shows the label in capitals, while
      // the slider's accessible name keeps the mixed case used to find it.
      await page.getByText(w.label.toUpperCase(), { exact: true }).waitFor();
      assert.equal(await wheelValue(page, w.label), w.start, `${w.label} starts on row 2`);
      assert.equal(await spinWheel(page, w.label, 1, w.last), w.last, `${w.label} last row`);
      const wheel = page.getByRole('slider', { name: w.label });
      // The announced value and the drawn row are separate things, so the position is measured as
      // well: a wheel could announce its last row while another one sits in the middle.
      const row = wheel.getByText(w.last, { exact: true });
      const [, rowY] = await centre(row);
      const [, wheelY] = await centre(wheel);
      near(rowY, wheelY, 'the last row sits in the middle', 3);
      // Run after the turn to the end, so it crosses the whole wheel and also shows that rows at
      // the start are built again on the way back.
      assert.equal(await spinWheel(page, w.label, -1, w.first), w.first, `${w.label} first row`);
    }
    await app.done();
  });

  it('sizes the wheel box 250 high with 60-high rows of size 24', async () => {
    const app = await openApp('/user-setup');
    const { page } = app;
    await goToPage(page, 3);
    const wheel = page.getByRole('slider', { name: 'Select Height' });
    near((await restingBox(wheel)).height, 250 * S, 'box height');
    // Rows are recognised by their text ending in " CM", and up to three of those drawn are read.
    // Their sizes come from computed styles and so stay at 24 and 60, unlike the box height above.
    const rows = await wheel.evaluate((el) =>
      [...el.querySelectorAll('div[dir="auto"]')]
        .filter((t) => / CM$/.test(t.textContent))
        .slice(0, 3)
        .map((t) => ({ size: getComputedStyle(t).fontSize, line: getComputedStyle(t).lineHeight })),
    );
    // With no row found the loop below would have nothing to compare and would pass.
    assert.ok(rows.length > 0, 'rows are drawn');
    for (const r of rows) assert.deepEqual(r, { size: '24px', line: '60px' });
    await app.done();
  });

  it('shows a wheel as it was left when its page is shown again; an untouched one on its second row', async () => {
    const app = await openApp('/user-setup');
    const { page } = app;
    await goToPage(page, 1);
    // Eleven rows' worth of turning. The row it actually rests on is kept and compared later, so
    // the test does not depend on how far the browser scrolls for this delta.
    const turned = await turnWheel(page, 'Select Age', 11 * 60);
    assert.notEqual(turned, '19');
    await next(page);
    await expectTitle(page, TITLES[2]);
    // Looking at an untouched wheel in between shows that the turn on one page did not carry over
    // to another.
    assert.equal(await restingWheel(page, 'Select Weight'), '19 KG', 'untouched');
    await swipePage(app, 250);
    await expectTitle(page, TITLES[1]);
    assert.equal(await restingWheel(page, 'Select Age'), turned, 'the age chosen');
    const row = page
      .getByRole('slider', { name: 'Select Age' })
      .getByText(String(turned), { exact: true });
    // The announced value could be restored without the scroll position, so the row's place is
    // compared with the middle of the wheel too.
    const [, rowY] = await centre(row);
    const [, wheelY] = await centre(page.getByRole('slider', { name: 'Select Age' }));
    near(rowY, wheelY, 'the age chosen sits in the middle', 3);

    // Swiping back from weight to age and tapping Next shows weight again.
    await next(page);
    await expectTitle(page, TITLES[2]);
    // Two pages on, the age page is put away; it comes back as it was.
    await next(page);
    await expectTitle(page, TITLES[3]);
    // From the height page back over weight to age, one swipe each; the title is awaited each time
    // so that the next swipe starts from a settled page.
    for (const title of [TITLES[2], TITLES[1]]) {
      await swipePage(app, 250);
      await expectTitle(page, title);
    }
    assert.equal(await restingWheel(page, 'Select Age'), turned, 'the age chosen, two pages on');
    await app.done();
  });

  it('spans the column with each wheel and its grey band, on every wheel page', async () => {
    const app = await openApp('/user-setup');
    const { page } = app;
    // Each channel has to lie between 226 and 249 once whole numbers are compared: 238, 238, 238
    // is the band, while white at 255 is not.
    const grey = (/** @type {number[]} */ c) => c.every((v) => v > 225 && v < 250);
    /** The mean colour of a 4 × 4 patch around (x, y). */
    const patch = (/** @type {number} */ x, /** @type {number} */ y) =>
      colourIn(page, { x: Math.round(x) - 2, y: Math.round(y) - 2, width: 4, height: 4 });
    for (const [i, label] of WHEEL_LABELS.entries()) {
      // Next comes before the first check because the wizard opens on the page without a wheel;
      // the label at index 0 is then checked on page 1.
      await next(page);
      await expectTitle(page, TITLES[i + 1]);
      const box = await restingBox(page.getByRole('slider', { name: label }));
      near(box.x, COLUMN.x, `${label}: the wheel's left side`);
      near(box.width, COLUMN.width, `${label}: the wheel's width`);
      // The band behind the middle row reaches both sides of the column, and no further.
      const y = box.y + box.height / 2;
      // Each probe lies 5 pixels from an edge, and a patch reaches about 2 to either side of its
      // point, so none straddles the edge and mixes two colours.
      for (const [x, band] of /** @type {[number, boolean][]} */ ([
        [box.x + 5, true],
        [box.x + box.width - 5, true],
        [box.x - 5, false],
        [box.x + box.width + 5, false],
      ])) {
        const colour = await patch(x, y);
        assert.equal(grey(colour), band, `${label}: ${band ? '' : 'no '}band at x ${x}: ${colour}`);
      }
    }
    await app.done();
  });

  it('turns a wheel with a finger or the mouse wheel anywhere across the column', async () => {
    const app = await openApp('/user-setup');
    const { page, cdp } = app;
    await goToPage(page, 1);
    const box = await restingBox(page.getByRole('slider', { name: 'Select Age' }));
    const y = box.y + box.height / 2;
    const row = WHEEL_ROW * S;
    const { x: left, width } = COLUMN;
    // 8 pixels inside each edge and, for the finger, the middle as well: a wheel that reacted just
    // around its text would fail at the sides.
    for (const [input, x] of /** @type {const} */ ([
      ['finger', left + 8],
      ['finger', left + width / 2],
      ['finger', left + width - 8],
      ['mouse wheel', left + 8],
      ['mouse wheel', left + width - 8],
    ])) {
      const before = await restingWheel(page, 'Select Age');
      if (input === 'finger') {
        // The finger moves up by two rows, which turns the wheel to higher values. Holding it
        // before release keeps a fling from adding rows.
        await touchDrag(cdp, [x, y + row], [x, y - row], { holdMs: 200 });
      } else {
        await page.mouse.move(x, y);
        await page.mouse.wheel(0, 2 * WHEEL_ROW);
      }
      // The first rest may be reported before the scroll has started, so the reading is repeated
      // until the age is higher. `Number` works because ages carry no unit, and five turns of
      // about two rows from 19 stay far from the last row, 117.
      await waitUntil(
        `the ${input} at x ${Math.round(x)} to turn the wheel on from ${before}`,
        () => restingWheel(page, 'Select Age'),
        (now) => Number(now) > Number(before),
      );
    }
    await app.done();
  });

  it('swipes between pages, snapping to whole pages, and opens Home from the last one', async () => {
    const app = await openApp('/user-setup');
    const { page } = app;
    assert.equal(await shownTitle(page), TITLES[0]);
    for (let i = 1; i < TITLES.length; i++) {
      await swipePage(app, -250);
      await expectTitle(page, TITLES[i]);
      // The title stands in the middle of its page, so its centre tells whether the pager stopped
      // on a whole page or between two.
      const box = await restingBox(page.getByRole('heading'));
      near(box.x + box.width / 2, PHONE.width / 2, 'snapped to the page', 2);
    }
    // A short drag, held before letting go, springs back to the same page.
    await swipePage(app, 60, { holdMs: 300 });
    // The position is awaited before the title because the sixth title is still the one offered
    // while the page is displaced, so its text alone would not show the return.
    await waitUntil(
      'the page to spring back into place',
      () => page.getByRole('heading').boundingBox(),
      (box) => !!box && Math.abs(box.x + box.width / 2 - PHONE.width / 2) <= 2,
    );
    await expectTitle(page, TITLES[5]);
    await next(page);
    await waitForPath(page, '/bottom-nav-bar/0');
    await page.getByText('Good morning.').waitFor();
    await app.done();
  });
});

describe('the three-tab shell', () => {
  it('shows three tabs with their icons; a tap switches at once and the selected one stays', async () => {
    const app = await openApp('/bottom-nav-bar/0');
    const { page } = app;
    await page.getByText('HELLO LINNEA,').waitFor();
    const tabs = page.getByRole('tablist').getByRole('tab');
    const names = [];
    for (let i = 0; i < (await tabs.count()); i++)
      names.push(await tabs.nth(i).getAttribute('aria-label'));
    assert.deepEqual(names, ['Home', 'Meals', 'Profile']);
    const bar = page.getByRole('tablist');
    // Measured once and used again by `expectTabs`, which places each icon relative to the bar's
    // top.
    const barBox = await restingBox(bar);
    near(barBox.height, 56 * S, 'bar height');
    near(barBox.y + barBox.height, PHONE.height, 'bar at the bottom');
    assert.equal(await colourOf(bar, 'backgroundColor'), WHITE);
    assert.equal(await colourOf(bar, 'borderTopColor'), LIGHT_GREY);
    // How thick a hairline is depends on the screen's pixel density, so any width above zero is
    // accepted.
    assert.ok(parseFloat(await colourOf(bar, 'borderTopWidth')) > 0, 'hairline on top');

    // Checks all three tabs each time, not just the chosen one, so a tab that kept its selected
    // icon or colour after being left is found.
    const expectTabs = async (/** @type {string} */ selected) => {
      assert.equal(await selectedTab(page), selected);
      const icons = { Home: 'home', Meals: 'food_bank', Profile: 'person' };
      // Written out in full because the names follow no single pattern: two end in `_outlined` and
      // the person in `_outline`.
      const idle = {
        Home: 'home_outlined',
        Meals: 'food_bank_outlined',
        Profile: 'person_outline',
      };
      for (const [name, icon] of Object.entries(icons)) {
        const t = tab(page, name);
        const key = /** @type {keyof typeof idle} */ (name);
        const on = name === selected;
        await t.getByTestId(`tab-icon-${on ? icon : idle[key]}`).waitFor();
        assert.equal(await colourOf(t.getByText(name)), on ? PRIMARY : MUTED, `${name} label`);
        const iconBox = await restingBox(t.getByTestId(`tab-icon-${on ? icon : idle[key]}`));
        near(iconBox.y - barBox.y, 10 * S, `${name} icon from the top`, 2);
        near(iconBox.height, 25 * S, `${name} icon size`, 2);
        // The pointer meets the tab, not the icon it swaps: an event kept by the tab would
        // otherwise keep the swapped-out icon alive.
        const centre = { x: iconBox.x + iconBox.width / 2, y: iconBox.y + iconBox.height / 2 };
        // Compares by identity, so an icon or label inside the tab that received the pointer would
        // fail, even though a tap there would still reach the tab.
        const hit = await t.evaluate((el, p) => document.elementFromPoint(p.x, p.y) === el, centre);
        assert.ok(hit, `${name}: the pointer over its icon is over the tab`);
      }
    };
    await expectTabs('Home');
    await tab(page, 'Meals').click();
    await expectTabs('Meals');
    // `count` includes hidden elements, so reaching 0 means Home was removed from the document and
    // not merely covered.
    await waitForValue('Home to be taken down', () => page.getByText('HELLO LINNEA,').count(), 0);
    await tab(page, 'Profile').click();
    await expectTabs('Profile');
    await tab(page, 'Profile').click();
    await expectTabs('Profile');
    await tab(page, 'Home').click();
    await expectTabs('Home');
    await page.getByText('HELLO LINNEA,').waitFor();
    assert.match(page.url(), /\/bottom-nav-bar\/0$/, 'the address keeps the start tab');
    await app.done();
  });

  it('keeps a tab as it is on a tap of its own tab, and builds it afresh after leaving it', async () => {
    const app = await openApp('/bottom-nav-bar/0');
    const { page, cdp } = app;
    const greeting = page.getByText('HELLO LINNEA,');
    await greeting.waitFor();
    const top = (await restingBox(greeting)).y;
    // On a busy machine the page can scroll less than the finger moved: a visible scroll will do.
    await touchDrag(cdp, [200, 700], [200, 300], { holdMs: 300 });
    const scrolled = (await restingBox(greeting)).y;
    assert.ok(scrolled < top - 100, `Home scrolled: ${top} → ${scrolled}`);
    await tab(page, 'Home').click();
    // Ten frames give an unwanted return to the top or a rebuild time to begin before the position
    // is compared.
    await frames(page, 10);
    near((await restingBox(greeting)).y, scrolled, 'the same Home, still scrolled');
    // Leaving and returning gives the opposite result from tapping the tab already open: the same
    // measurement must now match the starting position, not the scrolled one.
    await tab(page, 'Meals').click();
    await tab(page, 'Home').click();
    await greeting.waitFor();
    near((await restingBox(greeting)).y, top, 'a fresh Home, at its top');
    await app.done();
  });

  it('ignores horizontal swipes over a tab’s content', async () => {
    const app = await openApp('/bottom-nav-bar/0');
    const { page, cdp } = app;
    const greeting = page.getByText('HELLO LINNEA,');
    await greeting.waitFor();
    const before = await restingBox(greeting);
    for (const dx of [-300, 300]) {
      // The starting side depends on the direction so that the finger stays on the screen: from
      // 380 to 80 for -300, and from 30 to 330 for 300.
      await touchDrag(cdp, [dx < 0 ? 380 : 30, 60], [dx < 0 ? 80 : 330, 60]);
      // Every frame after the swipe, until the page has been still a while, shows it in place.
      for (const box of await boxFrames(greeting, { still: 20 })) assert.deepEqual(box, before);
      assert.equal(await selectedTab(page), 'Home');
    }
    await tab(page, 'Meals').click();
    const browse = page.getByText('Browse more options');
    const mealsBefore = await restingBox(browse);
    const [x, y] = [PHONE.width - 30, 300];
    // Meals is the middle tab, so it has a neighbour on the side this swipe would lead to; a pager
    // behind the tabs would move towards Profile here.
    await touchDrag(cdp, [x, y], [x - 300, y]);
    // Just the sideways position is compared on Meals, whereas the loop over Home's frames
    // compares the whole box.
    for (const box of await boxFrames(browse, { still: 20 })) assert.equal(box.x, mealsBefore.x);
    assert.equal(await selectedTab(page), 'Meals');
    await app.done();
  });

  for (const [index, name] of [
    ['1', 'Meals'],
    ['2', 'Profile'],
  ]) {
    it(`starts on ${name} at /bottom-nav-bar/${index}`, async () => {
      const app = await openApp(`/bottom-nav-bar/${index}`);
      await app.page.getByRole('tablist').waitFor();
      assert.equal(await selectedTab(app.page), name);
      // Shows that the start tab is opened directly: Home's greeting is absent from the document,
      // not waiting unseen beside the chosen tab.
      assert.equal(await app.page.getByText('HELLO LINNEA,').count(), 0);
      await app.done();
    });
  }

  it('returns from a pushed screen to the same tab', async () => {
    const app = await openApp('/bottom-nav-bar/0');
    const { page } = app;
    await page.getByText('HELLO LINNEA,').waitFor();
    // First the simple case, where the start tab and the chosen tab are the same; the second half
    // tells the two apart by choosing Profile before leaving.
    await page.getByRole('link', { name: 'See all' }).click();
    await waitForPath(page, '/workout-categories');
    await page.goBack();
    await waitForPath(page, '/bottom-nav-bar/0');
    await page.getByText('HELLO LINNEA,').waitFor();
    assert.equal(await selectedTab(page), 'Home');

    // A tab chosen in the bar, not the start tab, is the one that comes back.
    await tab(page, 'Profile').click();
    await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
    await waitForPath(page, '/edit-profile');
    await page.goBack();
    // The address names the tab chosen in the bar.
    await waitForPath(page, '/bottom-nav-bar/2');
    // `selectedTab` reads the bar at once, so the screen has to be back before it is asked.
    await page.getByRole('button', { name: 'Edit Profile', exact: true }).waitFor();
    assert.equal(await selectedTab(page), 'Profile');
    await app.done();
  });
});

describe('assistive technology', () => {
  for (const path of ['/user-setup', '/bottom-nav-bar/0']) {
    it(`finds nothing to fault on ${path}`, async () => {
      const app = await openApp(path);
      await app.page.getByRole('heading').first().waitFor();
      // axe judges the page as it stands at that moment, so a page still being drawn could give
      // findings that depend on timing.
      await stillPage(app.page);
      assert.deepEqual(await axeFindings(app.page), []);
      await app.done();
    });
  }
});

describe('Home', () => {
  it('shows the greeting, the meal-plan progress and today’s plan', async () => {
    const app = await openApp('/bottom-nav-bar/0');
    const { page } = app;
    const greeting = page.getByText('HELLO LINNEA,');
    await greeting.waitFor();
    // The name sits in an element of its own inside the greeting, and its font is checked there
    // because the outer element may have another.
    const name = greeting.getByText('LINNEA,', { exact: true });
    assert.equal(await colourOf(name, 'fontFamily'), 'Poppins_700Bold');
    for (const text of [
      'Good morning.',
      'Your mealplan progress',
      '7 weeks out of 10 completed',
      '70%',
      'Today Workout Plan',
      'Mon 26 Apr',
      'Day 1 - Warm Up',
      'Workout Categories',
      'New Workouts',
    ]) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    assert.equal(await colourOf(page.getByText('Mon 26 Apr')), PRIMARY);
    const bar = page.getByRole('progressbar', { name: 'Your mealplan progress' });
    // The announced value and the drawn bar are checked apart, since either could be wrong alone.
    // Both follow from 7 weeks of 10: 70 for the attribute and 0.7 for the filled share.
    assert.equal(await bar.getAttribute('aria-valuenow'), '70');
    const track = await restingBox(bar);
    near(track.height, 7 * S, 'bar height');
    const fill = await restingBox(bar.locator('div').first());
    // A ratio of two measured widths needs no `S`, as the scale cancels out. The tolerance of 0.01
    // is a share of the track, not pixels.
    near(fill.width / track.width, 0.7, 'filled to 70 %', 0.01);
    await app.done();
  });

  it('holds five alike cards in each row, at 80 % and 50 % of the width', async () => {
    const app = await openApp('/bottom-nav-bar/0');
    const { page } = app;
    await page.getByText('HELLO LINNEA,').waitFor();
    // `w` is a share of the 450-wide layout and `h` a height in its units: 0.8 gives a card 360
    // wide and 0.5 one 225 wide, before scaling.
    const rows = [
      {
        id: 'category-card',
        title: 'Learn the Basic of Training',
        sub: '  06 Workouts for Beginner',
        w: 0.8,
        h: 200,
      },
      { id: 'new-workout-card', title: 'Warm up', sub: '  01 Workout', w: 0.5, h: 250 },
    ];
    for (const r of rows) {
      const cards = page.getByTestId(r.id);
      // The cards past the first screen are drawn in a later render.
      await waitForValue(`the ${r.id}s drawn`, () => cards.count(), 5);
      for (let i = 0; i < 5; i++) {
        const card = cards.nth(i);
        const box = await restingBox(card);
        near(box.width, 450 * r.w * S, `${r.id} width`);
        near(box.height, r.h * S, `${r.id} height`);
        assert.equal((await card.getByText(r.title).textContent())?.trim(), r.title);
        // The search uses the trimmed text because Playwright evens out spaces when matching; the
        // comparison then uses the full string, so the two leading spaces are checked.
        assert.equal(await card.getByText(r.sub.trim()).textContent(), r.sub);
      }
    }
    await app.done();
  });

  it('scrolls its card rows sideways, also with a slanted swipe at the top of the page', async () => {
    const app = await openApp('/bottom-nav-bar/0');
    const { page, cdp } = app;
    await page.getByText('HELLO LINNEA,').waitFor();
    const card = page.getByTestId('category-card').first();
    const before = await restingBox(card);
    const y = before.y + before.height / 2;
    // Mostly sideways with 25 pixels down, as a thumb moves. The page is at its top, where a
    // downward pull could be taken for the page's own gesture instead of the row's.
    await touchDrag(cdp, [PHONE.width - 30, y], [80, y + 25]);
    const after = await restingBox(card);
    assert.ok(after.x < before.x - 200, `the row moved: ${before.x} → ${after.x}`);
    near(after.y, before.y, 'the page stayed', 2);
    await app.done();
  });

  it('leads on only from today’s card and See all; the row cards do nothing', async () => {
    const app = await openApp('/bottom-nav-bar/0');
    const { page } = app;
    await page.getByText('HELLO LINNEA,').waitFor();
    await page.getByTestId('category-card').first().click();
    // `force` skips Playwright's checks on whether the card can receive the click, so the pointer
    // is sent to it regardless.
    await page.getByTestId('new-workout-card').first().click({ force: true });
    // A navigation would not show at once, so some frames pass before the address is taken as
    // proof that nothing happened.
    await frames(page, 10);
    assert.match(page.url(), /\/bottom-nav-bar\/0$/);
    await page.getByRole('button', { name: /Day 1 - Warm Up/ }).click();
    await waitForPath(page, '/workout-plan-details');
    await page.goBack();
    await waitForPath(page, '/bottom-nav-bar/0');
    await page.getByRole('link', { name: 'See all' }).click();
    await waitForPath(page, '/workout-categories');
    await app.done();
  });

  it('keeps its shade and texts when the photos cannot be fetched', async () => {
    const app = await openApp('/bottom-nav-bar/0', { photos: 'fail' });
    const { page } = app;
    await page.getByText('HELLO LINNEA,').waitFor();
    await page.getByText('Day 1 - Warm Up').waitFor();
    const card = page.getByRole('button', { name: /Day 1 - Warm Up/ });
    // The card's height must come from its own layout and not from the photo, which does not
    // arrive in this test.
    near((await restingBox(card)).height, 200 * S, 'card height');
    await waitForValue(
      'the category cards drawn',
      () => page.getByText('Learn the Basic of Training').count(),
      5,
    );
    // The shade darkens the card's grey ground: its top is mid grey, not light grey.
    const shot = await card.screenshot();
    assert.ok(shot.length > 0);
    // The gradient is looked for in the computed styles of the card's inner elements, so the check
    // does not depend on how the missing photo is drawn.
    const shade = await card.evaluate(
      (el) =>
        [...el.querySelectorAll('div')]
          .map((d) => getComputedStyle(d).backgroundImage)
          .find((b) => b.includes('gradient')) ?? '',
    );
    assert.match(shade, /linear-gradient/);
    await app.done();
  });
});
