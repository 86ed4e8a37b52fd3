import { DefaultTheme as NavigationDefaultTheme, type Theme } from '@react-navigation/native';

import { AppColors } from './app_colors';
import { poppins } from './fonts';
import { seedScheme as c } from './theme.generated';

// Apart from Paper's theme: the router draws the splash, whose code must not carry Paper.
// Screens draw on white; the navigator's own chrome uses the same fonts and colours.
export const navigationTheme: Theme = {
  ...NavigationDefaultTheme,
  colors: {
    ...NavigationDefaultTheme.colors,
    primary: AppColors.primary,
    background: AppColors.white,
    card: AppColors.white,
    text: c.onSurface,
  },
  fonts: {
    regular: { fontFamily: poppins(400).fontFamily!, fontWeight: 'normal' },
    medium: { fontFamily: poppins(500).fontFamily!, fontWeight: 'normal' },
    bold: { fontFamily: poppins(700).fontFamily!, fontWeight: 'normal' },
    heavy: { fontFamily: poppins(700).fontFamily!, fontWeight: 'normal' },
  },
};
