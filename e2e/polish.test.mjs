/*
 * Drives the app in a real browser and measures what is drawn: boxes, computed styles, scroll
 * positions and screenshot pixels. Most tests open a page with `openApp`, act on it by clicks,
 * keys or raw touch events, poll with `until` for an end state, and finish with `app.done()`.
 * Lengths of the layout are multiplied by `S` before they are compared with window pixels. Where
 * nothing may happen after an input there is no state to wait for, so `frames` lets some frames
 * pass first. Tables such as `OVERLAYS`, `PHOTO_PAGES` and `REACHABLE` generate one or more tests
 * per row.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import jpeg from 'jpeg-js';
import sharp from 'sharp';

import { openApp, PHONE, phoneScale, touchDrag, withBrowser } from './support/app.mjs';
import { cssOf, rgbOf, SCHEME } from './support/look.mjs';
import { pathOf, WAIT_MS, waitForPath, waitUntil } from './support/wait.mjs';

withBrowser();

/**
 * Factor from the layout's own lengths to window pixels on the default phone. Tests that set
 * another viewport work out their own scale or use plain pixels.
 */
const S = phoneScale();
const PHONE_WIDTH = PHONE.width;

/**
 * The default tolerance absorbs fractional pixels left by scaling; callers widen or narrow it
 * where a measurement needs it.
 */
const near = (a, b, what, tolerance = 1.5) =>
  assert.ok(Math.abs(a - b) <= tolerance, `${what}: ${a} ≈ ${b}`);

/** Polls `probe` until it returns a truthy value; fails with `what` after `timeout` ms. */
const until = (probe, what, timeout = WAIT_MS) => waitUntil(what, probe, Boolean, { timeout });

/** Lets the page draw `n` frames: for what must *not* happen after an input. */
const frames = (page, n = 10) =>
  page.evaluate(
    (count) =>
      new Promise((done) => {
        // The count drops before the test, so n = 10 resolves inside the tenth animation frame and
        // n = 1 inside the first.
        let left = count;
        const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    n,
  );

/**
 * `history.back()` returns before the move has happened, so the caller has to wait for its
 * outcome. The same goes for `forward`.
 */
const back = (page) => page.evaluate(() => history.back());
const forward = (page) => page.evaluate(() => history.forward());

/** The nearest scrolling ancestor of the element. */
const scrollerOf = (locator) =>
  locator.evaluateHandle((n) => {
    // The climb starts at the parent, so the element itself is not considered. The result is a
    // handle to one node, which lets a test read the same scroller again later; with no scrolling
    // ancestor the handle holds null and a later `evaluate` on it fails.
    let p = n.parentElement;
    while (p && !['auto', 'scroll'].includes(getComputedStyle(p).overflowY)) p = p.parentElement;
    return p;
  });

// ---- browser back closes what is open over the page ----

const OVERLAYS = [
  {
    what: 'the appointment dialog',
    from: '/bottom-nav-bar/0',
    // Reached by a tap inside the app, not by its address, so that the page named in `beneath`
    // really lies below in the history for Back to return to.
    async go(page) {
      await page.getByRole('link', { name: 'See all' }).click();
      await page
        .getByRole('button', { name: /^Learn the Basic of Training/ })
        .first()
        .waitFor();
    },
    at: '/workout-categories',
    // Stands for the page under the overlay: its scroller is measured, and its visibility proves
    // that the page is still shown.
    list: (page) => page.getByRole('button', { name: /^Learn the Basic of Training/ }).first(),
    async open(page) {
      // Opens the third card, while `list` points at the first.
      await page
        .getByRole('button', { name: /^Learn the Basic of Training/ })
        .nth(2)
        .click();
    },
    overlay: (page) => page.getByRole('dialog', { name: 'Learn the Basic of Training' }),
    tapClose: (page) => page.getByRole('button', { name: 'Cancel' }).click(),
    beneath: { path: '/bottom-nav-bar/0', text: 'HELLO LINNEA,' },
  },
  {
    what: 'a drop-down menu',
    from: '/bottom-nav-bar/1',
    async go(page) {
      await page.getByText('Protein power', { exact: true }).click();
      await page.getByRole('combobox', { name: 'Amount of meals' }).last().waitFor();
    },
    at: '/amount-of-meal',
    list: (page) => page.getByRole('combobox', { name: 'Amount of meals' }).last(),
    async open(page) {
      await page.getByRole('combobox', { name: 'Amount of meals' }).last().click();
    },
    overlay: (page) => page.getByRole('menu'),
    // Choosing an item is what closes the menu here, where the dialog has a Cancel button.
    tapClose: (page) => page.getByRole('menuitem', { name: '5 meals a day' }).click(),
    beneath: { path: '/bottom-nav-bar/1', text: 'Build muscles' },
  },
];

describe('browser back while something is open over the page', () => {
  for (const o of OVERLAYS) {
    it(`closes ${o.what} and stays on the page; forward does not reopen it`, async () => {
      const app = await openApp(o.from);
      const { page } = app;
      await o.go(page);
      assert.equal(pathOf(page), o.at);
      // A little scrolled, so the page's place shows.
      const scroller = await scrollerOf(o.list(page));
      await scroller.evaluate((n) => n.scrollBy(0, 60));
      // Reads back the real position instead of assuming 60, since a scroll is cut short at the
      // end of the content. The later comparison is exact, so it needs this value.
      const scrolled = await scroller.evaluate((n) => n.scrollTop);
      assert.ok(scrolled > 0, 'the page scrolled');

      await o.open(page);
      await o.overlay(page).waitFor();
      await back(page);
      await o.overlay(page).waitFor({ state: 'detached' });
      // A page change that trails the closing would go unnoticed if the address were read at once.
      await frames(page);
      assert.equal(pathOf(page), o.at, 'still on the page');
      assert.ok(await o.list(page).isVisible(), 'the page is shown');
      assert.equal(await scroller.evaluate((n) => n.scrollTop), scrolled, 'scroll kept');

      await forward(page);
      // A longer stretch than after Back: an overlay that comes back late must have time to show.
      await frames(page, 30);
      assert.equal(await o.overlay(page).count(), 0, 'forward reopens nothing');
      assert.equal(pathOf(page), o.at);

      // The next back leaves the page as usual.
      await back(page);
      // The overlay must have cost no extra entry. If one were left over, this Back would stay on
      // the page and the wait would run out.
      await page.getByText(o.beneath.text, { exact: true }).waitFor();
      assert.equal(pathOf(page), o.beneath.path);
      await app.done();
    });

    it(`after ${o.what} closed by a tap, one back leaves the page`, async () => {
      const app = await openApp(o.from);
      const { page } = app;
      await o.go(page);
      await o.open(page);
      await o.overlay(page).waitFor();
      // Closing by a tap involves no Back, so the history entry of the overlay has to be cleared
      // some other way. A leftover entry would swallow the single Back that follows.
      await o.tapClose(page);
      await o.overlay(page).waitFor({ state: 'detached' });
      await back(page);
      await page.getByText(o.beneath.text, { exact: true }).waitFor();
      assert.equal(pathOf(page), o.beneath.path);
      // Forward returns to the page, without the overlay.
      await forward(page);
      // Forward is meant to work here, unlike the reopening of the overlay, which is checked once
      // some frames have passed.
      await waitForPath(page, o.at);
      await o.list(page).waitFor();
      await frames(page, 30);
      assert.equal(await o.overlay(page).count(), 0, 'the overlay stays closed');
      await app.done();
    });
  }
});

// ---- pulling a photo-header page down at its top ----

const PHOTO_PAGES = [
  ['/workout-plan-details', 'Day 01 - Warm Up'],
  ['/fitness-trainers-details', 'Anselm Roe'],
  ['/amount-of-meal', 'Protein power'],
  ['/meal-plan-details', 'Protein power'],
];

describe('pulling down at the top of a photo-header page', () => {
  for (const [path, name] of PHOTO_PAGES) {
    it(`${path}: the photo follows the pull and springs back with the body`, async () => {
      const app = await openApp(path);
      const { page, cdp } = app;
      const header = page.getByTestId('collapsing-header');
      const photo = header.getByRole('img').first();
      const body = page.getByText(name, { exact: true }).first();
      await body.waitFor();
      // Gives the bottom edges of the header and its photo and the top edge of the body, in window
      // pixels, so that differences between them are gaps or overlaps.
      const gapUnder = async () => {
        const h = await header.boundingBox();
        const p = await photo.boundingBox();
        const b = await body.boundingBox();
        return { header: h.y + h.height, photo: p.y + p.height, body: b.y };
      };
      // Taken before any touch; every later check is relative to this resting state.
      const rest = await gapUnder();
      near(rest.header, 250 * S, 'header expanded');

      // Sends one raw touch event, so the finger can stay down while the page is measured. The
      // protocol wants an empty list of points for `touchEnd`, and the fixed id keeps the moves
      // part of one touch.
      const touch = (type, y) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y, id: 1 }],
        });
      await touch('touchStart', 420);
      // Moves the finger from 420 to 640 in steps of 10, a pull of 220 px, and does not lift it.
      for (let y = 420; y <= 640; y += 10) await touch('touchMove', y);
      // The body need not follow the finger one to one: 40 px of movement is enough. `until` hands
      // back the measurement that passed, so the checks below use edges read in the same round.
      const pulled = await until(async () => {
        const g = await gapUnder();
        return g.body > rest.body + 40 ? g : null;
      }, 'the body follows the pull');
      // The photo reaches the body: no gap opens between them.
      near(pulled.header - pulled.body, rest.header - rest.body, 'header meets the body', 3);
      near(pulled.photo, pulled.header, 'the photo fills the stretched header', 2);

      await touch('touchEnd');
      // Header and body must be back within 1 px in the same reading; one returning without the
      // other does not pass.
      await until(async () => {
        const g = await gapUnder();
        return Math.abs(g.body - rest.body) < 1 && Math.abs(g.header - rest.header) < 1;
      }, 'photo and body spring back together');
      await app.done();
    });
  }
});

// ---- text fields ----

describe('text fields', () => {
  // Offsets from the box's left edge, in logical units: the padding, the icon, its gap, the text.
  const TAPS = [4, 24, 52, 150];
  for (const [field, hint] of [
    ['e-mail', 'Email'],
    ['password', 'Password'],
  ]) {
    it(`focuses the ${field} field from a tap anywhere in its box`, async () => {
      const app = await openApp('/login');
      const { page } = app;
      const input = page.getByPlaceholder(hint, { exact: true });
      await input.first().waitFor();
      // The input is smaller than the box drawn around it. Climbing to the first ancestor whose
      // background is not transparent finds that box, whose edge the tap offsets count from.
      const box = await input.first().evaluate((n) => {
        let p = n.parentElement;
        while (p && getComputedStyle(p).backgroundColor === 'rgba(0, 0, 0, 0)') p = p.parentElement;
        const r = p.getBoundingClientRect();
        return { x: r.x, y: r.y, height: r.height };
      });
      for (const dx of TAPS) {
        // Takes the focus away before every tap. Without it, the field would still be focused from
        // the previous tap and the later offsets would pass whatever they did.
        await page.getByRole('heading', { name: 'Login' }).first().click();
        await until(
          () => input.first().evaluate((n) => n !== document.activeElement),
          'focus left the field',
        );
        // The offset is in layout units and is scaled to window pixels; the tap lands halfway down
        // the box. 52, for instance, becomes 52 × S from its left edge.
        await page.touchscreen.tap(box.x + dx * S, box.y + box.height / 2);
        await until(
          () => input.first().evaluate((n) => n === document.activeElement),
          `a tap ${dx} from the box's left edge focuses the field`,
        );
      }
      await app.done();
    });
  }

  const FIELDS = [
    ['/login', 'Email'],
    ['/sign-up', 'First Name'],
    ['/change-password', 'Old Password'],
    ['/help-center', 'Ask a question'],
  ];
  it('draw a grey cursor and select in the scheme’s primary', async () => {
    const app = await openApp('/login');
    const { page } = app;
    for (const [path, name] of FIELDS) {
      await page.goto(app.url + path);
      const input = page.getByRole('textbox', { name }).first();
      await input.waitFor();
      await input.fill('selected text');
      await input.evaluate((n) => n.select());
      const colours = await input.evaluate((n) => ({
        caret: getComputedStyle(n).caretColor,
        selection: getComputedStyle(n, '::selection').backgroundColor,
      }));
      // The caret is a fixed grey, while the selection is derived from the scheme, so a change of
      // the primary colour carries over to this expectation.
      assert.deepEqual(
        colours,
        { caret: 'rgb(158, 158, 158)', selection: cssOf(SCHEME.primary, 0.4) },
        `${path} ${name}`,
      );
    }
    await app.done();
  });

  it('keeps the question area’s bottom padding while the caret runs past five lines', async () => {
    const app = await openApp('/help-center');
    const { page } = app;
    const area = page.getByRole('textbox', { name: 'Ask a question' });
    await area.click();
    // Eight lines against room for five, so the area has to scroll for the caret to stay in view.
    await page.keyboard.type('one\ntwo\nthree\nfour\nfive\nsix\nseven\neight');
    const m = await area.evaluate((n) => {
      const cs = getComputedStyle(n);
      const r = n.getBoundingClientRect();
      // The field's box: the nearest ancestor taller than the text area itself.
      let p = n.parentElement;
      while (p && p.getBoundingClientRect().height <= r.height + 1) p = p.parentElement;
      const box = p.getBoundingClientRect();
      // Computed lengths are unscaled while rectangles are in window pixels, so the two cannot be
      // mixed without the factor `k` worked out below.
      const lineHeight = parseFloat(cs.lineHeight);
      // Inside the element, lengths are before the layout's scaling.
      const k = r.height / n.offsetHeight;
      const lastLineBottom = r.top + k * (parseFloat(cs.paddingTop) + 8 * lineHeight - n.scrollTop);
      return { boxHeight: box.height, gap: box.bottom - lastLineBottom, lineHeight };
    });
    // Five lines of 24 plus 12 above and 12 below make 144 layout units.
    near(m.boxHeight, (5 * 24 + 24) * S, 'five lines high', 2);
    assert.ok(m.gap >= 12 * S - 1, `12 below the last line (${m.gap})`);
    await app.done();
  });

  it('draws nothing of the hidden code input over the first cell', async () => {
    const app = await openApp('/otp');
    const { page } = app;
    const field = page.getByRole('textbox', { name: /One-time code/ });
    await field.waitFor();
    await field.click();
    await page.keyboard.type('12');
    // The input still takes the digits, so its own text has to be fully transparent or it would
    // show over the drawn cell.
    const colour = await field.evaluate((n) => getComputedStyle(n).color);
    assert.equal(colour, 'rgba(0, 0, 0, 0)');
    await app.done();
  });
});

// ---- figures ----

/** The mean colour of the middle of a rectangle of the page. */
async function colourIn(page, { x, y, width, height }) {
  // Averages every pixel of the area given, so callers pass a small patch of even colour. The
  // JPEG's slight changes to single pixels vanish in the mean; `pixelRows` is for checks that need
  // exact ones.
  const shot = jpeg.decode(
    await page.screenshot({ type: 'jpeg', quality: 100, clip: { x, y, width, height } }),
    { useTArray: true },
  );
  const sum = [0, 0, 0];
  // The decoder gives four bytes per pixel, the fourth being alpha, which the inner loop leaves
  // out. A patch of 40 × 3 at scale 1 is 120 pixels in 480 bytes.
  for (let i = 0; i < shot.data.length; i += 4)
    for (let c = 0; c < 3; c++) sum[c] += shot.data[i + c];
  return sum.map((v) => Math.round(v / (shot.data.length / 4)));
}

/** The screenshot of a window area as rows of [r, g, b], one per device pixel. */
async function pixelRows(page, clip) {
  // Playwright's default screenshot is PNG, which is lossless, so single rows can be trusted to
  // hold the colour drawn.
  const { data, info } = await sharp(await page.screenshot({ clip }))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return Array.from({ length: info.height }, (_, y) =>
    Array.from({ length: info.width }, (_, x) => {
      // Three bytes per pixel once alpha is removed. In an image 10 wide, the pixel at x 3, y 2 is
      // number 23 and starts at byte 69.
      const i = (y * info.width + x) * 3;
      return [data[i], data[i + 1], data[i + 2]];
    }),
  );
}

/** The rows (by device pixel) of `rows` holding a pixel farther than `tolerance` from `rgb`. */
const rowsOtherThan = (rows, rgb, tolerance = 2) =>
  rows.flatMap((row, y) =>
    row.some((px) => px.some((v, c) => Math.abs(v - rgb[c]) > tolerance))
      ? [`${y}: ${row.find((px) => px.some((v, c) => Math.abs(v - rgb[c]) > tolerance))}`]
      : [],
  );

const WHITE = [255, 255, 255];
/**
 * Kept as numbers for comparing screenshot pixels, whereas `INK` stays a CSS string for comparing
 * computed styles.
 */
const SURFACE = rgbOf(cssOf(SCHEME.surface));
const INK = cssOf(SCHEME.onSurface);

describe('bars', () => {
  for (const [width, deviceScaleFactor] of [
    [390, 1],
    [390, 3],
    [412, 1],
    [412, 3],
  ]) {
    it(`shows no row of the photo under the collapsed photo bar (${width} wide, ×${deviceScaleFactor})`, async () => {
      const app = await openApp('/workout-plan-details', {
        viewport: { width, height: 844 },
        contextOptions: { deviceScaleFactor },
      });
      const { page } = app;
      const header = page.getByTestId('collapsing-header');
      await page.getByText('Day 01 - Warm Up', { exact: true }).first().waitFor();
      await page.getByTestId('detail-scroll').evaluate((n) => {
        n.scrollTop = 400;
      });
      // The layout is 450 wide and shrinks on narrower windows. At 390 the 56 high bar becomes
      // about 48.5 px and at 412 about 51.3, so its lower edge falls between pixels, where a
      // sliver of the photo could show through.
      const scale = Math.min(1, width / 450);
      // Both conditions are needed in one reading: the pixels may be read once the bar has reached
      // its final height and carries the title.
      await until(async () => {
        const title = await page.getByTestId('header-title').textContent();
        const h = await header.boundingBox();
        return title?.trim() === 'Day 01 - Warm Up' && Math.abs(h.height - 56 * scale) < 1;
      }, 'the bar collapsed with its title');
      const bottom = (await header.boundingBox()).height;
      // Left of the back control the bar is white, and so is the body's margin under it.
      const rows = await pixelRows(page, { x: 0, y: 0, width: 10, height: Math.ceil(bottom) + 3 });
      // The area is rounded up and reaches 3 px past the bar. For a bar of 48.5 px that is 52 px,
      // or 156 device rows at ×3, so a seam one device pixel high is still seen.
      assert.deepEqual(rowsOtherThan(rows, WHITE), [], 'white from the top to below the bar');
      await app.done();
    });
  }

  it('draws Workout Categories’ title and tab strip as one bar in the surface colour', async () => {
    const app = await openApp('/workout-categories');
    const { page } = app;
    const tabs = page.getByRole('tablist');
    await tabs.waitFor();
    // The lower edge of the strip sets how far down the pixels are read; stopping 3 px above it
    // leaves out the divider.
    const strip = await tabs.boundingBox();
    // Right of the title, down to the divider under the tabs: one colour, no seam.
    const rows = await pixelRows(page, {
      x: PHONE_WIDTH - 10,
      y: 0,
      width: 10,
      height: Math.floor(strip.y + strip.height) - 3,
    });
    assert.deepEqual(rowsOtherThan(rows, SURFACE), [], 'the whole bar in the surface colour');
    await app.done();
  });

  it('writes every page’s title in the scheme’s ink, the error page’s too', async () => {
    // Colours are collected first and compared together, so a failure shows the result for all
    // three pages at once.
    const seen = [];
    for (const [path, title] of [
      ['/no-such-page', 'Page Not Found'],
      ['/faq', "FAQ's"],
      ['/forgot-password', 'Forgot Password?'],
    ]) {
      const app = await openApp(path);
      const heading = app.page.getByRole('heading', { name: title, exact: true }).first();
      await heading.waitFor();
      seen.push([path, await heading.evaluate((n) => getComputedStyle(n).color)]);
      await app.done();
    }
    assert.deepEqual(seen, [
      ['/no-such-page', INK],
      ['/faq', INK],
      ['/forgot-password', INK],
    ]);
  });
});

describe('figures', () => {
  it('sizes a FilledBox without a width to its content and padding', async () => {
    const app = await openApp('/workout-plan-details');
    const { page } = app;
    // The two chips of a row, each as large as what it holds and its padding (12 across, 6 down).
    for (const label of [' 60 min', ' 350 Cal']) {
      const text = page.getByText(label, { exact: true });
      await text.waitFor();
      const m = await text.evaluate((n) => {
        // The parent of the label is the chip. Its children lie side by side, so their widths add
        // up while the tallest gives the height.
        const chip = n.parentElement.getBoundingClientRect();
        const kids = [...n.parentElement.children].map((c) => c.getBoundingClientRect());
        return {
          width: chip.width,
          height: chip.height,
          contentWidth: kids.reduce((a, k) => a + k.width, 0),
          contentHeight: Math.max(...kids.map((k) => k.height)),
        };
      });
      // 24 is the padding of 12 on both sides and 12 below is 6 at top and bottom. A chip
      // stretched to its row would be far wider than this sum.
      near(m.width, m.contentWidth + 24 * S, `${label} chip width`);
      near(m.height, m.contentHeight + 12 * S, `${label} chip height`, 0.5);
    }
    // Boxes asked to fill still span the body.
    await page.goto(app.url + '/fitness-trainers-details');
    const figures = await page.getByTestId('figures').boundingBox();
    // The body is the layout's 450 less 20 on either side, which makes 410 units.
    near(figures.width, (450 - 40) * S, 'figures box fills the body');
    await app.done();
  });

  it('leaves 30 between the reviewer pictures and the review cards', async () => {
    const app = await openApp('/fitness-trainers-details');
    const { page } = app;
    const pictures = page.getByRole('img', { name: 'Portrait of a man' });
    await pictures.first().waitFor();
    const picture = await pictures.last().boundingBox();
    const card = await page
      .getByRole('button', { name: /Dorian Kell/ })
      .first()
      .boundingBox();
    // Measured from the bottom of the last picture to the top of the first matching card, so the
    // distance is the empty space between the two rows.
    near(card.y - (picture.y + picture.height), 30 * S, 'gap under the pictures');
    await app.done();
  });

  it('raises the FAQ cards with a light grey shadow', async () => {
    const app = await openApp('/faq');
    const { page } = app;
    const card = page.getByTestId('faq-card').first();
    await card.waitFor();
    const shadow = await card.evaluate((n) => getComputedStyle(n).boxShadow);
    // Besides the grey, the pattern asks for no sideways offset and a downward one that starts
    // with a digit from 1 to 9, so a shadow at 0px does not pass.
    assert.match(shadow, /^rgb\(224, 224, 224\) 0px [1-9]/);
    // Drawn below the card, on the white page.
    const b = await card.boundingBox();
    const under = await colourIn(page, {
      x: b.x + b.width / 2 - 20,
      y: b.y + b.height + 1,
      width: 40,
      height: 3,
    });
    // The strip starts 1 px under the card. Bare white would be 255 and fail the upper bound; the
    // lower bound keeps the shadow light, as its own grey is 224.
    assert.ok(under.every((c) => c < 250) && under.every((c) => c > 200), `shadow ${under}`);
    await app.done();
  });

  it('shows the crossed fork and knife in the Meals goal box', async () => {
    const app = await openApp('/bottom-nav-bar/1');
    const { page } = app;
    const goal = page.getByText('Build muscles', { exact: true });
    await goal.waitFor();
    // The glyph drawn in the round badge: restaurant_menu (U+E561), not restaurant (U+E56C).
    const glyphs = await page.evaluate(() =>
      [...document.querySelectorAll('div')]
        .map((d) => d.textContent)
        .filter((t) => t && /^[\ue000-\uf8ff]$/.test(t))
        .map((t) => t.codePointAt(0).toString(16)),
    );
    // Matches divs whose whole text is one character from the private use area. A parent with the
    // same single character is listed too, which does no harm as the checks ask for presence or
    // absence.
    assert.ok(glyphs.includes('e561'), `glyphs ${glyphs}`);
    assert.ok(!glyphs.includes('e56c'), 'no upright fork and knife');
    await app.done();
  });

  it('draws the level tab indicator under the selected label, on the surface colour', async () => {
    const app = await openApp('/workout-categories');
    const { page } = app;
    const bar = page.getByRole('tablist');
    await bar.waitFor();
    // Starts at the bar itself and climbs to the first background that is not transparent, the
    // colour a user sees behind the tabs. Finding none gives an empty string, which fails the
    // comparison.
    const background = await bar.evaluate((n) => {
      for (let p = n; p; p = p.parentElement) {
        const c = getComputedStyle(p).backgroundColor;
        if (c !== 'rgba(0, 0, 0, 0)') return c;
      }
      return '';
    });
    assert.equal(background, cssOf(SCHEME.surface), 'the theme surface');
    const indicator = page.getByTestId('tab-indicator');
    for (const level of ['Beginner', 'Advance', 'Intermediate']) {
      await page.getByRole('tab', { name: level }).click();
      // The tab draws its label twice (the selected and the plain colour, cross-fading).
      const label = page
        .getByRole('tab', { name: level })
        .getByText(level, { exact: true })
        .first();
      // Polled because the indicator may still be on its way after the click. It has to match the
      // width of the label, not of the tab, share its centre, and begin below its lower edge.
      await until(async () => {
        const l = await label.boundingBox();
        const i = await indicator.boundingBox();
        return (
          Math.abs(i.width - l.width) < 1.5 &&
          Math.abs(i.x + i.width / 2 - (l.x + l.width / 2)) < 1.5 &&
          i.y > l.y + l.height
        );
      }, `the indicator spans "${level}" and lies under it`);
    }
    await app.done();
  });

  const PHOTO_GROUNDS = [
    [
      'a workout card',
      '/workout-categories',
      (page) => page.getByRole('button', { name: /^Learn the Basic/ }).first(),
    ],
    ['a photo header', '/workout-plan-details', (page) => page.getByTestId('collapsing-header')],
  ];
  for (const [what, path, find] of PHOTO_GROUNDS) {
    it(`shows only the shade where ${what}’s photo cannot be fetched`, async () => {
      const app = await openApp(path, { photos: 'fail' });
      const { page } = app;
      const target = find(page);
      await target.waitFor();
      const b = await target.boundingBox();
      // Near the top the shade is ink at 30 % over the white page (183), not over grey (162).
      await until(async () => {
        // Reads a patch of 20 × 4 px just under the top edge. The tolerance of 8 takes 175 to 191,
        // which keeps out the 162 that a grey ground would give.
        const c = await colourIn(page, { x: b.x + b.width / 2, y: b.y + 2, width: 20, height: 4 });
        return c.every((v) => Math.abs(v - 183) <= 8) ? c : null;
      }, `the shade over white at the top of ${what}`);
      await app.done();
    });
  }
});

// ---- a phone on its side ----

const LANDSCAPE = { width: 844, height: 390 };

/** What must be reachable on each screen: its last content and its controls. */
const REACHABLE = [
  [
    '/onboarding',
    [
      (p) => p.getByText(/^Lorem ipsum dolor/).first(),
      (p) => p.getByRole('button', { name: 'Next page' }),
    ],
  ],
  ['/login', [(p) => p.getByText('Sign up', { exact: true })]],
  ['/sign-up', [(p) => p.getByText('Login', { exact: true }).last()]],
  ['/forgot-password', [(p) => p.getByRole('button', { name: 'Next' })]],
  ['/otp', [(p) => p.getByText('Resend', { exact: true })]],
  [
    '/user-setup',
    [
      (p) => p.getByRole('radio', { name: 'Female' }),
      (p) => p.getByRole('button', { name: 'Next' }),
    ],
  ],
  ['/bottom-nav-bar/0', [(p) => p.getByText('New Workouts', { exact: true })]],
  ['/bottom-nav-bar/1', [(p) => p.getByText('Vegetarian', { exact: true }).first()]],
  ['/bottom-nav-bar/2', [(p) => p.getByRole('button', { name: 'Logout' })]],
  ['/workout-categories', [(p) => p.getByRole('button', { name: /^Learn the Basic/ }).nth(4)]],
  [
    '/workout-plan-details',
    [
      (p) => p.getByText(/at least 2-3 times a week\.$/),
      (p) => p.getByRole('button', { name: 'Start Workout' }),
    ],
  ],
  ['/fitness-trainers', [(p) => p.getByRole('button', { name: /Anselm Roe/ }).nth(9)]],
  [
    '/fitness-trainers-details',
    [
      (p) => p.getByRole('button', { name: /Dorian Kell/ }).first(),
      (p) => p.getByRole('button', { name: 'Book an Appointment' }),
    ],
  ],
  [
    '/amount-of-meal',
    [
      (p) => p.getByRole('combobox', { name: 'Plan length' }).last(),
      (p) => p.getByRole('button', { name: 'Continue' }),
    ],
  ],
  [
    '/meal-plan-details',
    [
      (p) => p.getByText('Fat', { exact: true }),
      (p) => p.getByRole('button', { name: 'Save and Continue' }),
    ],
  ],
  ['/edit-profile', [(p) => p.getByRole('button', { name: 'Update' })]],
  [
    '/change-password',
    [
      (p) => p.getByRole('textbox', { name: 'Confirm New Password' }),
      (p) => p.getByRole('button', { name: 'Update' }),
    ],
  ],
  ['/privacy-policy', [(p) => p.getByText(/Sed id fringilla/)]],
  ['/faq', [(p) => p.getByRole('button', { name: 'Why Movelo?' })]],
  ['/help-center', [(p) => p.getByRole('button', { name: 'Submit' })]],
  ['/no-such-page', [(p) => p.getByText('Page Not Found', { exact: true })]],
];

/** Whether the element's end lies in the window and nothing covers it there. */
const inReach = (locator) =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Tests a point 3 px above the lower edge, or the middle of anything less than 6 px high. A 4
    // px element is tested 2 px up.
    const y = r.bottom - Math.min(3, r.height / 2);
    const x = r.left + r.width / 2;
    // An element without height is not in reach. The half pixel allows for fractional edges at the
    // bottom of the window.
    if (r.height === 0 || y < 0 || r.bottom > innerHeight + 0.5 || x < 0 || x > innerWidth) {
      return false;
    }
    // What lies topmost may be a child of the element, such as a button's label, or a wrapper
    // around it, and both count. Anything else at that point is covering it.
    const hit = document.elementFromPoint(x, y);
    return !!hit && (el.contains(hit) || hit.contains(el));
  });

describe('a phone on its side (844 × 390)', () => {
  it('is not locked upright, on the phone or by the installed web app', async () => {
    const config = JSON.parse(readFileSync(new URL('../app.json', import.meta.url), 'utf8'));
    assert.equal(config.expo.orientation, 'default', 'both ways on the phone');
    const app = await openApp('/', { viewport: LANDSCAPE });
    const manifest = await app.page.evaluate(() =>
      fetch('/manifest.webmanifest').then((r) => r.json()),
    );
    // A manifest without an orientation does not lock the app either, so a missing value is as
    // good as `any`.
    assert.ok([undefined, 'any'].includes(manifest.orientation), `${manifest.orientation}`);
    await app.done();
  });

  for (const [path, targets] of REACHABLE) {
    it(`${path}: everything can be scrolled into reach`, async () => {
      const app = await openApp(path, { viewport: LANDSCAPE });
      const { page, cdp } = app;
      // The targets of a row share one page and the swipes move it in one direction, so each
      // search starts where the last one ended. A target higher up than the one before it might
      // not be found; list them from top to bottom.
      for (const find of targets) {
        const target = find(page);
        await target.waitFor();
        // Finger swipes up the middle of the window, as a user would, until it is in reach.
        let reached = await inReach(target);
        // Twelve swipes of 200 px are the limit. An element already in reach is accepted without a
        // swipe.
        for (let i = 0; i < 12 && !reached; i++) {
          await touchDrag(cdp, [422, 300], [422, 100], { steps: 10 });
          // Polling for up to 1.5 seconds lets the page come to rest after a swipe. A timeout here
          // is no failure but becomes false, so the loop swipes again and the assertion after it
          // decides.
          reached = await until(() => inReach(target), 'in reach', 1500).catch(() => false);
        }
        assert.ok(reached, `${target} can be brought into reach`);
      }
      await app.done();
    });
  }

  it('gives a photo header at most half the window above the bottom strip', async () => {
    const app = await openApp('/workout-plan-details', { viewport: LANDSCAPE });
    const { page, cdp } = app;
    const header = page.getByTestId('collapsing-header');
    const name = page.getByText('Day 01 - Warm Up', { exact: true }).first();
    await name.waitFor();
    // The window is 390 high and the bottom strip takes 60, so half of what remains is 165; the
    // name is expected 20 further down, at 185.
    near((await header.boundingBox()).height, (390 - 60) / 2, 'expanded header');
    near((await name.boundingBox()).y, (390 - 60) / 2 + 20, 'the body right under it');
    // Pushed up, it collapses to the bar with its title, as upright.
    await touchDrag(cdp, [422, 300], [422, 100], { steps: 10 });
    await until(async () => {
      const h = await header.boundingBox();
      const title = await page.getByTestId('header-title').textContent();
      // The window is wider than the layout's 450, so nothing is scaled down and the bar measures
      // its full 56.
      return Math.abs(h.height - 56) < 1 && title === 'Day 01 - Warm Up';
    }, 'collapsed to 56 with its title');
    await app.done();
  });

  it('keeps the setup wheels clear of the Next button', async () => {
    const app = await openApp('/user-setup', { viewport: LANDSCAPE });
    const { page, cdp } = app;
    const next = page.getByRole('button', { name: 'Next' });
    // The first setup page has no wheel; pressing Next leads to the one for the age.
    await next.click();
    const wheel = page.getByRole('slider', { name: 'Select Age' });
    await wheel.first().waitFor();
    // Beside the wheel, which takes the drags that start on it.
    for (let i = 0; i < 4; i++) await touchDrag(cdp, [60, 330], [60, 80], { steps: 10 });
    // `boundingBox` gives null for an element that is not visible, which counts as not there yet.
    // Otherwise the lower edge has to be within the 390 px of the window.
    const w = await until(async () => {
      const b = await wheel.first().boundingBox();
      return b && b.y + b.height <= LANDSCAPE.height ? b : null;
    }, 'the whole wheel scrolls into the window');
    // Measured after the scrolling, so both boxes describe the same moment on the screen.
    const n = await next.boundingBox();
    assert.ok(w.y + w.height <= n.y, `wheel ends (${w.y + w.height}) above Next (${n.y})`);
    await app.done();
  });
});
