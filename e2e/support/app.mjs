// Shared steps for the end-to-end suite: one web build served on loopback, Chromium in a
// phone-sized touch context, photos answered locally, page errors collected per test.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { after, before } from 'node:test';
import assert from 'node:assert/strict';

import { chromium } from 'playwright-core';

import { serveDist } from '../../scripts/serve_dist.mjs';
import { PHOTO } from './fixtures.mjs';

export const PHONE = { width: 412, height: 823 };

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

let server;
let browser;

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
  });
  after(async () => {
    // Bounded, so a wedged browser cannot hold the run open.
    await Promise.race([browser?.close(), new Promise((ok) => setTimeout(ok, 15_000))]);
    await server?.close();
  });
}

export const PHOTO_HOSTS = /^https:\/\/images\.unsplash\.com\//;

/**
 * Opens the app at `path` in a fresh phone context. `photos`: 'ok' answers every photo with a
 * fixture, 'fail' makes every photo request fail. Returns the page and a `done()` that
 * asserts no page error happened and closes the context.
 */
export async function openApp(
  path = '/',
  { photos = 'ok', viewport = PHONE, clock, contextOptions = {} } = {},
) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    // e.g. { reducedMotion: 'reduce' }
    ...contextOptions,
  });
  const errors = [];
  const consoleErrors = [];
  await context.route(PHOTO_HOSTS, (route) =>
    photos === 'ok'
      ? route.fulfill({ status: 200, contentType: 'image/png', body: PHOTO })
      : route.abort('failed'),
  );
  const page = await context.newPage();
  if (clock) await page.clock.install();
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  await page.goto(server.url + path);
  const cdp = await context.newCDPSession(page);
  return {
    page,
    cdp,
    context,
    consoleErrors,
    url: server.url,
    async done() {
      assert.deepEqual(errors, [], 'no page errors');
      await context.close();
    },
  };
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
export { sleep };

/** A real touch drag through CDP (pointer type touch, native scrolling included). */
export async function touchDrag(
  cdp,
  [x0, y0],
  [x1, y1],
  { steps = 20, stepMs = 16, holdMs = 0 } = {},
) {
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: x0, y: y0, id: 1 }],
  });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x0 + ((x1 - x0) * i) / steps, y: y0 + ((y1 - y0) * i) / steps, id: 1 }],
    });
    await sleep(stepMs);
  }
  if (holdMs) await sleep(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A mouse drag (pointer type mouse). */
export async function mouseDrag(page, [x0, y0], [x1, y1], { steps = 20, stepMs = 16 } = {}) {
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps);
    await sleep(stepMs);
  }
  await page.mouse.up();
}

/** Centre of an element, for touch input. */
export async function centre(locator) {
  const b = await locator.boundingBox();
  assert.ok(b, 'element is laid out');
  return [b.x + b.width / 2, b.y + b.height / 2];
}

/** The logical → window scale of a phone context (the layout is at least 450 wide). */
export const phoneScale = (width = PHONE.width) => Math.min(1, width / 450);
