export { AppColors, PHOTO_SHADE_STOPS, withOpacity } from './app_colors';
export { Spacing } from './spacing';
export { poppins } from './fonts';
export { appTheme, useAppTheme } from './theme';
export { navigationTheme } from './navigation_theme';
