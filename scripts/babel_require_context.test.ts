// Jest's stand-in for Metro's `require.context`: the same keys, each module run only when asked
// for, and the folder read when the module runs rather than when it was transformed.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * Only the part of the context these tests use; the real function also carries `resolve` and `id`.
 */
type Context = { (key: string): unknown; keys(): string[] };

describe('require.context under jest', () => {
  let dir: string;
  const write = (file: string, text: string) => {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  };
  /** The export of a module at `dir/user.js`, transformed as jest transforms the app. */
  const exportOf = <T extends object>(source: string): T => {
    // Every call overwrites the same user.js, and jest caches a module by its path, so a second
    // load in one test gives the first export again unless `jest.resetModules()` comes between.
    write('user.js', source);
    return jest.requireActual<T>(join(dir, 'user.js'));
  };
  const contextOf = (call: string) => exportOf<Context>(`module.exports = ${call};`);

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'context-'));
    // Each fixture module pushes its name here as it runs, so the list shows which modules were
    // run and in what order.
    (globalThis as { ran?: string[] }).ran = [];
    write('pages/a_screen.js', "globalThis.ran.push('a'); exports.A = 'a';");
    write('pages/deep/b_screen.js', "globalThis.ran.push('b'); exports.B = 'b';");
    write('pages/helper.js', "globalThis.ran.push('helper');");
    write('pages/c_screen.web.js', "globalThis.ran.push('c.web');");
  });
  afterEach(() => {
    jest.resetModules();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    [true, ['./a_screen.js', './deep/b_screen.js']],
    [false, ['./a_screen.js']],
  ])('recursive %s: keys are the matching files, "./"-led and sorted', (recursive, keys) => {
    // The doubled backslashes become single ones in user.js. The filter wants `.js` straight after
    // `_screen`, so `./c_screen.web.js` fails it, as does `./helper.js`.
    const context = contextOf(
      `require.context('./pages', ${recursive}, /^\\.\\/(?:\\w+\\/)*\\w+_screen\\.js$/, 'sync')`,
    );
    expect(context.keys()).toEqual(keys);
    expect((globalThis as { ran?: string[] }).ran).toEqual([]);
  });

  it('runs a module only when its key is asked for, and knows no other key', () => {
    const context = contextOf(`require.context('./pages', true, /_screen\\.js$/, 'sync')`);
    expect(context('./deep/b_screen.js')).toEqual({ B: 'b' });
    expect((globalThis as { ran?: string[] }).ran).toEqual(['b']);
    // helper.js is on disk but the filter keeps it out of the keys; the next key passes the filter
    // but has no file. Both give undefined without a `require`.
    expect(context('./helper.js')).toBeUndefined();
    expect(context('./nowhere_screen.js')).toBeUndefined();
    expect((globalThis as { ran?: string[] }).ran).toEqual(['b']);
  });

  it('finds a file added after the module was transformed', () => {
    const call = `require.context('./pages', true, /_screen\\.js$/, 'sync')`;
    expect(contextOf(call).keys()).not.toContain('./new_screen.js');
    write('pages/new_screen.js', "exports.N = 'n';");
    // Drops the cached user.js so that its body runs again and lists the folder anew; its text has
    // not changed since the first load.
    jest.resetModules();
    const context = jest.requireActual<Context>(join(dir, 'user.js'));
    expect(context('./new_screen.js')).toEqual({ N: 'n' });
  });

  it('leaves a call on a `require` of the module’s own alone', () => {
    // The arrow function's parameter binds `require`, so the plugin sees a local binding and
    // returns before rewriting the call.
    const own =
      'module.exports = ((require) => require.context("./pages"))({ context: (at) => ({ at }) });';
    expect(exportOf<{ at: string }>(own).at).toBe('./pages');
  });
});
