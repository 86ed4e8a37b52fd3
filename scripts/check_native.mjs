// What a phone build needs, short of a phone: the native projects `expo prebuild` generates
// (in a temporary copy) ask for what they should, and the Android and iOS bundles build.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const out = mkdtempSync(join(tmpdir(), 'movelo-bundles-'));

function run(command, args, quiet = false) {
  const { status } = spawnSync(command, args, {
    cwd: ROOT,
    env,
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    shell: process.platform === 'win32',
  });
  if (status !== 0) {
    rmSync(out, { recursive: true, force: true });
    process.exit(status || 1);
  }
}

try {
  run(process.execPath, [join(ROOT, 'scripts/check_native_project.mjs')]);
  for (const platform of ['android', 'ios']) {
    run('npx', ['expo', 'export', '-p', platform, '--output-dir', join(out, platform)], true);
  }
  console.log('native bundles: android and ios exported');
} finally {
  rmSync(out, { recursive: true, force: true });
}
