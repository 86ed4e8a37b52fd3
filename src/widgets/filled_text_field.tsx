import * as React from 'react';
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppColors, poppins, useAppTheme } from '../theme';
import { caretStyle, textInputColours } from '../theme/text_input_colours';

const LINE_HEIGHT = 24;
const FIELD_PADDING = 12;

/** A borderless pale field whose hint shows while it is empty; `lines` makes it a text area. */
export function FilledTextField({ hint, lines }: { hint: string; lines?: number }) {
  const theme = useAppTheme();
  const multiline = lines !== undefined;
  // Controlled from the first render: Paper passes no value until its own state has one, and
  // React warns when the web's input turns from uncontrolled to controlled.
  const [value, setValue] = React.useState('');
  return (
    <TextInput
      mode="outlined"
      value={value}
      onChangeText={setValue}
      accessibilityLabel={hint}
      placeholder={hint}
      placeholderTextColor={theme.colors.onSurfaceVariant}
      // With no label Paper shows the hint always, but from a moment after its first render (in
      // no colour until then): the page the web build draws before any script would have none.
      render={(props) => (
        <NativeTextInput {...props} placeholderTextColor={theme.colors.onSurfaceVariant} />
      )}
      multiline={multiline}
      numberOfLines={lines}
      scrollEnabled={multiline}
      outlineStyle={styles.noOutline}
      {...textInputColours}
      contentStyle={[styles.text, multiline && areaOf(lines), caretStyle]}
      // A text area is `lines` lines high; longer text scrolls inside it.
      style={[styles.field, multiline && { height: lines * LINE_HEIGHT + 2 * FIELD_PADDING }]}
    />
  );
}

// A text area's padding lies outside its scroller, so a caret followed past the last line still
// stops short of the field's edge.
const areaOf = (lines: number) => ({
  height: lines * LINE_HEIGHT,
  paddingTop: 0,
  paddingBottom: 0,
  marginVertical: FIELD_PADDING,
});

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
