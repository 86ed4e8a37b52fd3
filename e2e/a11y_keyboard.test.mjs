// Every flow by keyboard alone: only Tab, Shift+Tab, Enter, Space, the arrows and Escape (and
// digits in the code field). After each key the focus is where the visual order puts it, in
// sight, never behind the dialog, and ringed (its pixels with and without the focus differ by a
// band of at least 2 px at 3:1); a new page puts the focus on its heading.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  assertFocusRing,
  focused,
  headingFocused,
  press,
  tabThrough,
  waitForFocus,
} from './support/a11y.mjs';
import { openApp, withBrowser } from './support/app.mjs';
import { waitForPage } from './support/app_map.mjs';
import { restingBox, waitForPath, waitUntil } from './support/wait.mjs';

withBrowser();

const button = (name) => ({ role: 'button', name });

/** The wheel's value as drawn: the row under the middle of the focused wheel. */
const middleRow = (page) =>
  page.evaluate(() => {
    const wheel = document.activeElement.getBoundingClientRect();
    const x = wheel.x + wheel.width / 2;
    const y = wheel.y + wheel.height / 2;
    const texts = document.elementsFromPoint(x, y).map((e) => e.textContent.trim());
    // The innermost element with text of its own: the row's label.
    return texts.find((t) => t.length > 0 && t.length < 30) ?? null;
  });

/** Polls until the wheel draws `value` in its middle (the list scrolls to the row). */
async function wheelShows(page, value, what) {
  await waitUntil(
    `${what}: the wheel to show "${value}" in its middle`,
    () => middleRow(page),
    (row) => row === value,
  );
}

/** Waits until the dialog has slid in: in the window, in the same place over ten frames. */
async function dialogAtRest(page) {
  const still = () =>
    page.evaluate(
      () =>
        new Promise((ok) => {
          const tops = [];
          const tick = () => {
            const r = document.querySelector('[role=dialog]')?.getBoundingClientRect();
            const barrier = document.querySelector('[data-testid=dialog-barrier]')?.parentElement;
            // In the window, the barrier fully drawn: the slide has ended (before it starts
            // the dialog waits, still, below the window).
            const done = barrier && Number(getComputedStyle(barrier).opacity) > 0.69;
            tops.push(r && done && r.top >= 0 && r.bottom <= innerHeight ? r.top : null);
            if (tops.length < 10) requestAnimationFrame(tick);
            else ok(tops.every((t) => t !== null && t === tops[0]));
          };
          requestAnimationFrame(tick);
        }),
    );
  const deadline = Date.now() + 15_000;
  while (!(await still())) assert.ok(Date.now() < deadline, 'the dialog comes to rest');
}

describe('keyboard walks', { concurrency: 4 }, () => {
  it('the first run: splash, introduction, login, the six setup pages, Home', async () => {
    const app = await openApp('/');
    const { page } = app;
    // The splash has no controls; the introduction replaces it and takes the focus.
    await headingFocused(page, 'Personal Training');
    await waitForPath(page, '/onboarding');
    await tabThrough(page, [button('Next page')]);
    await page.keyboard.press('Enter');
    await waitForFocus(page, button('Next page'));
    await page.getByText('Fitness Stats', { exact: true }).waitFor();
    await press(page, 'Space', button('Get Started'));
    await page.getByText('Personal Trainer', { exact: true }).waitFor();
    await page.keyboard.press('Enter');

    await waitForPath(page, '/login');
    await headingFocused(page, 'Login');
    await tabThrough(page, [
      { role: 'textarea', name: 'Email' },
      { role: 'input', name: 'Password' },
      { role: 'link', name: 'Forgot Password?' },
      button('Login'),
      { role: 'link', name: 'Sign up' },
    ]);
    await tabThrough(page, [button('Login')], { back: true });
    await page.keyboard.press('Enter');

    await waitForPath(page, '/user-setup');
    await headingFocused(page, /^Tell us about yourself!$/i);
    // The gender choice is one stop; the arrows choose.
    let f = await press(page, 'Tab', { role: 'radio', name: 'Male' });
    assert.equal(f.checked, 'true');
    f = await press(page, 'ArrowDown', { role: 'radio', name: 'Female' });
    assert.equal(f.checked, 'true', 'the arrow chose Female');
    await press(page, 'Tab', button('Next'));
    // Each wheel turns with the arrows; the row drawn in the middle is the announced value.
    const wheels = [
      ['Select Age', ['19', '21', '20']],
      ['Select Weight', ['19 KG', '21 KG', '20 KG']],
      ['Select Height', ['101 CM', '103 CM', '102 CM']],
      ['Select Goal', ['Lose weight', 'Gain more flexible', 'Get fitter']],
      ['Select Activity', ['Beginner', 'Advance', 'Intermediate']],
    ];
    for (const [name, [start, twoDown, oneUp]] of wheels) {
      await page.keyboard.press('Enter');
      await waitForFocus(page, button('Next'));
      f = await press(page, 'Shift+Tab', { role: 'slider', name });
      assert.equal(f.valuetext, start, `${name} starts on its second row`);
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      await page.waitForFunction((v) => document.activeElement.ariaValueText === v, twoDown);
      await page.keyboard.press('ArrowUp');
      await page.waitForFunction((v) => document.activeElement.ariaValueText === v, oneUp);
      await wheelShows(page, oneUp, name);
      await press(page, 'Tab', button('Next'));
    }
    await page.keyboard.press('Enter');
    await waitForPath(page, '/bottom-nav-bar/0');
    await headingFocused(page, /^Hello/i);
    await app.done();
  });

  it('the shell: the tab bar by arrows, Home’s controls, a pushed page and back', async () => {
    const app = await openApp('/bottom-nav-bar/0');
    const { page } = app;
    await waitForPage(page, '/bottom-nav-bar/0');
    await tabThrough(page, [
      button(/^Day 1 - Warm Up/),
      { role: 'link', name: 'See all' },
      { role: 'list', name: 'Workout Categories' },
      { role: 'list', name: 'New Workouts' },
      // The tab bar is one stop: the selected tab.
      { role: 'tab', name: 'Home' },
    ]);
    for (const [key, tab, sign] of [
      ['ArrowRight', 'Meals', 'Browse more options'],
      ['ArrowRight', 'Profile', 'Standard Member'],
      ['ArrowRight', 'Home', 'Good morning.'],
      ['ArrowLeft', 'Profile', 'Standard Member'],
      ['ArrowLeft', 'Meals', 'Browse more options'],
    ]) {
      const f = await press(page, key, { role: 'tab', name: tab });
      assert.equal(f.selected, 'true', `${key} selects ${tab}`);
      await page.getByText(sign, { exact: true }).first().waitFor();
    }
    // Shift+Tab leaves the tab bar for the tab's own last control.
    await press(page, 'Shift+Tab', button(/^Vegetarian/));
    await press(page, 'Tab', { role: 'tab', name: 'Meals' });
    await press(page, 'ArrowLeft', { role: 'tab', name: 'Home' });
    await page.getByText('Good morning.', { exact: true }).waitFor();
    await tabThrough(
      page,
      [
        { role: 'list', name: 'New Workouts' },
        { role: 'list', name: 'Workout Categories' },
        { role: 'link', name: 'See all' },
        button(/^Day 1 - Warm Up/),
      ],
      { back: true },
    );
    await page.keyboard.press('Enter');
    await waitForPath(page, '/workout-plan-details');
    await headingFocused(page, 'Day 01 - Warm Up');
    // The page's name heads its body, which scrolls by keys; the header's back control comes
    // before both, as it is drawn.
    await tabThrough(page, [{ role: 'div', name: /^Day 01 - Warm Up/ }, button('Back')], {
      back: true,
    });
    await page.keyboard.press('Enter');
    await waitForPath(page, '/bottom-nav-bar/0');
    await headingFocused(page, /^Hello/i);
    await app.done();
  });

  it('workouts: the level tabs, the appointment dialog (focus kept in, Escape, back to the card)', async () => {
    const app = await openApp('/workout-categories');
    const { page } = app;
    await waitForPage(page, '/workout-categories');
    // Opened by its address, the page draws Back (it shows Home's tab) before its level tabs.
    // Its ring is not measured here: in the window's corner the edges cut two of its sides.
    await press(page, 'Tab', { role: 'button', name: 'Back' }, { ring: false });
    await press(page, 'Tab', { role: 'tab', name: 'Beginner' });
    let f = await press(page, 'ArrowRight', { role: 'tab', name: 'Intermediate' });
    assert.equal(f.selected, 'true');
    // Tab goes on into the selected level's list, never a hidden page's.
    await tabThrough(page, [
      { role: 'tab', name: 'Advance' },
      button(/^Learn the Basic of Training/),
    ]);
    // Read once the level's page has slid into place: the card it comes back to is at rest.
    await restingBox(page.locator(':focus'));
    const card = await focused(page);
    for (const close of ['Escape', 'Cancel']) {
      await page.keyboard.press('Enter');
      await page.getByRole('dialog').waitFor();
      f = await waitForFocus(page, button('Take Appointment'), 'the dialog’s first control');
      assert.equal(f.inDialog, true, 'opening moves the focus into the dialog');
      const first = f.name;
      await dialogAtRest(page);
      // (Its ring is checked when Tab comes round to it again.)
      // Tab cycles through the dialog's own controls, forwards and back.
      const names = [first];
      for (;;) {
        const next = await press(page, 'Tab', { role: 'button', name: /./ });
        if (next.name === first) break;
        names.push(next.name);
        assert.ok(names.length < 6, `Tab cycles within the dialog: ${names}`);
      }
      assert.deepEqual(names, ['Take Appointment', 'Cancel']);
      await press(page, 'Shift+Tab', button('Cancel'));
      if (close === 'Cancel') await page.keyboard.press('Enter');
      else {
        await press(page, 'Shift+Tab', button('Take Appointment'));
        await page.keyboard.press('Escape');
      }
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      f = await waitForFocus(page, button(card.name), 'the card that opened the dialog');
      const off = ['x', 'y', 'width', 'height'].map((k) => Math.abs(f.box[k] - card.box[k]));
      assert.ok(
        off.every((d) => d <= 1),
        `${close}: the focus is back on the same card (${JSON.stringify([f.box, card.box])})`,
      );
      await assertFocusRing(page, `the card after ${close}`);
    }
    await app.done();
  });

  it('meals: both drop-downs by keys, a meal row’s Delete', async () => {
    const app = await openApp('/amount-of-meal');
    const { page } = app;
    await waitForPage(page, '/amount-of-meal');
    await tabThrough(page, [button('Back'), { role: 'combobox', name: 'Amount of meals' }]);
    // Enter opens the menu on its chosen entry; Down and Enter pick the next one.
    await page.keyboard.press('Enter');
    await waitForFocus(page, { role: 'menuitem', name: '3 meals a day' });
    await assertFocusRing(page, 'the chosen entry');
    await press(page, 'ArrowDown', { role: 'menuitem', name: '5 meals a day' });
    await page.keyboard.press('Enter');
    await page.getByRole('menu').waitFor({ state: 'detached' });
    await waitForFocus(page, { role: 'combobox', name: 'Amount of meals' });
    await page.getByText('5 meals a day', { exact: true }).waitFor();
    // Escape closes the second one and keeps its value.
    await press(page, 'Tab', { role: 'combobox', name: 'Plan length' });
    const before = await page.getByRole('combobox', { name: 'Plan length' }).textContent();
    await page.keyboard.press('Space');
    const menu = page.getByRole('menu');
    await menu.waitFor();
    await press(page, 'ArrowDown', { role: 'menuitem', name: /./ });
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    await waitForFocus(page, { role: 'combobox', name: 'Plan length' });
    assert.equal(
      await page.getByRole('combobox', { name: 'Plan length' }).textContent(),
      before,
      'Escape picks nothing',
    );
    await press(page, 'Tab', button('Continue'));
    await page.keyboard.press('Enter');
    await waitForPath(page, '/meal-plan-details');
    await headingFocused(page, /./);
    const deletes = page.getByRole('button', { name: 'Delete' });
    const rows = await deletes.count();
    assert.ok(rows > 0, 'the plan lists meals');
    // From the title (after the back control) on to the first row's action: reached by the
    // keyboard, the action is uncovered, then Enter deletes the row.
    await press(page, 'Tab', button('Delete Smoothie bowl'), { ring: false });
    await page.waitForFunction(() => {
      const r = document.activeElement.getBoundingClientRect();
      return r.left >= 0;
    });
    await assertFocusRing(page, 'Delete');
    const first = await focused(page);
    // Delete does nothing to the sample plan; the action stays in sight while it has the focus.
    await page.keyboard.press('Enter');
    // Long enough for the row to have closed, had it closed: half a second of frames.
    await page.evaluate(
      () =>
        new Promise((ok) => {
          let n = 30;
          const tick = () => (--n ? requestAnimationFrame(tick) : ok());
          requestAnimationFrame(tick);
        }),
    );
    const after = await focused(page);
    assert.equal(after.hidden, false, 'the focused action is still in sight');
    assert.ok(after.box.x >= 0, 'the row stays open');
    assert.equal(await deletes.count(), rows);
    // Tab goes to the next row's action, which opens as the first closes.
    await press(page, 'Tab', button('Delete Smoothie bowl'), { ring: false });
    await page.waitForFunction((y) => {
      const r = document.activeElement.getBoundingClientRect();
      return r.left >= 0 && r.top > y;
    }, first.box.y);
    await app.done();
  });

  it('profile: a menu entry, the FAQ cards by Enter and Space, the code field', async () => {
    const app = await openApp('/bottom-nav-bar/2');
    const { page } = app;
    await waitForPage(page, '/bottom-nav-bar/2');
    await tabThrough(page, [
      button('Edit Profile'),
      button('Change Password'),
      button('Privacy policy'),
      button("FAQ's"),
    ]);
    await page.keyboard.press('Enter');
    await waitForPath(page, '/faq');
    await headingFocused(page, "FAQ's");
    // The heading sits after the back control, as drawn: Shift+Tab reaches it.
    await tabThrough(page, [button('What is Movelo')]);
    let f = await focused(page);
    assert.equal(f.expanded, 'false');
    await page.keyboard.press('Enter');
    const answer = page.getByText(/It is a long established fact/).first();
    await answer.waitFor();
    f = await focused(page);
    assert.equal(f.expanded, 'true', 'Enter opens the card');
    await page.keyboard.press('Space');
    await answer.waitFor({ state: 'detached' });
    assert.equal((await focused(page)).expanded, 'false', 'Space closes it');
    await tabThrough(page, [button('Back')], { back: true });
    await page.keyboard.press('Enter');
    await waitForPath(page, '/bottom-nav-bar/2');
    await headingFocused(page, /./);
    await app.done();

    const otp = await openApp('/otp');
    await waitForPage(otp.page, '/otp');
    await press(otp.page, 'Tab', { role: 'input', name: 'One-time code, 4 digits' });
    for (const d of '2468') await otp.page.keyboard.press(d);
    for (const d of '2468') await otp.page.getByText(d, { exact: true }).waitFor();
    // The fourth digit lets the focus go, as on a phone; Tab goes on to Verify.
    await press(otp.page, 'Tab', button('Verify'));
    await otp.done();
  });
});
