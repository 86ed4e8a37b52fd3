import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  PHONE,
  centre,
  openApp,
  phoneScale,
  sleep,
  touchDrag,
  withBrowser,
} from './support/app.mjs';

withBrowser();

const S = phoneScale();
const WIDTH = 450; // the phone's logical width
const INK = 'rgb(16, 16, 16)';
const WHITE = 'rgb(255, 255, 255)';
const LEVELS = ['Beginner', 'Intermediate', 'Advance'];
// The tab pager settles about a second after a tap or a release on the web.
const SETTLE = 1200;
// The dialog slides for 700 ms each way.
const SLIDE = 900;

const near = (a, b, what, tolerance = 1.5) =>
  assert.ok(Math.abs(a - b) <= tolerance, `${what}: ${a} ≈ ${b}`);

const nextFrame = (page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

// ---- workout categories ----

const cards = (page) => page.getByRole('button', { name: /^Learn the Basic of Training/ });

async function selectedLevel(page) {
  const tabs = page.getByRole('tab');
  const states = await tabs.evaluateAll((ns) => ns.map((n) => n.getAttribute('aria-selected')));
  return LEVELS.filter((_, i) => states[i] === 'true');
}

/** The cards offered on screen: the selected level's page, inside the window. */
async function cardsInView(page) {
  const boxes = await cards(page).evaluateAll((ns) =>
    ns.map((n) => {
      const r = n.getBoundingClientRect();
      return { x: r.x, width: r.width, height: r.height };
    }),
  );
  for (const b of boxes) assert.ok(b.x >= 0 && b.x + b.width <= PHONE.width, 'card in view');
  return boxes;
}

/** The scroller of the level page on screen. */
const listScroller = (page) =>
  cards(page)
    .first()
    .evaluateHandle((n) => {
      let p = n.parentElement;
      while (p && !['auto', 'scroll'].includes(getComputedStyle(p).overflowY)) p = p.parentElement;
      return p;
    });

async function openCategories(options) {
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
    assert.deepEqual(
      await page.getByRole('tab').evaluateAll((ns) => ns.map((n) => n.getAttribute('aria-label'))),
      LEVELS,
    );
    // The tab bar fills the 55 between the title row and the first page.
    const heading = await page.getByRole('heading', { name: 'Workout Categories' }).boundingBox();
    const tab = await page.getByRole('tab', { name: 'Beginner' }).boundingBox();
    const firstCard = await cards(page).first().boundingBox();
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
    await sleep(SETTLE);
    assert.deepEqual(await selectedLevel(page), ['Advance']);
    await checkFiveCards();

    await page.getByRole('tab', { name: 'Intermediate' }).click();
    await sleep(SETTLE);
    assert.deepEqual(await selectedLevel(page), ['Intermediate']);
    await checkFiveCards();

    // A finger swipe to the left moves on a level; to the right, back.
    await touchDrag(cdp, [340, 450], [60, 455]);
    await sleep(SETTLE);
    assert.deepEqual(await selectedLevel(page), ['Advance']);
    await checkFiveCards();
    await touchDrag(cdp, [60, 450], [340, 455]);
    await sleep(SETTLE);
    await touchDrag(cdp, [60, 450], [340, 455]);
    await sleep(SETTLE);
    assert.deepEqual(await selectedLevel(page), ['Beginner']);
    await checkFiveCards();
    // A long swipe past the first level stays on it (the browser must not take it as "back").
    const url = page.url();
    await touchDrag(cdp, [40, 450], [400, 455]);
    await sleep(SETTLE);
    assert.equal(page.url(), url);
    assert.deepEqual(await selectedLevel(page), ['Beginner']);
    await app.done();
  });

  const CLOSERS = [
    ['Take Appointment', (page) => page.getByRole('button', { name: 'Take Appointment' }).click()],
    ['Cancel', (page) => page.getByRole('button', { name: 'Cancel' }).click()],
    // A tap on the barrier, away from the dialog.
    ['a barrier tap', (page) => page.mouse.click(20, PHONE.height - 40)],
  ];

  CLOSERS.forEach(([way, close], i) => {
    const level = LEVELS[i];
    it(`on ${level}, slides the appointment dialog in and closes it with ${way}, list unchanged`, async () => {
      const app = await openCategories();
      const { page, cdp } = app;
      if (level !== 'Beginner') {
        await page.getByRole('tab', { name: level }).click();
        await sleep(SETTLE);
      }
      // Scroll the list a little with a finger; the dialog must leave it there.
      await touchDrag(cdp, [200, 650], [200, 450], { steps: 10 });
      await sleep(600);
      const scroller = await listScroller(page);
      const scrolled = await scroller.evaluate((n) => n.scrollTop);
      assert.ok(scrolled > 50, `the list scrolled (${scrolled})`);
      assert.deepEqual(await selectedLevel(page), [level], 'a vertical drag keeps the level');

      await cards(page).nth(2).click();
      const dialog = page.getByRole('dialog', { name: 'Learn the Basic of Training' });
      await dialog.waitFor();
      await sleep(150);
      const early = await dialog.boundingBox();
      await sleep(SLIDE);
      const rest = await dialog.boundingBox();
      assert.ok(early.y > rest.y + 50, `it slides up from below (${early.y} → ${rest.y})`);
      near(rest.x + rest.width / 2, PHONE.width / 2, 'dialog centred');

      const header = await page.getByTestId('appointment-header').boundingBox();
      near(header.width, 0.8 * WIDTH * S, 'header panel 80 % wide');
      near(header.height, 200 * S, 'header panel height');
      const take = await page.getByRole('button', { name: 'Take Appointment' }).boundingBox();
      near(take.width, 0.6 * WIDTH * S, 'button 60 % wide');
      near(take.height, 50 * S, 'button height');
      assert.ok(await dialog.getByText('  06 Workouts for Beginner').isVisible());
      assert.ok(await page.getByRole('button', { name: 'Cancel' }).isVisible());

      await close(page);
      await sleep(SLIDE);
      assert.equal(await page.getByRole('dialog').count(), 0, 'the dialog is gone');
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
    await page.getByRole('dialog').waitFor();
    await sleep(SLIDE);
    await page.keyboard.press('Escape');
    await sleep(SLIDE);
    assert.equal(await page.getByRole('dialog').count(), 0);
    assert.deepEqual(await selectedLevel(page), ['Beginner']);
    await app.done();
  });

  it('keeps the shade and texts when the workout photo cannot be fetched', async () => {
    const app = await openCategories({ photos: 'fail' });
    const { page } = app;
    await sleep(500);
    assert.equal((await cardsInView(page)).length, 5);
    const title = page.getByText('Learn the Basic of Training').first();
    assert.ok(await title.isVisible());
    const box = await cards(page).first().boundingBox();
    near(box.height, 200 * S, 'card keeps its height');
    await cards(page).first().click();
    await page.getByRole('dialog').waitFor();
    await sleep(SLIDE);
    const header = await page.getByTestId('appointment-header').boundingBox();
    near(header.height, 200 * S, 'header panel keeps its height');
    assert.ok(await page.getByRole('dialog').getByText('Learn the Basic of Training').isVisible());
    await app.done();
  });
});

// ---- collapsing headers ----

/** Sets the detail page's scroll offset exactly and reads the header's look. */
async function headerAt(page, offset) {
  await page.getByTestId('detail-scroll').evaluate((n, y) => {
    n.scrollTop = y;
  }, offset);
  await nextFrame(page);
  const back = page.getByRole('button', { name: 'Back' });
  return {
    offset: await page.getByTestId('detail-scroll').evaluate((n) => n.scrollTop),
    height: (await page.getByTestId('collapsing-header').boundingBox()).height,
    title: (await page.getByTestId('header-title').textContent()).trim(),
    icon: await back.evaluate((n) => {
      const glyph = [...n.querySelectorAll('*')].find((e) => e.textContent && !e.children.length);
      return getComputedStyle(glyph ?? n).color;
    }),
  };
}

const HEADERS = [
  ['/workout-plan-details', 'Day 01 - Warm Up', 'Start Workout'],
  ['/fitness-trainers-details', 'Anselm Roe', 'Book an Appointment'],
];

describe('collapsing photo headers', () => {
  for (const [path, title, action] of HEADERS) {
    it(`${path}: expanded up to 190, collapsed from 191, from 250 down to 56`, async () => {
      const app = await openApp(path);
      const { page } = app;
      await page.getByRole('button', { name: action }).waitFor();
      await sleep(300);
      const strip = await page.getByRole('button', { name: action }).boundingBox();
      near(strip.height, 60 * S, 'bottom strip height');
      near(strip.width, PHONE.width, 'bottom strip width');
      near(strip.y + strip.height, PHONE.height, 'strip at the bottom');

      const at = (y) => headerAt(page, y);
      const start = await at(0);
      assert.equal(start.title, '', 'no title when expanded');
      assert.equal(start.icon, WHITE, 'white back control when expanded');
      near(start.height, 250 * S, 'expanded height');
      const at190 = await at(190);
      assert.equal(at190.offset, 190);
      assert.equal(at190.title, '', 'no title at 190');
      assert.equal(at190.icon, WHITE, 'white back control at 190');
      near(at190.height, 60 * S, 'height at 190');
      const at191 = await at(191);
      assert.equal(at191.offset, 191);
      assert.equal(at191.title, title, 'title from 191');
      assert.equal(at191.icon, INK, 'dark back control from 191');
      const full = await at(400);
      near(full.height, 56 * S, 'collapsed height');
      assert.equal(full.title, title);
      // Back down to 190: expanded again.
      const again = await at(190);
      assert.equal(again.title, '');
      assert.equal(again.icon, WHITE);
      await app.done();
    });
  }

  it('keeps every text when the photos cannot be fetched', async () => {
    for (const [path, title, action] of HEADERS) {
      const app = await openApp(path, { photos: 'fail' });
      const { page } = app;
      await page.getByRole('button', { name: action }).waitFor();
      assert.ok(await page.getByText(title, { exact: true }).first().isVisible());
      near((await page.getByTestId('collapsing-header').boundingBox()).height, 250 * S, 'header');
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
    for (const text of ['6', '46', '25', 'Experience', 'Completed', 'Active Clients', 'Reviews']) {
      assert.ok(await page.getByText(text, { exact: true }).isVisible(), text);
    }
    const badge = await page.getByRole('img', { name: 'Phone' }).boundingBox();
    near(badge.width, 60 * S, 'call badge');
    const pictures = await page
      .getByRole('img', { name: 'Portrait of a man' })
      .evaluateAll((ns) => ns.map((n) => n.getBoundingClientRect().width));
    assert.equal(pictures.length, 5);
    for (const w of pictures) near(w, 32 * S, 'reviewer picture');

    const review = page.getByRole('button', { name: /Dorian Kell/ });
    assert.equal(await review.count(), 5);
    near((await review.first().boundingBox()).width, 0.9 * WIDTH * S, 'review card 90 % wide');
    near((await review.first().boundingBox()).x, 20 * S, 'first card after 12 + 8');

    const row = page.getByTestId('review-row');
    const [x, y] = await centre(review.first());
    await touchDrag(cdp, [x + 150, y], [x - 150, y], { steps: 12 });
    await sleep(600);
    assert.ok((await row.evaluate((n) => n.scrollLeft)) > 100, 'the row scrolls sideways');

    // Nothing here leads anywhere.
    const url = page.url();
    await review.nth(1).click();
    await page.getByRole('img', { name: 'Phone' }).click();
    await page.getByRole('button', { name: 'Book an Appointment' }).click();
    await sleep(300);
    assert.equal(page.url(), url);
    assert.equal(await page.getByRole('dialog').count(), 0);
    await app.done();
  });
});

// ---- trainer list ----

const entries = (page) => page.getByRole('button', { name: /Anselm Roe/ });
const trainerList = (page) => page.getByTestId('trainer-list');

/** The first entry's name sits after its padding, the 80-wide portrait and a 10 gap. */
async function textsBesidePortrait(page) {
  const entry = await entries(page).first().boundingBox();
  const name = await page.getByText('Anselm Roe', { exact: true }).first().boundingBox();
  near(name.x - entry.x, (20 + 80 + 10) * S, 'name beside the portrait');
  near(entry.height, (20 + 80 + 20) * S, 'entry as high as the portrait and padding', 12);
}

describe('trainer list', () => {
  it('lists ten alike trainers; the first and the last open the same details; back keeps the place', async () => {
    const app = await openApp('/fitness-trainers');
    const { page, cdp } = app;
    await page.getByRole('heading', { name: 'Fitness Trainers' }).waitFor();
    await entries(page).first().waitFor();
    // Opened by its address: Back shows Home's tab in its place.
    assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 1);

    const first = await entries(page).first().boundingBox();
    near(first.width, (WIDTH - 40) * S, 'entry spans the list');
    const portrait = await page
      .getByRole('img', { name: 'Portrait of a male fitness trainer' })
      .first()
      .boundingBox();
    near(portrait.width, 80 * S, 'round portrait');
    await textsBesidePortrait(page);
    const rating = await page.getByText('4.8', { exact: true }).first().boundingBox();
    assert.ok(rating.width < 45 * S + 0.5);

    // First entry: details, then back at the top.
    await entries(page).first().click();
    await page.getByText('Functional Strength').waitFor();
    assert.match(page.url(), /\/fitness-trainers-details$/);
    await page.goBack();
    await page.getByRole('heading', { name: 'Fitness Trainers' }).waitFor();
    assert.equal(await trainerList(page).evaluate((n) => n.scrollTop), 0);

    // Scroll with a finger to the end to reach the tenth entry.
    for (let i = 0; i < 4; i++) {
      await touchDrag(cdp, [200, 700], [200, 200], { steps: 10 });
      await sleep(300);
    }
    await sleep(600);
    assert.equal(await entries(page).count(), 10, 'ten entries');
    const last = entries(page).nth(9);
    const lastBox = await last.boundingBox();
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
    await sleep(300);
    assert.equal(await trainerList(page).evaluate((n) => n.scrollTop), place, 'same place');
    await app.done();
  });

  it('keeps each entry whole when the portraits cannot be fetched', async () => {
    const app = await openApp('/fitness-trainers', { photos: 'fail' });
    const { page } = app;
    await entries(page).first().waitFor();
    await sleep(500);
    // The round area keeps its size: the texts stand where they stand beside a portrait.
    await textsBesidePortrait(page);
    for (const text of ['Anselm Roe', 'High Intensity Training', '5 years experience']) {
      assert.ok(await page.getByText(text).first().isVisible(), text);
    }
    await app.done();
  });
});
