import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppColors, poppins, useAppTheme } from '../theme';

const LINE_HEIGHT = 24;
const FIELD_PADDING = 12;

/** A borderless pale field whose hint shows while it is empty; `lines` makes it a text area. */
export function FilledTextField({ hint, lines }: { hint: string; lines?: number }) {
  const theme = useAppTheme();
  const multiline = lines !== undefined;
  return (
    <TextInput
      mode="outlined"
      accessibilityLabel={hint}
      placeholder={hint}
      placeholderTextColor={theme.colors.onSurfaceVariant}
      multiline={multiline}
      numberOfLines={lines}
      scrollEnabled={multiline}
      outlineStyle={styles.noOutline}
      cursorColor={AppColors.cursorGrey}
      selectionColor={AppColors.cursorGrey}
      contentStyle={styles.text}
      // A text area is `lines` lines high; longer text scrolls inside it.
      style={[styles.field, multiline && { height: lines * LINE_HEIGHT + 2 * FIELD_PADDING }]}
    />
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: AppColors.paleGrey, fontSize: 16 },
  noOutline: { borderWidth: 0, borderRadius: 12 },
  text: {
    ...poppins(400),
    lineHeight: LINE_HEIGHT,
    paddingTop: FIELD_PADDING,
    paddingBottom: FIELD_PADDING,
  },
});
