// Reduced motion: with the system's setting on, the non-essential motion is dropped (the
// dialog's slide, the introduction's dots and button, the code cells' scale, the FAQ reveal,
// the bouncing over-scroll) and the error animation stays on its first frame; with it off the
// same probes see the motion. Motion is judged frame by frame: what each drawn frame shows.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { centre, openApp, touchDrag, withBrowser } from './support/app.mjs';
import { waitForPage } from './support/app_map.mjs';
import { waitUntil } from './support/wait.mjs';

withBrowser();

/**
 * Samples `probe` (a function source run in the page) once per frame from before `act` until
 * `done(samples)` holds for the samples so far (polled, bounded), plus a few frames more. The
 * frames come from a stopped clock moved on 16 ms at a time: a phone's frame rate, however busy
 * this machine is.
 */
async function framesDuring(page, probe, act, done, what) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.evaluate((src) => {
    const probeFn = new Function(`return (${src})();`);
    window.__frames = [];
    window.__sampling = true;
    const tick = () => {
      window.__frames.push({ t: performance.now(), v: probeFn() });
      if (window.__sampling) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, probe.toString());
  // The first sample shows the state before the input.
  await page.clock.runFor(16);
  await act();
  await waitUntil(
    `${what}: the end state`,
    async () => {
      await page.clock.runFor(16);
      return page.evaluate(() => window.__frames);
    },
    done,
  );
  // A few more frames, so a late movement would be seen.
  await page.clock.runFor(5 * 16);
  const frames = await page.evaluate(() => {
    window.__sampling = false;
    return window.__frames;
  });
  await page.clock.resume();
  return frames;
}

/** Moves the stopped clock on a frame at a time until `locator` is shown. */
const shownOnClock = (page, locator) =>
  waitUntil(`${locator} on the stopped clock`, async () => {
    await page.clock.runFor(16);
    return locator.isVisible();
  });

const distinct = (values) => [...new Set(values.map((v) => JSON.stringify(v)))];
const near = (a, b, d = 0.5) => Math.abs(a - b) <= d;

for (const reducedMotion of ['reduce', 'no-preference']) {
  const still = reducedMotion === 'reduce';
  const open = (path) => openApp(path, { clock: true, contextOptions: { reducedMotion } });

  describe(`prefers-reduced-motion: ${reducedMotion}`, { concurrency: 3 }, () => {
    it(`the appointment dialog ${still ? 'is fully shown in its first frame' : 'slides in'}`, async () => {
      const app = await open('/workout-categories');
      const { page } = app;
      await waitForPage(page, '/workout-categories');
      const card = page.getByRole('button', { name: /^Learn the Basic of Training/ }).first();
      const [x, y] = await centre(card);
      await page.evaluate(() => {
        addEventListener('pointerdown', (e) => (window.__tap = e.timeStamp), { once: true });
      });
      const frames = await framesDuring(
        page,
        () => {
          const d = document.querySelector('[role=dialog]');
          const b = document.querySelector('[data-testid=dialog-barrier]');
          if (!d || !b) return null;
          return {
            top: Math.round(d.getBoundingClientRect().top * 2) / 2,
            barrier: Number(getComputedStyle(b.parentElement).opacity),
          };
        },
        () => page.touchscreen.tap(x, y),
        (f) => {
          const last = f.slice(-6).map((s) => s.v);
          return (
            last.length === 6 && last[0] && distinct(last).length === 1 && last[0].barrier > 0.69
          );
        },
        'the dialog opening',
      );
      const drawn = frames.filter((f) => f.v);
      const rest = drawn[drawn.length - 1].v;
      const moving = drawn.filter(
        (f) => !near(f.v.top, rest.top) || !near(f.v.barrier, rest.barrier, 0.01),
      );
      if (still) {
        assert.deepEqual(
          moving,
          [],
          'every drawn frame shows the dialog at rest, barrier included',
        );
        const tap = await page.evaluate(() => window.__tap);
        console.log(
          `reduced motion: the dialog was fully shown ${Math.round(drawn[0].t - tap)} ms after the tap`,
        );
      } else {
        assert.ok(moving.length >= 3, `the dialog slides: ${moving.length} frames on the way`);
      }
      await app.done();
    });

    it(`the introduction’s dots and button ${still ? 'change at once' : 'animate'}`, async () => {
      const app = await open('/onboarding');
      const { page } = app;
      await waitForPage(page, '/onboarding');
      const frames = await framesDuring(
        page,
        () => {
          const dots = document.querySelector('[role=img][aria-label^="Page "]');
          const pill = document.querySelector(
            '[role=button][aria-label="Next page"], [role=button][aria-label="Get Started"]',
          );
          return {
            dots: [...(dots?.children ?? [])].map((d) =>
              Math.round(d.getBoundingClientRect().width),
            ),
            pill: Math.round(pill?.firstElementChild?.getBoundingClientRect().width ?? 0),
          };
        },
        async () => {
          await page.getByRole('button', { name: 'Next page' }).tap();
          await shownOnClock(page, page.getByRole('img', { name: 'Page 2 of 3' }));
          // The second page's arrival runs out before the next tap.
          await page.clock.runFor(1000);
          await page.getByRole('button', { name: 'Next page' }).tap();
          await shownOnClock(page, page.getByRole('button', { name: 'Get Started' }));
        },
        (f) => {
          const last = f.slice(-6).map((s) => s.v);
          return last.length === 6 && distinct(last).length === 1 && last[0].pill > 100;
        },
        'the last page',
      );
      // The dots' widths and the pill's: with the motion dropped only the states at rest.
      const dotSets = distinct(frames.map((f) => f.v.dots));
      const pills = distinct(frames.map((f) => f.v.pill));
      if (still) {
        assert.equal(dotSets.length, 3, `three states of the dots: ${dotSets}`);
        assert.equal(pills.length, 2, `two widths of the pill: ${pills}`);
      } else {
        assert.ok(dotSets.length > 3, `the dots move: ${dotSets.length} states`);
        assert.ok(pills.length > 2, `the pill widens: ${pills.length} widths`);
      }
      await app.done();
    });

    it(`the FAQ answer and the code cells ${still ? 'appear at once' : 'animate'}; the error animation ${still ? 'stays on its first frame' : 'plays'}; over-scroll ${still ? 'does not bounce' : 'bounces'}`, async () => {
      const app = await open('/faq');
      const { page } = app;
      await waitForPage(page, '/faq');
      let frames = await framesDuring(
        page,
        () => {
          const t = [...document.querySelectorAll('div')].find(
            (d) =>
              d.firstChild?.nodeType === 3 && /^It is a long established fact/.test(d.textContent),
          );
          // The height of the revealed part: the clip around the answer.
          let el = t;
          while (el && getComputedStyle(el).overflow !== 'hidden') el = el.parentElement;
          return el ? Math.round(el.getBoundingClientRect().height) : 0;
        },
        () => page.getByRole('button', { name: 'What is Movelo', exact: true }).tap(),
        (f) => f.length > 6 && f.slice(-6).every((s) => s.v > 50 && s.v === f[f.length - 1].v),
        'the open card',
      );
      const heights = distinct(frames.map((f) => f.v));
      if (still) assert.ok(heights.length <= 2, `closed, then open: ${heights}`);
      else assert.ok(heights.length > 3, `the answer unfolds: ${heights.length} heights`);

      // Pulled down at the top, the list follows the finger only when it may bounce.
      const first = page.getByRole('button', { name: 'What is Movelo', exact: true });
      const top0 = (await first.boundingBox()).y;
      const [x, y] = await centre(page.getByRole('button', { name: 'Why Movelo?', exact: true }));
      let pulled = 0;
      const drag = touchDrag(app.cdp, [x, y], [x, y + 200], { steps: 20, holdMs: 0 });
      const deadline = Date.now() + 10_000;
      let finished = false;
      drag.then(() => (finished = true));
      while (!finished && Date.now() < deadline) {
        pulled = Math.max(pulled, (await first.boundingBox()).y - top0);
      }
      await drag;
      if (still) assert.ok(pulled < 1, `no rubber band: moved ${pulled}`);
      else assert.ok(pulled > 10, `the list follows the pull: ${pulled}`);
      await app.done();

      const otp = await open('/otp');
      await waitForPage(otp.page, '/otp');
      await otp.page.locator('input').focus();
      frames = await framesDuring(
        otp.page,
        () => {
          const cell = [...document.querySelectorAll('div')].find(
            (d) => d.childElementCount === 0 && d.textContent === '7',
          );
          return cell ? Math.round(cell.getBoundingClientRect().width * 10) / 10 : null;
        },
        () => otp.page.keyboard.press('7'),
        (f) => f.length > 6 && f.slice(-6).every((s) => s.v && s.v === f[f.length - 1].v),
        'the typed digit',
      );
      const widths = distinct(frames.map((f) => f.v).filter((v) => v));
      if (still)
        assert.equal(widths.length, 1, `the digit is drawn at full size at once: ${widths}`);
      else assert.ok(widths.length > 2, `the digit grows: ${widths.length} sizes`);
      await otp.done();

      const error = await open('/no-such-page');
      await error.page.getByText('Page Not Found').waitFor();
      const anim = error.page.getByTestId('error-animation');
      await anim.locator('svg').first().waitFor();
      const box = await anim.boundingBox();
      const shot = () => error.page.screenshot({ clip: box });
      const a = await shot();
      // Half a second of frames apart.
      await error.page.evaluate(
        () =>
          new Promise((ok) => {
            let n = 30;
            const tick = () => (--n ? requestAnimationFrame(tick) : ok());
            requestAnimationFrame(tick);
          }),
      );
      const b = await shot();
      if (still) assert.ok(a.equals(b), 'the animation stays on one frame');
      else assert.ok(!a.equals(b), 'the animation plays');
      await error.done();
    });
  });
}
