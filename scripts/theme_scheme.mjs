// The one place the app's colour scheme is derived from its seed (used by the generator and
// by the test that checks the generated file is current).
import { argbFromHex, Hct, hexFromArgb, SchemeTonalSpot } from '@material/material-color-utilities';

export const ROLES = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'inversePrimary',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'inverseSurface',
  'inverseOnSurface',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'surfaceTint',
];

const rgb = (hex) => {
  const n = argbFromHex(hex);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};
const rgba = (hex, a) => `rgba(${rgb(hex).join(', ')}, ${a})`;

export function deriveScheme(seed) {
  const s = new SchemeTonalSpot(Hct.fromInt(seed), false, 0.0);
  const scheme = Object.fromEntries(ROLES.map((r) => [r, hexFromArgb(s[r]).toUpperCase()]));
  // Tone-based elevation: each level is a surface container, as current MD3 does.
  const elevation = {
    level0: 'transparent',
    level1: scheme.surfaceContainerLow,
    level2: scheme.surfaceContainer,
    level3: scheme.surfaceContainerHigh,
    level4: scheme.surfaceContainerHigh,
    level5: scheme.surfaceContainerHighest,
  };
  const nv20 = hexFromArgb(s.neutralVariantPalette.tone(20)).toUpperCase();
  const derived = {
    surfaceDisabled: rgba(scheme.onSurface, 0.12),
    onSurfaceDisabled: rgba(scheme.onSurface, 0.38),
    backdrop: rgba(nv20, 0.4),
  };
  return { scheme, elevation, derived };
}
