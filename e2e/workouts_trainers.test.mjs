// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { centre, openApp, PHONE, phoneScale, touchDrag, withBrowser } from './support/app.mjs';
import { COLOURS, near } from './support/look.mjs';
import {
  frames,
  restingBox,
  restingScroll,
  stillPage,
  waitForValue,
  waitUntil,
} from './support/wait.mjs';

/** @typedef {import('playwright-core').Page} Page */

withBrowser();

/**
 * Expected sizes in these tests are written in logical units and multiplied by S to compare with
 * what the browser measures: a card 20 in from both sides of the 450-wide screen is checked as 410
 * × S.
 */
const S = phoneScale();
const WIDTH = 450; // the phone's logical width
const { ink: INK, white: WHITE } = COLOURS;
/**
 * The order matters twice: selectedLevel matches these names to the tabs by position, and the
 * dialog tests pair each level with the closing way of the same index.
 */
const LEVELS = ['Beginner', 'Intermediate', 'Advance'];
// The dialog slides for 700 ms each way.
const SLIDE = 700;

// ---- workout categories ----

const cards = (/** @type {Page} */ page) =>
  page.getByRole('button', { name: /^Learn the Basic of Training/ });

/** @param {Page} page */
async function selectedLevel(page) {
  // Reads the states of the whole tab row in one call and keeps the names whose position says
  // 'true': false, true, false gives ['Intermediate']. It returns a list, not one name, so that no
  // selected tab, or two at once, fails the comparison.
  const tabs = page.getByRole('tab');
  const states = await tabs.evaluateAll((ns) => ns.map((n) => n.getAttribute('aria-selected')));
  return LEVELS.filter((_, i) => states[i] === 'true');
}

/**
 * The boxes of the cards offered now.
 * @param {Page} page
 */
const cardBoxes = (page) =>
  cards(page).evaluateAll((ns) =>
    ns.map((n) => {
      // The box is relative to the window, so x tells a page on screen from one still off to the
      // side. The vertical position is left out: cards below the fold count as offered.
      const r = n.getBoundingClientRect();
      return { x: r.x, width: r.width, height: r.height };
    }),
  );

/**
 * The cards offered on screen once the level pager rests: the selected level's page, inside
 * the window.
 * @param {Page} page
 */
async function cardsInView(page) {
  // A card at rest is not enough, so the boxes are then polled until none reaches past the left or
  // right edge; a neighbouring page still partly drawn keeps the wait going. The length check is
  // needed because `every` is true for an empty list.
  await restingBox(cards(page).first());
  const boxes = await waitUntil(
    'the level page to rest in the window',
    () => cardBoxes(page),
    (bs) => bs.length > 0 && bs.every((b) => b.x >= 0 && b.x + b.width <= PHONE.width),
  );
  return boxes;
}

/**
 * Waits until `level` is the one selected and its page rests in the window.
 * @param {Page} page
 * @param {string} level
 */
async function expectLevel(page, level) {
  // The tab can be marked selected while the pages still slide, so the selection is awaited first
  // and the layout after it. Touches and measurements that follow then start from a page at rest.
  await waitForValue('the selected level', () => selectedLevel(page), [level]);
  await cardsInView(page);
}

/** The scroller of the level page on screen. */
/**
 * @param {Page} page
 * @returns {Promise<import('playwright-core').ElementHandle<HTMLElement>>}
 */
async function listScroller(page) {
  // Climbs from the first card to its nearest ancestor that scrolls vertically, or the body if
  // none does. The result is a handle on that very element, not a locator, so a test can read the
  // same scroller before and after the dialog.
  const handle = await cards(page)
    .first()
    .evaluateHandle((n) => {
      let p = n.parentElement;
      while (p && !['auto', 'scroll'].includes(getComputedStyle(p).overflowY)) p = p.parentElement;
      return p ?? document.body;
    });
  // The cast only satisfies the type checker, which allows null here: the function in the page
  // returns an element on both paths.
  return /** @type {import('playwright-core').ElementHandle<HTMLElement>} */ (handle.asElement());
}

/** @param {Parameters<typeof openApp>[1]} [options] */
async function openCategories(options) {
  // Waits for a tab as well as a card, since the tests read both straight away with calls that do
  // not wait. The options go on to openApp unchanged, and the caller ends the app with done().
  const app = await openApp('/workout-categories', options);
  await app.page.getByRole('tab', { name: 'Beginner' }).waitFor();
  await cards(app.page).first().waitFor();
  return app;
}

describe('workout categories', () => {
  it('opens on Beginner with three level tabs that a label tap or a swipe changes', async () => {
    const app = await openCategories();
    const { page, cdp } = app;
    assert.equal(await page.getByRole('heading', { name: 'Workout Categories' }).count(), 1);
    // Opened by its address: Back shows Home's tab in its place.
    assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 1);
    // Besides the labels themselves, this proves that the tabs stand in the order of LEVELS, on
    // which selectedLevel relies.
    assert.deepEqual(
      await page.getByRole('tab').evaluateAll((ns) => ns.map((n) => n.getAttribute('aria-label'))),
      LEVELS,
    );
    // The tab bar fills the 55 between the title row and the first page.
    const heading = await restingBox(page.getByRole('heading', { name: 'Workout Categories' }));
    const tab = await restingBox(page.getByRole('tab', { name: 'Beginner' }));
    const firstCard = await restingBox(cards(page).first());
    // Taking the 20 margin off the first card's top gives the top of the page: 56 for the title
    // row plus 55 for the tabs, 111 logical units. The label's centre is then due at 56 + 27.5 =
    // 83.5.
    near(firstCard.y - 20 * S, 56 * S + 55 * S, 'the pages start under the 55-high tab bar');
    near(tab.y + tab.height / 2, 56 * S + 27.5 * S, 'labels centred in the tab bar', 2);
    assert.ok(heading.y < 56 * S);
    assert.deepEqual(await selectedLevel(page), ['Beginner']);

    const checkFiveCards = async () => {
      const shown = await cardsInView(page);
      assert.equal(shown.length, 5, 'five cards on the level');
      for (const b of shown) {
        near(b.width, (WIDTH - 40) * S, 'card spans the screen less its margins');
        near(b.height, 200 * S, 'card height');
      }
    };
    await checkFiveCards();

    await page.getByRole('tab', { name: 'Advance' }).click();
    await expectLevel(page, 'Advance');
    await checkFiveCards();

    await page.getByRole('tab', { name: 'Intermediate' }).click();
    await expectLevel(page, 'Intermediate');
    await checkFiveCards();

    // A finger swipe to the left moves on a level; to the right, back.
    await touchDrag(cdp, [340, 450], [60, 455]);
    await expectLevel(page, 'Advance');
    await checkFiveCards();
    // Two swipes back are needed, Advance to Intermediate to Beginner. Each waits for its level to
    // rest, or the second drag could land on a page still moving.
    await touchDrag(cdp, [60, 450], [340, 455]);
    await expectLevel(page, 'Intermediate');
    await touchDrag(cdp, [60, 450], [340, 455]);
    await expectLevel(page, 'Beginner');
    await checkFiveCards();
    // A long swipe past the first level stays on it (the browser must not take it as "back").
    const url = page.url();
    const first = await restingBox(cards(page).first());
    await touchDrag(cdp, [40, 450], [400, 455]);
    // Three things are compared with the state before the swipe: the card's place, the address,
    // which a browser "back" would change, and the selected level.
    near((await restingBox(cards(page).first(), { still: 20 })).x, first.x, 'back in place');
    assert.equal(page.url(), url);
    assert.deepEqual(await selectedLevel(page), ['Beginner']);
    await app.done();
  });

  /** @type {[string, (page: Page) => Promise<void>][]} */
  const CLOSERS = [
    ['Take Appointment', (page) => page.getByRole('button', { name: 'Take Appointment' }).click()],
    ['Cancel', (page) => page.getByRole('button', { name: 'Cancel' }).click()],
    // A tap on the barrier, away from the dialog.
    ['a barrier tap', (page) => page.mouse.click(20, PHONE.height - 40)],
  ];

  // The index picks the level, so the three ways to close are spread over the three levels instead
  // of trying all nine pairs. A further way would need a level of its own in LEVELS.
  CLOSERS.forEach(([way, close], i) => {
    const level = LEVELS[i];
    it(`on ${level}, slides the appointment dialog in and closes it with ${way}, list unchanged`, async () => {
      const app = await openCategories({ clock: true });
      const { page, cdp } = app;
      if (level !== 'Beginner') {
        await page.getByRole('tab', { name: level }).click();
        await expectLevel(page, level);
      }
      // Scroll the list a little with a finger; the dialog must leave it there.
      await touchDrag(cdp, [200, 650], [200, 450], { steps: 10 });
      // Fetched before the dialog opens and kept until after it closes, so that the final check
      // reads the same element and not a list built anew.
      const scroller = await listScroller(page);
      const { top: scrolled } = await restingScroll(scroller);
      // The drag covers 200 pixels; at least 50 must show as scroll, or finding the position
      // unchanged at the end would prove nothing.
      assert.ok(scrolled > 50, `the list scrolled (${scrolled})`);
      assert.deepEqual(await selectedLevel(page), [level], 'a vertical drag keeps the level');

      // The slide, on a stopped clock: below the window at first, on its way at half time,
      // still moving shortly before 700 ms, at rest from then on.
      const [x, y] = await centre(cards(page).nth(2));
      // The clock can only be paused at a moment still to come. It keeps running between reading
      // the page's time and pausing, and the extra 1000 ms leave room for that.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      // The point was measured while time still ran. A click by coordinates also skips a locator's
      // wait for a stable element, which has no place on a stopped clock.
      await page.mouse.click(x, y);
      const dialog = page.getByRole('dialog', { name: 'Learn the Basic of Training' });
      // With time stopped the page will not get there by itself, so each failed look moves the
      // clock on by 16 ms, about one frame. The dialog is thus caught close to the start of its
      // slide.
      await waitUntil('the dialog to open', async () => {
        if (await dialog.count()) return true;
        await page.clock.runFor(16);
        return false;
      });
      // Moves the clock on by `ms` from wherever it stands, then measures. The calls below
      // therefore add up and must stay in this order: 0, 350, 600, 740 and 1240 ms after the
      // dialog was first seen.
      const at = async (/** @type {number} */ ms) => {
        await page.clock.runFor(ms);
        const box = await dialog.boundingBox();
        assert.ok(box, 'the dialog is laid out');
        return box;
      };
      const start = await at(0);
      const half = await at(SLIDE / 2);
      const late = await at(SLIDE / 2 - 100);
      const end = await at(140);
      const rest = await at(500);
      // Time must run again before what follows: the resting waits and the closing slide depend on
      // it.
      await page.clock.resume();
      // The box at 1240 ms serves as the resting place for the others. At 600 ms the dialog must
      // still be more than a pixel below it, and at 740 ms within half a pixel; the 40 ms past
      // SLIDE allow for the coarse steps of the clock.
      assert.ok(start.y > rest.y + 300, `it starts below (${start.y} → ${rest.y})`);
      assert.ok(half.y < start.y - 50 && half.y > rest.y + 10, `on its way at half (${half.y})`);
      assert.ok(late.y > rest.y + 1, `still moving at ${SLIDE - 100} ms (${late.y})`);
      near(end.y, rest.y, `at rest by ${SLIDE + 40} ms`, 0.5);
      near(rest.x + rest.width / 2, PHONE.width / 2, 'dialog centred');

      const header = await restingBox(page.getByTestId('appointment-header'));
      // Both widths are shares of the 450-wide screen, not of the dialog: 0.8 gives 360 logical
      // units for the panel and 0.6 gives 270 for the button.
      near(header.width, 0.8 * WIDTH * S, 'header panel 80 % wide');
      near(header.height, 200 * S, 'header panel height');
      const take = await restingBox(page.getByRole('button', { name: 'Take Appointment' }));
      near(take.width, 0.6 * WIDTH * S, 'button 60 % wide');
      near(take.height, 50 * S, 'button height');
      assert.ok(await dialog.getByText('  06 Workouts for Beginner').isVisible());
      assert.ok(await page.getByRole('button', { name: 'Cancel' }).isVisible());

      await close(page);
      // The dialog stays in the page while it slides out, so its removal is awaited before the
      // list is read. The scroll position must then match exactly, without a tolerance.
      await waitForValue('the dialog to be gone', () => page.getByRole('dialog').count(), 0);
      assert.equal(await scroller.evaluate((n) => n.scrollTop), scrolled, 'scroll position kept');
      assert.deepEqual(await selectedLevel(page), [level]);
      assert.equal((await cardsInView(page)).length, 5);
      await app.done();
    });
  });

  it('closes the appointment dialog with Escape on a keyboard', async () => {
    const app = await openCategories();
    const { page } = app;
    await cards(page).first().click();
    // The key is pressed only once the dialog rests, so this covers closing an open dialog, not
    // interrupting one on its way in.
    await restingBox(page.getByRole('dialog'));
    await page.keyboard.press('Escape');
    await waitForValue('the dialog to be gone', () => page.getByRole('dialog').count(), 0);
    assert.deepEqual(await selectedLevel(page), ['Beginner']);
    await app.done();
  });

  it('keeps the shade and texts when the workout photo cannot be fetched', async () => {
    const app = await openCategories({ photos: 'fail' });
    const { page } = app;
    await stillPage(page);
    assert.equal((await cardsInView(page)).length, 5);
    const title = page.getByText('Learn the Basic of Training').first();
    assert.ok(await title.isVisible());
    const box = await restingBox(cards(page).first());
    // The same 200 as with photos: the card's height must not come from the picture.
    near(box.height, 200 * S, 'card keeps its height');
    await cards(page).first().click();
    await restingBox(page.getByRole('dialog'));
    const header = await restingBox(page.getByTestId('appointment-header'));
    near(header.height, 200 * S, 'header panel keeps its height');
    assert.ok(await page.getByRole('dialog').getByText('Learn the Basic of Training').isVisible());
    await app.done();
  });
});

// ---- collapsing headers ----

/**
 * The header's look now.
 * @param {Page} page
 */
async function headerLook(page) {
  // The four values are read one after another, so a single look may mix two moments of a scroll.
  // That is why expectHeaderAt polls until all of them agree.
  const back = page.getByRole('button', { name: 'Back' });
  return {
    offset: await page.getByTestId('detail-scroll').evaluate((n) => n.scrollTop),
    height: (await page.getByTestId('collapsing-header').boundingBox())?.height ?? 0,
    title: (await page.getByTestId('header-title').textContent())?.trim(),
    icon: await back.evaluate((n) => {
      // The colour is set on the glyph and not necessarily on the button, so the first descendant
      // that holds text and has no child elements is read. The button itself serves only when
      // there is none.
      const glyph = [...n.querySelectorAll('*')].find((e) => e.textContent && !e.children.length);
      return getComputedStyle(glyph ?? n).color;
    }),
  };
}

/**
 * Scrolls the detail page to `offset` (or as far as it goes) and waits until the header shows
 * `want` (its height within a pixel).
 * @param {Page} page
 * @param {number} offset
 * @param {{ title: string, icon: string, height: number }} want
 */
async function expectHeaderAt(page, offset, want) {
  await page.getByTestId('detail-scroll').evaluate((n, y) => {
    n.scrollTop = y;
  }, offset);
  // The browser cuts a scroll offset down to the furthest the page can go, so 400 may never be
  // reached. Past 250 the offset is therefore not compared: the header has already shrunk to its
  // least height, and title, colour and height decide.
  await waitUntil(
    `the header at ${offset} to show ${JSON.stringify(want)}`,
    () => headerLook(page),
    (look) =>
      (look.offset === offset || offset > 250) &&
      look.title === want.title &&
      look.icon === want.icon &&
      Math.abs(look.height - want.height) <= 1.5,
  );
}

/**
 * Each row holds the page's address, the title its collapsed header shows, and the label of the
 * button at its foot.
 */
const HEADERS = [
  ['/workout-plan-details', 'Day 01 - Warm Up', 'Start Workout'],
  ['/fitness-trainers-details', 'Anselm Roe', 'Book an Appointment'],
];

describe('collapsing photo headers', () => {
  for (const [path, title, action] of HEADERS) {
    it(`${path}: expanded up to 190, collapsed from 191, from 250 down to 56`, async () => {
      const app = await openApp(path);
      const { page } = app;
      const strip = await restingBox(page.getByRole('button', { name: action }));
      near(strip.height, 60 * S, 'bottom strip height');
      near(strip.width, PHONE.width, 'bottom strip width');
      near(strip.y + strip.height, PHONE.height, 'strip at the bottom');

      const expanded = { title: '', icon: WHITE };
      const collapsed = { title, icon: INK };
      // The header loses one unit of height per unit scrolled: 250 − 190 = 60, 250 − 191 = 59, and
      // at 400 it stops at 56. Title and icon colour switch between 190 and 191, not at the least
      // height. The step back to 190 shows that the look follows the offset in both directions.
      await expectHeaderAt(page, 0, { ...expanded, height: 250 * S });
      await expectHeaderAt(page, 190, { ...expanded, height: 60 * S });
      await expectHeaderAt(page, 191, { ...collapsed, height: (250 - 191) * S });
      await expectHeaderAt(page, 400, { ...collapsed, height: 56 * S });
      // Back up to 190: expanded again.
      await expectHeaderAt(page, 190, { ...expanded, height: 60 * S });
      await app.done();
    });
  }

  it('keeps every text when the photos cannot be fetched', async () => {
    for (const [path, title, action] of HEADERS) {
      const app = await openApp(path, { photos: 'fail' });
      const { page } = app;
      // isVisible answers at once, without waiting, so the page must be up before the title is
      // asked for.
      await page.getByRole('button', { name: action }).waitFor();
      assert.ok(await page.getByText(title, { exact: true }).first().isVisible());
      near((await restingBox(page.getByTestId('collapsing-header'))).height, 250 * S, 'header');
      await app.done();
    }
  });
});

// ---- trainer details ----

describe('trainer details', () => {
  it('shows the figures, the wrapping reviewer pictures and a sideways row of review cards', async () => {
    const app = await openApp('/fitness-trainers-details');
    const { page, cdp } = app;
    await page.getByText('Functional Strength').waitFor();
    // The exact match matters for the figures: a loose '6' would also find '46'.
    for (const text of ['6', '46', '25', 'Experience', 'Completed', 'Active Clients', 'Reviews']) {
      assert.ok(await page.getByText(text, { exact: true }).isVisible(), text);
    }
    const badge = await restingBox(page.getByRole('img', { name: 'Phone' }));
    near(badge.width, 60 * S, 'call badge');
    const pictures = await page
      .getByRole('img', { name: 'Portrait of a man' })
      .evaluateAll((ns) => ns.map((n) => n.getBoundingClientRect().width));
    assert.equal(pictures.length, 5);
    for (const w of pictures) near(w, 32 * S, 'reviewer picture');

    const review = page.getByRole('button', { name: /Dorian Kell/ });
    assert.equal(await review.count(), 5);
    const firstReview = await restingBox(review.first());
    near(firstReview.width, 0.9 * WIDTH * S, 'review card 90 % wide');
    near(firstReview.x, 20 * S, 'first card after 12 + 8');

    const row = page.getByTestId('review-row');
    const [x, y] = await centre(review.first());
    // A drag of 300 pixels to the left at the height of the card's centre. The offset is read only
    // once the row has come to rest, since it may glide on after the finger lifts.
    await touchDrag(cdp, [x + 150, y], [x - 150, y], { steps: 12 });
    assert.ok((await restingScroll(row)).left > 100, 'the row scrolls sideways');

    // Nothing here leads anywhere.
    const url = page.url();
    await review.nth(1).click();
    await page.getByRole('img', { name: 'Phone' }).click();
    await page.getByRole('button', { name: 'Book an Appointment' }).click();
    // A page change or a dialog would need a moment to appear. Without these frames the two checks
    // for nothing having happened could pass too early.
    await frames(page, 10);
    assert.equal(page.url(), url);
    assert.equal(await page.getByRole('dialog').count(), 0);
    await app.done();
  });
});

// ---- trainer list ----

const entries = (/** @type {Page} */ page) => page.getByRole('button', { name: /Anselm Roe/ });
/**
 * A locator, looked up again at each use, so it still finds the list after a visit to the details
 * and back.
 */
const trainerList = (/** @type {Page} */ page) => page.getByTestId('trainer-list');

/**
 * The first entry's name sits after its padding, the 80-wide portrait and a 10 gap.
 * @param {Page} page
 */
async function textsBesidePortrait(page) {
  // Only distances are compared, so the place of the entry does not matter: the name starts 20 +
  // 80 + 10 = 110 in, and the height is about 120. The test without portraits uses the same
  // numbers, which shows that the empty circle still takes its room.
  const entry = await restingBox(entries(page).first());
  const name = await restingBox(page.getByText('Anselm Roe', { exact: true }).first());
  near(name.x - entry.x, (20 + 80 + 10) * S, 'name beside the portrait');
  near(entry.height, (20 + 80 + 20) * S, 'entry as high as the portrait and padding', 12);
}

describe('trainer list', () => {
  it('lists ten alike trainers; the first and the last open the same details; back keeps the place', async () => {
    const app = await openApp('/fitness-trainers');
    const { page, cdp } = app;
    await page.getByRole('heading', { name: 'Fitness Trainers' }).waitFor();
    await entries(page).first().waitFor();
    assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0, 'nothing beneath');

    const first = await restingBox(entries(page).first());
    near(first.width, (WIDTH - 40) * S, 'entry spans the list');
    const portrait = await restingBox(
      page.getByRole('img', { name: 'Portrait of a male fitness trainer' }).first(),
    );
    near(portrait.width, 80 * S, 'round portrait');
    await textsBesidePortrait(page);
    const rating = await restingBox(page.getByText('4.8', { exact: true }).first());
    assert.ok(rating.width < 45 * S + 0.5);

    // First entry: details, then back at the top.
    await entries(page).first().click();
    await page.getByText('Functional Strength').waitFor();
    assert.match(page.url(), /\/fitness-trainers-details$/);
    // The first return uses the browser's history and the second the page's own control, so both
    // ways back are covered.
    await page.goBack();
    await page.getByRole('heading', { name: 'Fitness Trainers' }).waitFor();
    assert.equal(await trainerList(page).evaluate((n) => n.scrollTop), 0);

    // Scroll with a finger to the end to reach the tenth entry.
    for (let i = 0; i < 4; i++) {
      // Each drag waits for the list to rest, so the next one does not catch it still gliding.
      // Four drags of 500 pixels are ample for ten entries of about 120 logical units.
      await touchDrag(cdp, [200, 700], [200, 200], { steps: 10 });
      await restingScroll(trainerList(page));
    }
    // The count is awaited before the tenth entry is asked for: index 9 finds nothing until all
    // ten are drawn.
    await waitForValue('the entries drawn', () => entries(page).count(), 10);
    const last = entries(page).nth(9);
    const lastBox = await restingBox(last);
    // The entry must be wholly in view before the click below. Playwright scrolls a hidden target
    // into view first, and the list would then leave from another place than the one recorded.
    assert.ok(lastBox.y + lastBox.height <= PHONE.height, 'the tenth entry is in view');
    const place = await trainerList(page).evaluate((n) => n.scrollTop);
    assert.ok(place > 300, `scrolled down (${place})`);
    const labels = await entries(page).evaluateAll((ns) =>
      ns.map((n) => n.getAttribute('aria-label')),
    );
    assert.equal(new Set(labels).size, 1, 'all ten alike');

    await last.click();
    await page.getByText('Functional Strength').waitFor();
    assert.match(page.url(), /\/fitness-trainers-details$/);
    // The details' own back control, this time.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Fitness Trainers' }).waitFor();
    // Polled, since the heading can be there before the list has its offset back. The match is
    // exact: the very value recorded before the click.
    await waitForValue(
      'the list back at its place',
      () => trainerList(page).evaluate((n) => n.scrollTop),
      place,
    );
    await app.done();
  });

  it('keeps each entry whole when the portraits cannot be fetched', async () => {
    const app = await openApp('/fitness-trainers', { photos: 'fail' });
    const { page } = app;
    await entries(page).first().waitFor();
    await stillPage(page);
    // The round area keeps its size: the texts stand where they stand beside a portrait.
    await textsBesidePortrait(page);
    // These texts repeat from entry to entry, so the first match stands for all of them.
    for (const text of ['Anselm Roe', 'High Intensity Training', '5 years experience']) {
      assert.ok(await page.getByText(text).first().isVisible(), text);
    }
    await app.done();
  });
});
