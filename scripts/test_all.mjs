// `npm test`: every check, stopping at the first that fails: types, lint, unit tests, the native
// bundles and project checks and the web build, side by side; then the browser suite and the
// benchmarks' smoke pass against that build. Runs on any shell npm uses.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
// Checks never wait on the network, nor report to it.
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const windows = process.platform === 'win32';

const started = Date.now();
const seconds = (from) => `${Math.round((Date.now() - from) / 1000)} s`;

/** One check in a child process; its output is held and printed whole when it ends. */
function check(name, command, args) {
  const began = Date.now();
  const child = spawn(command, args, {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    shell: windows,
    // Its own process group, so a failure elsewhere can stop it with everything it started.
    detached: !windows,
  });
  const output = [];
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  const done = new Promise((resolve) => {
    child.on('error', (error) => resolve({ status: 1, error }));
    child.on('close', (status, signal) => resolve({ status: status ?? (signal ? 1 : 0) }));
  });
  return {
    name,
    stop() {
      if (child.exitCode !== null || child.pid === undefined) return;
      try {
        if (windows) child.kill();
        else process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    },
    done: done.then((result) => ({
      ...result,
      output: Buffer.concat(output),
      took: seconds(began),
    })),
  };
}

// Side by side, a round holds two Metro builds beside jest's workers, or two browsers: a small
// machine (or TEST_IN_TURN=1) runs the checks one after another instead.
const roomy =
  !process.env.TEST_IN_TURN && availableParallelism() >= 8 && totalmem() >= 16 * 2 ** 30;

/**
 * Runs a round of checks, side by side when the machine has room. Each one's output is printed
 * as it ends; the first failure stops the others and ends `npm test`.
 */
async function round(...checks) {
  console.log(`\n> ${checks.map((c) => c.name).join(roomy ? ' · ' : ', then ')}`);
  let failed = null;
  const finish = async (c) => {
    const result = await c.done;
    if (failed) return;
    process.stdout.write(`\n--- ${c.name} (${result.took})\n`);
    process.stdout.write(result.output);
    if (result.status !== 0) {
      failed = c.name;
      running.forEach((other) => other.stop());
      console.error(
        `\nnpm test stopped: ${c.name} failed${result.error ? `: ${result.error.message}` : ''}`,
      );
    }
  };
  const running = [];
  if (roomy) {
    running.push(...checks.map((c) => c.start()));
    await Promise.all(running.map(finish));
  } else {
    for (const c of checks) {
      running.splice(0, running.length, c.start());
      await finish(running[0]);
      if (failed) break;
    }
  }
  if (failed) process.exit(1);
}

const npm = (script, ...args) => {
  const name = `npm run ${script}${args.length ? ` ${args.join(' ')}` : ''}`;
  return {
    name,
    start: () => check(name, 'npm', ['run', script, ...(args.length ? ['--', ...args] : [])]),
  };
};

/** A setup step, its output shown as it runs. */
function run(command, args, extraEnv = {}) {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const { status } = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...env, ...extraEnv },
  });
  if (status !== 0) {
    console.error(`\nnpm test stopped: \`${command} ${args.join(' ')}\` failed`);
    process.exit(status || 1);
  }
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
// Two rounds: what needs nothing built, with the builds; then what drives a browser against the
// web export.
await round(
  npm('typecheck'),
  npm('lint'),
  npm('test:unit', '--ci'),
  npm('build:web'),
  npm('test:native'),
);
await round(
  npm('test:browser'),
  // Not the benchmarks, only a short pass proving their scripts still work (it installs bench's
  // own packages the first time).
  npm('bench:smoke', '--app-dist=dist'),
);
console.log(`\nnpm test passed in ${seconds(started)}.`);
