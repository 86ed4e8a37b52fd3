// Marks each script of a web export for V8 to compile whole while it streams in, off the main
// thread. Every chunk here runs as soon as it arrives (the entry, the pages' chunk, the error
// page's animation), so otherwise each function it calls on the way is compiled on the main
// thread at its first call: in the long tasks that keep a drawn page from answering. Measured
// under Lighthouse's mobile profile, this about halves the blocking time of the routes. Browsers
// without the hint read it as a comment. Only a comment line is added, so a chunk's hashed name
// still stands for what it does; its source map, if any, is moved down the same line.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Adds the hint to every script under the export's `_expo/static/js`; returns their names. */
export function addCompileHints(outDir) {
  const root = join(outDir, '_expo', 'static', 'js');
  if (!existsSync(root)) return [];
  const scripts = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter((f) =>
    f.endsWith('.js'),
  );
  for (const name of scripts) {
    const file = join(root, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, COMPILE_HINT + code);
    if (existsSync(file + '.map')) {
      const map = JSON.parse(readFileSync(file + '.map', 'utf8'));
      // One more generated line before the code: one more line separator before its mappings.
      map.mappings = ';' + map.mappings;
      writeFileSync(file + '.map', JSON.stringify(map));
    }
  }
  return scripts;
}
