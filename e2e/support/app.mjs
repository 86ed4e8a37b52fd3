// @ts-check
// Shared steps for the end-to-end suite: one web build served on loopback, Chromium in a
// phone-sized touch context, photos answered locally, and every page error, console error and
// console warning of a test's context failing that test.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';

import { serveDist } from '../../scripts/serve_dist.mjs';
import { PHOTO } from './fixtures.mjs';
import { WORKER_BLOCKED } from './monkey.mjs';
import { waitUntil } from './wait.mjs';

export const PHONE = { width: 412, height: 823 };

/** The phone every browser test and benchmark opens the app on. */
export const PHONE_CONTEXT = {
  viewport: PHONE,
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH under this name
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
}

/** @type {{ url: string, close(): Promise<void> } | undefined} */
let server;
/** @type {import('playwright-core').Browser | undefined} */
let browser;

/**
 * The Chromium the suite was proven on. An older one fails some tests for its own reasons (150's
 * history gesture takes a horizontal swipe out of the app despite `overscroll-behavior: none`).
 */
export const PROVEN_CHROMIUM = 156;

/**
 * The one line that says the running browser is older than the suite was proven on, or null.
 * @param {string} version as `browser.version()` gives it, e.g. "156.0.8078.159"
 */
export function staleBrowserLine(version, proven = PROVEN_CHROMIUM) {
  const major = Number.parseInt(version, 10);
  if (major >= proven) return null;
  return (
    `Chromium ${version} found, ${proven} or newer needed (the browser suite was proven on ` +
    `${proven}): run \`apt-get update && apt-get install chromium\`, or set CHROMIUM_PATH.`
  );
}

/**
 * Fails at once, in one line, on a browser older than the suite was proven on.
 * @param {import('playwright-core').Browser} b
 */
export function checkProvenBrowser(b) {
  const stale = staleBrowserLine(b.version());
  if (stale) throw new Error(stale);
}

/** Starts the server and the browser once per test file. */
export function withBrowser() {
  before(async () => {
    server = await serveDist({ root: process.env.E2E_DIST ?? 'dist' });
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        '--disable-sync',
      ],
    });
    checkProvenBrowser(browser);
  });
  after(async () => {
    // Bounded, so a wedged browser cannot hold the run open.
    await Promise.race([browser?.close(), new Promise((ok) => setTimeout(ok, 15_000))]);
    await server?.close();
  });
}

export const PHOTO_HOSTS = /^https:\/\/images\.unsplash\.com\//;

// The camera's one line when the picker refuses a file (allowed only where a test causes it).
export { CAMERA_LINE } from './monkey.mjs';

/**
 * A console line a test causes and allows: its text, and where it comes from.
 * @typedef {{ text: RegExp, url?: RegExp }} Allowed
 */

/** The browser's own line for a fetch that failed, from `url`. */
export const failedFetch = (/** @type {RegExp} */ url) => ({
  text: /^Failed to load resource/,
  url,
});

/**
 * Collects every page error, console error and console warning of a context (all its pages),
 * leaving out the lines in `allowed`. `problems()` lists what was collected.
 * @param {import('playwright-core').BrowserContext} context
 * @param {Allowed[]} [allowed]
 */
export function watchConsole(context, allowed = []) {
  /** @type {string[]} */
  const problems = [];
  context.on('weberror', (e) => problems.push(`page error: ${e.error().message}`));
  context.on('console', (m) => {
    if (m.type() !== 'error' && m.type() !== 'warning') return;
    const text = m.text();
    const url = m.location().url;
    if (allowed.some((a) => a.text.test(text) && (!a.url || a.url.test(url)))) return;
    problems.push(
      `console ${m.type()}: ${text.slice(0, 300)}${url ? ` (${url.slice(0, 120)})` : ''}`,
    );
  });
  return {
    problems: () => [...problems],
    check() {
      assert.deepEqual(problems, [], 'no page error, console error or console warning');
    },
  };
}

/**
 * Opens the app at `path` in a fresh phone context. `photos`: 'ok' answers every photo with a
 * fixture, 'fail' makes every photo request fail (the browser's lines for those are allowed).
 * `allowConsole` names further lines the test itself causes. `clock`: true installs Playwright's
 * fake clock, running; 'paused' installs it stopped before the page opens, so nothing timed
 * happens until the test moves it (see `onStoppedClock`). Returns the page and a `done()`
 * that asserts no page error, console error or console warning happened in the context, and
 * closes it.
 * @param {string} [path]
 * `serviceWorker`: let the export's worker install (it downloads the whole export into its
 * cache, so only the tests about it do).
 * @param {{ photos?: 'ok' | 'fail', viewport?: { width: number, height: number }, clock?: boolean | 'paused', allowConsole?: Allowed[], serviceWorker?: boolean, contextOptions?: import('playwright-core').BrowserContextOptions }} [options]
 */
export async function openApp(
  path = '/',
  {
    photos = 'ok',
    viewport = PHONE,
    clock = false,
    allowConsole = [],
    serviceWorker = false,
    contextOptions = {},
  } = {},
) {
  assert.ok(browser && server, 'withBrowser() runs before the tests');
  const context = await browser.newContext({
    ...PHONE_CONTEXT,
    serviceWorkers: serviceWorker ? 'allow' : 'block',
    viewport,
    // e.g. { reducedMotion: 'reduce' }
    ...contextOptions,
  });
  const watch = watchConsole(context, [
    ...(photos === 'fail' ? [failedFetch(PHOTO_HOSTS)] : []),
    // The harness's own line when it keeps the worker out, not the app's.
    ...(serviceWorker ? [] : [{ text: WORKER_BLOCKED }]),
    ...allowConsole,
  ]);
  await context.route(PHOTO_HOSTS, (route) =>
    photos === 'ok'
      ? route.fulfill({ status: 200, contentType: 'image/png', body: PHOTO })
      : route.abort('failed'),
  );
  const page = await context.newPage();
  if (clock) await page.clock.install();
  // Well ahead of the clock just installed, however long installing took on a loaded machine.
  if (clock === 'paused') await page.clock.pauseAt(Date.now() + 60_000);
  await page.goto(server.url + path);
  // A page drawn into its HTML shows before its code runs; the tests start once React holds it.
  if (contextOptions.javaScriptEnabled !== false) await untilAppHolds(page);
  const cdp = await context.newCDPSession(page);
  return {
    page,
    cdp,
    context,
    url: server.url,
    /** What went wrong in the console so far. */
    problems: watch.problems,
    async done() {
      watch.check();
      await context.close();
    },
  };
}

/**
 * Until React holds the page's root (rendering it, or hydrating what the build drew): from then
 * on a tap reaches the app, which hydrates the part tapped first if it has not yet.
 * @param {import('playwright-core').Page} page
 */
export const untilAppHolds = (page) =>
  waitUntil('the app to hold the page', () => page.evaluate(appHoldsRoot));

/** In the page: whether React holds the root, as `untilAppHolds` waits for. */
export const appHoldsRoot = () =>
  Object.keys(document.getElementById('root') ?? {}).some((k) => k.startsWith('__reactContainer'));

/** Input pacing for drags: the time between two finger or mouse moves. It waits for nothing. */
export const pace = (/** @type {number} */ ms) => new Promise((r) => setTimeout(r, ms));

/**
 * How long after a tap that changed the page a tap at the same spot still counts as the second
 * tap of a double tap, which the app lets go. A test that taps there again (Back on two pages in
 * a row) paces its finger by it, as a person who looks at the new page first does.
 */
export const DOUBLE_TAP_MS = 300;

/**
 * A real touch drag through CDP (pointer type touch, native scrolling included). `stepMs` and
 * `holdMs` pace the finger; they wait for nothing.
 * @param {import('playwright-core').CDPSession} cdp
 * @param {[number, number]} from
 * @param {[number, number]} to
 * @param {{ steps?: number, stepMs?: number, holdMs?: number }} [options]
 */
export async function touchDrag(
  cdp,
  [x0, y0],
  [x1, y1],
  { steps = 20, stepMs = 16, holdMs = 0 } = {},
) {
  // Each event carries the time it stands for, so the speed the app reads from the finger is
  // the one asked for, however late a loaded machine delivers the events.
  const t0 = Date.now() / 1000;
  const at = (/** @type {number} */ ms) => t0 + ms / 1000;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: x0, y: y0, id: 1 }],
    timestamp: at(0),
  });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x0 + ((x1 - x0) * i) / steps, y: y0 + ((y1 - y0) * i) / steps, id: 1 }],
      timestamp: at(i * stepMs),
    });
    await pace(stepMs);
  }
  if (holdMs) await pace(holdMs);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: at(steps * stepMs + holdMs),
  });
}

/**
 * A mouse drag (pointer type mouse), paced like `touchDrag`.
 * @param {import('playwright-core').Page} page
 * @param {[number, number]} from
 * @param {[number, number]} to
 * @param {{ steps?: number, stepMs?: number }} [options]
 */
export async function mouseDrag(page, [x0, y0], [x1, y1], { steps = 20, stepMs = 16 } = {}) {
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps);
    await pace(stepMs);
  }
  await page.mouse.up();
}

/**
 * Centre of an element, for touch input.
 * @param {import('playwright-core').Locator} locator
 * @returns {Promise<[number, number]>}
 */
export async function centre(locator) {
  const b = await locator.boundingBox();
  assert.ok(b, 'element is laid out');
  return [b.x + b.width / 2, b.y + b.height / 2];
}

/** The logical → window scale of a phone context (the layout is at least 450 wide). */
export const phoneScale = (width = PHONE.width) => Math.min(1, width / 450);
