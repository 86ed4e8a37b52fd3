// `npm test`: every check, in the order that fails fastest, stopping at the first that fails:
// types, lint, unit tests, the web build with the browser suite and the benchmarks' smoke pass,
// then the native bundles and project checks. Runs on any shell npm uses.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
// Checks never wait on the network, nor report to it.
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const windows = process.platform === 'win32';

const started = Date.now();
const seconds = (from) => `${Math.round((Date.now() - from) / 1000)} s`;

function run(command, args, extraEnv = {}) {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const stepStarted = Date.now();
  const { status, error } = spawnSync(command, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...env, ...extraEnv },
    shell: windows,
  });
  if (status !== 0) {
    console.error(
      `\nnpm test stopped: \`${command} ${args.join(' ')}\` failed${error ? `: ${error.message}` : ''}`,
    );
    process.exit(status || 1);
  }
  console.log(`\n(${command} ${args.join(' ')}: ${seconds(stepStarted)})`);
}

const onPath = (name) =>
  (process.env.PATH ?? '')
    .split(delimiter)
    .some((dir) => existsSync(join(dir, windows ? `${name}.exe` : name)));

/** The browser tests drive Chromium: find it, or as root on Debian install Debian's package. */
function ensureChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return;
  if (['chromium', 'chromium-browser', 'google-chrome'].some(onPath)) return;
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium'], { DEBIAN_FRONTEND: 'noninteractive' });
    return;
  }
  console.error(
    'Chromium is missing: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

ensureChromium();
run('npm', ['run', 'typecheck']);
run('npm', ['run', 'lint']);
run('npm', ['run', 'test:unit', '--', '--ci']);
run('npm', ['run', 'test:e2e']);
// The benchmarks are not run here, only a short pass proving their scripts still work (it
// installs bench's own packages the first time).
run('npm', ['run', 'bench:smoke', '--', '--app-dist=dist']);
run('npm', ['run', 'test:native']);
console.log(`\nnpm test passed in ${seconds(started)}.`);
