// Taps: from the touch to the frame that shows the next screen, at 4× CPU, for every push and
// replace of the first run and the main flows, beside an empty push in the blank app.
import { controlLocator, EDGES, TABS } from '../e2e/support/app_map.mjs';
import { pageSign, settled, showing, timedTap } from './lib/actions.mjs';
import { phone } from './lib/browser.mjs';
import { installProbes } from './lib/in_page.mjs';
import { median } from './lib/stats.mjs';

/**
 * Locators are resolved anew at each tap, so this one follows the pager from page to page. Leaving
 * out "Get Started" keeps the set-up taps off the control that is to be timed.
 */
const forwardButton = (page) =>
  page.getByRole('button').filter({ hasNotText: 'Get Started' }).last();
const nextButton = (page) => page.getByRole('button', { name: /^Next/ }).last();

/** Each case: where it starts, the steps that set it up, the control and what it shows. */
function cases() {
  const list = [
    {
      name: 'onboarding "Get Started" → login (replace)',
      from: '/onboarding',
      repeatable: false,
      async setup(p) {
        for (let i = 0; i < 2; i++) {
          await forwardButton(p.page).tap();
          await p.page.waitForTimeout(400);
        }
      },
      control: (page) => page.getByText('Get Started', { exact: true }).last(),
      to: '/login',
    },
    {
      name: 'setup "Next" on the last page → shell (replace)',
      from: '/user-setup',
      repeatable: false,
      // Five untimed taps, each with a pause before the next, so the timed tap is the sixth
      // "Next", the one that replaces the wizard with the shell.
      async setup(p) {
        for (let i = 0; i < 5; i++) {
          await nextButton(p.page).tap();
          await p.page.waitForTimeout(300);
        }
      },
      control: nextButton,
      to: '/bottom-nav-bar/0',
    },
  ];
  for (const e of EDGES) {
    list.push({
      name: `${e.from} "${e.control.name ?? e.control.text}" → ${e.to} (${e.op})`,
      from: e.from,
      repeatable: e.op === 'push',
      // Only a push leaves the starting page in the history to go back to, so other edges need a
      // fresh start for each run.
      control: (page) => controlLocator(page, e.control),
      to: e.to,
    });
  }
  for (const t of TABS.slice(1)) {
    list.push({
      name: `shell tab "${t.name}" → ${t.to} (tab)`,
      from: '/bottom-nav-bar/0',
      repeatable: false,
      control: (page) => page.getByRole('tab', { name: t.name }),
      to: t.to,
    });
  }
  return list;
}

/**
 * Runs one case `reps` times. A failure ends the case but does not throw: the times taken so far
 * are kept, the error is recorded and the next case can still run.
 */
async function measureCase(browser, url, c, reps, log) {
  const times = [];
  const errors = [];
  let p = null;
  try {
    for (let i = 0; i < reps; i++) {
      // With 5 reps a push case opens one phone and uses it throughout, while a replace or tab
      // case opens five, each loaded, settled and set up before its tap.
      if (!p || !c.repeatable) {
        await p?.close();
        p = await phone(browser, { cpu: true, init: installProbes });
        await p.page.goto(url + c.from);
        await showing(p, c.from);
        await p.page.waitForLoadState('networkidle');
        await settled(p);
        await c.setup?.(p);
      }
      times.push(await timedTap(p, c.control(p.page), pageSign(c.to)));
      if (c.repeatable) {
        // Going back is outside the timed span; the start page must be showing again before the
        // next tap.
        await p.page.goBack();
        await showing(p, c.from);
        await p.page.waitForTimeout(200);
      }
    }
    errors.push(...p.errors);
  } catch (e) {
    errors.push(String(e.message ?? e).split('\n')[0]);
  } finally {
    await p?.close();
  }
  const r = {
    name: c.name,
    median: median(times),
    max: Math.max(...times),
    n: times.length,
    errors,
  };
  log(
    `tap ${c.name}: ${Number.isFinite(r.median) ? Math.round(r.median) + ' ms' : 'failed ' + errors[0]}`,
  );
  return r;
}

/**
 * The baseline uses a fresh phone for each run and has no catch, so a failure here rejects
 * `measureTaps` before any case starts.
 */
async function blankPush(browser, url, reps) {
  const times = [];
  for (let i = 0; i < reps; i++) {
    const p = await phone(browser, { cpu: true, init: installProbes });
    try {
      await p.page.goto(url + '/');
      const logo = p.page.getByRole('button', { name: 'Open the empty page' });
      await logo.waitFor();
      await p.page.waitForLoadState('networkidle');
      await settled(p);
      times.push(await timedTap(p, logo, { testId: 'empty-page' }));
    } finally {
      await p.close();
    }
  }
  return { median: median(times), n: times.length };
}

export async function measureTaps(browser, targets, { reps = 5, only, log = () => {} } = {}) {
  const blank = await blankPush(browser, targets.blank.url, reps);
  log(`tap blank empty push: ${Math.round(blank.median)} ms`);
  const ours = [];
  for (const c of cases()) {
    // `only` is a list of name fragments, any of which is enough: ['(tab)'] keeps just the shell
    // tab cases. An empty list skips every case; leaving it out runs them all.
    if (only && !only.some((o) => c.name.includes(o))) continue;
    ours.push(await measureCase(browser, targets.ours.url, c, reps, log));
  }
  return { blank, ours };
}
