// expo 56.0.23 ships the SDK 57 bare template (React Native 0.86) in its package; prebuild from
// the SDK 56 template instead, packed from the pinned devDependency.
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Packs the pinned template into a temporary folder and returns the tarball's path. */
export function packNativeTemplate(root = process.cwd()) {
  const out = mkdtempSync(join(tmpdir(), 'movelo-template-'));
  const name = execFileSync(
    'npm',
    ['pack', join(root, 'node_modules/expo-template-bare-minimum'), '--pack-destination', out],
    { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
  )
    .trim()
    .split('\n')
    .pop();
  return join(out, name);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // npm run prebuild -- [expo prebuild flags]
  const template = packNativeTemplate();
  execFileSync('npx', ['expo', 'prebuild', '--template', template, ...process.argv.slice(2)], {
    stdio: 'inherit',
  });
}
