export { AppColors, PHOTO_SHADE_STOPS, withOpacity } from './app_colors';
export { Spacing } from './spacing';
export { poppins } from './fonts';
export { appTheme, navigationTheme, useAppTheme } from './theme';
