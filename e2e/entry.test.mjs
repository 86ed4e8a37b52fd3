// @ts-check
// The entry flow in Chromium: splash, introduction, login, sign-up, password reset and code.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { centre, openApp, PHONE, phoneScale, touchDrag, withBrowser } from './support/app.mjs';
import { browserBack } from './support/app_map.mjs';
import { near, onTop } from './support/look.mjs';
import {
  frames,
  pathOf,
  queuedTasks,
  recordBox,
  restingBox,
  WAIT_MS,
  waitForPath,
  waitForValue,
  waitUntil,
} from './support/wait.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

withBrowser();

const S = phoneScale();

/**
 * Whether an element lies fully inside the window.
 * @param {Locator} locator
 */
async function onScreen(locator) {
  // The box is measured from the window's top left corner, and is null for an element that is not
  // visible, which then counts as off screen.
  const b = await locator.boundingBox();
  const v = locator.page().viewportSize();
  if (!v) return false;
  // One pixel of slack on each side absorbs rounding: in a 412-wide window a left edge at -1 and a
  // right edge at 413 still pass.
  return (
    !!b && b.x >= -1 && b.y >= -1 && b.x + b.width <= v.width + 1 && b.y + b.height <= v.height + 1
  );
}

/**
 * Widths of the introduction's page dots, in logical units.
 * @param {Page} page
 * @param {number} shown
 */
async function dotWidths(page, shown) {
  // The label names the current page, so while another page is shown this finds nothing and the
  // result is an empty list, which cannot equal the three expected widths. Only direct children
  // count as dots.
  const dots = page.getByLabel(`Page ${shown} of 3`).locator(':scope > div');
  const boxes = await Promise.all((await dots.all()).map((d) => d.boundingBox()));
  // The order of the dots is kept, so the first width belongs to page 1. A dot without a box
  // counts as 0, and rounding hides fractions of a unit.
  return boxes.map((b) => Math.round((b?.width ?? 0) / S));
}

/**
 * Waits until the introduction rests on page `shown`: its title in the window, its dot grown.
 * @param {Page} page
 * @param {number} shown
 */
async function expectIntroPage(page, shown) {
  // Pages count from 1 and the list from 0, so page 2 takes the entry at index 1, 'Fitness Stats'.
  const title = ['Personal Training', 'Fitness Stats', 'Personal Trainer'][shown - 1];
  await page.getByLabel(`Page ${shown} of 3`).waitFor();
  // The title's place is polled rather than its mere presence, because a page beside the shown one
  // can be in the document while it lies outside the window.
  await waitUntil(`${title} to be on screen`, () => onScreen(onTop(page.getByText(title))));
  // For page 2 the expected widths are 8, 20, 8. Polling lets the dots finish growing and
  // shrinking.
  await waitForValue(
    `the dots of page ${shown}`,
    () => dotWidths(page, shown),
    [1, 2, 3].map((n) => (n === shown ? 20 : 8)),
  );
  // The button counts below are taken once, without polling, so they have to come after the waits
  // above. Page 3 has "Get Started" and no arrow; pages 1 and 2 have the arrow only.
  const last = shown === 3;
  assert.equal(
    await onTop(page.getByRole('button', { name: 'Get Started' })).count(),
    last ? 1 : 0,
  );
  assert.equal(await onTop(page.getByRole('button', { name: 'Next page' })).count(), last ? 0 : 1);
}

/**
 * A sideways touch swipe across the middle of the page.
 * @param {{ cdp: import('playwright-core').CDPSession }} app
 * @param {'left' | 'right'} direction
 */
async function swipe(app, direction) {
  const v = PHONE;
  // The finger crosses 70 % of the width: on a screen 400 wide, a left swipe runs from x 340 to x
  // 60.
  const [from, to] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  await touchDrag(app.cdp, [v.width * from, v.height * 0.4], [v.width * to, v.height * 0.4]);
}

describe('the first run', () => {
  it('shows the splash for three seconds, then the introduction in its place', async () => {
    const app = await openApp('/', { clock: true });
    const { page } = app;
    // Start again on a stopped clock, so the splash's three seconds are counted from its start.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5000);
    // Loading the page again under the paused clock starts the splash anew; from here its timers
    // move only by the runFor calls.
    await page.goto(`${app.url}/`);
    await onTop(page.getByRole('img', { name: 'Movelo' })).waitFor();
    await page.mouse.click(200, 400); // a tap changes nothing
    // 2999 ms here and 1 ms below add up to exactly 3000, which pins the change from both sides:
    // not a millisecond early, and not late.
    await page.clock.runFor(2999);
    // The count below is taken once, so work already queued in the page gets its turn first.
    // Otherwise a splash that ended too early could go unnoticed.
    await queuedTasks(page);
    assert.equal(await onTop(page.getByText('Personal Training')).count(), 0, 'still the splash');
    await page.clock.runFor(1);
    await waitForPath(page, '/onboarding');
    // The page's time has to run again before expectIntroPage, which waits for the title and dots
    // to come to rest.
    await page.clock.resume();
    await expectIntroPage(page, 1);
    assert.notEqual(await browserBack(page), '/', 'back does not bring the splash again');
    await app.done();
  });

  // The page draws the logo before the app's code has run, so the three seconds count from
  // its first paint; a phone whose code arrives or runs late must not wait longer. The code is
  // held back until 1.2 s after the logo painted: counted from the app's start, the wait would
  // be 4.2 s or more, well apart from the 3 s due, whatever a busy machine adds to either.
  for (const rate of [1, 6]) {
    it(`moves on three seconds after the logo first painted, its code late, at ${rate}× the CPU time`, async () => {
      const app = await openApp('/login');
      const { page, cdp } = app;
      await page.addInitScript(() => {
        const seen = /** @type {{ logoAt?: number, leftAt?: number }} */ (
          /** @type {any} */ (window).__splashSeen = {}
        );
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) {
            const url = /** @type {{ url?: string }} */ (e).url ?? '';
            if (seen.logoAt === undefined && url.includes('movelo-logo')) seen.logoAt = e.startTime;
          }
        }).observe({ type: 'largest-contentful-paint', buffered: true });
        // The moment the address leaves the splash.
        for (const name of /** @type {const} */ (['pushState', 'replaceState'])) {
          const write = history[name].bind(history);
          history[name] = (data, unused, url) => {
            write(data, unused, url);
            if (seen.leftAt === undefined && location.pathname !== '/') {
              seen.leftAt = performance.now();
            }
          };
        }
      });
      /** @type {(v?: unknown) => void} */
      let release = () => undefined;
      const held = new Promise((ok) => (release = ok));
      await page.route('**/_expo/**', async (r) => {
        await held;
        await r.continue();
      });
      // As a first visit: the code is fetched and compiled again.
      await cdp.send('Network.clearBrowserCache');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.goto(`${app.url}/`, { waitUntil: 'commit' });
      await page.waitForFunction(() => /** @type {any} */ (window).__splashSeen?.logoAt, null, {
        timeout: WAIT_MS,
      });
      await new Promise((ok) => setTimeout(ok, 1200));
      release();
      await waitForPath(page, '/onboarding');
      await onTop(page.getByText('Personal Training')).waitFor({ timeout: WAIT_MS });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const { logoAt, leftAt } = await page.evaluate(
        () => /** @type {any} */ (window).__splashSeen,
      );
      assert.ok(typeof logoAt === 'number', 'the logo painted');
      const shown = leftAt - logoAt;
      // Never early (the browser's clocks are coarse to a millisecond); late by what a busy
      // machine adds to a timer and a navigation, far less than the code's 1.2 s.
      assert.ok(shown >= 2999 && shown < 3700, `the logo showed for ${Math.round(shown)} ms`);
      await app.done();
    });
  }

  it('"Get Started" puts the login in place of the introduction', async () => {
    const app = await openApp('/onboarding');
    const { page } = app;
    await expectIntroPage(page, 1);
    await swipe(app, 'left');
    // The second swipe follows without waiting for page 2 to settle; two swipes in a row still
    // have to end on page 3.
    await swipe(app, 'left');
    await expectIntroPage(page, 3);
    await onTop(page.getByRole('button', { name: 'Get Started' })).click();
    await waitForPath(page, '/login');
    await onTop(page.getByText('Forgot Password?')).waitFor();
    const after = await browserBack(page);
    // Going back must skip both earlier screens: the login takes the introduction's place in the
    // history instead of lying on top of it.
    assert.ok(!['/', '/onboarding'].includes(after), `back went to ${after}`);
    await app.done();
  });
});

describe('the introduction', () => {
  it('keeps dots and button in step with arrow jumps and swipes both ways', async () => {
    const app = await openApp('/onboarding');
    const { page } = app;
    await expectIntroPage(page, 1);

    // The arrow shows the next page at once, with no slide between: in every frame the second
    // page's title is where it was or where it ends.
    const motion = await recordBox(onTop(page.getByText('Fitness Stats')), { afterMove: true });
    await onTop(page.getByRole('button', { name: 'Next page' })).click();
    // The recording was started before the click, so the first x is the title's place before the
    // jump and the last x its place after it.
    const xs = (await motion.boxes()).map((b) => Math.round(b.x));
    assert.ok(Math.abs(xs[xs.length - 1]) < 2, `second page in place (x ${xs})`);
    // Positions such as 412, 412, 0, 0 pass; a single 200 among them would mean a slide and fail.
    // Two pixels of slack absorb rounding.
    assert.ok(
      xs.every((x) => Math.abs(x) < 2 || Math.abs(x - xs[0]) < 2),
      `no frame between (x ${xs})`,
    );
    await expectIntroPage(page, 2);

    // After each swipe the page is awaited at rest, so the next one starts from a settled page and
    // a failure points at the swipe that caused it.
    await swipe(app, 'left');
    await expectIntroPage(page, 3);
    await swipe(app, 'right');
    await expectIntroPage(page, 2);
    await swipe(app, 'right');
    await expectIntroPage(page, 1);

    // A swipe past either end springs back to the end page.
    await swipe(app, 'right');
    await expectIntroPage(page, 1);
    await onTop(page.getByRole('button', { name: 'Next page' })).click();
    // Clicked right after the first, with no wait between: if either jump were lost, the wait for
    // page 3 below would time out.
    await onTop(page.getByRole('button', { name: 'Next page' })).click();
    await expectIntroPage(page, 3);
    await swipe(app, 'left');
    await expectIntroPage(page, 3);
    await app.done();
  });
});

describe('login and sign-up', () => {
  it('keeps what was typed while the setup is shown on top, and never shows the password', async () => {
    const secret = 'hunter2-Secret!';
    const app = await openApp('/login');
    const { page } = app;
    // Collecting starts before anything is typed, so a console message that carried the password
    // while filling or submitting the form would be in the list.
    const logged = [];
    page.on('console', (m) => logged.push(m.text()));
    await onTop(page.getByLabel('Email')).fill('ada@example.com');
    // Labels match by substring unless exact is set, so another control whose label merely
    // contains "password" would be found as well. The locator is looked up afresh at each use,
    // which lets it serve again after the trip to the setup.
    const password = onTop(page.getByLabel('Password', { exact: true }));
    await password.fill(secret);
    assert.equal(await password.getAttribute('type'), 'password');

    await onTop(page.getByRole('button', { name: 'Login', exact: true })).click();
    await waitForPath(page, '/user-setup');
    // The login stays beneath the setup, so going back shows the same form with both entries still
    // in it.
    assert.equal(await browserBack(page), '/login');
    assert.equal(await onTop(page.getByLabel('Email')).inputValue(), 'ada@example.com');
    assert.equal(await password.inputValue(), secret);

    // Puts local storage, session storage, the cookies that scripts can read and the history state
    // into one string, so a single substring search covers them all.
    const stored = await page.evaluate(() =>
      JSON.stringify([{ ...localStorage }, { ...sessionStorage }, document.cookie, history.state]),
    );
    for (const [where, text] of [
      ['storage', stored],
      ['the address', page.url()],
      ['the console', logged.join('\n')],
    ]) {
      assert.ok(!text.includes(secret), `the password is not in ${where}`);
    }
    await app.done();
  });

  it('leads from login to sign-up and back, and only the link words are tappable', async () => {
    const app = await openApp('/login');
    const { page } = app;
    const signUp = onTop(page.getByRole('link', { name: 'Sign up' }));
    await signUp.waitFor();
    assert.equal(await signUp.evaluate((e) => getComputedStyle(e).cursor), 'pointer');

    // The lead-in words, left of the link, do nothing.
    const line = onTop(page.getByText("Don't have an account?"));
    const box = await line.boundingBox();
    assert.ok(box);
    await page.mouse.click(box.x + 10, box.y + box.height / 2);
    await frames(page, 10);
    assert.equal(pathOf(page), '/login');

    await signUp.click();
    await waitForPath(page, '/sign-up');
    await onTop(page.getByLabel('First Name')).fill('Grace');
    for (const hint of ['Password', 'Confirm Password']) {
      const field = onTop(page.getByLabel(hint, { exact: true }));
      assert.equal(await field.getAttribute('type'), 'password', `${hint} hides its text`);
    }
    await onTop(page.getByLabel('Password', { exact: true })).fill('one');
    await onTop(page.getByLabel('Confirm Password')).fill('two');
    await onTop(page.getByRole('button', { name: 'Sign Up' })).click();
    await waitForPath(page, '/user-setup');
    assert.equal(await browserBack(page), '/sign-up');

    const login = onTop(page.getByRole('link', { name: 'Login' }));
    assert.equal(await login.evaluate((e) => getComputedStyle(e).cursor), 'pointer');
    await login.click();
    await waitForPath(page, '/login');
    assert.equal(await browserBack(page), '/sign-up');
    assert.equal(await onTop(page.getByLabel('First Name')).inputValue(), 'Grace');
    assert.equal(await browserBack(page), '/login');
    await app.done();
  });

  it('scrolls the sign-up form to its button and last line in a short window', async () => {
    // About what is left of a phone screen above an open keyboard.
    const app = await openApp('/sign-up', { viewport: { width: 412, height: 380 } });
    const { page } = app;
    const lastLine = onTop(page.getByText('Already Registered?'));
    await onTop(page.getByLabel('First Name')).waitFor();
    // Proves that the window is short enough for the test to mean something: were the line visible
    // already, the later wait would pass without any scrolling.
    assert.ok(!(await onScreen(lastLine)), 'the last line starts below the window');
    const [x] = await centre(onTop(page.getByLabel('Email')));
    // Each drag moves the finger 290 pixels up, so three of them give up to 870 pixels of travel.
    // The x comes from the Email field, which keeps the finger over the form.
    for (let i = 0; i < 3; i++) await touchDrag(app.cdp, [x, 330], [x, 40]);
    await waitUntil('the last line to scroll into view', () => onScreen(lastLine));
    assert.ok(await onScreen(onTop(page.getByRole('button', { name: 'Sign Up' }))));
    await onTop(page.getByRole('link', { name: 'Login' })).click();
    await waitForPath(page, '/login');
    await app.done();
  });
});

describe('password reset and the one-time code', () => {
  it('walks from the login through reset and code to Home', async () => {
    const app = await openApp('/login');
    const { page } = app;
    await onTop(page.getByRole('link', { name: 'Forgot Password?' })).click();
    await waitForPath(page, '/forgot-password');
    await onTop(page.getByRole('button', { name: 'Close' })).click();
    await waitForPath(page, '/login');

    await onTop(page.getByRole('link', { name: 'Forgot Password?' })).click();
    await waitForPath(page, '/forgot-password');
    await onTop(page.getByLabel('Email')).fill('not an address');
    await onTop(page.getByRole('button', { name: 'Next' })).click();
    await waitForPath(page, '/otp');
    await onTop(page.getByText('Enter your OTP code')).waitFor();

    // Resend sends nothing and says nothing.
    const before = await page.locator('body').innerText();
    await onTop(page.getByText('Resend', { exact: true })).click();
    await frames(page, 10);
    assert.equal(pathOf(page), '/otp');
    assert.equal(await page.locator('body').innerText(), before);

    await onTop(page.getByRole('button', { name: 'Verify' })).click();
    await waitForPath(page, '/bottom-nav-bar/0');
    assert.notEqual(await browserBack(page), '/otp', 'back does not return to the code');
    await app.done();
  });

  it('takes at most four digits, drops everything else, and lets go after the fourth', async () => {
    const app = await openApp('/otp');
    const { page } = app;
    const field = onTop(page.getByLabel('One-time code, 4 digits'));
    assert.equal(await field.getAttribute('inputmode'), 'numeric');
    await field.click();
    assert.ok(await field.evaluate((e) => e === document.activeElement), 'focused by a tap');
    await page.keyboard.type('1a2-b3 c4d5');
    assert.equal(await field.inputValue(), '1234');
    assert.ok(await field.evaluate((e) => e !== document.activeElement), 'blurred after four');
    // Each digit grows in from nothing, so it is awaited rather than looked at once.
    for (const digit of ['1', '2', '3', '4']) {
      await onTop(page.getByText(digit, { exact: true })).waitFor({ timeout: WAIT_MS });
    }
    await field.click();
    await page.keyboard.type('9');
    assert.equal(await field.inputValue(), '1234', 'no fifth digit');
    assert.equal(pathOf(page), '/otp', 'a full code submits nothing');
    await app.done();
  });
});

describe('the one-time code field', () => {
  for (const width of [360, 450, 1440]) {
    it(`spreads its cells from end to end of the column at ${width} wide`, async () => {
      const app = await openApp('/otp', { viewport: { width, height: 900 } });
      const { page } = app;
      const s = phoneScale(width);
      const cells = [0, 1, 2, 3].map((i) => page.getByTestId(`code-cell-${i}`));
      // Cells 18 % of the logical width wide: the page is laid out for this window.
      await waitUntil('the cells at their width', async () => {
        const b = await cells[0].boundingBox();
        return !!b && Math.abs(b.width - 0.18 * Math.max(450, width) * s) < 1;
      });
      // The Verify button is as wide as the column.
      const column = await onTop(page.getByRole('button', { name: 'Verify' })).boundingBox();
      const boxes = await Promise.all(cells.map((c) => c.boundingBox()));
      assert.ok(column && boxes.every(Boolean));
      const b = /** @type {NonNullable<(typeof boxes)[number]>[]} */ (boxes);
      near(b[0].x, column.x, 'first cell at the left end');
      near(b[3].x + b[3].width, column.x + column.width, 'last cell at the right end');
      const gaps = [1, 2, 3].map((i) => b[i].x - (b[i - 1].x + b[i - 1].width));
      assert.ok(gaps[0] > 1, `cells apart (${gaps})`);
      for (const g of gaps) near(g, gaps[0], `equal gaps (${gaps})`);
      await app.done();
    });
  }

  it('keeps the digits of a pasted text, then the first four', async () => {
    const app = await openApp('/otp');
    const { page } = app;
    const field = onTop(page.getByLabel('One-time code, 4 digits'));
    for (const [pasted, kept] of [
      ['12 34', '1234'],
      ['1 2 3 4', '1234'],
      ['a1b2c3d4e5', '1234'],
      ['Your code is 4821.', '4821'],
      ['7-0', '70'],
    ]) {
      await field.fill('');
      await field.click();
      // As a paste or an autofill does: the whole text in one insertion.
      await page.keyboard.insertText(pasted);
      await waitForValue(`what is kept of "${pasted}"`, () => field.inputValue(), kept);
      for (const digit of kept) {
        await onTop(page.getByText(digit, { exact: true })).waitFor({ timeout: WAIT_MS });
      }
    }
    await app.done();
  });
});

describe('the phone keyboard of each field', () => {
  // What the browser tells the phone's keyboard: addresses and passwords are typed as they are,
  // names start each word with a capital. Edit Profile asks for no special keyboard.
  const EMAIL = {
    inputmode: 'email',
    autocapitalize: 'none',
    autocorrect: 'off',
    spellcheck: 'false',
  };
  const PASSWORD = { autocapitalize: 'none', autocorrect: 'off', spellcheck: 'false' };
  const NAME = { autocapitalize: 'words' };
  /** @type {[string, string[], Record<string, string | null>][]} */
  const FIELDS = [
    ['/login', ['Email'], EMAIL],
    ['/login', ['Password'], PASSWORD],
    ['/sign-up', ['First Name', 'Last Name'], NAME],
    ['/sign-up', ['Email'], EMAIL],
    ['/sign-up', ['Password', 'Confirm Password'], PASSWORD],
    ['/forgot-password', ['Email'], EMAIL],
    ['/edit-profile', ['Email Address'], { inputmode: null }],
  ];
  for (const path of new Set(FIELDS.map(([p]) => p))) {
    it(`on ${path}`, async () => {
      const app = await openApp(path);
      const { page } = app;
      for (const [, labels, expected] of FIELDS.filter(([p]) => p === path)) {
        for (const label of labels) {
          const field = onTop(page.getByLabel(label, { exact: true }));
          await field.waitFor();
          const names = Object.keys(expected);
          const seen = await field.evaluate(
            (el, attrs) => Object.fromEntries(attrs.map((a) => [a, el.getAttribute(a)])),
            names,
          );
          assert.deepEqual(seen, expected, label);
        }
      }
      await app.done();
    });
  }
});

describe('a phone on its side', () => {
  const LANDSCAPES = [
    { width: 844, height: 390 },
    { width: 932, height: 430 },
  ];
  /**
   * Whether two boxes overlap.
   * @param {{ x: number, y: number, width: number, height: number }} a
   * @param {{ x: number, y: number, width: number, height: number }} b
   */
  const overlap = (a, b) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

  for (const viewport of LANDSCAPES) {
    const size = `${viewport.width} × ${viewport.height}`;

    it(`${size}: the introduction shows its title and text whole, clear of the dots`, async () => {
      const app = await openApp('/onboarding', { viewport });
      const { page } = app;
      const title = page.getByText('Personal Training', { exact: true });
      const description = page.getByText(/^Lorem ipsum/).first();
      await waitUntil(
        'the title and the text in the window',
        async () => (await onScreen(title)) && onScreen(description),
      );
      const dots = await page.getByLabel('Page 1 of 3').boundingBox();
      const button = await page.getByRole('button', { name: 'Next page' }).boundingBox();
      assert.ok(dots && button);
      for (const [what, text] of [
        ['title', title],
        ['text', description],
      ]) {
        const box = await /** @type {Locator} */ (text).boundingBox();
        assert.ok(box && !overlap(box, dots) && !overlap(box, button), `the ${what} is clear`);
      }
      await app.done();
    });

    for (const [path, field, button] of /** @type {const} */ ([
      ['/otp', 'One-time code, 4 digits', 'Verify'],
      ['/forgot-password', 'Email', 'Next'],
    ])) {
      it(`${size}: ${path} keeps its heading, field and button in the window`, async () => {
        const app = await openApp(path, { viewport });
        const { page } = app;
        const heading = page.getByRole('heading').first();
        const input = onTop(page.getByLabel(field, { exact: true }));
        const action = onTop(page.getByRole('button', { name: button }));
        // The code field's own box is the row of cells.
        const fieldBox = path === '/otp' ? page.getByTestId('code-cell-3') : input;
        await waitUntil('the heading, the field and the button in the window', async () => {
          for (const l of [heading, fieldBox, action]) if (!(await onScreen(l))) return false;
          return true;
        });
        // The field is not under the strip that holds the button.
        const f = await fieldBox.boundingBox();
        const a = await action.boundingBox();
        assert.ok(f && a && (f.y + f.height <= a.y || a.y + a.height <= f.y), 'field clear');
        await app.done();
      });
    }
  }

  const PADLOCK = 'A red padlock with a question mark, a key and a hidden password';
  // Upright phones keep the full pictures.
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 412, height: 823 },
  ]) {
    it(`${viewport.width} × ${viewport.height} upright: the pictures keep their heights`, async () => {
      const s = phoneScale(viewport.width);
      for (const [path, label, height] of [
        ['/onboarding', 'A person lifting a barbell overhead', 450],
        ['/otp', PADLOCK, 350],
        ['/forgot-password', PADLOCK, 350],
      ]) {
        const app = await openApp(String(path), { viewport });
        const picture = app.page.getByRole('img', { name: String(label) }).first();
        await onTop(app.page.getByRole('heading').first()).waitFor();
        const box = await restingBox(picture);
        near(box.height, Number(height) * s, `${path}: picture height`);
        await app.done();
      }
    });
  }
});
