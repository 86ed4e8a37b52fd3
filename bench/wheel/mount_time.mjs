// How long the setup's 1,000-row height wheel takes to mount, measured in Chromium against a
// web export. The wizard builds a wheel afresh when its page scrolls out of view, so each run
// moves the pager one page and times the new wheel from the scroll event to its commit in the
// page and to the next painted frame. Beside it: the 100-row age and 5-row goal wheels, and the
// gender page, rebuilt by the same kind of wizard update with no wheel at all.
//
//   EXPO_OFFLINE=1 npx expo export -p web --output-dir /tmp/dist-bench
//   node bench/wheel/mount_time.mjs --dist /tmp/dist-bench [--runs 25] [--cpu 1,4]
//
// --cpu lists Chromium CPU slow-down factors; 4 stands in for a mid-range phone.
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';

import { findChromium, PHONE } from '../../e2e/support/app.mjs';
import { serveDist } from '../../scripts/serve_dist.mjs';

const { values } = parseArgs({
  options: {
    dist: { type: 'string', default: process.env.BENCH_DIST ?? 'dist' },
    runs: { type: 'string', default: '25' },
    cpu: { type: 'string', default: '1,4' },
  },
});
const RUNS = Number(values.runs);
const WARM_UP = 3;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** Scrolls the wizard's pager to page `to`; resolves with the times for the wheel `label`. */
function timeRemount(page, to, label) {
  return page.evaluate(
    ([to, label]) =>
      new Promise((resolve, reject) => {
        const pager = [...document.querySelectorAll('div')].find((d) =>
          getComputedStyle(d).scrollSnapType.startsWith('x'),
        );
        const old = document.querySelector(`[aria-label="${label}"]`);
        let t0 = 0;
        const timer = setTimeout(() => reject(new Error(`${label} was not rebuilt`)), 3000);
        const observer = new MutationObserver(() => {
          const now = document.querySelector(`[aria-label="${label}"]`);
          const built = label === 'Male' || now?.querySelector('[data-wheel]')?.textContent;
          if (!now || now === old || !built) return;
          observer.disconnect();
          const commit = performance.now() - t0;
          requestAnimationFrame(() =>
            setTimeout(() => {
              clearTimeout(timer);
              resolve({ commit, frame: performance.now() - t0 });
            }, 0),
          );
        });
        observer.observe(document.body, { childList: true, subtree: true });
        const start = () => {
          if (!t0) t0 = performance.now();
        };
        window.addEventListener('scroll', start, { capture: true, once: true });
        pager.scrollLeft = to * pager.clientWidth;
      }),
    [to, label],
  );
}

const settle = (page) => page.evaluate(() => new Promise((r) => setTimeout(r, 400)));

async function measure(browser, url, cpu) {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${url}/user-setup`);
  await page.getByRole('heading', { name: 'TELL US ABOUT YOURSELF!' }).waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const results = {
    'height (1,000 rows)': [],
    'age (100 rows)': [],
    'goal (5 rows)': [],
    'gender (no wheel)': [],
  };
  // Leaving a page rebuilds it: 3 → 4 the height wheel, 4 → 3 the goal wheel, 1 → 2 the age
  // wheel, 0 → 1 the gender page; the other moves only bring the pager round again.
  await page.evaluate(() => {
    const pager = [...document.querySelectorAll('div')].find((d) =>
      getComputedStyle(d).scrollSnapType.startsWith('x'),
    );
    pager.scrollLeft = 2 * pager.clientWidth;
  });
  await settle(page);
  for (let i = 0; i < RUNS + WARM_UP; i++) {
    await timeRemount(page, 3, 'Select Weight');
    await settle(page);
    const height = await timeRemount(page, 4, 'Select Height');
    await settle(page);
    const goal = await timeRemount(page, 3, 'Select Goal');
    await settle(page);
    await timeRemount(page, 1, 'Select Height');
    await settle(page);
    const age = await timeRemount(page, 2, 'Select Age');
    await settle(page);
    await timeRemount(page, 0, 'Select Weight');
    await settle(page);
    const gender = await timeRemount(page, 1, 'Male');
    await settle(page);
    await timeRemount(page, 2, 'Select Age');
    await settle(page);
    if (i >= WARM_UP) {
      results['gender (no wheel)'].push(gender);
      results['height (1,000 rows)'].push(height);
      results['age (100 rows)'].push(age);
      results['goal (5 rows)'].push(goal);
    }
  }
  await context.close();
  return results;
}

const server = await serveDist({ root: values.dist });
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  console.log(`Wheel mount in the setup wizard, median of ${RUNS} runs (ms)`);
  console.log('CPU slow-down | wheel               | to commit | to next frame');
  for (const cpu of values.cpu.split(',').map(Number)) {
    const results = await measure(browser, server.url, cpu);
    const medians = {};
    for (const [name, runs] of Object.entries(results)) {
      medians[name] = {
        commit: median(runs.map((r) => r.commit)),
        frame: median(runs.map((r) => r.frame)),
      };
    }
    // The wheel's own share: the height page's rebuild less a rebuild with no wheel.
    medians['height − gender'] = {
      commit: medians['height (1,000 rows)'].commit - medians['gender (no wheel)'].commit,
      frame: medians['height (1,000 rows)'].frame - medians['gender (no wheel)'].frame,
    };
    for (const [name, m] of Object.entries(medians)) {
      const cells = [m.commit, m.frame].map((v) => v.toFixed(1));
      console.log(
        `${`${cpu}×`.padEnd(13)} | ${name.padEnd(19)} | ${cells[0].padStart(9)} | ${cells[1].padStart(13)}`,
      );
    }
  }
} finally {
  await browser.close();
  await server.close();
}
