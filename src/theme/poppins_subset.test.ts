/*
 * Guards the web font subsets against text they cannot draw, and the source readers that decide
 * what goes into them. The first group compares the characters of each WOFF2 file with those found
 * in the app's sources and with a fixed Latin sample. The second feeds small made-up sources to
 * the readers themselves.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontCodePoints } from '../../scripts/font_cmap.mjs';
import { iconGlyphNames, srcTextCodePoints, textCodePoints } from '../../scripts/font_sources.mjs';

const FONTS = join(__dirname, '../../assets/fonts');
const files = readdirSync(FONTS).filter((f) => /^poppins_.*\.woff2$/.test(f));
/**
 * For example, é is 0xE9 and prints as U+00E9.
 */
const hex = (cp: number) => `U+${cp.toString(16).toUpperCase().padStart(4, '0')}`;

// Letters and signs any Latin-script text may need, beyond those our texts use today.
const LATIN = 'AZaz09 ’‘“”–—…•€£¥×°é ñ ß ø Å Ł œ ő ş ž ı';

describe('the web Poppins subsets (npm run gen:fonts after adding a text in a new script)', () => {
  // Code points below 0x20 are control characters such as line breaks, which need no glyph.
  const texts = [...srcTextCodePoints(join(__dirname, '..'))].filter(([cp]) => cp >= 0x20);

  it('are the four weights the app loads', () => {
    expect(files.sort()).toEqual([
      'poppins_400_regular.woff2',
      'poppins_500_medium.woff2',
      'poppins_600_semibold.woff2',
      'poppins_700_bold.woff2',
    ]);
  });

  it.each(files)('%s has every character of our texts and of Latin', (file) => {
    const has = fontCodePoints(readFileSync(join(FONTS, file)));
    // Collects every gap before asserting, so one failure lists each character together with where
    // it was found.
    const missing = [
      ...texts.filter(([cp]) => !has.has(cp)).map(([cp, where]) => `${hex(cp)} (${where})`),
      ...[...LATIN].filter((ch) => !has.has(ch.codePointAt(0)!)).map((ch) => `${ch} (Latin)`),
    ];
    expect(missing).toEqual([]);
  });
});

describe('what the font generator reads from our sources', () => {
  it('takes the characters of string, template and JSX texts, not of comments', () => {
    const source = [
      '// a comment with “quotes” ☂',
      "const a = 'it’s';",
      'const b = `№${a}…`;',
      'const c = <Text>Ünïcode × 2 {/* ¶ */}</Text>;',
    ].join('\n');
    const chars = String.fromCodePoint(...textCodePoints(source));
    // These come from a quoted string, a template and a JSX text; the ones below stand only in a
    // line comment and a JSX comment.
    for (const ch of '’№…Üï×') expect(chars).toContain(ch);
    for (const ch of '“”☂¶') expect(chars).not.toContain(ch);
  });

  it('finds the glyph names of the icon widget’s FONT table', () => {
    const source = `export const FONT = { home: 'home', food_bank: 'food-bank' } as const satisfies X;
      const OTHER = { x: 'not-a-glyph' };`;
    // The table's values count, not its keys, hence food-bank rather than food_bank; the OTHER
    // table must add nothing.
    expect(iconGlyphNames(source)).toEqual(['home', 'food-bank']);
  });
});
