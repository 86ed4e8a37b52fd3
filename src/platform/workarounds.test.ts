import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { WORKAROUNDS } from './workarounds';

const ROOT = join(__dirname, '../..');
const installed = (name: string): string =>
  JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8')).version;

describe('the workarounds table', () => {
  it.each(WORKAROUNDS.map((w) => [w.where, w] as const))('%s is where it says', (_, w) => {
    expect(existsSync(join(ROOT, w.where))).toBe(true);
    // The check names a test file, a repro script or a bench run that exists.
    const file = /^(e2e\/\S+\.test\.mjs)|^node (bench\/repro\/\S+\.mjs)/.exec(w.check);
    if (file) expect(existsSync(join(ROOT, file[1] ?? file[2]))).toBe(true);
    else expect(w.check).toMatch(/^npm run bench -- --only \w+/);
  });

  const patches = WORKAROUNDS.filter((w) => w.where.startsWith('patches/'));

  // The installer applies each patch to the package of the name and version in its file name.
  it.each(patches.map((w) => [w.where, w] as const))('%s patches the package it names', (_, w) => {
    const name = w.package ? `${w.package.name.replace('/', '+')}+${w.package.checked}` : '';
    expect(w.where).toBe(`patches/${name}.patch`);
    // Taken back out cleanly means it is in node_modules now (npm ci ran its postinstall).
    expect(() =>
      execFileSync('git', ['apply', '--check', '--reverse', w.where], { cwd: ROOT, stdio: 'pipe' }),
    ).not.toThrow();
  });

  it('every patch in patches/ is in the table', () => {
    const listed = new Set(patches.map((w) => w.where));
    const present = readdirSync(join(ROOT, 'patches')).map((f) => `patches/${f}`);
    expect(present.filter((f) => !listed.has(f))).toEqual([]);
  });

  // An upgrade stops here: run the check without the workaround, then note the new version (or
  // take the workaround and its row out).
  it.each(WORKAROUNDS.filter((w) => w.package).map((w) => [w.package!.name, w.where, w] as const))(
    '%s is still the version %s was checked at',
    (name, _, w) => {
      expect(`${name}@${installed(name)}`).toBe(`${name}@${w.package!.checked}`);
    },
  );

  it('every module that says it works around something is in the table', () => {
    const files = [
      'metro.config.js',
      ...readdirSync(join(ROOT, 'src'), { recursive: true, encoding: 'utf8' }).map(
        (f) => `src/${f}`,
      ),
    ].filter(
      (f) => /\.(ts|tsx|js)$/.test(f) && !f.includes('.test.') && !f.endsWith('workarounds.ts'),
    );
    const saying = files.filter((f) => /works around/i.test(readFileSync(join(ROOT, f), 'utf8')));
    const listed = new Set(WORKAROUNDS.map((w) => w.where));
    expect(saying.filter((f) => !listed.has(f))).toEqual([]);
  });
});
