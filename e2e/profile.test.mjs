// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import jpeg from 'jpeg-js';

import { CAMERA_LINE, openApp, phoneScale, withBrowser } from './support/app.mjs';
import { browserBack } from './support/app_map.mjs';
import { solidPng } from './support/fixtures.mjs';
import { COLOURS, near, rgbOf } from './support/look.mjs';
import {
  frames,
  pathOf,
  recordBox,
  restingBox,
  waitForPath,
  waitForValue,
  waitUntil,
} from './support/wait.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

withBrowser();

/**
 * Tabs are counted from zero in this route, so 2 is the third one. The same string serves as the
 * start address for openApp and as the path onProfileTab waits for.
 */
const PROFILE_TAB = '/bottom-nav-bar/2';

// What each menu entry opens: its route and something only that screen shows.
const ENTRIES = [
  {
    title: 'Edit Profile',
    path: '/edit-profile',
    // The table is built while the module loads, before any test has a page, so each entry keeps a
    // function that makes its locator once a page exists.
    shows: (/** @type {Page} */ p) => p.getByRole('button', { name: 'Take a new profile picture' }),
  },
  {
    title: 'Change Password',
    path: '/change-password',
    shows: (/** @type {Page} */ p) => p.getByLabel('Confirm New Password'),
  },
  {
    title: 'Privacy policy',
    path: '/privacy-policy',
    shows: (/** @type {Page} */ p) => p.getByRole('heading', { name: 'Privacy Policy' }),
  },
  {
    title: "FAQ's",
    path: '/faq',
    shows: (/** @type {Page} */ p) => p.getByRole('button', { name: 'What is Movelo' }),
  },
  {
    title: 'Help Center',
    path: '/help-center',
    shows: (/** @type {Page} */ p) => p.getByText('Hello, How can we help you?'),
  },
];

/** @typedef {[number, number, number]} Rgb */
/** @type {Rgb} */
const RED = [220, 30, 30];
/** @type {Rgb} */
const BLUE = [30, 60, 220];
/** @type {Rgb} */
const PORTRAIT = [60, 120, 90]; // the fixture every network photo is answered with
const LIGHT_GREY = rgbOf(COLOURS.lightGrey);
const WHITE = rgbOf(COLOURS.white);

/**
 * The Profile tab is shown, with the shell still on its third tab.
 * @param {Page} page
 */
async function onProfileTab(page) {
  // The two waits come first because the selection below is read once, with no retry. By then the
  // route and the user's name must both be in place.
  await waitForPath(page, PROFILE_TAB);
  await page.getByText('Dummy User').waitFor();
  const tab = page.getByRole('tab', { name: 'Profile' });
  assert.equal(await tab.getAttribute('aria-selected'), 'true', 'the Profile tab is selected');
}

/**
 * The average colour of the middle of an element, as seen on screen.
 * @param {Locator} locator
 * @returns {Promise<number[]>}
 */
async function colourAt(locator) {
  // Quality 100 keeps JPEG compression from shifting the colours much. With useTArray the decoder
  // returns its pixels in a Uint8Array.
  const shot = jpeg.decode(await locator.screenshot({ type: 'jpeg', quality: 100 }), {
    useTArray: true,
  });
  // The loops use the size of the decoded picture and not the element's box, since a screenshot
  // can hold more pixels than the box has CSS pixels.
  const { width, height, data } = shot;
  const sum = [0, 0, 0];
  let n = 0;
  // Only the middle fifth in each direction is read, which leaves out borders and anything lying
  // over the edge. In a 100 by 100 shot x and y run from 40 to 59, giving 400 pixels. Rounding the
  // start down means even a one-pixel side yields a sample, so n is not zero below.
  for (let y = Math.floor(height * 0.4); y < height * 0.6; y++) {
    for (let x = Math.floor(width * 0.4); x < width * 0.6; x++) {
      // Pixels lie row by row with four bytes each: red, green, blue, alpha. At width 100, x = 41
      // and y = 40 start at (4000 + 41) * 4 = 16164. The inner loop stops at three, so alpha is
      // not summed.
      const i = (y * width + x) * 4;
      for (let c = 0; c < 3; c++) sum[c] += data[i + c];
      n++;
    }
  }
  return sum.map((s) => Math.round(s / n));
}

/**
 * Waits until the middle of an element shows `expected` (within 12 per channel).
 * @param {Locator} locator
 * @param {Rgb} expected
 * @param {string} what
 */
async function expectColour(locator, expected, what) {
  // Each channel must be in range by itself: for RED, 208 to 232 in red and 18 to 42 in green and
  // blue. The wait ends at the first match, so to prove that a colour has not changed, a caller
  // must first give a wrong change time to appear.
  await waitUntil(
    `${what} to be ${expected}`,
    () => colourAt(locator),
    (actual) => actual.every((v, i) => Math.abs(v - expected[i]) <= 12),
  );
}

/** The avatar of the edit-profile screen, whatever it shows. */
const avatar = (/** @type {Page} */ page) => page.getByTestId('avatar');

/**
 * Taps the edit badge and answers the camera's file chooser with `files`.
 * @param {Page} page
 * @param {Parameters<import('playwright-core').FileChooser['setFiles']>[0]} files
 */
async function answerCamera(page, files) {
  // The wait for the chooser is set up before the click. The other way round, the event could fire
  // with nobody listening and the wait would run out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Take a new profile picture' }).click(),
  ]);
  // An empty array leaves the input with no file, which is how the tests below stand in for a
  // cancelled camera.
  await chooser.setFiles(files);
  // Returned so that a caller can inspect the input element behind the chooser.
  return chooser;
}

/**
 * The file exists only in memory, in the form setFiles accepts. One flat colour means colourAt
 * reads the same value however the avatar crops or scales the picture.
 */
const png = (/** @type {string} */ name, /** @type {Rgb} */ colour) => ({
  name,
  mimeType: 'image/png',
  buffer: solidPng(64, 64, colour),
});

/**
 * Console lines the camera writes.
 * @param {Page} page
 */
function cameraLines(page) {
  /** @type {{ type: string, text: string }[]} */
  const lines = [];
  // Messages written before this call are lost, so call it before the first use of the camera.
  // Console lines with another beginning are ignored.
  page.on('console', (m) => {
    if (m.text().startsWith('Failed to pick image:'))
      lines.push({ type: m.type(), text: m.text() });
  });
  // The listener keeps pushing to this same array, so a caller sees later lines without asking
  // again.
  return lines;
}

describe('the Profile tab', () => {
  it('shows the header and the six menu entries in order', async () => {
    const app = await openApp(PROFILE_TAB);
    const { page } = app;
    await onProfileTab(page);
    for (const text of ['dummy.user@movelo.app', 'Standard Member']) {
      await page.getByText(text).waitFor();
    }
    await page.getByRole('img', { name: 'Portrait of a man' }).waitFor();
    const titles = [
      'Edit Profile',
      'Change Password',
      'Privacy policy',
      "FAQ's",
      'Help Center',
      'Logout',
    ];
    const tops = [];
    for (const title of titles) {
      // Names match by substring and without regard to case unless exact is set.
      tops.push((await restingBox(page.getByRole('button', { name: title, exact: true }))).y);
    }
    // The sort works on a copy, because sorting in place would make the comparison pass for any
    // order. The comparator is needed since the default sort compares as text and would put 1000
    // before 200.
    assert.deepEqual(
      [...tops].sort((a, b) => a - b),
      tops,
      'entries in order',
    );
    await app.done();
  });

  // One test is registered per entry, each with its own app, so a failure names the screen and
  // does not stop the others.
  for (const entry of ENTRIES) {
    it(`"${entry.title}" opens its screen; its back control and browser back return`, async () => {
      const app = await openApp(PROFILE_TAB);
      const { page } = app;
      await onProfileTab(page);

      await page.getByRole('button', { name: entry.title, exact: true }).click();
      await waitForPath(page, entry.path);
      await entry.shows(page).waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await onProfileTab(page);

      // The screen is opened a second time because the first visit was used up by its own back
      // control. This visit is left through the browser's history.
      await page.getByRole('button', { name: entry.title, exact: true }).click();
      await entry.shows(page).waitFor();
      await page.goBack();
      await onProfileTab(page);
      await app.done();
    });
  }

  it('"Logout" lands on the login screen with no way back', async () => {
    const app = await openApp(PROFILE_TAB);
    const { page } = app;
    await onProfileTab(page);
    await page.getByRole('button', { name: 'Logout' }).click();
    await waitForPath(page, '/login');
    assert.notEqual(await browserBack(page), PROFILE_TAB, 'back does not return to the shell');
    // isVisible answers at once without waiting, so this describes the page as it stands after the
    // attempt to go back.
    assert.equal(await page.getByText('Dummy User').isVisible(), false);
    await app.done();
  });

  it('keeps its layout when photos fail', async () => {
    const app = await openApp(PROFILE_TAB, { photos: 'fail' });
    const { page } = app;
    await onProfileTab(page);
    const ring = page.getByTestId('profile-photo');
    const box = await restingBox(ring);
    // The ring is 130 wide at a design width of 450 and is shown at 412, so about 119.02 is
    // expected. Widths between roughly 117.5 and 120.5 pass.
    assert.ok(
      Math.abs(box.width - 130 * (412 / 450)) < 1.5,
      `the photo ring stays ${box.width} wide`,
    );
    await expectColour(ring, WHITE, 'white where the photo would be');
    await page.getByRole('button', { name: 'Logout' }).waitFor();
    await app.done();
  });
});

describe('edit profile', () => {
  it('takes camera pictures into the avatar: newer replaces older, cancel keeps it', async () => {
    const app = await openApp(PROFILE_TAB);
    const { page } = app;
    const lines = cameraLines(page);
    await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
    await waitForPath(page, '/edit-profile');
    await page.getByRole('img', { name: 'Portrait of a man' }).waitFor();
    // Seeing the portrait's colour first shows that the later red comes from the camera picture
    // and was not there from the start.
    await expectColour(avatar(page), PORTRAIT, 'the network portrait first');

    const chooser = await answerCamera(page, png('red.png', RED));
    const input = chooser.element();
    assert.equal(await input.getAttribute('capture'), 'environment', 'the rear camera');
    assert.ok((await input.getAttribute('accept'))?.split(',').includes('image/*'), 'pictures');
    // A boolean attribute counts as set even when its value is empty, so only null proves that it
    // is absent.
    assert.equal(await input.getAttribute('multiple'), null, 'one picture');
    await page.getByRole('img', { name: 'Your new profile picture' }).waitFor();
    await expectColour(avatar(page), RED, 'the first picture');

    await answerCamera(page, png('blue.png', BLUE));
    // The label for a new picture is already on screen from the red one, so the colour is the only
    // sign that the second picture arrived.
    await expectColour(avatar(page), BLUE, 'the second picture replaces it');

    await answerCamera(page, []);
    // The avatar is blue already, so the check below would pass at once. These frames give an
    // unwanted reset time to show.
    await frames(page, 10);
    await expectColour(avatar(page), BLUE, 'cancelling keeps it');

    // Leaving drops the picture and what was typed.
    await page.getByLabel('Full Name').fill('Sam Doe');
    await page.getByRole('button', { name: 'Back' }).click();
    await onProfileTab(page);
    await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
    await page.getByRole('img', { name: 'Portrait of a man' }).waitFor();
    assert.equal(await page.getByLabel('Full Name').inputValue(), '');
    // Three trips through the chooser, the cancelled one included, must leave no failure line.
    assert.deepEqual(lines, []);
    await app.done();
  });

  it('writes one console line and keeps the picture when the picker fails', async () => {
    // This test provokes a console line on purpose, so it names that line as allowed when it opens
    // the app.
    const app = await openApp('/edit-profile', { allowConsole: [{ text: CAMERA_LINE }] });
    const { page } = app;
    const lines = cameraLines(page);
    await answerCamera(page, png('red.png', RED));
    await page.getByRole('img', { name: 'Your new profile picture' }).waitFor();

    // The picker refuses a file that is not a picture.
    const notes = { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') };
    await answerCamera(page, notes);
    // Waiting for more than zero lines, not exactly one, leaves it to the comparison below to
    // catch a second line.
    await waitUntil('the camera to write its line', () => lines.length > 0);
    // Anything more it writes comes with the same failure, before the badge is offered again.
    await page.getByRole('button', { name: 'Take a new profile picture' }).waitFor();
    await frames(page, 10);
    // Comparing the whole list checks the count, the wording and the level together. Playwright
    // reports console.warn as "warning".
    assert.deepEqual(lines, [
      {
        type: 'warning',
        text: 'Failed to pick image: Unsupported file type: text/plain. Only images and videos are supported.',
      },
    ]);
    await expectColour(avatar(page), RED, 'the picture stays');
    await app.done();
  });

  it('shows the avatar on light grey while the portrait cannot be fetched', async () => {
    const app = await openApp('/edit-profile', { photos: 'fail' });
    const { page } = app;
    // The badge shows that the screen is up, so the colour is read from a rendered avatar although
    // no photo arrives.
    await page.getByRole('button', { name: 'Take a new profile picture' }).waitFor();
    await expectColour(avatar(page), LIGHT_GREY, 'light grey behind the portrait');
    await app.done();
  });

  it('offers outlined fields with autofill hints and an "Update" that stays', async () => {
    const app = await openApp('/edit-profile');
    const { page } = app;
    const hints = { 'Full Name': 'name', 'Email Address': 'email', 'Date of Birth': 'bday' };
    for (const [label, hint] of Object.entries(hints)) {
      const field = page.getByLabel(label);
      assert.equal(await field.getAttribute('autocomplete'), hint, label);
      // A missing type or another one is fine here; only masking is ruled out.
      assert.notEqual(await field.getAttribute('type'), 'password', label);
    }
    await page.getByLabel('Email Address').fill('sam@example.com');
    await page.getByRole('button', { name: 'Update' }).click();
    // Staying put cannot be waited for, so a few frames pass first to let a wrong navigation or a
    // cleared field appear.
    await frames(page, 10);
    assert.equal(pathOf(page), '/edit-profile');
    assert.equal(await page.getByLabel('Email Address').inputValue(), 'sam@example.com');
    await app.done();
  });
});

describe('change password', () => {
  it('masks all three fields, hints the old one, and "Update" shows nothing', async () => {
    const app = await openApp('/change-password');
    const { page } = app;
    const fields = {
      'Old Password': 'current-password',
      'New Password': 'new-password',
      'Confirm New Password': 'new-password',
    };
    for (const [label, hint] of Object.entries(fields)) {
      // Without exact, "New Password" would also match "Confirm New Password", and Playwright
      // rejects an action on a locator that finds two elements.
      const field = page.getByLabel(label, { exact: true });
      assert.equal(await field.getAttribute('type'), 'password', `${label} is masked`);
      assert.equal(await field.getAttribute('autocomplete'), hint, label);
    }
    const old = page.getByLabel('Old Password', { exact: true });
    await old.focus();
    // Polled in the page, because the placeholder need not be set at the very moment the field
    // takes focus.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('placeholder') === 'Old Password',
    );
    await page.getByLabel('New Password', { exact: true }).fill('first-secret');
    // The two new passwords differ, so a form that compared them would have a reason to show a
    // message.
    await page.getByLabel('Confirm New Password', { exact: true }).fill('other-secret');
    // Taken after the fields are filled, so any difference later comes from pressing "Update". The
    // text of the body does not include what is typed into inputs.
    const before = await page.locator('body').innerText();
    await page.getByRole('button', { name: 'Update' }).click();
    await frames(page, 10);
    assert.equal(await page.locator('body').innerText(), before, 'no message');
    assert.equal(pathOf(page), '/change-password');
    await app.done();
  });
});

describe('the outlined fields of the profile forms', () => {
  /** @type {[string, string, (page: Page) => Promise<number>, string[]][]} */
  const FORMS = [
    [
      '/edit-profile',
      'the avatar',
      async (p) => {
        // The lower edge of the avatar is top plus height. NaN stands for an avatar with no box,
        // and a distance computed from it is NaN too.
        const b = await p.getByTestId('avatar').boundingBox();
        return b ? b.y + b.height : NaN;
      },
      ['Full Name', 'Email Address', 'Date of Birth'],
    ],
    [
      '/change-password',
      'the title bar',
      // The form scrolls from right under the bar.
      (p) =>
        p.getByLabel('Old Password', { exact: true }).evaluate((n) => {
          // Climbs from the input to the nearest ancestor that can scroll vertically. The top of
          // that container stays put while its content scrolls, so it marks the lower edge of the
          // bar.
          let a = n.parentElement;
          while (a && !['auto', 'scroll'].includes(getComputedStyle(a).overflowY)) {
            a = a.parentElement;
          }
          return a ? a.getBoundingClientRect().top : NaN;
        }),
      ['Old Password', 'New Password', 'Confirm New Password'],
    ],
  ];
  for (const [path, what, edgeAbove, labels] of FORMS) {
    it(`${path}: 20 from ${what} to the first outline and between outlines`, async () => {
      const app = await openApp(path);
      const { page } = app;
      const S = phoneScale();
      /** @type {{ top: number, bottom: number }[]} */
      const outlines = [];
      for (const label of labels) {
        const field = page.getByLabel(label, { exact: true });
        await field.waitFor();
        // The outline the user sees: Paper's outline box beside the input.
        const box = await field.evaluate((input) => {
          // Looks only at the direct children of each ancestor, going outwards, so the nearest
          // outline wins. Searching all descendants could, at a container shared by several
          // fields, return the first field's outline for each of them.
          for (let a = input.parentElement; a; a = a.parentElement) {
            const o = a.querySelector(':scope > [data-testid=text-input-outline]');
            if (o)
              return {
                top: o.getBoundingClientRect().top,
                bottom: o.getBoundingClientRect().bottom,
              };
          }
          return null;
        });
        assert.ok(box, `the outline of ${label}`);
        outlines.push(box);
      }
      // The 20 is a design distance, and S turns it into the CSS pixels that the measured boxes
      // use.
      near(outlines[0].top - (await edgeAbove(page)), 20 * S, `from ${what} to the first outline`);
      for (let i = 1; i < outlines.length; i++) {
        // The gap runs from the bottom of one outline to the top of the next: 200 and 218 give 18.
        // The message counts from one, so i = 1 reads "between outlines 1 and 2".
        const gap = outlines[i].top - outlines[i - 1].bottom;
        near(gap, 20 * S, `between outlines ${i} and ${i + 1}`);
      }
      await app.done();
    });
  }
});

describe('FAQ', () => {
  const QUESTIONS = [
    'What is Movelo',
    'How to Use Movelo',
    'Is Movelo free to use?',
    'Why Movelo?',
  ];
  const ANSWER =
    'It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.';

  it('opens and closes each card on its own, with an animation', async () => {
    const app = await openApp('/faq');
    const { page } = app;
    const card = (/** @type {number} */ i) => page.getByRole('button', { name: QUESTIONS[i] });
    // Gives the positions of the open cards, so [0, 2] means the first and third are open. Being a
    // function, it can be read again on each poll.
    const expanded = async () => {
      const open = [];
      for (let i = 0; i < 4; i++) {
        if ((await card(i).getAttribute('aria-expanded')) === 'true') open.push(i);
      }
      return open;
    };
    await card(3).waitFor();
    assert.deepEqual(await expanded(), []);
    assert.equal(await page.getByText(ANSWER).count(), 0);

    // The card below moves down smoothly while the first one opens: read in every frame.
    const motion = await recordBox(card(1), { afterMove: true });
    await card(0).click();
    const path = (await motion.boxes()).map((b) => b.y);
    const [start, end] = [path[0], path[path.length - 1]];
    assert.ok(end > start + 40, `the next card moves down (${start} → ${end})`);
    // A card that jumped would give only start and end positions. At least one reading must lie
    // more than 2 from both: for a move from 200 to 300, something between 202 and 298.
    assert.ok(
      path.some((y) => y > start + 2 && y < end - 2),
      `it passes between (${path.map(Math.round)})`,
    );

    // The first card is still open here, so finding both open shows that opening one does not
    // close another.
    await card(2).click();
    await waitForValue('the open cards', expanded, [0, 2]);
    // The cards share one answer text, so the number of matches equals the number of answers
    // shown.
    await waitForValue('the answers shown', () => page.getByText(ANSWER).count(), 2);

    await card(0).click();
    await waitForValue('the open cards', expanded, [2]);
    await waitForValue('the answers shown', () => page.getByText(ANSWER).count(), 1);
    await app.done();
  });
});

describe('help centre', () => {
  it('keeps the question area five lines high and scrolls long text inside it', async () => {
    const app = await openApp('/help-center');
    const { page } = app;
    await page.getByPlaceholder('Your Name').waitFor();
    await page.getByPlaceholder('Your Subject').waitFor();
    const area = page.getByPlaceholder('Ask a question');
    // clientHeight includes the padding, which is taken off before dividing by the line height:
    // 120 high with 10 above and below and lines of 20 gives 5. Scrolling counts only if the text
    // overflows and the area has really moved from its top.
    const measure = () =>
      area.evaluate((el) => {
        const s = getComputedStyle(el);
        const inner = el.clientHeight - parseFloat(s.paddingTop) - parseFloat(s.paddingBottom);
        return {
          lines: inner / parseFloat(s.lineHeight),
          scrolls: el.scrollHeight > el.clientHeight && el.scrollTop > 0,
        };
      });
    assert.deepEqual(await measure(), { lines: 5, scrolls: false });
    const before = await restingBox(area);
    await area.click();
    // Twelve lines are more than the five that fit. They are typed key by key so that the caret
    // moves down and the area scrolls to follow it, as it would for a user.
    await page.keyboard.type(Array.from({ length: 12 }, (_, i) => `Line ${i + 1}`).join('\n'));
    await waitForValue('the text to scroll inside', measure, { lines: 5, scrolls: true });
    assert.deepEqual(await restingBox(area), before, 'the area does not grow');

    await page.getByRole('button', { name: 'Submit' }).click();
    await frames(page, 10);
    assert.equal(pathOf(page), '/help-center');
    // The pattern is tied to the end of the value, so the typed text must survive "Submit" down to
    // its last line.
    assert.match(await area.inputValue(), /Line 12$/);
    await app.done();
  });
});

describe('privacy policy', () => {
  it('shows five paragraphs of the right lengths under its heading', async () => {
    const app = await openApp('/privacy-policy');
    const { page } = app;
    await page.getByRole('heading', { name: 'Privacy Policy' }).waitFor();
    const body = page.getByText(/^Lorem ipsum dolor sit amet, consectetur adipiscing elit\./);
    const text = await body.textContent();
    assert.ok(text);
    // The paragraphs share one element and are parted by a blank line, so they are split from its
    // text and not located one by one.
    const paragraphs = text.split('\n\n');
    // Each row holds the first four words, the length in characters and the number of words, so a
    // changed or cut paragraph shows up without repeating its full text here.
    assert.deepEqual(
      paragraphs.map((p) => [p.split(' ').slice(0, 4).join(' '), p.length, p.split(/\s+/).length]),
      [
        ['Lorem ipsum dolor sit', 496, 74],
        ['Sed id fringilla lorem,', 625, 94],
        ['Nam sollicitudin tristique nunc,', 594, 82],
        ['Fusce faucibus placerat dapibus,', 600, 92],
        ['Nulla ultrices malesuada lacus,', 641, 96],
      ],
    );
    // The paragraphs add up to 2956 characters, and the four separators of two characters each
    // bring that to 2964.
    assert.equal(text.length, 2964);
    await app.done();
  });

  it('scrolls the back chevron away with the text and brings it back', async () => {
    const app = await openApp(PROFILE_TAB);
    const { page } = app;
    await page.getByRole('button', { name: 'Privacy policy' }).click();
    const back = page.getByRole('button', { name: 'Back' });
    await back.waitFor();
    // The chevron counts as in view while any part of it is below the top of the window. At y =
    // -30 with height 24 its lower edge is at -6, so it is out; a missing box is out too.
    const inView = async () => {
      const b = await back.boundingBox();
      return !!b && b.y + b.height > 0;
    };
    assert.equal(await inView(), true);
    // Wheel events go to whatever lies under the pointer, so it must be over the text before the
    // wheel turns.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 5000);
    await waitForValue('the chevron to scroll away', inView, false);
    // The pattern matches the element by its last sentence. That element holds the whole text, so
    // the lower edge of its box is the end of the policy.
    const last = page.getByText(/Sed porta risus a neque varius, sit amet aliquet ante sodales\.$/);
    const box = await restingBox(last);
    assert.ok(box.y + box.height <= 823, 'the end of the text is in view');
    await page.mouse.wheel(0, -5000);
    await waitForValue('the chevron back at the top', inView, true);
    await back.click();
    await onProfileTab(page);
    await app.done();
  });
});
