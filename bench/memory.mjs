// Memory: the JS heap after walking every screen and back to Home, beside the blank app's; and
// after 20 rounds of pushing and popping every screen from the shell, against round 1.
import { controlLocator, EDGES, TABS, walkFirstRun } from '../e2e/support/app_map.mjs';
import { showing } from './lib/actions.mjs';
import { heapAfterGc, phone } from './lib/browser.mjs';
import { heapCode } from './lib/heap_code.mjs';
import { median, ratio } from './lib/stats.mjs';

/** Pushes every page reachable from `path` by its controls, depth first, and comes back. */
export async function visitFrom(p, path, stack = [path]) {
  for (const e of EDGES.filter((x) => x.from === path && x.op === 'push')) {
    if (stack.includes(e.to)) continue;
    await controlLocator(p.page, e.control).tap();
    await showing(p, e.to);
    await visitFrom(p, e.to, [...stack, e.to]);
    await p.page.goBack();
    await showing(p, path);
  }
}

/** Every tab, every page pushed from it, and back to Home. */
export async function walkShell(p) {
  for (const t of TABS) {
    await p.page.getByRole('tab', { name: t.name }).tap();
    await showing(p, t.to);
    await visitFrom(p, t.to);
  }
  await p.page.getByRole('tab', { name: 'Home' }).tap();
  await showing(p, '/bottom-nav-bar/0');
}

/** The first run from the splash to the shell, with the pages pushed on the way. */
export async function walkEverything(p) {
  await p.page.goto(p.url + '/');
  await walkFirstRun(p.page, { tap: (l) => l.tap() });
  await visitFrom(p, '/login');
  await controlLocator(p.page, { role: 'button', name: 'Login' }).tap();
  await showing(p, '/user-setup');
  for (let i = 0; i < 6; i++) {
    await p.page.getByRole('button', { name: /^Next/ }).last().tap();
    await p.page.waitForTimeout(250);
  }
  await showing(p, '/bottom-nav-bar/0');
  await walkShell(p);
}

/**
 * The same rounds in a page of their own, with a heap snapshot after round 1 and the last, so the
 * code's part of the growth can be told apart without the snapshots touching the run above.
 */
async function codeApart(browser, url, rounds) {
  const p = await phone(browser);
  p.url = url;
  try {
    await walkEverything(p);
    await walkShell(p);
    await heapAfterGc(p.cdp);
    const first = await heapCode(p.cdp);
    for (let r = 2; r <= rounds; r++) await walkShell(p);
    await heapAfterGc(p.cdp);
    const last = await heapCode(p.cdp);
    return { first, last, errors: p.errors };
  } finally {
    await p.close();
  }
}

export async function measureMemory(browser, targets, { rounds = 20, log = () => {} } = {}) {
  const blankHeaps = [];
  for (let i = 0; i < 3; i++) {
    const b = await phone(browser);
    await b.page.goto(targets.blank.url + '/');
    await b.page.getByRole('button', { name: 'Open the empty page' }).waitFor();
    await b.page.waitForTimeout(500);
    blankHeaps.push(await heapAfterGc(b.cdp));
    await b.close();
  }
  const p = await phone(browser);
  p.url = targets.ours.url;
  const heaps = [];
  let walked = NaN;
  const errors = [];
  try {
    await walkEverything(p);
    walked = await heapAfterGc(p.cdp);
    log(`memory after walking every screen: ${(walked / 1048576).toFixed(2)} MiB`);
    for (let r = 1; r <= rounds; r++) {
      await walkShell(p);
      heaps.push(await heapAfterGc(p.cdp));
      if (r === 1 || r === rounds)
        log(`memory after round ${r}: ${(heaps.at(-1) / 1048576).toFixed(2)} MiB`);
    }
  } catch (e) {
    errors.push(String(e.message ?? e).split('\n')[0]);
  }
  errors.push(...p.errors);
  await p.close();
  let apart = null;
  if (!errors.length) {
    try {
      apart = await codeApart(browser, targets.ours.url, rounds);
      errors.push(...apart.errors);
    } catch (e) {
      errors.push(String(e.message ?? e).split('\n')[0]);
    }
  }
  const withoutCode = (s) => (s ? s.js - s.code : NaN);
  const blank = median(blankHeaps);
  return {
    blank,
    walked,
    walkedRatioToBlank: ratio(walked, blank),
    round1: heaps[0],
    roundLast: heaps.at(-1),
    rounds: heaps.length,
    growth: ratio(heaps.at(-1), heaps[0]) - 1,
    snapshotRound1: apart?.first,
    snapshotLast: apart?.last,
    growthWithoutCode: ratio(withoutCode(apart?.last), withoutCode(apart?.first)) - 1,
    heaps,
    errors,
  };
}
