// memlab over push/back of every pushed screen, the three tab switches and the appointment
// dialog, a few scenarios at a time in child processes.
import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { SCENARIOS } from './leaks_scenarios.mjs';
import { BENCH, OUT } from './lib/builds.mjs';

function runOne(name, url, photoPort) {
  const dir = join(OUT, 'memlab', name.replace(/\W+/g, '-'));
  // Clears the previous run's result.json, which would otherwise be read as this run's if the
  // child died before writing its own.
  rmSync(dir, { recursive: true, force: true });
  return new Promise((ok) => {
    const child = spawn(
      process.execPath,
      [join(BENCH, 'leaks_worker.mjs'), name, url, String(photoPort), dir],
      {
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    let err = '';
    child.stderr.on('data', (d) => (err += d));
    // The result file decides the outcome, not the exit code; without a readable one, the last
    // three stderr lines become the error.
    child.on('exit', () => {
      try {
        ok(JSON.parse(readFileSync(join(dir, 'result.json'), 'utf8')));
      } catch {
        ok({ name, leaks: NaN, error: err.split('\n').filter(Boolean).slice(-3).join(' | ') });
      }
    });
  });
}

export async function measureLeaks(url, photoPort, { parallel = 4, only, log = () => {} } = {}) {
  const names = Object.keys(SCENARIOS).filter((n) => !only || only.includes(n));
  const results = [];
  let next = 0;
  await Promise.all(
    Array.from({ length: parallel }, async () => {
      // The workers share next. No await separates the check from the increment, so no scenario is
      // taken twice.
      while (next < names.length) {
        const name = names[next++];
        const r = await runOne(name, url, photoPort);
        // A worker's NaN reaches here as null, since JSON has no NaN; Number.isFinite rejects
        // both.
        log(
          `memlab ${name}: ${Number.isFinite(r.leaks) ? r.leaks + ' leaks' : 'failed: ' + r.error} (${Math.round(r.seconds ?? 0)} s)`,
        );
        results.push(r);
      }
    }),
  );
  // Results arrive in finishing order; this restores the order of SCENARIOS.
  return names.map((n) => results.find((r) => r.name === n));
}
