// expo 56.0.23 ships the SDK 57 bare template (React Native 0.86) in its package; prebuild from
// the SDK 56 template instead, packed from the pinned devDependency.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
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

// expo prebuild points package.json's android and ios scripts at `expo run:*`; ours start the
// development server and stay as committed, so prebuild leaves a clean tree.
const KEPT = ['package.json', 'package-lock.json'];

/** Runs `fn`, then puts back any of KEPT it changed. */
function keepingPackageFiles(fn, root = process.cwd()) {
  const before = KEPT.map((f) => [
    f,
    existsSync(join(root, f)) ? readFileSync(join(root, f)) : null,
  ]);
  try {
    fn();
  } finally {
    const restored = [];
    for (const [f, bytes] of before) {
      if (bytes && !(existsSync(join(root, f)) && bytes.equals(readFileSync(join(root, f))))) {
        writeFileSync(join(root, f), bytes);
        restored.push(f);
      }
    }
    if (restored.length) console.log(`prebuild: kept ${restored.join(' and ')} as committed`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // npm run prebuild -- [expo prebuild flags]
  const template = packNativeTemplate();
  keepingPackageFiles(() =>
    execFileSync('npx', ['expo', 'prebuild', '--template', template, ...process.argv.slice(2)], {
      stdio: 'inherit',
    }),
  );
}
