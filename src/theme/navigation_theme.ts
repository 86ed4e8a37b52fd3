import { DefaultTheme as NavigationDefaultTheme, type Theme } from '@react-navigation/native';

import { AppColors } from './app_colors';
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
    regular: { fontFamily: 'Poppins_400Regular', fontWeight: 'normal' },
    medium: { fontFamily: 'Poppins_500Medium', fontWeight: 'normal' },
    bold: { fontFamily: 'Poppins_700Bold', fontWeight: 'normal' },
    heavy: { fontFamily: 'Poppins_700Bold', fontWeight: 'normal' },
  },
};
