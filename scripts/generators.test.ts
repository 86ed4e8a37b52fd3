// Every generator, and prebuild, run on a clean copy of the tree leave it as they found it: what
// they write is what is committed, formatted as the linter wants it.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const ROOT = join(__dirname, '..');
const SCRIPTS: Record<string, string> = JSON.parse(
  readFileSync(join(ROOT, 'package.json'), 'utf8'),
).scripts;
// Every gen:* script, so a new one is checked as soon as it is added.
const GENERATORS = [...Object.keys(SCRIPTS).filter((s) => s.startsWith('gen:')), 'native:prebuild'];

const git = (cwd: string, ...args: string[]) =>
  execFileSync('git', ['-c', 'user.name=test', '-c', 'user.email=test@localhost', ...args], {
    cwd,
    encoding: 'utf8',
  });

let copy: string;
beforeAll(() => {
  // The tree as it is now (committed or not, ignored files left out), committed in a new repo.
  copy = mkdtempSync(join(tmpdir(), 'movelo-gen-'));
  const files = git(ROOT, 'ls-files', '-z', '--cached', '--others', '--exclude-standard')
    .split('\0')
    .filter(Boolean);
  for (const f of files) {
    mkdirSync(dirname(join(copy, f)), { recursive: true });
    try {
      cpSync(join(ROOT, f), join(copy, f));
    } catch {
      // deleted in the tree but not yet in the index
    }
  }
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'));
  git(copy, 'init', '-q');
  // The link is not a folder, so .gitignore's "node_modules/" does not match it.
  git(copy, 'config', 'core.excludesFile', '/dev/null');
  execFileSync('sh', ['-c', 'echo node_modules >> .git/info/exclude'], { cwd: copy });
  git(copy, 'add', '-A');
  git(copy, 'commit', '-q', '-m', 'tree');
});
afterAll(() => rmSync(copy, { recursive: true, force: true }));

describe('generators leave a clean tree', () => {
  // Each starts from the committed copy, whatever the one before it left.
  afterEach(() => {
    git(copy, 'checkout', '-q', '.');
    git(copy, 'clean', '-q', '-fd');
  });

  it.each(GENERATORS)(
    'npm run %s',
    (script) => {
      execFileSync('npm', ['run', '-s', script], {
        cwd: copy,
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
        stdio: ['ignore', 'ignore', 'pipe'],
      });
      // Ignored output (android/, ios/) may stay; a change to a committed file may not.
      const changed = git(copy, 'status', '--porcelain');
      const diff = changed ? git(copy, 'diff', '--stat') : '';
      expect(`${changed}${diff}`).toBe('');
      git(copy, 'checkout', '-q', '.');
      git(copy, 'clean', '-q', '-fd');
      // Bounded generously: prebuild packs a template and writes two native projects.
    },
    300_000,
  );
});
