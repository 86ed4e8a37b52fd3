// `npm run serve` as a user runs it: its own port, a clear failure without a build, the export's
// files as they are, 404 for a missing one of them, a drawn page's own file for its path, and
// the app's shell for every other path.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const ROOT = join(__dirname, '..');
const SCRIPT = join(ROOT, 'scripts/serve_dist.mjs');
const BOUND_MS = 20_000;

const PAGE = '<!doctype html><title>fixture page</title>';
// Pages the build drew, each in its own file.
const LOGIN = '<!doctype html><title>Login – Movelo</title>';
const MEALS = '<!doctype html><title>Meals – Movelo</title>';
const FILES: Record<string, string> = {
  'index.html': PAGE,
  'login.html': LOGIN,
  'bottom-nav-bar/1.html': MEALS,
  '_expo/static/js/web/index-0123abcd.js': 'console.log("entry");',
  'assets/assets/images/movelo-logo.89ab.jpeg': 'jpeg bytes',
  'manifest.webmanifest': '{"name":"Movelo"}',
};

type Run = { child: ChildProcess; out: () => string; exited: Promise<number | null> };

function run(args: string[], env: Record<string, string | undefined>): Run {
  const child = spawn(process.execPath, [SCRIPT, ...args], {
    cwd: ROOT,
    env: { ...process.env, ...env },
  });
  let out = '';
  child.stdout.on('data', (d) => (out += d));
  child.stderr.on('data', (d) => (out += d));
  const exited = new Promise<number | null>((ok) => child.on('exit', (code) => ok(code)));
  return { child, out: () => out, exited };
}

/** Polls the output until `pattern` shows, the process ends or the bound passes. */
async function waitForOutput({ out, exited }: Run, pattern: RegExp) {
  let done = false;
  void exited.then(() => (done = true));
  const start = Date.now();
  while (!pattern.test(out()) && !done && Date.now() - start < BOUND_MS) {
    await new Promise((ok) => setTimeout(ok, 50));
  }
  const match = out().match(pattern);
  if (!match) throw new Error(`no ${pattern} in the output: ${JSON.stringify(out())}`);
  return match;
}

function request(url: string) {
  return new Promise<{ status: number; type: string; body: string }>((ok, fail) => {
    get(url, { agent: false }, (res) => {
      let body = '';
      res.on('data', (d) => (body += d));
      res.on('end', () =>
        ok({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', body }),
      );
    }).on('error', fail);
  });
}

/** The exit code, or 'still running' once the bound has passed. */
async function ended(r: Run) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise((ok) => (timer = setTimeout(() => ok('still running'), BOUND_MS)));
  try {
    return await Promise.race([r.exited, bound]);
  } finally {
    clearTimeout(timer);
  }
}

let tmp: string;
beforeAll(() => {
  tmp = mkdtempSync(join(tmpdir(), 'movelo-serve-'));
  for (const [file, text] of Object.entries(FILES)) {
    mkdirSync(dirname(join(tmp, 'dist', file)), { recursive: true });
    writeFileSync(join(tmp, 'dist', file), text);
  }
});
afterAll(() => rmSync(tmp, { recursive: true, force: true }));

describe('npm run serve', () => {
  let server: Run;
  let url: string;
  beforeAll(async () => {
    server = run([join(tmp, 'dist')], { PORT: '0' });
    [, url] = await waitForOutput(server, /on (http:\/\/127\.0\.0\.1:\d+)/);
  });
  afterAll(async () => {
    server.child.kill();
    await ended(server);
  });

  it.each([
    ['/', 200, 'text/html', PAGE],
    ['/login', 200, 'text/html', LOGIN],
    ['/login?next=home#top', 200, 'text/html', LOGIN],
    ['/login/', 200, 'text/html', LOGIN],
    ['/bottom-nav-bar/1', 200, 'text/html', MEALS],
    // A page the build did not draw, or no page at all: the app's shell draws it.
    ['/bottom-nav-bar/2', 200, 'text/html', PAGE],
    ['/bottom-nav-bar', 200, 'text/html', PAGE],
    ['/faq?from=link#top', 200, 'text/html', PAGE],
    ['/no/such/page', 200, 'text/html', PAGE],
    ['/../../etc/passwd', 200, 'text/html', PAGE],
    ['/../login', 200, 'text/html', LOGIN],
    ['/_expo/../login', 200, 'text/html', LOGIN],
    ['/_expo/login', 404, 'text/plain', 'Not found\n'],
    ['/_expo/static/js/web/index-0123abcd.js', 200, 'text/javascript', 'console.log("entry");'],
    ['/assets/assets/images/movelo-logo.89ab.jpeg', 200, 'image/jpeg', 'jpeg bytes'],
    ['/manifest.webmanifest', 200, 'application/manifest+json', '{"name":"Movelo"}'],
    // A page from an older build asks for scripts and pictures this build no longer has.
    ['/_expo/static/js/web/index-ffff0000.js', 404, 'text/plain', 'Not found\n'],
    ['/_expo/static/js/web/', 404, 'text/plain', 'Not found\n'],
    ['/assets/assets/images/movelo-logo.0000.jpeg', 404, 'text/plain', 'Not found\n'],
  ])('%s answers %i (%s)', async (path, status, type, body) => {
    const res = await request(url + path);
    expect({ status: res.status, body: res.body }).toEqual({ status, body });
    expect(res.type).toContain(type);
  });

  it('says where it listens when started', () => {
    expect(server.out()).toMatch(/^Movelo web build on http:\/\/127\.0\.0\.1:\d+/);
  });
});

describe('npm run serve, failing at once', () => {
  it('without a build, says to build first and exits', async () => {
    const r = run([join(tmp, 'no-build')], { PORT: '0' });
    expect(await ended(r)).toBe(1);
    expect(r.out()).toMatch(/no web build in .*no-build: run npm run build:web first/);
  });

  it('on a port in use, names it and exits', async () => {
    const busy: Server = createServer();
    await new Promise<void>((ok) => busy.listen(0, '127.0.0.1', ok));
    const port = (busy.address() as { port: number }).port;
    try {
      const r = run([join(tmp, 'dist')], { PORT: String(port) });
      expect(await ended(r)).toBe(1);
      expect(r.out()).toContain(`port ${port} is in use`);
    } finally {
      await new Promise((ok) => busy.close(ok));
    }
  });

  it("uses its own port, not the development server's 8081", async () => {
    // 4173 may be taken on this machine: either way the script names it.
    const r = run([join(tmp, 'dist')], { PORT: undefined });
    const [line] = await waitForOutput(r, /.*(127\.0\.0\.1:\d+|port \d+ is in use).*/);
    r.child.kill();
    await ended(r);
    expect(line).toMatch(/127\.0\.0\.1:4173\b|port 4173 is in use/);
  });
});
