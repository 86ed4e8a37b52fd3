// Frame times (intervals between animation frames) while scrolling, swiping and turning the
// wheel, at 4× CPU. The blank app under the same drag gives the harness's own floor.
import { centreOf, drag, showing } from './lib/actions.mjs';
import { phone } from './lib/browser.mjs';
import { installProbes, startFrames } from './lib/in_page.mjs';
import { median, p95 } from './lib/stats.mjs';

const X = 206;
/**
 * Each drag carries the finger 450 px in 28 steps; the n upward drags are followed by n downward
 * ones over the same stretch, so scrolling is measured both ways.
 */
const scrollDrags = async (cdp, n = 3) => {
  for (let i = 0; i < n; i++) await drag(cdp, [X, 650], [X, 200], { steps: 28 });
  for (let i = 0; i < n; i++) await drag(cdp, [X, 200], [X, 650], { steps: 28 });
};

const SCENARIOS = [
  { name: 'scrolling Home', path: '/bottom-nav-bar/0', run: (p) => scrollDrags(p.cdp) },
  { name: 'scrolling the trainer list', path: '/fitness-trainers', run: (p) => scrollDrags(p.cdp) },
  {
    name: 'scrolling the meal plan details',
    path: '/meal-plan-details',
    run: (p) => scrollDrags(p.cdp),
  },
  {
    name: 'swiping a meal row',
    path: '/meal-plan-details',
    // Each row's y is read just before its own swipe. The finger goes 220 px right and back again,
    // and the pauses between fall inside the recording.
    async run(p) {
      const rows = p.page.getByText('Smoothie bowl', { exact: true });
      for (let i = 0; i < 2; i++) {
        const [, y] = await centreOf(rows.nth(i));
        await drag(p.cdp, [40, y], [260, y], { steps: 24 });
        await p.page.waitForTimeout(300);
        await drag(p.cdp, [260, y], [40, y], { steps: 24 });
        await p.page.waitForTimeout(300);
      }
    },
  },
  {
    name: 'turning the 1,000-row wheel',
    path: '/user-setup',
    // Runs before recording starts, so the steps leading to the wheel add no frames to the result.
    async setup(p) {
      for (let i = 0; i < 3; i++) {
        await p.page.getByRole('button', { name: /^Next/ }).last().tap();
        await p.page.waitForTimeout(300);
      }
      await p.page.getByText('101 CM', { exact: true }).first().waitFor();
    },
    async run(p) {
      // Measured once and reused for all five drags, because the 101 CM row itself moves as soon
      // as the wheel turns.
      const [x, y] = await centreOf(p.page.getByText('101 CM', { exact: true }).first());
      for (let i = 0; i < 3; i++)
        await drag(p.cdp, [x, y + 90], [x, y - 120], { steps: 14, stepMs: 12 });
      await p.page.waitForTimeout(600);
      for (let i = 0; i < 2; i++)
        await drag(p.cdp, [x, y - 90], [x, y + 120], { steps: 14, stepMs: 12 });
    },
  },
];

async function record(browser, url, s) {
  // A fresh context for each run, with the CPU slowed but the network left unthrottled.
  const p = await phone(browser, { cpu: true, init: installProbes });
  try {
    await p.page.goto(url + s.path);
    // The sign is looked up by path in the app's page map, so the blank app's '/' skips this wait.
    if (s.path !== '/') await showing(p, s.path);
    await p.page.waitForLoadState('networkidle');
    await s.setup?.(p);
    await p.page.waitForTimeout(800);
    await p.page.evaluate(startFrames);
    await s.run(p);
    // Recording goes on after the last touch, so movement that outlasts the finger is counted too.
    await p.page.waitForTimeout(500);
    const frames = (await p.page.evaluate(() => window.__stopFrames())).slice(1);
    return {
      name: s.name,
      p95: p95(frames),
      median: median(frames),
      over: frames.filter((f) => f > 25).length,
      frames: frames.length,
      errors: p.errors,
    };
  } catch (e) {
    // A failed run becomes a result instead of stopping the benchmark. It has no over or frames,
    // hence the NaN fallbacks in measureFrames.
    return { name: s.name, p95: NaN, errors: [String(e.message ?? e).split('\n')[0]] };
  } finally {
    await p.close();
  }
}

export async function measureFrames(
  browser,
  targets,
  { reps = 3, smoke = false, log = () => {} } = {},
) {
  const floorScenario = {
    name: 'blank app under the same drag',
    path: '/',
    run: (p) => scrollDrags(p.cdp),
  };
  const out = [];
  // The floor scenario runs even in a smoke run, and is told apart by identity to pick the blank
  // app's address.
  for (const s of [floorScenario, ...(smoke ? SCENARIOS.slice(0, 1) : SCENARIOS)]) {
    const url = s === floorScenario ? targets.blank.url : targets.ours.url;
    const runs = [];
    for (let i = 0; i < reps; i++) runs.push(await record(browser, url, s));
    // Medians of per-run figures, not of pooled frames: p95s of 17, 18 and 40 ms give 18, so one
    // noisy run does not set the result.
    const r = {
      name: s.name,
      p95: median(runs.map((x) => x.p95)),
      median: median(runs.map((x) => x.median)),
      over: median(runs.map((x) => x.over ?? NaN)),
      frames: median(runs.map((x) => x.frames ?? NaN)),
      errors: runs.flatMap((x) => x.errors),
    };
    log(
      `frames ${s.name}: p95 ${r.p95?.toFixed?.(1)} ms${r.errors.length ? ' — ' + r.errors[0] : ''}`,
    );
    out.push(r);
  }
  return out;
}
