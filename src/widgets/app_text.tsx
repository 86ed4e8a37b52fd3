import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { poppins, useAppTheme } from '../theme';

// An explicit weight picks its Poppins file; a style that already names one (Paper's type
// scale) keeps it.
const family = (style: TextStyle) =>
  style.fontWeight && style.fontWeight !== 'normal'
    ? poppins(style.fontWeight)
    : style.fontFamily
      ? { fontFamily: style.fontFamily, fontWeight: 'normal' as const }
      : poppins(400);

/**
 * All of the app's text: Poppins at the weight the style asks for, in the theme's text
 * colour unless the style gives another.
 */
export function AppText({ style, ...rest }: TextProps) {
  const theme = useAppTheme();
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <Text {...rest} style={[{ color: theme.colors.onSurface, fontSize: 14 }, flat, family(flat)]} />
  );
}
