/*
 * Renders every icon in FONT through MaterialIcon and compares the drawn character with two
 * sources read once at load: the full font's glyph map and the code points in the subset font
 * file. A name therefore passes only if both fonts agree on it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen } from '@testing-library/react-native';

import { fontCodePoints } from '../../scripts/font_cmap.mjs';
import { styleOf } from '../test_utils';
import { ICON_FAMILY } from '../theme/fonts';
import { MaterialIcon } from './material_icon';
import { FONT } from './material_icon_names';

// The full font's glyph map, as @expo/vector-icons ships it.
const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons';
const upstream: Record<string, number> = jest.requireActual(
  `${VENDOR}/glyphmaps/MaterialIcons.json`,
);
const subset = fontCodePoints(readFileSync(join(__dirname, '../../assets/fonts/movelo_icons.ttf')));

describe('the icon font subset (npm run gen:fonts after changing FONT)', () => {
  it.each(Object.entries(FONT))(
    '%s draws Material "%s" with a glyph the subset font has',
    (name, glyph) => {
      render(<MaterialIcon name={name as keyof typeof FONT} testID="icon" />);
      // MaterialIcon hides itself from assistive technology, so the query has to include hidden
      // elements.
      const icon = screen.getByTestId('icon', { includeHiddenElements: true });
      const drawn = [icon.props.children].flat().join('');
      // Spreading counts code points, not UTF-16 units, so a glyph above U+FFFF still counts as
      // one.
      expect([...drawn]).toHaveLength(1);
      // The same code point as in the full font, so the subset draws the same picture.
      expect(drawn.codePointAt(0)).toBe(upstream[glyph]);
      expect(subset.has(drawn.codePointAt(0)!)).toBe(true);
      expect(styleOf(icon).fontFamily).toBe(ICON_FAMILY);
    },
  );
});
