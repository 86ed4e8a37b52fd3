// @ts-check
// Finds flaky browser tests: builds the web export once, runs the browser suite N times against
// it, and prints every test that ever failed and how often. Not part of CI.
//
//   npm run test:e2e:repeat -- 5              build, then five runs
//   npm run test:e2e:repeat -- 3 --no-build   three runs against the dist/ there is
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const args = process.argv.slice(2);
const runs = Number(args.find((a) => /^\d+$/.test(a)) ?? 5);
const build = !args.includes('--no-build');
const dist = process.env.E2E_DIST ?? 'dist';
const logs = mkdtempSync(join(tmpdir(), 'movelo-e2e-repeat-'));

if (build) execFileSync('npm', ['run', 'build:web'], { stdio: 'inherit' });

/**
 * One run of the suite; resolves with the failed tests' names and the run's exit code.
 * @param {number} n
 * @returns {Promise<{ failed: { test: string, message: string }[], code: number | null, seconds: number }>}
 */
function runOnce(n) {
  const failures = join(logs, `failures-${n}.jsonl`);
  const log = join(logs, `run-${n}.log`);
  writeFileSync(failures, '');
  const started = Date.now();
  return new Promise((ok) => {
    const child = spawn(
      process.execPath,
      [
        '--test',
        '--test-concurrency=6',
        '--test-timeout=600000',
        '--test-force-exit',
        '--test-reporter=spec',
        `--test-reporter-destination=${log}`,
        '--test-reporter=./scripts/test_failures_reporter.mjs',
        `--test-reporter-destination=${failures}`,
        // Node 22 and later take a pattern here, not a folder.
        'e2e/*.test.mjs',
      ],
      { stdio: 'inherit', env: { ...process.env, E2E_DIST: dist } },
    );
    child.on('exit', (code) => {
      const failed = readFileSync(failures, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line));
      ok({ failed, code, seconds: (Date.now() - started) / 1000 });
    });
  });
}

/** @type {Map<string, { times: number, message: string }>} */
const failedCount = new Map();
let badRuns = 0;
for (let n = 1; n <= runs; n++) {
  const { failed, code, seconds } = await runOnce(n);
  for (const { test, message } of failed) {
    const seen = failedCount.get(test) ?? { times: 0, message };
    failedCount.set(test, { times: seen.times + 1, message: seen.message });
  }
  if (code !== 0 || failed.length) badRuns++;
  const verdict = code === 0 && !failed.length ? 'passed' : `FAILED (${failed.length} tests)`;
  console.log(
    `run ${n}/${runs}: ${verdict} in ${Math.round(seconds)} s (log ${logs}/run-${n}.log)`,
  );
}

if (!failedCount.size && !badRuns) {
  console.log(`\nNo test failed in ${runs} runs.`);
} else {
  console.log(`\nTests that failed in ${runs} runs:`);
  for (const [test, { times, message }] of [...failedCount].sort((a, b) => b[1].times - a[1].times))
    console.log(`  ${times}× ${test}\n      first: ${message.slice(0, 200)}`);
  if (!failedCount.size) console.log('  (none by name: a run exited non-zero; see its log)');
  process.exitCode = 1;
}
