// Development mode as a developer sees it: `expo start --web` on a free port, every page by its
// location and the main flows in Chromium, with no console error or warning, no failed request
// and no error or warning in the development server's terminal; an edited screen updates in
// place, keeping what was typed into it. Also: the export's page logo is
// the file the app's own splash loads, so the first paint shares one download.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { chromium } from 'playwright-core';

import { findChromium, openApp, PHONE_CONTEXT, PHOTO_HOSTS, withBrowser } from './support/app.mjs';
import {
  controlLocator,
  EDGES,
  FORM_PAGES,
  pageByPath,
  PAGES,
  signLocator,
  TABS,
  waitForPage,
  walkFirstRun,
} from './support/app_map.mjs';
import { PHOTO } from './support/fixtures.mjs';
import { typeEverywhere } from './support/quality.mjs';
import { waitUntil } from './support/wait.mjs';

const ROOT = join(import.meta.dirname, '..');
const EXPO = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
// Bounds, not waits: a cold Metro cache on a busy machine bundles for a minute or more.
const SERVER_UP_MS = 120_000;
const FIRST_PAGE_MS = 240_000;
const PAGE_MS = 60_000;
// How long an edit may take to show before the file is saved again.
const SAVE_AGAIN_MS = 15_000;

// What the development server may print that is not about the app: this machine is offline.
const OFFLINE_TERMINAL = [/Failed to download the latest version of React Native DevTools/];

const freePort = () =>
  new Promise((ok) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => ok(port));
    });
  });

/** Starts the development server; resolves once it answers, with its URL and terminal text. */
async function startDevServer() {
  const port = await freePort();
  // Few workers: the rest of the suite runs beside it.
  const args = ['start', '--web', '--port', String(port), '--max-workers', '2'];
  // Watching files, as on a developer's machine: Expo stops watching when CI is set.
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none' };
  delete env.CI;
  const child = spawn(process.execPath, [EXPO, ...args], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group, so stopping it stops Metro's workers too.
    detached: true,
  });
  let terminal = '';
  child.stdout.on('data', (d) => (terminal += d));
  child.stderr.on('data', (d) => (terminal += d));
  let exited = false;
  child.on('exit', () => (exited = true));
  // Never left running, however this process ends.
  const kill = () => !exited && process.kill(-child.pid, 'SIGKILL');
  process.once('exit', kill);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      kill();
      process.exit(1);
    });
  }
  const url = `http://127.0.0.1:${port}`;
  const start = Date.now();
  for (;;) {
    assert.ok(!exited, `the development server stopped:\n${terminal}`);
    assert.ok(Date.now() - start < SERVER_UP_MS, `no answer on ${url}:\n${terminal}`);
    const ok = await fetch(url).then(
      (r) => r.ok,
      () => false,
    );
    if (ok) break;
    await new Promise((r) => setTimeout(r, 250));
  }
  return {
    url,
    terminal: () => terminal,
    async stop() {
      if (exited) return;
      const gone = new Promise((r) => child.once('exit', r));
      process.kill(-child.pid, 'SIGTERM');
      const timer = setTimeout(() => !exited && process.kill(-child.pid, 'SIGKILL'), 10_000);
      await gone;
      clearTimeout(timer);
    },
  };
}

// Screens edited in place: the text `from` in `file` becomes `to`. `field` is typed into first,
// and must keep its text through the update (React's own state, for the code field).
const EDITS = [
  {
    path: '/home',
    file: 'src/views/home/home_screen.tsx',
    from: "line: 'Good morning.'",
    to: "line: 'Good morning, edited.'",
    shows: 'Good morning, edited.',
  },
  {
    path: '/edit-profile',
    file: 'src/views/profile/edit_profile_screen.tsx',
    from: 'title="Edit Profile"',
    to: 'title="Edit Your Profile"',
    shows: 'Edit Your Profile',
    field: { name: 'Full Name', text: 'Sam Doe' },
  },
  {
    path: '/otp',
    file: 'src/views/auth/otp/enter_otp_screen.tsx',
    from: 'Enter your OTP code',
    to: 'Enter the code we sent',
    shows: 'Enter the code we sent',
    field: { name: /One-time code/, text: '12' },
  },
];

/** The terminal's error and warning lines (ANSI colours removed), less the allowed ones. */
function terminalProblems(text) {
  const lines = text.replace(/\x1b\[[0-9;]*m/g, '').split('\n');
  return lines.filter(
    (l) => /ERROR|WARN|Error\b|not found/.test(l) && !OFFLINE_TERMINAL.some((re) => re.test(l)),
  );
}

describe('development mode', () => {
  let server;
  let browser;
  let page;
  let inFlight = 0;
  const problems = [];

  /** Waits, bounded, until every request the page made has been answered. */
  const settled = (what, timeout = PAGE_MS) =>
    waitUntil(
      `${what}: every request answered`,
      () => inFlight,
      (n) => n === 0,
      { timeout },
    );

  before(async () => {
    server = await startDevServer();
    browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
    const context = await browser.newContext(PHONE_CONTEXT);
    await context.route(PHOTO_HOSTS, (r) =>
      r.fulfill({ status: 200, contentType: 'image/png', body: PHOTO }),
    );
    page = await context.newPage();
    // Requests under way: a page has loaded all it asked for when none is left.
    page.on('request', () => inFlight++);
    page.on('requestfinished', () => inFlight--);
    page.on('requestfailed', () => inFlight--);
    const at = () => new URL(page.url()).pathname;
    page.on('console', (m) => {
      if (!['error', 'warning'].includes(m.type())) return;
      problems.push(`${at()} console ${m.type()}: ${m.text().slice(0, 400)}`);
    });
    page.on('pageerror', (e) => problems.push(`${at()} page error: ${e.message}`));
    page.on('requestfailed', (r) => {
      // A navigation away cancels what the page was still loading; that is not a failure.
      if (r.failure()?.errorText === 'net::ERR_ABORTED') return;
      problems.push(`${at()} request failed: ${r.url()} ${r.failure()?.errorText}`);
    });
    page.on('response', (r) => {
      if (r.status() >= 400) problems.push(`${at()} ${r.status()}: ${r.url()}`);
    });
  });

  /** Opens `path` and waits, bounded, for what it shows (not for the script's load event). */
  async function open(path, bound = PAGE_MS) {
    await page.goto(server.url + path, { waitUntil: 'commit', timeout: bound });
    if (path === '/') {
      // The splash moves on three seconds after the page's own logo showed: a first bundle
      // that takes longer than that finds the introduction already due.
      await signLocator(page, pageByPath('/')?.sign)
        .or(signLocator(page, pageByPath('/onboarding')?.sign))
        .first()
        .waitFor({ state: 'visible', timeout: bound });
      return;
    }
    await waitForPage(page, path, bound);
  }

  after(async () => {
    await Promise.race([browser?.close(), new Promise((ok) => setTimeout(ok, 15_000))]);
    await server?.stop();
  });

  // One page for the whole walk: messages are checked once, at the end, with where they arose.
  it('walks every page by its location', { timeout: 600_000 }, async () => {
    // The first two bundle the app's code: the splash's, then every other page's.
    for (const [i, { path }] of PAGES.entries()) {
      const bound = i < 2 ? FIRST_PAGE_MS : PAGE_MS;
      await open(path, bound);
      await settled(path, bound);
    }
  });

  it("serves the page's own splash logo", async () => {
    const html = await (await fetch(server.url + '/')).text();
    const src = html.match(/<div id="html-splash"[^>]*>\s*<img\s+src="([^"]+)"/)?.[1];
    assert.ok(src, 'index.html holds the splash logo');
    const logo = await fetch(server.url + src);
    assert.equal(logo.status, 200, `${src} is served`);
    assert.match(logo.headers.get('content-type') ?? '', /^image\/jpeg/);
  });

  it('walks the first run into the shell and its tabs', { timeout: 300_000 }, async () => {
    await page.goto(server.url + '/', { waitUntil: 'commit' });
    await walkFirstRun(page, { tap: (l) => l.tap() });
    await controlLocator(page, { role: 'button', name: 'Login' }).tap();
    await waitForPage(page, '/user-setup');
    const heading = page.getByRole('heading').filter({ visible: true }).first();
    for (let i = 0; i < 5; i++) {
      const shown = (await heading.textContent()).trim();
      await page.getByRole('button', { name: 'Next' }).filter({ visible: true }).tap();
      await page
        .getByRole('heading')
        .filter({ visible: true, hasNotText: shown })
        .first()
        .waitFor();
    }
    await page.getByRole('button', { name: 'Next' }).filter({ visible: true }).tap();
    await waitForPage(page, '/bottom-nav-bar/0');
    for (const { name, to } of [...TABS.slice(1), TABS[0]]) {
      await page.getByRole('tab', { name }).tap();
      await waitForPage(page, to);
    }
  });

  it('follows every control that leads somewhere', { timeout: 300_000 }, async () => {
    for (const e of EDGES) {
      await open(e.from);
      await controlLocator(page, e.control).tap();
      await waitForPage(page, e.to);
    }
  });

  it('types into every field', { timeout: 300_000 }, async () => {
    for (const path of FORM_PAGES) {
      await open(path);
      assert.ok((await typeEverywhere(page, 'Sam 12')) > 0, `${path} has fields`);
    }
  });

  it('opens a dialog, a drop-down, an answer, and logs out', { timeout: 300_000 }, async () => {
    await open('/workout-categories');
    await page.getByText('Learn the Basic of Training', { exact: true }).first().tap();
    await page.getByText('Take Appointment', { exact: true }).waitFor();
    await page.getByText('Cancel', { exact: true }).tap();
    await page.getByText('Take Appointment', { exact: true }).waitFor({ state: 'hidden' });
    await open('/amount-of-meal');
    await page.getByText('3 meals a day', { exact: true }).first().tap();
    await page.getByText('7 meals a day', { exact: true }).last().tap();
    await open('/faq');
    await page.getByText('What is Movelo', { exact: true }).tap();
    await page
      .getByText(/It is a long established fact/)
      .first()
      .waitFor();
    await open('/bottom-nav-bar/2');
    await page.getByRole('button', { name: 'Logout' }).tap();
    await waitForPage(page, '/login');
  });

  it('updates an edited screen in place, keeping what was typed', async (t) => {
    for (const { path, file, from, to, shows, field } of EDITS) {
      await open(path);
      await settled(path);
      // Gone if the page loads again.
      await page.evaluate(() => (window.sameDocument = true));
      const input = field && page.getByRole('textbox', { name: field.name }).first();
      if (input) await input.fill(field.text);
      const source = join(ROOT, file);
      const original = readFileSync(source, 'utf8');
      assert.ok(original.includes(from), `${file} holds ${from}`);
      const restore = () => writeFileSync(source, original);
      process.once('exit', restore);
      const start = Date.now();
      try {
        const edited = original.replace(from, to);
        writeFileSync(source, edited);
        const shown = page.getByText(shows).first();
        // A watcher on a busy machine can miss a change (seen once in a CI run): the file is
        // then saved again, as a developer would, and the output says so.
        for (let saves = 1; ; saves++) {
          const left = PAGE_MS - (Date.now() - start);
          assert.ok(left > 0, `${path}: the edit showed within ${PAGE_MS} ms`);
          const ok = await shown.waitFor({ timeout: Math.min(SAVE_AGAIN_MS, left) }).then(
            () => true,
            () => false,
          );
          if (ok) {
            if (saves > 1) t.diagnostic(`${path}: shown after saving ${saves} times`);
            break;
          }
          writeFileSync(source, edited + '\n'.repeat(saves));
        }
        t.diagnostic(`${path}: the edit showed after ${Date.now() - start} ms`);
        assert.equal(
          await page.evaluate(() => window.sameDocument),
          true,
          `${path} updated in place, not by loading the page again`,
        );
        if (input) assert.equal(await input.inputValue(), field.text, `${path} kept the typing`);
      } finally {
        restore();
        process.off('exit', restore);
      }
      await page.getByText(shows).first().waitFor({ state: 'detached', timeout: PAGE_MS });
    }
  });

  it('raised no console message, failed request or terminal error on the way', async () => {
    await settled('the last page');
    assert.deepEqual(
      { browser: [...new Set(problems)], terminal: terminalProblems(server.terminal()) },
      { browser: [], terminal: [] },
      'the browser saw nothing wrong and the terminal printed no problem',
    );
  });
});

describe('the export', () => {
  withBrowser();

  it("draws the page's splash logo from the file the app's splash loads", async () => {
    const html = readFileSync(join(process.env.E2E_DIST ?? 'dist', 'index.html'), 'utf8');
    const src = html.match(/<div id="html-splash"[^>]*>\s*<img\s+src="([^"]+)"/)?.[1];
    assert.match(src ?? '', /^\/assets\/assets\/images\/movelo-logo\.[0-9a-f]+\.jpeg$/);
    const app = await openApp('/');
    const logo = app.page.getByRole('img', { name: 'Movelo', exact: true }).first();
    await logo.waitFor();
    const drawn = await logo.evaluate((el) => (el.querySelector('img') ?? el).src);
    assert.equal(new URL(drawn).pathname, src, 'one file, one download');
    await app.done();
  });
});
