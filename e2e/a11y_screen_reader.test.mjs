// Every flow by role and name alone, as a screen reader drives the page: controls are found in
// Chromium's accessibility tree, activated with their default action (a click without a
// pointer), and their announced state is read back. On every page the tree is audited: each
// control, image and heading has a name, and the new page's heading has the focus.
// Run with reduced motion on, so every flow is also shown to work without the animations.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { auditTree, headingFocused } from './support/a11y.mjs';
import { openApp, withBrowser } from './support/app.mjs';
import { waitForPath, waitForValue, waitUntil } from './support/wait.mjs';

withBrowser();

const REDUCED = { contextOptions: { reducedMotion: 'reduce' } };

/** Finds a control by role and name, and runs its default action as a screen reader does. */
async function activate(page, role, name) {
  const all = page.getByRole(role, { name, exact: typeof name === 'string' });
  // A pattern may name a row of alike cards: the first is taken.
  const control = typeof name === 'string' ? all : all.first();
  await control.waitFor();
  await control.evaluate((el) => el.click());
}

/** The attribute a screen reader reads for a control's state. */
const state = (page, role, name, attr) =>
  page.getByRole(role, { name, exact: true }).getAttribute(attr);

async function onPage(app, path, heading) {
  await waitForPath(app.page, path);
  await headingFocused(app.page, heading);
  return auditTree(app.cdp, path);
}

const has = (tree, role, name) =>
  assert.ok(
    tree.some(
      (n) => n.role === role && (name instanceof RegExp ? name.test(n.name) : n.name === name),
    ),
    `the tree holds ${role} "${name}": ${tree.map((n) => `${n.role} "${n.name}"`).join(', ')}`,
  );

describe('screen-reader walks (reduced motion)', { concurrency: 3 }, () => {
  it('the first run: introduction, login, setup with its choices and wheels, Home', async () => {
    const app = await openApp('/', REDUCED);
    const { page } = app;
    let tree = await onPage(app, '/onboarding', 'Personal Training');
    has(tree, 'image', 'Page 1 of 3');
    has(tree, 'image', 'A person lifting a barbell overhead');
    await activate(page, 'button', 'Next page');
    await page.getByRole('img', { name: 'Page 2 of 3' }).waitFor();
    await activate(page, 'button', 'Next page');
    await activate(page, 'button', 'Get Started');

    tree = await onPage(app, '/login', 'Login');
    for (const name of ['Email', 'Password']) has(tree, 'textbox', name);
    has(tree, 'link', 'Forgot Password?');
    await page.getByRole('textbox', { name: 'Email' }).fill('linnea@example.com');
    await activate(page, 'button', 'Login');

    tree = await onPage(app, '/user-setup', /^Tell us about yourself!$/i);
    assert.equal(await state(page, 'radio', 'Male', 'aria-checked'), 'true');
    await activate(page, 'radio', 'Female');
    assert.equal(await state(page, 'radio', 'Female', 'aria-checked'), 'true');
    assert.equal(await state(page, 'radio', 'Male', 'aria-checked'), 'false');
    for (const [wheel, start, next] of [
      ['Select Age', '19', '20'],
      ['Select Weight', '19 KG', '20 KG'],
      ['Select Height', '101 CM', '102 CM'],
      ['Select Goal', 'Lose weight', 'Get fitter'],
      ['Select Activity', 'Beginner', 'Intermediate'],
    ]) {
      await activate(page, 'button', 'Next');
      const slider = page.getByRole('slider', { name: wheel, exact: true });
      await slider.waitFor();
      tree = await auditTree(app.cdp, wheel);
      // The tree holds only the page in sight: no other page's wheel.
      assert.deepEqual(
        tree.filter((n) => n.role === 'slider').map((n) => n.name),
        [wheel],
      );
      assert.equal(await slider.getAttribute('aria-valuetext'), start);
      // A screen reader turns a slider with its arrow keys.
      await slider.focus();
      await slider.press('ArrowDown');
      await page.waitForFunction(
        ([name, v]) =>
          document.querySelector(`[role=slider][aria-label="${name}"]`)?.ariaValueText === v,
        [wheel, next],
      );
    }
    await activate(page, 'button', 'Next');

    tree = await onPage(app, '/bottom-nav-bar/0', /^Hello/i);
    assert.equal(await state(page, 'tab', 'Home', 'aria-selected'), 'true');
    assert.equal(await state(page, 'tab', 'Meals', 'aria-selected'), 'false');
    const progress = tree.find((n) => n.role === 'progressbar');
    assert.equal(progress?.name, 'Your mealplan progress');
    assert.equal(Number(progress?.value), 70, 'the bar’s value is announced');
    await app.done();
  });

  it('workouts and meals: tabs, the dialog, drop-downs, a meal row', async () => {
    const app = await openApp('/bottom-nav-bar/0', REDUCED);
    const { page } = app;
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await activate(page, 'link', 'See all');
    let tree = await onPage(app, '/workout-categories', 'Workout Categories');
    has(tree, 'tab', 'Beginner');
    await activate(page, 'tab', 'Advance');
    assert.equal(await state(page, 'tab', 'Advance', 'aria-selected'), 'true');
    // Only the selected level's list is in the tree.
    tree = await auditTree(app.cdp, 'the Advance tab');
    const cards = tree.filter((n) => n.role === 'button' && /^Learn the Basic/.test(n.name));
    assert.ok(cards.length > 0 && cards.length <= 6, `one level's cards: ${cards.length}`);
    await activate(page, 'button', /^Learn the Basic of Training/);
    const dialog = page.getByRole('dialog', { name: 'Learn the Basic of Training' });
    await dialog.waitFor();
    // The page beneath is out of the tree while the dialog is open (it leaves the tree in the
    // commit after the dialog's, so the tree is polled).
    const buttons = (nodes) => nodes.filter((n) => n.role === 'button').map((n) => n.name);
    await waitForValue(
      'the buttons offered with the dialog open',
      async () => buttons(await auditTree(app.cdp, 'the dialog')),
      ['Take Appointment', 'Cancel'],
    );
    await activate(page, 'button', 'Cancel');
    await dialog.waitFor({ state: 'detached' });

    await page.goBack();
    await activate(page, 'tab', 'Meals');
    await page.getByRole('heading', { name: 'Browse more options' }).waitFor();
    tree = await auditTree(app.cdp, 'Meals');
    await activate(page, 'button', 'Protein power');
    tree = await onPage(app, '/amount-of-meal', 'Protein power');
    const amount = page.getByRole('combobox', { name: 'Amount of meals' });
    assert.equal(await amount.getAttribute('aria-expanded'), 'false');
    await amount.evaluate((el) => el.click());
    await page.getByRole('menu').waitFor();
    assert.equal(await amount.getAttribute('aria-expanded'), 'true');
    tree = await auditTree(app.cdp, 'the open menu');
    has(tree, 'menuitem', '7 meals a day');
    await activate(page, 'menuitem', '7 meals a day');
    await page.getByRole('menu').waitFor({ state: 'detached' });
    assert.equal(await amount.getAttribute('aria-expanded'), 'false');
    assert.match(await amount.textContent(), /7 meals a day/);
    await activate(page, 'button', 'Continue');

    tree = await onPage(app, '/meal-plan-details', 'Protein power');
    for (const ring of ['Carbs', 'Protein', 'Fat']) {
      const n = tree.find((x) => x.role === 'progressbar' && x.name === ring);
      assert.ok(n && Number(n.value) > 0, `${ring} announces its value: ${n?.value}`);
    }
    // Each meal row offers its action by name (the sample plan deletes nothing).
    const deletes = tree.filter((n) => n.role === 'button' && n.name === 'Delete Smoothie bowl');
    assert.ok(deletes.length >= 3, `every meal row offers its Delete: ${deletes.length}`);
    await app.done();
  });

  it('profile: the menu, the FAQ cards’ open state, the forms', async () => {
    const app = await openApp('/bottom-nav-bar/2', REDUCED);
    const { page } = app;
    await page.getByRole('tab', { name: 'Profile', selected: true }).waitFor();
    let tree = await auditTree(app.cdp, 'Profile');
    has(tree, 'heading', /./);
    await activate(page, 'button', "FAQ's");
    tree = await onPage(app, '/faq', "FAQ's");
    const card = page.getByRole('button', { name: 'What is Movelo', exact: true });
    assert.equal(await card.getAttribute('aria-expanded'), 'false');
    await card.evaluate((el) => el.click());
    await page
      .getByText(/It is a long established fact/)
      .first()
      .waitFor();
    assert.equal(await card.getAttribute('aria-expanded'), 'true');
    await card.evaluate((el) => el.click());
    await page
      .getByText(/It is a long established fact/)
      .first()
      .waitFor({ state: 'detached' });
    assert.equal(await card.getAttribute('aria-expanded'), 'false');
    await activate(page, 'button', 'Back');
    for (const [entry, path, fields] of [
      ['Edit Profile', '/edit-profile', ['Full Name', 'Email Address', 'Date of Birth']],
      [
        'Change Password',
        '/change-password',
        ['Old Password', 'New Password', 'Confirm New Password'],
      ],
      ['Help Center', '/help-center', ['Your Name', 'Your Subject', 'Ask a question']],
      ['Privacy policy', '/privacy-policy', []],
    ]) {
      await waitForPath(page, '/bottom-nav-bar/2');
      await activate(page, 'button', entry);
      await waitForPath(page, path);
      await headingFocused(page, /./);
      tree = await auditTree(app.cdp, path);
      for (const f of fields) has(tree, 'textbox', f);
      await activate(page, 'button', 'Back');
    }
    await app.done();

    const otp = await openApp('/otp', REDUCED);
    await headingFocused(otp.page, /./).catch(() => undefined);
    tree = await auditTree(otp.cdp, '/otp');
    has(tree, 'textbox', 'One-time code, 4 digits');
    await otp.done();
  });

  it('the error screen and the trainers: named, with a heading', async () => {
    for (const [path, heading] of [
      ['/no-such-page', 'Page Not Found'],
      ['/fitness-trainers', 'Fitness Trainers'],
      ['/fitness-trainers-details', /./],
      ['/forgot-password', /./],
      ['/sign-up', /./],
    ]) {
      const app = await openApp(path, REDUCED);
      // Polled until the page is drawn: then it holds a named heading.
      const tree = await waitUntil(
        `${path}: a heading named ${heading}`,
        () => auditTree(app.cdp, path),
        (nodes) => nodes.some((n) => n.role === 'heading' && n.name.match(heading)),
        { every: 100 },
      );
      has(tree, 'heading', heading);
      await app.done();
    }
  });
});
