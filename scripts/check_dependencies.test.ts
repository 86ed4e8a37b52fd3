/*
 * Checks the dependency rules twice over: on this repository itself, where a stray package fails
 * the suite, and on a small made-up project whose right answer is known. The made-up project is
 * written afresh into a temporary folder before each test, with one package for each way of being
 * used or unused. Tests then add files or replace its package.json before calling
 * `dependencyProblems`, which reads everything from disk at the time of the call. The text
 * matching beneath it is tested on its own with single lines of source.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { dependencyProblems, namesPackage } from './check_dependencies.mjs';

describe('the dependencies of this project', () => {
  it('are each used, and each runtime one by the app', () => {
    expect(dependencyProblems(join(__dirname, '..'))).toEqual({ unused: [], toolsOnly: [] });
  });
});

describe('namesPackage', () => {
  it.each([
    ["import x from 'left-pad';", true],
    ['const x = require("left-pad/lib/pad");', true],
    ["jest.mock('left-pad', () => ({}));", true],
    ['"plugins": ["left-pad"]', true],
    ["join(ROOT, 'node_modules/left-pad/index.js')", true],
    ['"./node_modules/left-pad/font.ttf"', true],
    ['// pads with left-pad', false],
    ["import x from 'left-pad-extra';", false],
    ["import x from '@scope/left-pad';", false],
  ])('%s names left-pad: %s', (text, named) => {
    expect(namesPackage(text, 'left-pad')).toBe(named);
  });
});

describe('dependencyProblems', () => {
  let root: string;
  const write = (file: string, content: string | object) => {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(
      join(root, file),
      typeof content === 'string' ? content : JSON.stringify(content, null, 2),
    );
  };

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'movelo-deps-'));
    write('tsconfig.json', { compilerOptions: { types: ['jest'] } });
    write('src/main.tsx', "import { View } from 'ui-kit';\nimport 'ui-kit-peer-user';\n");
    // A test under src/ counts for the tools, which is enough for a devDependency such as
    // `test-kit`.
    write('src/main.test.tsx', "import { render } from 'test-kit';\n");
    write('app.json', { expo: { plugins: ['native-plugin'] } });
    write('scripts/gen.mjs', "import colours from 'colour-maths';\n");
    write('node_modules/ui-kit-peer-user/package.json', { peerDependencies: { 'ui-peer': '*' } });
    // The lint script splits into words, among them `checkit` and `single-bin`. Here `bin` is an
    // object, so its key is the command; in the next package it is a string, so the command is the
    // package's own name.
    write('node_modules/checker/package.json', { bin: { checkit: 'bin.js' } });
    write('node_modules/single-bin/package.json', { bin: 'cli.js' });
    write('package.json', {
      scripts: { lint: 'checkit . && single-bin --fix' },
      dependencies: {
        'ui-kit': '1',
        'ui-kit-peer-user': '1',
        'ui-peer': '1',
        'native-plugin': '1',
        'colour-maths': '1',
        forgotten: '1',
      },
      devDependencies: {
        'test-kit': '1',
        checker: '1',
        'single-bin': '1',
        '@types/ui-kit': '1',
        '@types/jest': '1',
        '@types/gone': '1',
        'package-json-only': '1',
      },
    });
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('finds the packages nothing uses, and runtime ones only tools use', () => {
    expect(dependencyProblems(root)).toEqual({
      // Named only in package.json itself, or typing a package that is not there.
      unused: ['forgotten', '@types/gone', 'package-json-only'],
      // Only a generator imports it: a devDependency.
      toolsOnly: ['colour-maths'],
    });
  });

  // `npx expo install expo-dev-client`, as the README's cloud build says: nothing imports it,
  // prebuild links its native code into the app, and a tool names it in a note.
  it.each([
    ['an Expo module', 'expo-module.config.json'],
    ['a React Native module (Android)', 'android/build.gradle'],
    ['a React Native module (iOS)', 'dev-launcher.podspec'],
  ])(
    'a runtime package with native code, %s, is the app’s though no code imports it',
    (_kind, file) => {
      // An empty file will do, since only the presence of the name or folder is looked at.
      write(`node_modules/dev-launcher/${file}`, '');
      write(
        'scripts/check_native.mjs',
        "console.log('builds need dev-launcher');\nconst x = 'dev-launcher';\n",
      );
      const pkg = { dependencies: { 'dev-launcher': '1' }, devDependencies: {} };
      // Replaces the fixture's package.json, so only `dev-launcher` is judged. The script's quoted
      // name marks it 'tools' first, and the native code then raises it to 'app'.
      write('package.json', pkg);
      expect(dependencyProblems(root)).toEqual({ unused: [], toolsOnly: [] });
    },
  );

  it('a runtime package with no native code that only tools name is still misplaced', () => {
    // The package folder exists but holds none of the native markers, so the mark stays 'tools'.
    write('node_modules/dev-launcher/index.js', '');
    write('scripts/check_native.mjs', "const x = 'dev-launcher';\n");
    write('package.json', { dependencies: { 'dev-launcher': '1' } });
    expect(dependencyProblems(root)).toEqual({ unused: [], toolsOnly: ['dev-launcher'] });
  });

  it('a runtime package the app imports is the app’s, whatever tools also use it', () => {
    // scripts/gen.mjs still imports it too; 'app' replaces 'tools' and is never lowered, so the
    // order in which the files are read does not matter.
    write('src/theme.ts', "import colours from 'colour-maths';\n");
    expect(dependencyProblems(root).toolsOnly).toEqual([]);
  });
});
