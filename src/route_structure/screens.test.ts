// The route table names each page's screen file as a string: these check what the compiler
// cannot see through one, that the file is there, gives one component, and takes the route's
// parameters as its props.
import { join } from 'node:path';
import ts from 'typescript';

import { ROUTE_TABLE, type ScreenFile } from './routes';
import { componentOf, errorScreen, screenKey, screenKeys } from './screens';

const ROOT = join(__dirname, '../..');
const pages = ROUTE_TABLE.flatMap(({ name, screen }) => (screen ? [[name, screen] as const] : []));

/** The compiler's errors for a module beside this file, with the project's settings. */
function typeErrors(source: string): string[] {
  const { config } = ts.readConfigFile(join(ROOT, 'tsconfig.json'), ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(config, ts.sys, ROOT);
  const file = join(__dirname, 'screen_props_check.ts');
  const host = ts.createCompilerHost(options);
  const { getSourceFile, fileExists, readFile } = host;
  host.getSourceFile = (name, version, ...rest) =>
    name === file
      ? ts.createSourceFile(name, source, version)
      : getSourceFile.call(host, name, version, ...rest);
  host.fileExists = (name) => name === file || fileExists.call(host, name);
  host.readFile = (name) => (name === file ? source : readFile.call(host, name));
  const program = ts.createProgram([file], options, host);
  const lines = source.split('\n');
  // Each error with the line it is on, which names the route and its screen file.
  return ts.getPreEmitDiagnostics(program, program.getSourceFile(file)).map((d) => {
    const line =
      d.file && d.start !== undefined ? d.file.getLineAndCharacterOfPosition(d.start).line : -1;
    return `${lines[line] ?? ''}\n${ts.flattenDiagnosticMessageText(d.messageText, '\n')}`;
  });
}

/** A module that compiles only if each screen file's export takes its route's parameters. */
function propsCheck(rows: readonly (readonly [string, ScreenFile])[]) {
  const checks = rows.map(
    ([name, file], i) =>
      `export type Check${i} = Takes<Only<typeof import('../${file}')>, '${name}'>; // ${name}`,
  );
  return [
    "import type * as React from 'react';",
    "import type { RouteParams } from './routes';",
    'type Only<M> = M[keyof M];',
    'type PropsOf<N extends keyof RouteParams> =',
    '  RouteParams[N] extends undefined ? object : RouteParams[N];',
    'type Takes<C extends React.ComponentType<PropsOf<N>>, N extends keyof RouteParams> = C;',
    ...checks,
  ].join('\n');
}

describe('each page’s screen file', () => {
  it('is in the pages’ context, once per page', () => {
    const named = pages.map(([, file]) => screenKey(file));
    expect(screenKeys()).toEqual(expect.arrayContaining(named));
    expect(new Set(named).size).toBe(named.length);
  });

  it.each(pages)('%s: %s exports one component and nothing else', (_, file) => {
    expect(componentOf(file)).toBeInstanceOf(Function);
  });

  it('the error page gives a component', () => {
    expect(errorScreen()).toBeInstanceOf(Function);
  });

  it('refuses a file the context does not hold', () => {
    expect(() => componentOf('views/profile/no_such_screen')).toThrow(
      'No screen file src/views/profile/no_such_screen.tsx',
    );
  });

  it.each([
    ['a second export', { FaqScreen: () => null, faqHelper: () => null }],
    ['an export that is no component', { FaqScreen: 'FAQ' }],
    ['no export', {}],
  ])('refuses a screen file with %s', (_, exported) => {
    jest.isolateModules(() => {
      jest.doMock('../views/profile/faq_screen', () => exported);
      const fresh = jest.requireActual<typeof import('./screens')>('./screens');
      expect(() => fresh.componentOf('views/profile/faq_screen')).toThrow(
        'src/views/profile/faq_screen.tsx must export one component and nothing else',
      );
    });
  });

  it(
    'takes its route’s parameters as its props',
    () => {
      expect(typeErrors(propsCheck(pages))).toEqual([]);
      // The check sees a screen that wants a parameter its route does not give.
      const wrong = typeErrors(propsCheck([['/faq', 'navigation_bar/bottom_nav_bar']]));
      expect(wrong.join('\n')).toMatch(/currentIndex/);
    },
    5 * 60_000,
  );
});
