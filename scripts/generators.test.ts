// Every generator, and prebuild, run on a clean copy of the tree leave it as they found it: what
// they write is what is committed, formatted as the linter wants it.
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { SELECTION } from '../src/theme/text_input_colours';
import { seedScheme } from '../src/theme/theme.generated';

const ROOT = join(__dirname, '..');
const read = (file: string) => readFileSync(join(ROOT, file), 'utf8');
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

const run = (cwd: string, script: string) =>
  execFileSync('npm', ['run', '-s', script], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'pipe'],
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
      run(copy, script);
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

// The brand red is set in src/theme/brand.json alone; npm run gen:brand writes every copy of it.
describe('the brand colour', () => {
  const seed = (JSON.parse(read('src/theme/brand.json')).primary as string).toUpperCase();
  const rgbOf = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const hexOf = (rgb: number[]) =>
    `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  const lottieRed = (text: string) => {
    const dumbbell = JSON.parse(text).layers.find((l: { nm: string }) => l.nm === 'dumbbell');
    const fill = dumbbell.shapes[0].it.find((i: { ty: string }) => i.ty === 'fl');
    return hexOf(fill.c.k.slice(0, 3).map((f: number) => Math.round(f * 255)));
  };

  // Where each file holds the red; every one of these must be the seed.
  const COPIES: [string, (text: string) => string[]][] = [
    [
      'src/theme/theme.generated.ts',
      (t) => [...t.matchAll(/brandPrimary = "([^"]+)"/g)].map((m) => m[1]),
    ],
    ['app.json', (t) => [JSON.parse(t).expo.primaryColor]],
    ['public/manifest.webmanifest', (t) => [JSON.parse(t).theme_color]],
    [
      'public/index.html',
      (t) =>
        [/<meta name="theme-color" content="([^"]+)"/g, /--focus-ring: ([^;]+);/g].flatMap((re) =>
          [...t.matchAll(re)].map((m) => m[1]),
        ),
    ],
    [
      'assets/source/movelo-logo.svg',
      (t) =>
        [/<g id="mark"[^>]*>\s*<path [^>]*stroke="([^"]+)"/, /<g id="wordmark" fill="([^"]+)"/].map(
          (re) => t.match(re)?.[1] ?? 'none',
        ),
    ],
    ['assets/images/animated/error.json', (t) => [lottieRed(t)]],
  ];

  it.each(COPIES)('%s is in the seed’s red', (file, find) => {
    const found = find(read(file));
    expect(found.length).toBeGreaterThan(0);
    expect(found.map((c) => c.toUpperCase())).toEqual(found.map(() => seed));
  });

  it('the page selects text in the scheme’s primary at 40 %, as the app’s fields do', () => {
    expect(read('public/index.html')).toContain(`--selection: ${SELECTION};`);
  });

  it.each(['forgot-password', 'onboard-1', 'onboard-2', 'onboard-3'])(
    'the %s drawing is in the seed’s red',
    (name) => {
      expect(read(`assets/images/${name}.svg`).toUpperCase()).toContain(seed);
    },
  );

  // Every file a new red must reach: what a hand edit used to miss. The monochrome icon is
  // white whatever the red, so it stays as it is.
  const WRITTEN = [
    'app.json',
    'assets/images/adaptive-icon.png',
    'assets/images/animated/error.json',
    'assets/images/favicon.png',
    'assets/images/forgot-password.svg',
    'assets/images/icon.png',
    'assets/images/movelo-logo.jpeg',
    'assets/images/onboard-1.svg',
    'assets/images/onboard-2.svg',
    'assets/images/onboard-3.svg',
    'assets/images/splash-icon.png',
    'assets/source/movelo-logo.svg',
    'public/apple-touch-icon.png',
    'public/icon-192.png',
    'public/icon-512.png',
    'public/icon-maskable-512.png',
    'public/index.html',
    'public/manifest.webmanifest',
    'src/theme/brand.json',
    'src/theme/theme.generated.ts',
  ];

  it('a new seed reaches every copy and leaves none of the old red; the old seed restores the tree', () => {
    // The seed's complement: another colour, whatever the seed.
    const next = hexOf(rgbOf(seed).map((c) => 255 - c));
    const seedFile = join(copy, 'src/theme/brand.json');
    writeFileSync(seedFile, readFileSync(seedFile, 'utf8').replace(/#[0-9A-Fa-f]{6}/, next));
    try {
      run(copy, 'gen:brand');
      const changed = git(copy, 'status', '--porcelain')
        .split('\n')
        .filter(Boolean)
        .map((l) => l.slice(3));
      expect(changed.sort()).toEqual(WRITTEN);

      // The old red as hex, as CSS rgb() and as an animation's 0–1 fractions, and the scheme's
      // old primary as hex and rgb(). The pictures of the pages are screenshots' colours,
      // renewed from a build.
      const fractions = rgbOf(seed).map((c) => (Math.round((c / 255) * 1000) / 1000).toString());
      const old = [
        seed.slice(1),
        rgbOf(seed).join(', *'),
        fractions.join(', *'),
        seedScheme.primary.slice(1),
        rgbOf(seedScheme.primary).join(', *'),
      ]
        .map((f) => f.replaceAll('.', '\\.'))
        .join('|');
      const left = spawnSync(
        'git',
        ['grep', '-I', '-n', '-i', '-E', old, '--', '.', ':!e2e/pictures'],
        { cwd: copy, encoding: 'utf8' },
      );
      // git grep exits 1 when it finds nothing, 0 when it finds something.
      expect([left.status, left.stdout]).toEqual([1, '']);

      git(copy, 'checkout', '-q', 'src/theme/brand.json');
      run(copy, 'gen:brand');
      expect(git(copy, 'status', '--porcelain')).toBe('');
    } finally {
      git(copy, 'checkout', '-q', '.');
    }
  }, 120_000);
});
