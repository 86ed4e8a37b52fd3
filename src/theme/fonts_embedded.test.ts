/*
 * Checks that the names `fonts.ts` draws and loads by agree with the font files listed in
 * `app.json`. Each listed file is read once for its file name, PostScript name and weight. Every
 * check then loads a new copy of the fonts module for one platform and compares it with the name
 * `NAME` picks.
 */
import { readFileSync } from 'node:fs';
import { basename, extname, join } from 'node:path';
import { Platform } from 'react-native';

import { postScriptName, weightClass } from '../../scripts/font_names.mjs';

type Fonts = typeof import('./fonts');

const ROOT = join(__dirname, '../..');
const plugins: unknown[] = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo.plugins;
/**
 * With no such plugin entry the list is empty, and the lookups below fail at `toBeDefined`.
 */
const embedded: string[] =
  (
    plugins.find((p) => Array.isArray(p) && p[0] === 'expo-font') as [string, { fonts: string[] }]
  )?.[1]?.fonts ?? [];
const files = embedded.map((path) => {
  const data = readFileSync(join(ROOT, path));
  return {
    path,
    file: basename(path, extname(path)),
    ps: postScriptName(data),
    weight: weightClass(data),
  };
});
const poppinsFile = (weight: number) =>
  files.find((f) => f.ps.startsWith('Poppins-') && f.weight === weight);

/** The fonts module as a phone of `os` loads it. */
function fontsOn(os: 'ios' | 'android', loadAsync?: jest.Mock): Fonts {
  let fonts: Fonts | undefined;
  // The module picks its names from `Platform.OS` as it loads and keeps its `loading` promise, so
  // each call needs a new copy, with platform and mock set before the require.
  jest.isolateModules(() => {
    jest.replaceProperty(Platform, 'OS', os);
    if (loadAsync) jest.doMock('expo-font', () => ({ loadAsync }));
    fonts = jest.requireActual<Fonts>('./fonts');
  });
  return fonts!;
}

// Each platform's name for an embedded font: iOS its PostScript name, Android its file name.
const NAME = {
  ios: (f: (typeof files)[number]) => f.ps,
  android: (f: (typeof files)[number]) => f.file,
};

describe.each(['ios', 'android'] as const)('fonts built into the %s app', (os) => {
  it.each([400, 500, 600, 700])(
    'Poppins %i is drawn by the name of the embedded file',
    (weight) => {
      const file = poppinsFile(weight);
      expect(file).toBeDefined();
      expect(
        fontsOn(os).poppins(weight === 400 ? 'normal' : (String(weight) as '500')).fontFamily,
      ).toBe(NAME[os](file!));
    },
  );

  it('the icons are drawn by the name of the embedded icon font', () => {
    const icons = files.find((f) => f.path.endsWith('/movelo_icons.ttf'));
    expect(icons).toBeDefined();
    expect(fontsOn(os).ICON_FAMILY).toBe(NAME[os](icons!));
  });

  it('loading asks for the embedded names only, so a build that has them waits for nothing', async () => {
    const load = jest.fn(async (_: Record<string, unknown>) => undefined);
    await fontsOn(os, load).fontsReady();
    expect(load).toHaveBeenCalledTimes(1);
    // Sorted, since order is no matter: a listed file left unloaded fails just as a loaded name
    // that is not listed does.
    expect(Object.keys(load.mock.calls[0][0]).sort()).toEqual(files.map((f) => NAME[os](f)).sort());
  });
});
