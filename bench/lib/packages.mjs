// Lighthouse and memlab install into bench/ only, from bench/package-lock.json, the first time
// the benchmarks run (or when their pinned versions change), so `npm run bench:smoke` works on
// a fresh clone as it stands.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const version = (dir, name) => {
  const file = join(dir, 'node_modules', name, 'package.json');
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')).version : null;
};

/** Installs bench's packages when one is missing or not at its pinned version. */
export function ensureBenchPackages(bench, log) {
  const { devDependencies } = JSON.parse(readFileSync(join(bench, 'package.json'), 'utf8'));
  const missing = Object.entries(devDependencies).filter(([n, v]) => version(bench, n) !== v);
  if (!missing.length) return;
  log(`installing ${missing.map(([n, v]) => `${n} ${v}`).join(' and ')} into bench/node_modules…`);
  execFileSync(
    'npm',
    ['ci', '--ignore-scripts', '--prefer-offline', '--no-audit', '--no-fund', '--loglevel=error'],
    // No browser download: the benchmarks drive the system's Chromium.
    {
      cwd: bench,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, PUPPETEER_SKIP_DOWNLOAD: '1' },
    },
  );
}
