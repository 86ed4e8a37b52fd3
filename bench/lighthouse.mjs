// Lighthouse 12.2.3 (mobile, its simulated throttling: 150 ms RTT, 1.6 Mbps, 4× CPU) on every
// route, beside the blank app and the static page; photos answered by the local photo host.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { PAGES } from '../e2e/support/app_map.mjs';
import { chromiumArgs, findChromium } from './lib/browser.mjs';
import { median } from './lib/stats.mjs';

/**
 * These keys become the fields of each sample, and measureLighthouse picks its medians by the same
 * names, so both must change together.
 */
const AUDITS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
  si: 'speed-index',
};

async function audit(port, url) {
  const { lhr } = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  // A page that fails to load can be reported in `runtimeError` instead of a throw. Its audits may
  // then lack values, which stay undefined and are dropped by the median.
  const out = { score: lhr.categories.performance.score, error: lhr.runtimeError?.message };
  for (const [k, id] of Object.entries(AUDITS)) out[k] = lhr.audits[id]?.numericValue;
  return out;
}

export async function measureLighthouse(
  targets,
  photoPort,
  { runs = 1, paths, floors = true, log = () => {} } = {},
) {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', ...chromiumArgs(photoPort)],
  });
  // The two floor names must not start with a slash: the report in run.mjs tells floors from
  // routes by that first character.
  const list = [
    ...(floors
      ? [
          { name: 'floor (static page)', url: targets.floor.url + '/' },
          { name: 'blank Expo app', url: targets.blank.url + '/' },
        ]
      : []),
    ...(paths ?? PAGES.map((p) => p.path)).map((path) => ({
      name: path,
      url: targets.ours.url + path,
    })),
  ];
  // Samples are keyed by name, so two entries with the same name would share one list.
  const samples = new Map(list.map((l) => [l.name, []]));
  try {
    // Each round visits the whole list before the next begins, which spreads a page's samples over
    // the run.
    for (let i = 0; i < runs; i++) {
      for (const l of list) {
        const r = await audit(chrome.port, l.url);
        samples.get(l.name).push(r);
        log(
          `lighthouse ${l.name}: ${r.score} (LCP ${Math.round(r.lcp)} ms, TBT ${Math.round(r.tbt)} ms)`,
        );
      }
    }
  } finally {
    await chrome.kill();
  }
  return list.map((l) => {
    const s = samples.get(l.name);
    // Each figure gets its own median, so with several runs one row can mix values from different
    // runs.
    const pick = (k) => median(s.map((x) => x[k]));
    return {
      name: l.name,
      score: pick('score'),
      fcp: pick('fcp'),
      lcp: pick('lcp'),
      tbt: pick('tbt'),
      cls: pick('cls'),
      si: pick('si'),
      error: s.find((x) => x.error)?.error,
    };
  });
}
