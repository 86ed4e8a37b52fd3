// Every package in package.json must be used, and every runtime dependency by the app itself:
// a package counts as used when a scanned file names it as a module (an import, require,
// jest.mock, a config's preset or plugin, a node_modules/ path), when a package.json script
// runs one of its commands, when a used package asks for it as a peer, or, for @types/x, when
// x is used or tsconfig lists it. Files under src/ (tests aside) and app.json count for the
// app; everything else (generators, tests, configs, benchmarks) for the tools. A runtime
// dependency with native code (an Expo module, or an android/ or ios/ part) is the app's:
// prebuild links it into the app whether or not our code imports it (expo-dev-client).
//
//   node scripts/check_dependencies.mjs        lists what is unused or misplaced; fails if any
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

// Used with no name in any file: the reason stands beside each.
const IMPLICIT = {
  // Prebuild applies its config plugin because it is installed: the root view's background
  // comes from app.json's backgroundColor.
  'expo-system-ui': 'app',
};

const SKIP = new Set(['node_modules', '.git', 'dist', 'android', 'ios', 'coverage', '.expo']);
// Folders that are packages of their own, with their own package.json.
const OWN_PACKAGES = ['bench/blank'];
const CODE = /\.(?:[cm]?js|jsx|tsx?|mts|json)$/;
const SELF = /^scripts\/check_dependencies(?:\.test)?\.[a-z]+$/;

function files(root, dir = root, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    const rel = relative(root, path).split('\\').join('/');
    if (entry.isDirectory()) {
      if (!SKIP.has(entry.name) && !/(^|\/)out$/.test(rel) && !OWN_PACKAGES.includes(rel)) {
        files(root, path, out);
      }
    } else if (
      CODE.test(entry.name) &&
      !SELF.test(rel) &&
      !/^package(-lock)?\.json$/.test(entry.name)
    ) {
      out.push(rel);
    }
  }
  return out;
}

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Whether `text` names package `name` as a module: 'name', 'name/sub' or a node_modules path. */
export function namesPackage(text, name) {
  const n = escape(name);
  return new RegExp(`(['"\`])${n}(?:/[^'"\`\\s]*)?\\1|node_modules/${n}(?:[/'"\`]|$)`, 'm').test(
    text,
  );
}

const manifestOf = (root, name) => {
  const file = join(root, 'node_modules', name, 'package.json');
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
};

/** Whether installed package `name` carries native code that autolinking builds in. */
function hasNativeCode(root, name) {
  const dir = join(root, 'node_modules', name);
  if (!existsSync(dir)) return false;
  return (
    ['expo-module.config.json', 'android', 'ios'].some((f) => existsSync(join(dir, f))) ||
    readdirSync(dir).some((f) => f.endsWith('.podspec'))
  );
}

/** Unused packages, and runtime dependencies only the tools use, of the project at `root`. */
export function dependencyProblems(root) {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const runtime = Object.keys(pkg.dependencies ?? {});
  const all = [...runtime, ...Object.keys(pkg.devDependencies ?? {})];
  const sources = files(root).map((file) => ({
    app: file === 'app.json' || (/^src\//.test(file) && !/\.test\.tsx?$|test_utils/.test(file)),
    text: readFileSync(join(root, file), 'utf8'),
  }));
  // 'app', 'tools' or undefined, per package.
  const use = new Map();
  const mark = (name, by) => {
    if (use.get(name) !== 'app') use.set(name, by);
  };
  for (const name of all) {
    if (IMPLICIT[name]) mark(name, IMPLICIT[name]);
    for (const { app, text } of sources) {
      if (namesPackage(text, name)) {
        mark(name, app ? 'app' : 'tools');
        if (app) break;
      }
    }
  }
  for (const name of runtime) if (hasNativeCode(root, name)) mark(name, 'app');
  // Commands the scripts run.
  const words = new Set(Object.values(pkg.scripts ?? {}).flatMap((s) => s.split(/[\s&|;()]+/)));
  for (const name of all) {
    const { bin } = manifestOf(root, name);
    const bins = typeof bin === 'string' ? [name.split('/').pop()] : Object.keys(bin ?? {});
    if (bins.some((b) => words.has(b))) mark(name, 'tools');
  }
  const types = JSON.parse(readFileSync(join(root, 'tsconfig.json'), 'utf8')).compilerOptions
    ?.types;
  // Peers of used packages, and types of used ones, until nothing changes.
  for (let changed = true; changed;) {
    changed = false;
    for (const name of all) {
      const before = use.get(name);
      for (const [user, by] of use) {
        if (by && name in (manifestOf(root, user).peerDependencies ?? {})) mark(name, by);
      }
      const typed = name.match(/^@types\/(.+)$/)?.[1];
      if (typed) {
        const target = typed.includes('__') ? `@${typed.replace('__', '/')}` : typed;
        if (use.get(target) || types?.includes(typed)) mark(name, 'tools');
      }
      changed ||= use.get(name) !== before;
    }
  }
  return {
    unused: all.filter((name) => !use.get(name)),
    toolsOnly: runtime.filter((name) => use.get(name) === 'tools'),
  };
}

// Run as a script (the tests import it through babel, which has no import.meta).
if (/check_dependencies\.mjs$/.test(process.argv[1] ?? '')) {
  const root = join(dirname(process.argv[1]), '..');
  const { unused, toolsOnly } = dependencyProblems(root);
  for (const name of unused) console.error(`✗ ${name} is in package.json but nothing uses it`);
  for (const name of toolsOnly) {
    console.error(`✗ ${name} is a dependency, but only tools use it: move it to devDependencies`);
  }
  if (unused.length || toolsOnly.length) process.exit(1);
  console.log('dependencies: each one is used, and the app uses each runtime one');
}
