// Material icons by their snake_case names. Most are glyphs of the Material Icons font from
// @expo/vector-icons, drawn from our own subset of it (only the glyphs in FONT, in
// material_icon_names.ts); the three "_outlined" glyphs the font lacks are drawn from
// the Material outlined SVG paths (Apache-2.0).
import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ICON_FAMILY, iconFontFile } from '../theme/fonts';
import { MATERIAL_GLYPHS } from './material_icon_glyphs.generated';
import { FONT } from './material_icon_names';

const Glyphs = createIconSet<(typeof FONT)[keyof typeof FONT], typeof ICON_FAMILY>(
  MATERIAL_GLYPHS,
  ICON_FAMILY,
  iconFontFile,
);

const SVG_PATHS = {
  home_outlined: 'm12 5.69 5 4.5V18h-2v-6H9v6H7v-7.81l5-4.5M12 3 2 12h3v8h6v-6h2v6h6v-8h3L12 3z',
  food_bank_outlined:
    'm12 5.5 6 4.5v9H6v-9l6-4.5M12 3 4 9v12h16V9l-8-6zm-.5 6.5v3H11v-3h-1v3h-.5v-3h-1v3c0 .83.67 1.5 1.5 1.5v4h1v-4c.83 0 1.5-.67 1.5-1.5v-3h-1zm1.5 2v3h1V18h1V9.5c-1.1 0-2 .9-2 2z',
  privacy_tip_outlined:
    'm12 3.19 7 3.11V11c0 4.52-2.98 8.69-7 9.93-4.02-1.24-7-5.41-7-9.93V6.3l7-3.11M12 1 3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5l-9-4zm-1 6h2v2h-2V7zm0 4h2v6h-2v-6z',
} as const;

export type MaterialIconName = keyof typeof FONT | keyof typeof SVG_PATHS;

type Props = { name: MaterialIconName; size?: number; color?: string; testID?: string };

// Hidden from assistive technology in each platform's own terms: the web's <svg> and text take
// aria-hidden (React warns about the native props on a DOM element).
const HIDDEN =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);

/** A Material icon; decorative to assistive technology (the control around it is named). */
export function MaterialIcon({ name, size = 24, color, testID }: Props) {
  if (name in SVG_PATHS) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} {...HIDDEN}>
        <Path d={SVG_PATHS[name as keyof typeof SVG_PATHS]} fill={color ?? 'currentColor'} />
      </Svg>
    );
  }
  return (
    <Glyphs
      name={FONT[name as keyof typeof FONT]}
      size={size}
      color={color}
      testID={testID}
      {...HIDDEN}
    />
  );
}
