/*
 * Shows three masked text fields in a scrolling area with an update bar beneath. The FIELDS table
 * drives the form: one OutlinedTextField is drawn per entry, in table order. The screen holds no
 * state and passes the fields neither a value nor a change handler, so what is typed stays inside
 * them.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, Spacing, useAppTheme } from '../../theme';
import { KeyboardAvoidingScrollView } from '../../widgets/keyboard_avoiding_view';
import { OutlinedTextField } from '../../widgets/outlined_text_field';
import { BackControl, TitleBar } from '../../widgets/title_bar';
import { UpdateBar } from '../../widgets/update_bar';

/**
 * Only the first entry has a hint, so the render code tests for the key with 'in' before reading
 * it; the others pass undefined. Labels double as React keys and must differ.
 */
const FIELDS = [
  {
    label: 'Old Password',
    hint: 'Old Password',
    autoComplete: 'current-password',
    textContentType: 'password',
  },
  { label: 'New Password', autoComplete: 'new-password', textContentType: 'newPassword' },
  {
    label: 'Confirm New Password',
    autoComplete: 'new-password',
    textContentType: 'newPassword',
  },
] as const;

/** The password form: three hidden fields, compared with nothing and sent nowhere. */
export function ChangePasswordScreen() {
  const theme = useAppTheme();
  return (
    <View style={styles.page}>
      <TitleBar title="Change Password" leading={<BackControl color={theme.colors.secondary} />} />
      <KeyboardAvoidingScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {FIELDS.map((field, i) => (
          <React.Fragment key={field.label}>
            {i > 0 && Spacing.v(20)}
            <OutlinedTextField
              label={field.label}
              hint={'hint' in field ? field.hint : undefined}
              outlineColor={theme.colors.outline}
              hideInput
              autoComplete={field.autoComplete}
              textContentType={field.textContentType}
            />
          </React.Fragment>
        ))}
      </KeyboardAvoidingScrollView>
      <UpdateBar onTap={() => undefined} />
    </View>
  );
}

/**
 * The scroll area takes the height left over by the title and update bars, which keeps both in
 * place while the fields scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flex: 1 },
  content: { padding: 20 },
});
