import * as React from 'react';
import { Platform, Pressable, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { FOCUS_BOX } from '../platform/keyboard_focus';
import { webOnly } from '../platform/web_style';
import { AppColors, poppins, useAppTheme } from '../theme';
import { caretStyle, textInputColours } from '../theme/text_input_colours';
import { MaterialIcon, type MaterialIconName } from './material_icon';

// What a field is for sets its icon, keyboard, masking and autofill hints. Addresses and
// passwords are typed as they are: no capitals, corrections or spelling marks.
const KINDS = {
  email: {
    icon: 'email',
    // inputMode reaches the web's textarea too (keyboardType only sets an input's type).
    inputMode: 'email',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
    spellCheck: false,
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
  'current-password': {
    icon: 'password',
    hideInput: true,
    autoCapitalize: 'none',
    autoCorrect: false,
    spellCheck: false,
    autoComplete: 'current-password',
    textContentType: 'password',
  },
  'new-password': {
    icon: 'password',
    hideInput: true,
    autoCapitalize: 'none',
    autoCorrect: false,
    spellCheck: false,
    autoComplete: 'new-password',
    textContentType: 'newPassword',
  },
  'given-name': {
    icon: 'text_format',
    autoCapitalize: 'words',
    autoComplete: 'given-name',
    textContentType: 'givenName',
  },
  'family-name': {
    icon: 'text_format',
    autoCapitalize: 'words',
    autoComplete: 'family-name',
    textContentType: 'familyName',
  },
} as const satisfies Record<string, FieldSettings & { icon: MaterialIconName }>;

type FieldSettings = {
  /** Password entry: one line, every character shown as a dot. */
  hideInput?: boolean;
  /** Autofill hints: what the field holds, for password managers and keyboards. */
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  /** The on-screen keyboard and what it does to the typed text. */
  keyboardType?: TextInputProps['keyboardType'];
  inputMode?: TextInputProps['inputMode'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  spellCheck?: boolean;
};

export type CustomTextFieldProps = FieldSettings & {
  hint: string;
  testID?: string;
} & (
    | {
        /** An e-mail, password or name field, with all such a field needs; props given here win. */
        kind: keyof typeof KINDS;
        icon?: MaterialIconName;
      }
    | { kind?: undefined; icon: MaterialIconName }
  );

/** The app's text entry: pale fill, start icon, primary outline while focused. */
export function CustomTextField({ kind, ...props }: CustomTextFieldProps) {
  const settings = kind ? { ...KINDS[kind], ...props } : props;
  const {
    hint,
    hideInput = false,
    autoComplete,
    textContentType,
    keyboardType,
    inputMode,
    autoCapitalize = 'none',
    autoCorrect = !hideInput,
    spellCheck,
    testID,
  } = settings;
  const icon: MaterialIconName = settings.icon ?? 'text_format';
  const theme = useAppTheme();
  const [focused, setFocused] = React.useState(false);
  const input = React.useRef<TextInput>(null);
  return (
    // A tap anywhere in the box (the icon, the padding) focuses the field, as on the text.
    <Pressable
      {...FOCUS_BOX}
      accessible={false}
      // Out of the Tab order: the input inside is the stop (the web's Pressable reads tabIndex).
      tabIndex={-1}
      onPress={() => input.current?.focus()}
      style={[styles.box, focused && styles.focused]}
    >
      <MaterialIcon name={icon} size={24} color={theme.colors.onSurfaceVariant} />
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={theme.colors.onSurfaceVariant}
        secureTextEntry={hideInput}
        multiline={!hideInput}
        // One line to start with; it grows with its text (on the web through field-sizing).
        {...(Platform.OS === 'web' && !hideInput ? { rows: 1 } : null)}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        spellCheck={spellCheck}
        autoComplete={autoComplete}
        textContentType={textContentType}
        keyboardType={keyboardType}
        inputMode={inputMode}
        {...textInputColours}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          !hideInput && styles.growing,
          { color: theme.colors.onSurface },
          caretStyle,
        ]}
      />
    </Pressable>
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
  growing: webOnly({ fieldSizing: 'content' }),
  input: {
    flex: 1,
    fontSize: 16,
    padding: 0,
    ...poppins(400),
    ...webOnly({ outlineStyle: 'none' }),
  },
});
