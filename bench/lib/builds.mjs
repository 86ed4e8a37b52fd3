// The three things measured side by side: our web export, the blank Expo app's export and the
// no-JavaScript page. Each is built into bench/out (the blank app into bench/blank/dist).
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb as exportApp } from '../../scripts/export_web.mjs';

export const BENCH = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const ROOT = resolve(BENCH, '..');
export const OUT = join(BENCH, 'out');
const EXPO = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function exportWeb(cwd, outDir, extra = []) {
  rmSync(outDir, { recursive: true, force: true });
  execFileSync(process.execPath, [EXPO, 'export', '-p', 'web', '--output-dir', outDir, ...extra], {
    cwd,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** Our app, as `npm run build:web` makes it (into bench/out/app, not dist/). */
export async function buildApp({ maps = false } = {}) {
  const out = join(OUT, 'app');
  const quiet = {
    env: { EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  };
  await exportApp(out, quiet);
  if (maps) await exportApp(join(OUT, 'app-maps'), { ...quiet, extra: ['--source-maps'] });
  return out;
}

/** The framework floor: bench/blank built with the app's own node_modules. */
export function buildBlank({ maps = false } = {}) {
  const dir = join(BENCH, 'blank');
  const out = join(dir, 'dist');
  exportWeb(dir, out);
  if (maps) exportWeb(dir, join(OUT, 'blank-maps'), ['--source-maps']);
  return out;
}

/** The physical floors: a static page with the logo file, and one with a photo alone. */
export function buildFloor() {
  const out = join(OUT, 'floor');
  mkdirSync(out, { recursive: true });
  copyFileSync(join(BENCH, 'floor', 'index.html'), join(out, 'index.html'));
  copyFileSync(join(BENCH, 'floor', 'photo.html'), join(out, 'photo.html'));
  copyFileSync(join(ROOT, 'assets', 'images', 'movelo-logo.jpeg'), join(out, 'movelo-logo.jpeg'));
  return out;
}

export function builtOrBuild(name, build) {
  const out = name === 'blank' ? join(BENCH, 'blank', 'dist') : join(OUT, name);
  return existsSync(join(out, 'index.html')) ? out : build();
}
