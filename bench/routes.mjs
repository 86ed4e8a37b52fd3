// A cold link to every route on the mobile profile: when the page's own content is painted (its
// sign drawn on top, or its largest element when that is not the splash logo, whichever is
// later) and the JavaScript it fetched before then, beside the static page's logo LCP and, for a
// page whose largest element is a photo, beside a static page that shows that photo alone.
import { PAGES } from '../e2e/support/app_map.mjs';
import { signSpec } from './lib/actions.mjs';
import { phone } from './lib/browser.mjs';
import { installProbes, waitSignPainted } from './lib/in_page.mjs';
import { median, ratio } from './lib/stats.mjs';

const LOGO = /movelo-logo/;
const PHOTO = /images\.unsplash\.com/;

/** The LCP of a static floor page's one picture: the logo at `/`, the photo at `/photo.html`. */
async function floorOnce(browser, url, path = '/', picture = LOGO) {
  const p = await phone(browser, { network: true, cpu: true, init: installProbes });
  try {
    await p.page.goto(url + path, { waitUntil: 'load' });
    await p.page.waitForTimeout(400);
    const { lcp } = await p.page.evaluate(() => window.__probe);
    const own = lcp.filter((e) => picture.test(e.url));
    return own.length ? Math.min(...own.map((e) => e.t)) : NaN;
  } finally {
    await p.close();
  }
}

async function routeOnce(browser, url, page) {
  const p = await phone(browser, { network: true, cpu: true, init: installProbes });
  try {
    await p.page.goto(url + page.path, { waitUntil: 'commit' });
    // The splash's content is its logo, drawn by the HTML before the app draws its own.
    const splash = page.path === '/';
    const painted = await p.page.evaluate(
      waitSignPainted,
      splash ? { logo: true } : signSpec(page.sign),
    );
    // A photo can land after the text: wait for the network to go quiet, then let the LCP
    // entries of the last paints arrive.
    await p.page.waitForLoadState('networkidle', { timeout: 20_000 }).catch(() => undefined);
    await p.page.waitForTimeout(400);
    const { lcp, js, photoBytes } = await p.page.evaluate(() => ({
      lcp: window.__probe.lcp,
      photoBytes: performance
        .getEntriesByType('resource')
        .filter((e) => e.name.startsWith('https://images.unsplash.com/'))
        .reduce((sum, e) => sum + e.encodedBodySize, 0),
      js: performance
        .getEntriesByType('resource')
        .filter((e) => /\.js(\?|$)/.test(e.name))
        .map((e) => ({
          name: e.name.split('/').pop(),
          end: e.responseEnd,
          gzip: e.encodedBodySize,
        })),
    }));
    const own = lcp.filter((e) => splash === LOGO.test(e.url ?? ''));
    // A page whose largest element is a photo is held against the photo floor.
    const photo = own.length > 0 && PHOTO.test(own[own.length - 1].url ?? '');
    const ownLcp = own.length ? (splash ? own[0].t : own[own.length - 1].t) : NaN;
    const content = splash ? ownLcp : Number.isFinite(ownLcp) ? Math.max(painted, ownLcp) : painted;
    // What the page fetched before its content showed.
    const scripts = js.filter((e) => e.end <= content);
    return {
      painted,
      ownLcp,
      photo,
      photoBytes,
      content,
      jsGzip: scripts.reduce((a, s) => a + s.gzip, 0),
      scripts: scripts.map((s) => s.name),
      errors: p.errors,
    };
  } catch (e) {
    return {
      painted: NaN,
      ownLcp: NaN,
      photo: false,
      photoBytes: NaN,
      content: NaN,
      jsGzip: NaN,
      scripts: [],
      errors: [String(e)],
    };
  } finally {
    await p.close();
  }
}

/** Each route `runs` times, cold, interleaved with the static page; medians and ratios. */
export async function measureRoutes(browser, targets, { runs = 5, paths, log = () => {} } = {}) {
  const pages = paths ? PAGES.filter((p) => paths.includes(p.path)) : PAGES;
  const floor = [];
  const photoFloor = [];
  const samples = new Map(pages.map((p) => [p.path, []]));
  for (let i = 0; i < runs; i++) {
    floor.push(await floorOnce(browser, targets.floor.url));
    photoFloor.push(await floorOnce(browser, targets.floor.url, '/photo.html', PHOTO));
    for (const page of pages) {
      const r = await routeOnce(browser, targets.ours.url, page);
      samples.get(page.path).push(r);
      log(
        `route ${page.path} #${i + 1}: content ${Math.round(r.content)} ms (sign ${Math.round(r.painted)}, own LCP ${Math.round(r.ownLcp)}), JS ${Math.round(r.jsGzip / 1024)} KiB`,
      );
    }
  }
  const floorLcp = median(floor);
  const photoFloorLcp = median(photoFloor);
  return {
    runs,
    floorLcp,
    photoFloorLcp,
    routes: pages.map((page) => {
      const s = samples.get(page.path);
      const content = median(s.map((x) => x.content));
      return {
        path: page.path,
        content,
        painted: median(s.map((x) => x.painted)),
        ownLcp: median(s.map((x) => x.ownLcp)),
        jsGzip: median(s.map((x) => x.jsGzip)),
        scripts: s.find((x) => x.scripts.length)?.scripts ?? [],
        ratio: ratio(content, floorLcp),
        photo: s.filter((x) => x.photo).length > s.length / 2,
        photoRatio: ratio(content, photoFloorLcp),
        photoBytes: median(s.map((x) => x.photoBytes)),
        errors: s.flatMap((x) => x.errors),
      };
    }),
  };
}
