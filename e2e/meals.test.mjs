// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  centre,
  DOUBLE_TAP_MS,
  mouseDrag,
  openApp,
  pace,
  phoneScale,
  touchDrag,
  withBrowser,
} from './support/app.mjs';
import { onTop, within } from './support/look.mjs';
import {
  frames,
  pathOf,
  restingBox,
  restingScroll,
  stillPage,
  waitForPath,
  waitForValue,
} from './support/wait.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {Awaited<ReturnType<typeof openApp>>} App */

withBrowser();

/**
 * Serves both as the address to open and as the path expected after going back or after a tap that
 * must do nothing.
 */
const MEALS_TAB = '/bottom-nav-bar/1';

/**
 * The text on the page on top (covered pages stay in the document).
 * @param {Page} page
 * @param {string} text
 */
const topText = (page, text) => onTop(page.getByText(text, { exact: true }));

/** @param {Parameters<typeof openApp>[1]} [options] */
async function openMealsTab(options) {
  // Returns only once the goal box is there, so tests may measure and tap straight away.
  const app = await openApp(MEALS_TAB, options);
  await app.page.getByText('Build muscles').waitFor();
  return app;
}

/** @param {Parameters<typeof openApp>[1]} [options] */
async function openDetails(options) {
  // Opens the details by their own address, with no choice page covered beneath; tests that need
  // to go back start from `/amount-of-meal` instead.
  const app = await openApp('/meal-plan-details', options);
  await app.page.getByText('Total:').waitFor();
  return app;
}

/**
 * The meal rows still shown, and each one's state read from where its Delete pane sits.
 * @param {Page} page
 */
async function rows(page) {
  // Read in one go: a dismissed row may leave between two reads.
  const boxes = await page.locator('[data-testid^="meal-row-"]').evaluateAll((found) =>
    found.map((row) => {
      // The label is tried before the text, and the pattern asks only for a leading word, so both
      // `Delete` and `Delete Smoothie bowl` are found. The search stays inside the row, which
      // keeps each pane paired with its own row.
      const pane = [...row.querySelectorAll('[role="button"]')].find((b) =>
        /^Delete\b/.test((b.getAttribute('aria-label') ?? b.textContent ?? '').trim()),
      );
      const r = row.getBoundingClientRect();
      const p = pane?.getBoundingClientRect();
      // A row without such a button gives NaN instead of throwing while the page is being read.
      return { x: r.x, width: r.width, right: p ? p.x + p.width : NaN };
    }),
  );
  return boxes.map(({ x, width, right }) => {
    // The pane's right edge tells the state. For a row at x = 20 that is 400 wide, an edge at 20
    // is closed and one at 220 is open; 120 gives `at 25 %`, which no test expects, so
    // `expectRows` goes on waiting while a row is moving.
    if (within(right, x)) return 'closed';
    if (within(right, x + width / 2)) return 'open';
    return `at ${Math.round(((right - x) / width) * 100)} %`;
  });
}

/**
 * Waits until the rows read `expected` (each row settled, slid out or collapsed).
 * @param {Page} page
 * @param {string[]} expected
 */
async function expectRows(page, expected) {
  // The number of entries counts as well: a dismissed row has left the document, so two rows left
  // read as two entries, whichever row went.
  await waitForValue('the meal rows', () => rows(page), expected);
}

/**
 * Brings every row into view below the pinned bar, so drags land on them.
 * @param {Page} page
 */
async function scrollRowsIntoView(page) {
  // The choice page beneath also has a `detail-scroll` and stays in the document, so the last one
  // is the page on top.
  const scroller = page.getByTestId('detail-scroll').last();
  // The browser limits the value to the furthest scroll position, so a shorter page simply ends up
  // at its bottom.
  await scroller.evaluate((n) => (n.scrollTop = 300));
  await restingScroll(scroller);
}

/**
 * A fling with the touch times given to the browser, so a loaded machine cannot slow it down.
 * @param {import('playwright-core').CDPSession} cdp
 * @param {[number, number]} from
 * @param {[number, number]} to
 * @param {number} steps
 */
async function flingDrag(cdp, [x0, y0], [x1, y1], steps) {
  // Timestamps are in seconds and 8 ms apart, whatever time the calls themselves take. With 4
  // steps the last move is stamped 32 ms after the start and the release 40 ms after it.
  const t0 = Date.now() / 1000;
  const send = (
    /** @type {'touchStart' | 'touchMove' | 'touchEnd'} */ type,
    /** @type {number} */ i,
    /** @type {{ x: number, y: number, id: number }[]} */ points,
  ) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points, timestamp: t0 + i * 0.008 });
  await send('touchStart', 0, [{ x: x0, y: y0, id: 1 }]);
  for (let i = 1; i <= steps; i++) {
    // Positions are evenly spaced and the last one is the target itself: from x = 30 to 270 in 4
    // steps gives 90, 150, 210 and 270.
    const p = { x: x0 + ((x1 - x0) * i) / steps, y: y0 + ((y1 - y0) * i) / steps, id: 1 };
    await send('touchMove', i, [p]);
  }
  // A release carries no touch points. It comes one tick after the last move, so the finger does
  // not seem to pause before lifting.
  await send('touchEnd', steps + 1, []);
}

/**
 * Drags row `i` to the right by `share` of its width, by touch or mouse; what it then does is
 * awaited by `expectRows`.
 * @param {App} app
 * @param {number} i
 * @param {number} share
 */
async function dragRow(
  app,
  i,
  share,
  { mouse = false, fling = false, steps = 20, stepMs = 16 } = {},
) {
  // The row must be at rest first: start and end are computed once from this box, and a row still
  // moving would be missed.
  const r = await restingBox(app.page.getByTestId(`meal-row-${i}`));
  /** @type {[number, number]} */
  const from = [r.x + 10, r.y + r.height / 2];
  /** @type {[number, number]} */
  const to = [from[0] + r.width * share, from[1]];
  // The drag starts 10 px inside the left edge at mid-height and stays level. A row at x = 20 that
  // is 400 wide, with a share of 0.4, is dragged from 30 to 190. `mouse` wins over `fling`, and a
  // fling ignores `stepMs` because its pace is fixed in `flingDrag`.
  if (mouse) await mouseDrag(app.page, from, to, { steps, stepMs });
  else if (fling) await flingDrag(app.cdp, from, to, steps);
  else await touchDrag(app.cdp, from, to, { steps, stepMs });
  // The frames after the release are drawn before the rows are read.
  await frames(app.page, 2);
}

describe('the Meals tab', () => {
  it('shows the goal, the recommended plan and five further plans at their widths', async () => {
    const app = await openMealsTab();
    const { page } = app;
    for (const text of ['Meal planner', 'Your goal', 'Protein power', 'Browse more options']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    const heading = page.getByText('Meal plan recommended for you');
    // The raw text is compared because the text locator treats a line break like a space, so
    // finding the heading does not prove the break.
    assert.equal(await heading.textContent(), 'Meal plan\nrecommended for you');
    // A one-line text serves as the yardstick, so the check holds at any phone scale.
    const line = (await restingBox(page.getByText('Browse more options'))).height;
    assert.ok((await restingBox(heading)).height > 1.8 * line, 'the heading takes two lines');

    const further = page.getByText('Mediterranean', { exact: true });
    assert.equal(await further.count(), 5);
    const text = page.getByText(/^The Mediterranean mealplan/);
    assert.equal(await text.count(), 5);
    // Checked on the raw text, since locators ignore spaces at the ends.
    assert.ok((await text.first().textContent())?.endsWith('diet '), 'keeps its trailing space');

    const scale = phoneScale();
    const cards = page.getByTestId('meal-plan-card');
    // One recommended card and five further ones. The recommended card is first in the document,
    // so the further ones have indexes 1 to 5.
    await waitForValue('the plan cards drawn', () => cards.count(), 6);
    for (let i = 1; i < 6; i++) {
      // Design widths are multiplied by the phone scale: 450 × 0.7 is 315 px at a scale of 1.
      const w = (await restingBox(cards.nth(i))).width;
      assert.ok(within(w, 450 * 0.7 * scale), `further card ${i} is 70 % wide (${w})`);
    }
    const first = await restingBox(cards.nth(1));
    assert.ok(within(first.x, 20 * scale), 'the row starts in line with the content above');
    // The recommended card's tag is put first on purpose: `tags[0]` is compared with that card's
    // right edge below.
    const tags = [
      page.getByRole('button', { name: 'Rich in protein' }),
      ...(await page.getByRole('button', { name: 'Vegetarian' }).all()),
    ];
    assert.equal(tags.length, 6);
    for (const tag of tags) {
      const w = (await restingBox(tag)).width;
      assert.ok(within(w, 450 * 0.5 * scale), `tag is half the width (${w})`);
    }
    const recommended = await restingBox(cards.first());
    const tag = await restingBox(tags[0]);
    assert.ok(
      within(tag.x + tag.width, recommended.x + recommended.width - 20 * scale),
      'tag right',
    );
    await app.done();
  });

  it('opens the meals-per-day choice only from the Protein power card outside its tag', async () => {
    const app = await openMealsTab();
    const { page } = app;
    // A tap that wrongly navigates needs a moment to show it. Ten frames pass before the path and
    // the page are checked; checking at once could pass too early.
    const still = async (/** @type {string} */ what) => {
      await frames(page, 10);
      assert.equal(pathOf(page), MEALS_TAB, `${what} changes nothing`);
      assert.equal(await page.getByText('Amount of meals').count(), 0, `${what} opens nothing`);
    };
    await page.getByRole('button', { name: 'Rich in protein' }).tap();
    await still('the Rich in protein tag');
    await page.getByText('Build muscles').tap();
    await still('the goal box');
    await page.getByText('Mediterranean', { exact: true }).first().tap();
    await still('a Mediterranean card');
    await page.getByRole('button', { name: 'Vegetarian' }).first().tap();
    await still('a Vegetarian tag');

    // The tap lands on the description inside the card, showing that the card reacts beyond its
    // title.
    await page.getByText(/^This meal plan allows/).tap();
    await topText(page, 'Amount of meals').waitFor();
    assert.equal(pathOf(page), '/amount-of-meal');
    // Covered pages keep their own Back button in the document, so the last one belongs to the
    // page on top.
    await page.getByRole('button', { name: 'Back' }).last().tap();
    await waitForPath(page, MEALS_TAB);
    await page.getByText('Build muscles').waitFor();
    await app.done();
  });

  it('scrolls the further plans sideways only', async () => {
    const app = await openMealsTab();
    const { page } = app;
    const first = page.getByText('Mediterranean', { exact: true }).first();
    // Scrolling comes before the first measurement; otherwise this vertical move would show up in
    // the y comparison below.
    await first.scrollIntoViewIfNeeded();
    const before = await restingBox(first);
    const [x, y] = await centre(first);
    // The finger travels 250 px to the left, yet the row need only move more than 100, which
    // leaves room for the distance used up before a drag is recognised.
    await touchDrag(app.cdp, [x + 100, y], [x - 150, y]);
    const after = await restingBox(first);
    assert.ok(after.x < before.x - 100, 'the row moved left');
    assert.ok(within(after.y, before.y, 2), 'the page did not move');
    assert.equal(pathOf(page), MEALS_TAB);
    await app.done();
  });

  it('still shows every text when the photos cannot be fetched', async () => {
    // With the photos failing, the texts have to appear without waiting for any image.
    const app = await openMealsTab({ photos: 'fail' });
    for (const text of ['Protein power', 'Rich in protein', 'Browse more options']) {
      await app.page.getByText(text, { exact: true }).waitFor();
    }
    assert.equal(await app.page.getByText('Vegetarian').count(), 5);
    await app.done();
  });
});

describe('the meals-per-day choice', () => {
  // Built anew at each call and taking the last match, so it follows whichever choice page is on
  // top.
  const amount = (page) => page.getByRole('combobox', { name: 'Amount of meals' }).last();
  const length = (page) => page.getByRole('combobox', { name: 'Plan length' }).last();
  // The chevron is an icon-font glyph inside the box; read only the entry's text.
  const shown = async (/** @type {import('playwright-core').Locator} */ box) =>
    ((await box.textContent()) ?? '').replace(/[\ue000-\uf8ff]/g, '');
  // Waits for the menu to leave the document, so that the next tap cannot land on a menu that is
  // still closing.
  const pick = async (
    /** @type {Page} */ page,
    /** @type {import('playwright-core').Locator} */ box,
    /** @type {string} */ entry,
  ) => {
    await box.tap();
    await page.getByRole('menuitem', { name: entry }).tap();
    await page.getByRole('menu').waitFor({ state: 'detached' });
  };

  it('keeps its picks across a trip to the details and back, and resets on a new visit', async () => {
    const app = await openMealsTab();
    const { page } = app;
    await page.getByText('Protein power', { exact: true }).tap();
    await topText(page, 'Description').waitFor();
    assert.equal(await shown(amount(page)), '3 meals a day');
    assert.equal(await shown(length(page)), '1 week');

    // The state is read before and after the tap, so a value that is stuck on `true` fails too.
    assert.equal(await amount(page).getAttribute('aria-expanded'), 'false');
    await amount(page).tap();
    assert.equal(await amount(page).getAttribute('aria-expanded'), 'true');
    const menu = await restingBox(page.getByRole('menu'));
    const box = await restingBox(amount(page));
    // The menu has to start at or below the box's bottom edge, by less than 10 px.
    assert.ok(menu.y >= box.y + box.height && menu.y < box.y + box.height + 10, 'menu under it');
    const entries = page.getByRole('menuitem');
    assert.deepEqual(await entries.allTextContents(), [
      '3 meals a day',
      '5 meals a day',
      '7 meals a day',
    ]);
    await page.getByRole('menuitem', { name: '7 meals a day' }).tap();
    await pick(page, length(page), '3 week');
    assert.equal(await shown(amount(page)), '7 meals a day');
    assert.equal(await shown(length(page)), '3 week');

    await page.getByRole('button', { name: 'Continue' }).tap();
    await waitForPath(page, '/meal-plan-details');
    // The details show fixed figures: 7 meals and 3 weeks were picked, yet 3 meals, 1 week and 21
    // meals are expected.
    for (const figure of ['3 meals', '1 week', '21 meals']) {
      await topText(page, figure).waitFor();
    }
    await page.getByRole('button', { name: 'Back' }).last().tap();
    await waitForPath(page, '/amount-of-meal');
    // Going back uncovers the same choice page, so the picks must still be there; the new visit
    // further down must start from the first values again.
    assert.equal(await shown(amount(page)), '7 meals a day');
    assert.equal(await shown(length(page)), '3 week');

    // Back was tapped a moment ago. This pause keeps the second tap on Back from following within
    // `DOUBLE_TAP_MS` of the first.
    await pace(DOUBLE_TAP_MS);
    await page.getByRole('button', { name: 'Back' }).last().tap();
    await waitForPath(page, MEALS_TAB);
    await page.getByText('Protein power', { exact: true }).first().tap();
    await waitForPath(page, '/amount-of-meal');
    await topText(page, 'Description').waitFor();
    assert.equal(await shown(amount(page)), '3 meals a day');
    assert.equal(await shown(length(page)), '1 week');
    await app.done();
  });

  // Both windows are low, so a menu opened from the last box at the end of the page has little
  // room beneath it.
  for (const viewport of [
    { width: 844, height: 390 },
    { width: 932, height: 430 },
  ]) {
    it(`on a phone on its side (${viewport.width} × ${viewport.height}), opens the last menu where it fits`, async () => {
      const app = await openApp('/amount-of-meal', { viewport });
      const { page } = app;
      await length(page).waitFor();
      const scroller = page.getByTestId('detail-scroll').last();
      // `scrollHeight` is more than can be scrolled, so the browser stops at the very bottom.
      await scroller.evaluate((n) => (n.scrollTop = n.scrollHeight));
      await restingScroll(scroller);
      await length(page).tap();
      await page.getByRole('menu').waitFor();
      const box = await restingBox(length(page));
      const menu = await restingBox(page.getByRole('menu'));
      // Either side will do: the menu may end above the box or start below it, but must not
      // overlap it.
      assert.ok(
        menu.y + menu.height <= box.y || menu.y >= box.y + box.height,
        'the menu leaves its box in sight',
      );
      // Every entry is measured, not just the menu's frame, so one cut off at the top or bottom is
      // reported by its text.
      for (const entry of await page.getByRole('menuitem').all()) {
        const e = await restingBox(entry);
        assert.ok(
          e.y >= 0 && e.y + e.height <= viewport.height,
          `${await entry.textContent()} in the window`,
        );
      }
      await page.getByRole('menuitem', { name: '3 week' }).tap();
      await page.getByRole('menu').waitFor({ state: 'detached' });
      assert.equal(await shown(length(page)), '3 week');
      await app.done();
    });
  }

  it('keeps its closing area out of what assistive technology reads', async () => {
    const app = await openApp('/amount-of-meal');
    const { page } = app;
    await amount(page).tap();
    await page.getByRole('menu').waitFor();
    // A role query skips elements hidden from assistive technology, so a count of 0 means the area
    // is not announced, not that it is absent.
    assert.equal(await page.getByRole('button', { name: 'Close menu' }).count(), 0);
    // The keyboard must still be able to close the menu, since the closing area is not offered to
    // a screen reader.
    await page.keyboard.press('Escape');
    await page.getByRole('menu').waitFor({ state: 'detached' });
    await app.done();
  });

  it('still shows its texts and controls when the header photo cannot be fetched', async () => {
    const app = await openApp('/amount-of-meal', { photos: 'fail' });
    await app.page.getByText('Description').waitFor();
    await amount(app.page).waitFor();
    await app.page.getByRole('button', { name: 'Continue' }).waitFor();
    await app.done();
  });
});

describe('the meal plan details', () => {
  it('shows the fixed figures, three meals, the nutrient rings and the total', async () => {
    const app = await openDetails();
    const { page } = app;
    for (const text of [
      'Meals per day',
      '3 meals',
      'Length',
      '1 week',
      'Total meals',
      '21 meals',
    ]) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    assert.equal(await page.getByText('Smoothie bowl').count(), 3);
    assert.equal(await page.getByText('Breakfast').count(), 3);
    // The raw texts keep their leading space, which is therefore part of the expected value.
    assert.deepEqual(await page.getByText(/^ 30 min$/).allTextContents(), Array(3).fill(' 30 min'));
    assert.deepEqual(
      await page.getByText(/^ 507 kcal$/).allTextContents(),
      Array(3).fill(' 507 kcal'),
    );

    const rings = page.getByRole('progressbar');
    const read = [];
    // Rings are read in document order, so the comparison below checks their sequence as well as
    // each value; the three add up to 100.
    for (const ring of await rings.all()) {
      read.push([await ring.getAttribute('aria-label'), await ring.getAttribute('aria-valuenow')]);
      const box = await restingBox(ring);
      assert.ok(within(box.width, 100 * phoneScale()) && within(box.height, 100 * phoneScale()));
    }
    assert.deepEqual(read, [
      ['Carbs', '59'],
      ['Protein', '19'],
      ['Fat', '22'],
    ]);
    for (const text of ['59%', '19%', '22%', 'Carbs', 'Protein', 'Fat', '1,597 kcal']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    const total = await restingBox(page.getByText('Total:'));
    const kcal = await restingBox(page.getByText('1,597 kcal'));
    // Equal tops prove one line, and the 200 px distance proves that the two texts stand at
    // opposite ends rather than side by side.
    assert.ok(within(total.y, kcal.y) && kcal.x > total.x + 200, 'total on one line, both ends');

    await page.getByRole('button', { name: 'Save and Continue' }).tap();
    // The button is expected to lead nowhere; the frames give a navigation time to show before the
    // path is read.
    await frames(page, 10);
    assert.equal(pathOf(page), '/meal-plan-details');
    assert.equal(await page.getByText('Smoothie bowl').count(), 3);
    await app.done();
  });

  it('opens a row by touch; a tap on it or on Delete closes it, and all three rows stay', async () => {
    const app = await openDetails();
    await scrollRowsIntoView(app.page);
    await expectRows(app.page, ['closed', 'closed', 'closed']);
    // A share of 0.4 is enough to open a row and well short of the 75 % that dismisses it.
    await dragRow(app, 1, 0.4);
    await expectRows(app.page, ['closed', 'open', 'closed']);
    await app.page.getByTestId('meal-row-1').getByText('Smoothie bowl').tap();
    await expectRows(app.page, ['closed', 'closed', 'closed']);

    await dragRow(app, 1, 0.4);
    await expectRows(app.page, ['closed', 'open', 'closed']);
    const del = app.page.getByTestId('meal-row-1').getByRole('button', { name: 'Delete' });
    // Delete slides along with its row, so it has to come to rest before it is tapped.
    await restingBox(del);
    await del.tap();
    await expectRows(app.page, ['closed', 'closed', 'closed']);
    // Delete only closes the row: the meal is still there afterwards.
    assert.equal(await app.page.getByText('Smoothie bowl').count(), 3);
    await app.done();
  });

  it('dismisses a row dragged past 75 %, keeps the other two, and shows all three again on a new visit', async () => {
    const app = await openApp('/amount-of-meal');
    const { page } = app;
    await page.getByRole('button', { name: 'Continue' }).tap();
    await topText(page, 'Total:').waitFor();
    await scrollRowsIntoView(page);
    await dragRow(app, 0, 0.85);
    await expectRows(page, ['closed', 'closed']);
    assert.equal(await page.getByTestId('meal-row-0').count(), 0);
    // The count is taken again once the page is still, to catch a row that leaves and then comes
    // back.
    await stillPage(page);
    assert.equal(await page.getByText('Smoothie bowl').count(), 2, 'it stays collapsed');

    await page.getByRole('button', { name: 'Back' }).last().tap();
    await waitForPath(page, '/amount-of-meal');
    // Continue on the uncovered choice page opens a fresh details page, which must not remember
    // the dismissal.
    await page.getByRole('button', { name: 'Continue' }).last().tap();
    await waitForPath(page, '/meal-plan-details');
    await topText(page, 'Total:').waitFor();
    assert.equal(await page.locator('[data-testid^="meal-row-"]').count(), 3);
    await app.done();
  });

  /** @type {[string, number, { mouse?: boolean, fling?: boolean, steps?: number }, string[]][]} */
  const DRAGS = [
    ['a short slow drag settles closed', 0.15, { steps: 20 }, ['closed', 'closed', 'closed']],
    ['a slow drag past half settles open', 0.65, { steps: 30 }, ['closed', 'open', 'closed']],
    ['a fling past half dismisses', 0.6, { fling: true, steps: 4 }, ['closed', 'closed']],
    ['a mouse drag opens', 0.4, { mouse: true }, ['closed', 'open', 'closed']],
    ['a long mouse drag dismisses', 0.85, { mouse: true }, ['closed', 'closed']],
  ];
  // Speed matters as well as distance: a slow drag to 65 % settles open, while a fling to only 60
  // % dismisses. Each case drags the middle row, so a row that reacts in place of its neighbour
  // shows up in the expected order.
  for (const [what, share, drag, expected] of DRAGS) {
    it(`${what}`, async () => {
      const app = await openDetails();
      await scrollRowsIntoView(app.page);
      await dragRow(app, 1, share, drag);
      await expectRows(app.page, expected);
      await app.done();
    });
  }

  it('closes a row whose Delete is tapped while it still springs open', async () => {
    const app = await openDetails();
    await scrollRowsIntoView(app.page);
    const r = await restingBox(app.page.getByTestId('meal-row-1'));
    const y = r.y + r.height / 2;
    // A quick swipe to 40 %, and a tap where Delete is settling, 30 ms after the finger left.
    await flingDrag(app.cdp, [r.x + 10, y], [r.x + 10 + r.width * 0.4, y], 8);
    // Taken after the swipe has been sent, so the tap is stamped later than the release.
    const t = Date.now() / 1000 + 0.03;
    // A fifth of the width lies left of the halfway mark where an open row's Delete ends, so the
    // finger meets the pane and not the meal.
    const at = { x: r.x + r.width * 0.2, y, id: 1 };
    // Sent as raw touches because a locator's `tap` first waits for its target to stop moving, and
    // the spring would be over by then.
    await app.cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [at],
      timestamp: t,
    });
    await app.cdp.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: t + 0.02,
    });
    await expectRows(app.page, ['closed', 'closed', 'closed']);
    await app.done();
  });

  // First, middle and last row are each tried, since the gap that has to go lies differently
  // around each of them.
  for (const gone of [0, 1, 2]) {
    it(`dismissing row ${gone + 1} closes up the list by the row and one gap`, async () => {
      const app = await openDetails();
      const { page } = app;
      await scrollRowsIntoView(page);
      // The figure above the rows, the rows and the ring label below them, top to bottom.
      const tops = async () => {
        // The result is the figure, the three rows and the ring label, so row n stands at index n
        // + 1. The row tops are read in one call and so belong to the same moment.
        const rowTops = await page
          .locator('[data-testid^="meal-row-"]')
          .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().y));
        const y = async (/** @type {string} */ text) =>
          (await page.getByText(text, { exact: true }).boundingBox())?.y ?? NaN;
        return [await y('21 meals'), ...rowTops, await y('Carbs')];
      };
      // The page may scroll as it gets shorter: only the distances between items count.
      const steps = (/** @type {number[]} */ ys) => ys.slice(1).map((y, i) => y - ys[i]);
      const before = await tops();
      const height = (await page.getByTestId('meal-row-0').boundingBox())?.height ?? 0;
      // Row 1's top less row 0's top is a height plus a gap: 310 − 200 − 90 leaves 20.
      const gap = before[2] - before[1] - height;
      assert.ok(gap > 5, `the rows stand apart (${gap})`);
      await dragRow(app, gone, 0.85);
      await expectRows(page, ['closed', 'closed']);
      // The rows left may read closed while the list is still closing up, so the page must be
      // still before it is measured.
      await stillPage(page);
      const after = steps(await tops());
      // Removes the dismissed row and moves all that lies below it up by one height and gap. With
      // tops 100, 200, 310, 420, 560, a height of 90 and a gap of 20, losing row 1 leaves 100,
      // 200, 310, 450, so the expected steps are 100, 110, 140.
      const expected = steps(
        before.filter((_, i) => i !== gone + 1).map((y, i) => (i <= gone ? y : y - height - gap)),
      );
      after.forEach((d, i) =>
        assert.ok(within(d, expected[i]), `step ${i}: ${d}, expected ${expected[i]}`),
      );
      await app.done();
    });
  }

  it('names each row’s Delete by its meal', async () => {
    const app = await openDetails();
    // The exact name matters: a bare `Delete` would not tell a screen reader which meal it belongs
    // to.
    const named = app.page.getByRole('button', { name: 'Delete Smoothie bowl', exact: true });
    assert.equal(await named.count(), 3);
    await app.done();
  });

  it('opens a row whose Delete gets the keyboard focus', async () => {
    const app = await openDetails();
    await scrollRowsIntoView(app.page);
    // Focus alone, without any drag, must bring the pane into sight, so that a keyboard user sees
    // what Enter will press.
    await app.page.getByTestId('meal-row-2').getByRole('button', { name: 'Delete' }).focus();
    await expectRows(app.page, ['closed', 'closed', 'open']);
    await app.page.keyboard.press('Enter');
    await expectRows(app.page, ['closed', 'closed', 'closed']);
    await app.done();
  });

  it('opens each row on its own and closes them when the page scrolls', async () => {
    const app = await openDetails();
    await scrollRowsIntoView(app.page);
    await dragRow(app, 0, 0.4);
    await dragRow(app, 2, 0.4);
    // Opening the third row must leave the first one open.
    await expectRows(app.page, ['open', 'closed', 'open']);
    // The drag starts on a label below the rows, so it scrolls the page without touching a row.
    // The finger moves down 80 px, which is possible because the page was scrolled down
    // beforehand.
    const [x, y] = await centre(app.page.getByText('Carbs'));
    await touchDrag(app.cdp, [x, y], [x, y + 80]);
    await expectRows(app.page, ['closed', 'closed', 'closed']);
    await app.done();
  });

  it('still shows the meal texts when the photos cannot be fetched', async () => {
    const app = await openDetails({ photos: 'fail' });
    assert.equal(await app.page.getByText('Smoothie bowl').count(), 3);
    await app.page.getByText('1,597 kcal').waitFor();
    await app.done();
  });
});
