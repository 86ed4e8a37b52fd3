// The compile hint on an export's scripts: first in every chunk, once, with the code after it as
// it was, and each source map moved down the one line the hint takes.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addCompileHints, COMPILE_HINT } from './compile_hint.mjs';

const ENTRY = '__d(function(g,r){r(1)},0,[1]);\n__d(function(g,r,i,a,m,e){e.x=1},1,[]);\n__r(0);';
const PAGES = '__d(function(g,r,i,a,m,e){e.page="login"},2,[]);';
// Each of the entry's three lines from the same line of one source.
const ENTRY_MAP = {
  version: 3,
  file: 'index.js',
  sources: ['src/index.ts'],
  names: [],
  mappings: 'AAAA;AACA;AACA',
};

describe('addCompileHints', () => {
  let dir: string;
  const js = (f: string) => join(dir, '_expo/static/js', f);
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'hint-'));
    mkdirSync(js('web'), { recursive: true });
    writeFileSync(js('web/index-0123.js'), ENTRY);
    writeFileSync(js('web/index-0123.js.map'), JSON.stringify(ENTRY_MAP));
    writeFileSync(js('web/screens-4567.js'), PAGES);
    writeFileSync(join(dir, 'index.html'), '<script src="/_expo/static/js/web/index-0123.js">');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('puts the hint first in every chunk, once, and leaves the rest as it was', () => {
    addCompileHints(dir);
    const names = addCompileHints(dir);
    expect(names.sort()).toEqual(['web/index-0123.js', 'web/screens-4567.js']);
    expect(readFileSync(js('web/index-0123.js'), 'utf8')).toBe(COMPILE_HINT + ENTRY);
    expect(readFileSync(js('web/screens-4567.js'), 'utf8')).toBe(COMPILE_HINT + PAGES);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).not.toContain(COMPILE_HINT.trim());
  });

  it('moves the source map down the line the hint takes, and only that', () => {
    addCompileHints(dir);
    addCompileHints(dir);
    const map = JSON.parse(readFileSync(js('web/index-0123.js.map'), 'utf8'));
    // The hint's line maps to nothing; the code's lines keep their sources.
    expect(map).toEqual({ ...ENTRY_MAP, mappings: ';AAAA;AACA;AACA' });
  });
});
