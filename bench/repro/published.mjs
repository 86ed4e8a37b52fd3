// Runs a patched package's file as its authors published it: the installed text with our patch
// taken back out, so a repro can show the fault and the mend side by side.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { registerHooks } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

export const ROOT = resolve(import.meta.dirname, '../..');

/** `file` (from the root) as published: our patch reversed on a copy. */
function publishedText(patch, file) {
  const dir = mkdtempSync(join(tmpdir(), 'published-'));
  try {
    mkdirSync(join(dir, dirname(file)), { recursive: true });
    writeFileSync(join(dir, file), readFileSync(join(ROOT, file)));
    execFileSync('git', ['apply', '-R', `--include=${file}`, join(ROOT, 'patches', patch)], {
      cwd: dir,
    });
    return readFileSync(join(dir, file), 'utf8');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** From here on, `file` loads as published (call before anything loads it). */
export function loadAsPublished(patch, file) {
  const source = publishedText(patch, file);
  const url = pathToFileURL(join(ROOT, file)).href;
  registerHooks({
    load(u, context, next) {
      return u === url ? { ...next(u, context), source } : next(u, context);
    },
  });
}

/**
 * Runs `script` twice, with the file as published and as installed (mended), each in a fresh
 * process that prints one number: what is left after the scenario. Fails if the mend leaves any.
 */
export function sideBySide(script, what) {
  const run = (as) => {
    const r = spawnSync(process.execPath, [script, as], { encoding: 'utf8' });
    if (r.status !== 0) throw new Error(`${as}: ${r.stderr}`);
    return Number(r.stdout.trim());
  };
  const published = run('--published');
  const mended = run('--installed');
  console.log(`${what}: as published ${published}, with our patch ${mended}`);
  if (published === 0) console.log('the published package keeps none: the patch can go');
  if (mended !== 0) {
    console.log('the installed package still keeps them: is the patch applied (npm ci)?');
    process.exitCode = 1;
  }
}
