// @ts-check
// A seeded monkey: from a random page, picks visible controls and taps them, swipes, types and
// goes back. Any page error, console error or warning (the camera's one line aside), markup
// that runs or a page left blank fails the session, which reports its seed so it can be replayed.
import { PAGES } from './app_map.mjs';

/** Small fast PRNG (mulberry32); the same seed gives the same session. */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Bounds for a wedged page, far above what a step takes even on a loaded machine: a step that
// goes past them has hung, it is not merely slow.
const STALL_MS = 60_000;
const BLANK_MS = 30_000;

const pick = (r, list) => list[Math.floor(r() * list.length)];

export const CAMERA_LINE = /^Failed to pick image:/;

/** Playwright's line when a context blocks the service worker. */
export const WORKER_BLOCKED = /^Service Worker registration blocked by Playwright$/;

export const TYPED = [
  'hello',
  'Jane Doe',
  'jane@example.com',
  '1234',
  '<img src=x onerror="window.__ran=1">',
  '"><script>window.__ran=1</script>',
  'ünïcødé ✓ 漢字',
  'x'.repeat(300),
];

export const START_PATHS = [...PAGES.map((p) => p.path), '/no-such-page'];

/** The visible controls of the page, with their centres (runs in the page). */
function visibleControls() {
  const sel =
    '[role=button],[role=link],[role=tab],[role=radio],[role=checkbox],[role=switch],' +
    '[role=menuitem],[role=option],[role=slider],[role=adjustable],input,textarea,a[href]';
  const out = [];
  for (const el of document.querySelectorAll(sel)) {
    const r = el.getBoundingClientRect();
    if (r.width < 2 || r.height < 2) continue;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === el || el.contains(hit) || hit.contains(el))) continue;
    out.push({ x, y, text: el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' });
  }
  return out;
}

/** True when the app shows something: text, a picture or a drawing inside the window. */
function showsSomething() {
  const root = document.getElementById('root');
  if (!root) return false;
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.bottom > 0 &&
      r.right > 0 &&
      r.top < innerHeight &&
      r.left < innerWidth
    );
  };
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (n.textContent?.trim() && n.parentElement && inView(n.parentElement)) {
      const s = getComputedStyle(n.parentElement);
      if (s.visibility !== 'hidden' && s.opacity !== '0') return true;
    }
  }
  return [...root.querySelectorAll('img,svg,canvas')].some(inView);
}

async function touch(cdp, type, x, y) {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
  });
}

async function withTimeout(promise, ms, what) {
  let timer;
  const stall = new Promise((_, no) => {
    timer = setTimeout(() => no(new Error(`stalled ${ms} ms after ${what}`)), ms);
  });
  try {
    await Promise.race([promise, stall]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * One session. `open(path)` makes a fresh page and returns { page, cdp, close }. Resolves with
 * { seed, ok, failure?, log }.
 */
export async function monkeySession(open, seed, { actions = 30, settleFrames = 3 } = {}) {
  const r = rng(seed);
  const path = pick(r, START_PATHS);
  const log = [`open ${path}`];
  const problems = [];
  const opened = open(path);
  await withTimeout(opened, 2 * STALL_MS, `opening ${path}`);
  const { page, cdp, close } = await opened;
  const origin = new URL(page.url()).origin;
  // The browser's own back gesture can leave the app for the page before it; that ends the
  // session (a phone has nothing before the app), it is not a fault of the app.
  let left = false;
  let onLeave;
  const leaving = new Promise((ok) => (onLeave = ok));
  page.on('framenavigated', (f) => {
    if (f === page.mainFrame() && !f.url().startsWith(origin)) {
      left = true;
      onLeave();
    }
  });
  // A step broken by a navigation: the navigation event may come a moment later.
  const hasLeft = async () => {
    if (!left) await Promise.race([leaving, new Promise((ok) => setTimeout(ok, 500))]);
    return left || !page.url().startsWith(origin);
  };
  // Steps cut short by leaving still settle later; they must not surface as unhandled.
  const guarded = (p) => {
    p.catch(() => undefined);
    return Promise.race([p, leaving]);
  };
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    const bad = m.type() === 'error' || m.type() === 'warning';
    // The harness's own line when it keeps the service worker out is not the app's.
    if (bad && !CAMERA_LINE.test(m.text()) && !WORKER_BLOCKED.test(m.text())) {
      problems.push(`console ${m.type()}: ${m.text()}`);
    }
  });
  page.on('dialog', (d) => {
    problems.push(`dialog opened: ${d.message()}`);
    void d.dismiss().catch(() => undefined);
  });
  // Frames, not milliseconds: a loaded machine draws them later, never fewer of them.
  const runFrames = (/** @type {number} */ n) =>
    page.evaluate(
      (left) =>
        new Promise((ok) => {
          const step = (/** @type {number} */ k) =>
            k ? requestAnimationFrame(() => step(k - 1)) : ok(undefined);
          step(left);
        }),
      n,
    );
  const settle = () => runFrames(settleFrames);
  const check = async (what) => {
    if (!(await page.evaluate(showsSomething))) {
      // A page that is still loading its code shows white for a moment; give it time.
      await page.waitForFunction(showsSomething, null, { timeout: BLANK_MS }).catch(() => {
        problems.push(`blank screen after ${what}`);
      });
    }
    if (await page.evaluate(() => /** @type {any} */ (window).__ran === 1))
      problems.push(`typed markup ran after ${what}`);
  };
  try {
    await page.waitForFunction(showsSomething, null, { timeout: BLANK_MS }).catch(() => {
      problems.push('blank screen on opening');
    });
    for (let i = 0; i < actions && !problems.length && !left; i++) {
      const roll = r();
      let what = 'nothing';
      const act = async () => {
        const controls = await page.evaluate(visibleControls);
        if (roll < 0.55 && controls.length) {
          const c = pick(r, controls);
          what = `tap ${Math.round(c.x)},${Math.round(c.y)}`;
          await touch(cdp, 'touchStart', c.x, c.y);
          await touch(cdp, 'touchEnd', c.x, c.y);
        } else if (roll < 0.7) {
          const [w, h] = [page.viewportSize().width, page.viewportSize().height];
          const x0 = 20 + r() * (w - 40);
          const y0 = 60 + r() * (h - 120);
          const dir = pick(r, [
            [0, -1],
            [0, 1],
            [-1, 0],
            [1, 0],
          ]);
          const len = 80 + r() * 300;
          what = `swipe from ${Math.round(x0)},${Math.round(y0)} by ${dir.map((d) => d * Math.round(len))}`;
          await touch(cdp, 'touchStart', x0, y0);
          for (let s = 1; s <= 8; s++) {
            await touch(cdp, 'touchMove', x0 + (dir[0] * len * s) / 8, y0 + (dir[1] * len * s) / 8);
          }
          await touch(cdp, 'touchEnd', 0, 0);
        } else if (roll < 0.85 && controls.some((c) => c.text)) {
          const c = pick(
            r,
            controls.filter((x) => x.text),
          );
          const text = pick(r, TYPED);
          what = `type ${JSON.stringify(text.slice(0, 20))} at ${Math.round(c.x)},${Math.round(c.y)}`;
          await touch(cdp, 'touchStart', c.x, c.y);
          await touch(cdp, 'touchEnd', c.x, c.y);
          await page.keyboard.type(text.length > 40 ? text.slice(0, 40) : text, { delay: 0 });
        } else if (roll < 0.95) {
          const canGoBack = await page.evaluate(() => {
            const w = /** @type {any} */ (window);
            return (w.navigation?.currentEntry?.index ?? 0) > 0;
          });
          what = canGoBack ? 'back' : 'back (nothing beneath: skipped)';
          if (canGoBack) await page.evaluate(() => history.back());
        } else {
          what = 'wait';
          await runFrames(18);
        }
      };
      try {
        await withTimeout(guarded(act()), STALL_MS, `action ${i + 1}`);
      } catch (e) {
        if (await hasLeft()) break;
        throw e;
      }
      log.push(what);
      if (left) break;
      await withTimeout(
        guarded(settle().then(() => (left ? undefined : check(what)))),
        STALL_MS,
        what,
      );
    }
    if (left || !page.url().startsWith(origin))
      log.push('left the app by the browser’s back gesture');
  } catch (e) {
    if (!(await hasLeft()))
      problems.push(`harness: ${String(/** @type {Error} */ (e).message ?? e).split('\n')[0]}`);
  } finally {
    // A wedged page must not hold the whole run: closing is bounded too.
    await withTimeout(close(), STALL_MS, 'closing the page').catch(() => undefined);
  }
  return problems.length
    ? { seed, ok: false, failure: problems[0], log }
    : { seed, ok: true, left, actions: log.length - 1, log };
}

/**
 * Runs `count` sessions with seeds base, base+1, … on `parallel` pages at a time.
 * @param {(path: string) => Promise<{ page: import('playwright-core').Page, cdp: import('playwright-core').CDPSession, close: () => Promise<void> }>} open
 * @param {{ base?: number, count: number, parallel?: number, actions?: number, onResult?: (res: any, done: number) => void }} options
 */
export async function monkeyRun(open, { base = 1, count, parallel = 4, actions = 30, onResult }) {
  const failures = [];
  let next = 0;
  let done = 0;
  let actionsDone = 0;
  let leftEarly = 0;
  const worker = async () => {
    while (next < count) {
      const seed = base + next++;
      const res = await monkeySession(open, seed, { actions });
      done++;
      if (!res.ok) failures.push(res);
      else {
        actionsDone += res.actions ?? 0;
        if (res.left) leftEarly++;
      }
      onResult?.(res, done);
    }
  };
  await Promise.all(Array.from({ length: parallel }, worker));
  return { sessions: done, failures, actions: actionsDone, leftEarly };
}
