import { StyleSheet, Text, type TextProps } from 'react-native';

import { poppins, useAppTheme } from '../theme';

/**
 * All of the app's text: Poppins at the weight the style asks for, in the theme's text
 * colour unless the style gives another.
 */
export function AppText({ style, ...rest }: TextProps) {
  const theme = useAppTheme();
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <Text
      {...rest}
      style={[{ color: theme.colors.onSurface, fontSize: 14 }, flat, poppins(flat.fontWeight)]}
    />
  );
}
