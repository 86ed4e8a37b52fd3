// Exports the web build (into dist/, or the folder given), adds the content policy and the
// scripts' compile hint, draws each page into its own HTML file and adds the service worker.
// Expo's graph optimisation and tree shaking are switched on here, for the web export only: Expo
// reads them from the environment, and an inline `VAR=1 cmd` does not work on every shell.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { addCompileHints } from './compile_hint.mjs';
import { makeServiceWorker } from './make_service_worker.mjs';
import { addContentPolicy, nameExportedLogo } from './web_content_policy.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export const WEB_EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Runs `expo export -p web` into `outDir`; `extra` are more export flags. */
export async function exportWeb(outDir, { extra = [], stdio = 'inherit', env = {} } = {}) {
  rmSync(outDir, { recursive: true, force: true });
  execFileSync(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '-p',
      'web',
      '--output-dir',
      outDir,
      ...extra,
    ],
    { cwd: ROOT, env: { ...process.env, ...WEB_EXPORT_ENV, ...env }, stdio },
  );
  addContentPolicy(outDir);
  nameExportedLogo(outDir);
  addCompileHints(outDir);
  // Each page drawn from the final index.html, before the worker lists every file. In its own
  // process: the app's code, run in Node, may leave timers that would keep this one alive.
  execFileSync(process.execPath, [join(ROOT, 'scripts', 'prerender_pages.mjs'), resolve(outDir)], {
    cwd: ROOT,
    env: { ...process.env, ...WEB_EXPORT_ENV, ...env },
    stdio,
  });
  return makeServiceWorker(outDir);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // `npm run build:web -- --source-maps`: flags go on to the export, the one other word is the folder.
  const args = process.argv.slice(2);
  const folder = args.find((a) => !a.startsWith('--')) ?? 'dist';
  const extra = args.filter((a) => a.startsWith('--'));
  const { count, size, warnings } = await exportWeb(resolve(folder), { extra });
  for (const w of warnings) console.warn(w);
  console.log(`Service worker: ${count} files precached, ${(size / 1024).toFixed(1)} KiB`);
}
