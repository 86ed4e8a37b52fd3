// First screen: when the logo is first painted (its largest-contentful-paint) and when the
// JavaScript splash is ready (its own logo drawn by the app), cold, on the mobile profile.
import { phone } from './lib/browser.mjs';
import { installProbes, waitSignPainted } from './lib/in_page.mjs';
import { median, ratio } from './lib/stats.mjs';

async function once(browser, target) {
  const p = await phone(browser, { network: true, cpu: true, init: installProbes });
  try {
    const start = Date.now();
    await p.page.goto(target.url + '/', { waitUntil: 'commit' });
    let ready = NaN;
    if (target.js) {
      ready = await p.page.evaluate(waitSignPainted, { logo: true });
    } else {
      await p.page.waitForLoadState('load');
    }
    // LCP entries are reported after the paint; let them arrive.
    await p.page.waitForTimeout(400);
    const probe = await p.page.evaluate(() => window.__probe);
    const logo = probe.lcp.filter((e) => /movelo-logo/.test(e.url));
    const fcp = await p.page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    );
    return {
      lcp: logo.length ? Math.min(...logo.map((e) => e.t)) : NaN,
      lcpTag: logo[0]?.tag ?? null,
      fcp,
      ready,
      wall: Date.now() - start,
      errors: p.errors,
    };
  } finally {
    await p.close();
  }
}

/** Runs floor, blank and ours in turn, `runs` times, and returns medians and ratios. */
export async function measureFirstScreen(browser, targets, { runs = 7, log = () => {} } = {}) {
  const samples = Object.fromEntries(Object.keys(targets).map((k) => [k, []]));
  for (let i = 0; i < runs; i++) {
    for (const [name, target] of Object.entries(targets)) {
      const r = await once(browser, target);
      samples[name].push(r);
      log(
        `first screen ${name} #${i + 1}: LCP ${Math.round(r.lcp)} ms, ready ${Math.round(r.ready)} ms`,
      );
    }
  }
  const med = (name, key) => median(samples[name].map((s) => s[key]));
  const out = {};
  for (const name of Object.keys(targets)) {
    out[name] = {
      lcp: med(name, 'lcp'),
      fcp: med(name, 'fcp'),
      ready: med(name, 'ready'),
      lcpTag: samples[name][0]?.lcpTag,
      errors: samples[name].flatMap((s) => s.errors),
    };
  }
  out.lcpRatioToFloor = ratio(out.ours.lcp, out.floor.lcp);
  out.readyRatioToBlank = ratio(out.ours.ready, out.blank.ready);
  out.runs = runs;
  return out;
}
