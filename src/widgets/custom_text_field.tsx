import * as React from 'react';
import { Platform, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { AppColors, poppins, useAppTheme } from '../theme';
import { FOCUS_BOX } from './keyboard_focus';
import { MaterialIcon, type MaterialIconName } from './material_icon';

export type CustomTextFieldProps = {
  hint: string;
  icon: MaterialIconName;
  /** Password entry: one line, every character shown as a dot. */
  hideInput?: boolean;
  /** Autofill hints: what the field holds, for password managers and keyboards. */
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  keyboardType?: TextInputProps['keyboardType'];
  testID?: string;
};

/** The app's text entry: pale fill, start icon, primary outline while focused. */
export function CustomTextField({
  hint,
  icon,
  hideInput = false,
  autoComplete,
  textContentType,
  keyboardType,
  testID,
}: CustomTextFieldProps) {
  const theme = useAppTheme();
  const [focused, setFocused] = React.useState(false);
  return (
    <View {...FOCUS_BOX} style={[styles.box, focused && styles.focused]}>
      <MaterialIcon name={icon} size={24} color={theme.colors.onSurfaceVariant} />
      <TextInput
        testID={testID}
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={theme.colors.onSurfaceVariant}
        secureTextEntry={hideInput}
        multiline={!hideInput}
        // One line to start with; it grows with its text (on the web through field-sizing).
        {...(Platform.OS === 'web' && !hideInput ? { rows: 1 } : null)}
        autoCapitalize="none"
        autoCorrect={!hideInput}
        autoComplete={autoComplete}
        textContentType={textContentType}
        keyboardType={keyboardType}
        cursorColor={AppColors.cursorGrey}
        selectionColor={AppColors.cursorGrey}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, !hideInput && styles.growing, { color: theme.colors.onSurface }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: AppColors.paleGrey,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: AppColors.transparent,
    padding: 12,
    gap: 12,
  },
  focused: { borderColor: AppColors.primary },
  growing: { fieldSizing: 'content' } as object,
  input: {
    flex: 1,
    fontSize: 16,
    padding: 0,
    ...poppins(400),
    outlineStyle: 'none',
  } as object,
});
