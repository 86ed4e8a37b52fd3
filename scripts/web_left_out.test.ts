// The web build leaves out code the libraries carry and the app never runs (metro.config.js).
// These fail when a library moves what a rule catches, so the rule is looked at again.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * `leftOut` calls `resolveRequest` only for rules whose `to` is 'app', so this cast asks for no
 * more of the context than these two fields.
 */
const { WEB_LEFT_OUT, leftOut } = jest.requireActual('./web_stubs/left_out') as {
  WEB_LEFT_OUT: { to: string; example: [string, string] }[];
  leftOut: (
    context: { originModulePath: string; resolveRequest: () => unknown },
    moduleName: string,
  ) => unknown;
};

const MODULES = join(__dirname, '../node_modules');
const read = (file: string) => readFileSync(join(MODULES, file), 'utf8');

describe('what the web build leaves out', () => {
  it.each(WEB_LEFT_OUT.map((r) => [r.example.join(' asks for '), r] as const))(
    '%s, and gets the stand-in',
    (_, rule) => {
      const [file, request] = rule.example;
      // The library must still contain the import the rule is written for. Escaping makes the dots
      // in '../web_hammer/PanGestureHandler' literal, and with no closing quote in the pattern
      // './decay' also matches './decay.js'.
      expect(read(file)).toMatch(
        new RegExp(`from '${request.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}`),
      );
      // A marker object: getting this same one back, checked with `toBe`, shows that an 'app' rule
      // handed the request to the resolver.
      const resolved = { type: 'sourceFile', filePath: 'the usual' };
      const got = leftOut(
        { originModulePath: join(MODULES, file), resolveRequest: () => resolved },
        request,
      );
      if (rule.to === 'empty') expect(got).toEqual({ type: 'empty' });
      else if (rule.to === 'app') expect(got).toBe(resolved);
      else expect(got).toEqual({ type: 'sourceFile', filePath: rule.to });
    },
  );

  it('keeps every MD2 colour Paper draws with, as Paper has it', () => {
    // Maps each name to its value, for single-quoted string constants only.
    const palette = (text: string) =>
      new Map([...text.matchAll(/export const (\w+) = '([^']+)'/g)].map((m) => [m[1], m[2]]));
    const paper = palette(read('react-native-paper/lib/module/styles/themes/v2/colors.js'));
    const kept = palette(readFileSync(join(__dirname, 'web_stubs/paper_md2_colors.js'), 'utf8'));
    const lib = join(MODULES, 'react-native-paper/lib/module');
    const used = new Set<string>();
    // Recursive entries are paths relative to `lib`, hence the join before reading.
    for (const f of readdirSync(lib, { recursive: true, encoding: 'utf8' })) {
      if (!f.endsWith('.js')) continue;
      const text = readFileSync(join(lib, f), 'utf8');
      for (const m of text.matchAll(
        /import \{([^}]+)\} from '[./]*(?:styles\/themes\/v2\/)?colors'/g,
      ))
        for (const name of m[1].split(',')) used.add(name.trim());
      // The namespace import reads its colours by name.
      if (/import \* as MD2Colors/.test(text))
        for (const m of text.matchAll(/MD2Colors\.(\w+)/g)) used.add(m[1]);
    }
    // With no names collected, the comparison below would pass without checking anything.
    expect(used.size).toBeGreaterThan(0);
    // A colour Paper defines but the stub lacks gives undefined here, so it is listed just like
    // one whose value differs.
    expect([...used].filter((name) => kept.get(name) !== paper.get(name))).toEqual([]);
  });
});
