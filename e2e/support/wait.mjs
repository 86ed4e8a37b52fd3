// @ts-check
// The one way the browser suite waits: poll for an end state a user would see, within a bound,
// and name what was awaited when it does not come. No test sleeps for "long enough".
import { isDeepStrictEqual } from 'node:util';

/** How long any one awaited state may take, even on a loaded machine. */
export const WAIT_MS = 30_000;

const pause = (/** @type {number} */ ms) => new Promise((ok) => setTimeout(ok, ms));

const shown = (/** @type {unknown} */ v) => {
  try {
    return JSON.stringify(v)?.slice(0, 400) ?? String(v);
  } catch {
    return String(v);
  }
};

/**
 * Polls `read` until `done(value)` holds; resolves with that value. Fails after `timeout` ms
 * with `what` and the last value read. A read that throws counts as not yet.
 * @template T
 * @param {string} what
 * @param {() => Promise<T> | T} read
 * @param {(value: T) => boolean} [done]
 * @param {{ timeout?: number, every?: number }} [options]
 * @returns {Promise<T>}
 */
export async function waitUntil(
  what,
  read,
  done = Boolean,
  { timeout = WAIT_MS, every = 50 } = {},
) {
  const until = Date.now() + timeout;
  /** @type {unknown} */
  let last = '(nothing read)';
  for (;;) {
    try {
      const value = await read();
      if (done(value)) return value;
      last = value;
    } catch (e) {
      last = `threw: ${/** @type {Error} */ (e).message?.split('\n')[0]}`;
    }
    if (Date.now() > until) {
      throw new Error(
        `Timed out after ${timeout} ms waiting for ${what}; last seen: ${shown(last)}`,
      );
    }
    await pause(every);
  }
}

/**
 * Polls `read` until it deep-equals `expected`.
 * @template T
 * @param {string} what
 * @param {() => Promise<T> | T} read
 * @param {T} expected
 * @param {{ timeout?: number, every?: number }} [options]
 */
export function waitForValue(what, read, expected, options) {
  return waitUntil(
    `${what} to be ${shown(expected)}`,
    read,
    (v) => isDeepStrictEqual(v, expected),
    options,
  );
}

/**
 * The path of the page's address, e.g. "/bottom-nav-bar/0".
 * @param {import('playwright-core').Page} page
 */
export const pathOf = (page) => new URL(page.url()).pathname;

/**
 * The one way the suite waits for an address: until its path is exactly `path`; on a timeout it
 * names the path awaited and the one shown.
 * @param {import('playwright-core').Page} page
 * @param {string} path
 * @param {{ timeout?: number }} [options]
 */
export async function waitForPath(page, path, { timeout = WAIT_MS } = {}) {
  try {
    await page.waitForURL((u) => u.pathname === path, { timeout });
  } catch (e) {
    throw new Error(
      `Timed out after ${timeout} ms waiting for the path ${path}; at ${pathOf(page)}`,
      {
        cause: e,
      },
    );
  }
}

/**
 * @typedef {{ x: number, y: number, width: number, height: number }} Box
 * @typedef {import('playwright-core').Locator} Locator
 * @typedef {import('playwright-core').Page} Page
 */

/**
 * Runs in the page: reads `el`'s box once a frame until it has stayed the same for `still`
 * frames in a row (after it first moved, with `afterMove`), or for `cap` frames at most;
 * resolves with every box read, the first frame's first.
 * @param {Element} el
 * @param {{ still: number, afterMove: boolean, cap: number }} options
 * @returns {{ done: Promise<Box[]> }}
 */
function recordFrames(el, { still, afterMove, cap }) {
  /** @type {Box[]} */
  const boxes = [];
  const done = new Promise((ok) => {
    let same = 0;
    let moved = false;
    const step = () => {
      const r = el.getBoundingClientRect();
      const box = { x: r.x, y: r.y, width: r.width, height: r.height };
      const prev = boxes[boxes.length - 1];
      const unchanged =
        !!prev &&
        prev.x === box.x &&
        prev.y === box.y &&
        prev.width === box.width &&
        prev.height === box.height;
      if (prev && !unchanged) moved = true;
      boxes.push(box);
      same = unchanged ? same + 1 : 0;
      const rested = same >= still && (moved || !afterMove);
      if (rested || boxes.length >= cap || !el.isConnected) ok(boxes);
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  return { done };
}

/**
 * Starts reading an element's box once a frame; `boxes()` resolves once it has stopped moving
 * (the same box for `still` frames in a row; with `afterMove`, only after it first moved).
 * Start it before the action whose motion is measured. Counts frames, not time, so a slow
 * machine only takes longer; `cap` frames bound it.
 * @param {Locator} locator
 * @param {{ still?: number, afterMove?: boolean, cap?: number, timeout?: number }} [options]
 */
export async function recordBox(
  locator,
  { still = 8, afterMove = false, cap = 1200, timeout = WAIT_MS } = {},
) {
  const handle = await locator.evaluateHandle(recordFrames, { still, afterMove, cap }, { timeout });
  return {
    /** @returns {Promise<Box[]>} */
    boxes: () => handle.evaluate((h) => h.done),
  };
}

/**
 * The boxes an element passes through, one per frame, from now until it has stopped moving.
 * @param {Locator} locator
 * @param {{ still?: number, timeout?: number }} [options]
 * @returns {Promise<Box[]>}
 */
export async function boxFrames(locator, options) {
  return (await recordBox(locator, options)).boxes();
}

/**
 * The box of an element once it has stopped moving.
 * @param {Locator} locator
 * @param {{ still?: number, timeout?: number }} [options]
 * @returns {Promise<Box>}
 */
export async function restingBox(locator, options) {
  const boxes = await boxFrames(locator, options);
  return /** @type {Box} */ (boxes[boxes.length - 1]);
}

/**
 * Waits for `frames` animation frames of the page: what a handler just drew is on screen.
 * Used only after an action that must change nothing, before reading that nothing changed.
 * @param {Page} page
 * @param {number} [frames]
 */
export async function frames(page, frames = 2) {
  await page.evaluate(
    (n) =>
      new Promise((ok) => {
        const step = (/** @type {number} */ left) =>
          left ? requestAnimationFrame(() => step(left - 1)) : ok(undefined);
        step(n);
      }),
    frames,
  );
}

/**
 * Lets the page run the tasks already queued (React's scheduler posts its work as messages):
 * `turns` message round trips, each queued behind what was there. An ordering barrier, not a
 * wait for time; it works under a paused fake clock, where animation frames do not come.
 * @param {Page} page
 * @param {number} [turns]
 */
export async function queuedTasks(page, turns = 5) {
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i++) {
      await new Promise((ok) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => ok(undefined);
        channel.port2.postMessage(0);
      });
    }
  }, turns);
}

/**
 * Waits until the app has stopped adding, removing and rewriting what it shows: no element or
 * text of `#root` changed for `still` frames in a row (styles that animate do not count), or
 * `cap` frames at most. For a page that draws part of itself in a later render.
 * @param {Page} page
 * @param {{ still?: number, cap?: number }} [options]
 */
export async function stillPage(page, { still = 10, cap = 1500 } = {}) {
  await page.evaluate(
    ({ still, cap }) =>
      new Promise((ok) => {
        let changed = false;
        const root = document.getElementById('root') ?? document.body;
        const watch = new MutationObserver(() => (changed = true));
        watch.observe(root, { childList: true, subtree: true, characterData: true });
        let quiet = 0;
        let seen = 0;
        const step = () => {
          quiet = changed ? 0 : quiet + 1;
          changed = false;
          if (quiet >= still || ++seen >= cap) {
            watch.disconnect();
            ok(undefined);
          } else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { still, cap },
  );
}

/**
 * Waits until an element has stopped scrolling (the same scroll offsets for `still` frames in a
 * row, or `cap` frames at most); resolves with its offsets.
 * @param {Locator | import('playwright-core').ElementHandle} target
 * @param {{ still?: number, cap?: number }} [options]
 * @returns {Promise<{ top: number, left: number }>}
 */
export function restingScroll(target, { still = 8, cap = 1500 } = {}) {
  return /** @type {Locator} */ (target).evaluate(
    (el, { still, cap }) =>
      new Promise((ok) => {
        let last = '';
        let same = 0;
        let seen = 0;
        const step = () => {
          const now = `${el.scrollTop},${el.scrollLeft}`;
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= still || ++seen >= cap) ok({ top: el.scrollTop, left: el.scrollLeft });
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { still, cap },
  );
}

/**
 * Runs `work` on a page whose fake clock is stopped, moving the clock on a millisecond at a time
 * while it runs (tools such as axe wait on short timers), and at most `budget` ms in all, so
 * what the app times further off (the splash's three seconds) does not happen meanwhile.
 * @template T
 * @param {Page} page
 * @param {() => Promise<T>} work
 * @param {{ budget?: number }} [options]
 * @returns {Promise<T>}
 */
export async function onStoppedClock(page, work, { budget = 1500 } = {}) {
  let finished = false;
  const running = work().finally(() => (finished = true));
  running.catch(() => undefined);
  for (let ms = 0; !finished && ms < budget; ms++) await page.clock.runFor(1);
  if (!finished) throw new Error(`still working after ${budget} ms of a stopped clock`);
  return running;
}
