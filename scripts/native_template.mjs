// expo 56.0.23 ships the SDK 57 bare template (React Native 0.86) in its package; prebuild from
// the SDK 56 template instead, packed from the pinned devDependency. `npm install` packs it
// (postinstall) to TEMPLATE, where every eas.json profile's prebuildCommand and
// `npm run native:prebuild` find it.
//
//   node scripts/native_template.mjs --pack              packs the template, nothing more
//   node scripts/native_template.mjs [expo prebuild flags]  packs it and prebuilds from it
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Where the packed template lies, from the project's root (as eas.json names it). */
export const TEMPLATE = './node_modules/.cache/movelo/expo-template-bare-minimum.tgz';

/** Packs the pinned template to TEMPLATE under `root` and returns the tarball's full path. */
export function packNativeTemplate(root = ROOT) {
  const target = join(root, TEMPLATE);
  mkdirSync(dirname(target), { recursive: true });
  const out = mkdtempSync(join(dirname(target), 'pack-'));
  try {
    const [{ filename }] = JSON.parse(
      execFileSync(
        'npm',
        [
          'pack',
          join(root, 'node_modules/expo-template-bare-minimum'),
          '--pack-destination',
          out,
          '--ignore-scripts',
          '--json',
        ],
        {
          cwd: root,
          encoding: 'utf8',
          stdio: ['ignore', 'pipe', 'ignore'],
          shell: process.platform === 'win32',
        },
      ),
    );
    renameSync(join(out, filename), target);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
  return target;
}

// expo prebuild points package.json's android and ios scripts at `expo run:*`; ours start the
// development server and stay as committed, so prebuild leaves a clean tree.
const KEPT = ['package.json', 'package-lock.json'];

/** Runs `fn`, then puts back any of KEPT it changed. */
function keepingPackageFiles(fn, root = ROOT) {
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

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // An install without devDependencies has no template to pack; a prebuild then says so.
  if (
    process.argv.includes('--pack') &&
    !existsSync(join(ROOT, 'node_modules/expo-template-bare-minimum'))
  ) {
    console.log('native template: expo-template-bare-minimum is not installed, nothing packed');
    process.exit(0);
  }
  const template = packNativeTemplate();
  if (!process.argv.includes('--pack')) {
    keepingPackageFiles(() =>
      execFileSync('npx', ['expo', 'prebuild', '--template', TEMPLATE, ...process.argv.slice(2)], {
        cwd: ROOT,
        stdio: 'inherit',
        shell: process.platform === 'win32',
      }),
    );
  } else {
    console.log(`native template: ${template}`);
  }
}
