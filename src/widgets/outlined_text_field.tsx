import * as React from 'react';
import { StyleSheet, type TextInputProps } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppColors, useAppTheme } from '../theme';
import { caretStyle, textInputColours } from '../theme/text_input_colours';

export type OutlinedTextFieldProps = {
  /** Sits inside the empty field and floats onto the border once it has focus or text. */
  label: string;
  /** Shown inside the field while it has focus and is empty. */
  hint?: string;
  /** The border, the same whether or not the field has focus. */
  outlineColor: string;
  /** Password entry: every character shown as a bullet. */
  hideInput?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  testID?: string;
};

/** A one-line outlined field whose floating label is drawn in the theme's secondary colour. */
export function OutlinedTextField({
  label,
  hint,
  outlineColor,
  hideInput = false,
  autoComplete,
  textContentType,
  autoCapitalize = hideInput ? 'none' : 'sentences',
  testID,
}: OutlinedTextFieldProps) {
  const theme = useAppTheme();
  const [value, setValue] = React.useState('');
  const [focused, setFocused] = React.useState(false);
  const floating = focused || value.length > 0;
  // Paper draws a floating label in the active colour while focused and in onSurfaceVariant
  // once focus leaves; both are the secondary colour while the label floats.
  const fieldTheme = React.useMemo(
    () => ({
      colors: {
        onSurfaceVariant: floating ? theme.colors.secondary : theme.colors.onSurfaceVariant,
      },
    }),
    [floating, theme.colors.secondary, theme.colors.onSurfaceVariant],
  );
  return (
    <TextInput
      mode="outlined"
      label={label}
      accessibilityLabel={label}
      placeholder={hint}
      placeholderTextColor={theme.colors.onSurfaceVariant}
      value={value}
      onChangeText={setValue}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      secureTextEntry={hideInput}
      autoCorrect={!hideInput}
      autoCapitalize={autoCapitalize}
      autoComplete={autoComplete}
      textContentType={textContentType}
      activeOutlineColor={theme.colors.secondary}
      outlineColor={outlineColor}
      outlineStyle={[styles.outline, { borderColor: outlineColor }]}
      {...textInputColours}
      contentStyle={caretStyle}
      style={styles.field}
      theme={fieldTheme}
      testID={testID}
    />
  );
}

// Paper draws the outline this far below the field's top, leaving room for the floating label.
const OUTLINE_TOP = 6;

const styles = StyleSheet.create({
  // One width and colour whether focused or not.
  outline: { borderRadius: 8, borderWidth: 1 },
  // Raised by the room above the outline, so the gap before a field ends at the outline seen.
  field: {
    alignSelf: 'stretch',
    marginTop: -OUTLINE_TOP,
    backgroundColor: AppColors.white,
    fontSize: 16,
  },
});
