// DefaultTheme is MD3LightTheme; the babel plugin maps it to its own module (it does not map
// MD3LightTheme, which would pull in the whole of Paper).
import {
  configureFonts,
  DefaultTheme as MD3LightTheme,
  type MD3Theme,
  useTheme,
} from 'react-native-paper';

import { poppins } from './fonts';
import { derived, elevation, seedScheme as c } from './theme.generated';

// Paper's MD3 type scale with every variant on the Poppins file of its weight.
const fontConfig = Object.fromEntries(
  Object.entries(MD3LightTheme.fonts).map(([variant, f]) => [
    variant,
    { ...f, ...poppins((f as { fontWeight?: string }).fontWeight as '400') },
  ]),
) as unknown as MD3Theme['fonts'];

export const appTheme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: c.primary,
    onPrimary: c.onPrimary,
    primaryContainer: c.primaryContainer,
    onPrimaryContainer: c.onPrimaryContainer,
    secondary: c.secondary,
    onSecondary: c.onSecondary,
    secondaryContainer: c.secondaryContainer,
    onSecondaryContainer: c.onSecondaryContainer,
    tertiary: c.tertiary,
    onTertiary: c.onTertiary,
    tertiaryContainer: c.tertiaryContainer,
    onTertiaryContainer: c.onTertiaryContainer,
    error: c.error,
    onError: c.onError,
    errorContainer: c.errorContainer,
    onErrorContainer: c.onErrorContainer,
    background: c.background,
    onBackground: c.onBackground,
    surface: c.surface,
    onSurface: c.onSurface,
    surfaceVariant: c.surfaceVariant,
    onSurfaceVariant: c.onSurfaceVariant,
    outline: c.outline,
    outlineVariant: c.outlineVariant,
    inverseSurface: c.inverseSurface,
    inverseOnSurface: c.inverseOnSurface,
    inversePrimary: c.inversePrimary,
    shadow: c.shadow,
    scrim: c.scrim,
    ...derived,
    elevation,
    // MD3 roles Paper has no key for; read them through useAppTheme().
    surfaceContainerLowest: c.surfaceContainerLowest,
    surfaceContainerLow: c.surfaceContainerLow,
    surfaceContainer: c.surfaceContainer,
    surfaceContainerHigh: c.surfaceContainerHigh,
    surfaceContainerHighest: c.surfaceContainerHighest,
  },
  fonts: configureFonts({ config: fontConfig as never }),
  animation: { scale: 1 },
};

export type AppTheme = typeof appTheme;
export const useAppTheme = () => useTheme<AppTheme>();
