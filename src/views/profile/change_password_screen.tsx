/*
 * Builds a titled page of password inputs by mapping a constant table over one field component, so
 * label, hint and autofill settings are data and the layout is written once. The component holds
 * no state and hands the inputs no value or change handler, so typed text stays out of its reach.
 * Theme colours go to the back control and the outlines, and the bottom bar gets `noOp` as its tap
 * handler.
 */
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { Go } from '../../route_structure/navigator';
import { Spacing, useAppTheme } from '../../theme';
import { noOp } from '../../widgets/no_op';
import { OutlinedTextField } from '../../widgets/outlined_text_field';
import { Screen } from '../../widgets/screen';
import { BackControl } from '../../widgets/title_bar';
import { UpdateBar } from '../../widgets/update_bar';

/**
 * `as const` keeps the autofill strings as literal types instead of plain `string`. It also makes
 * the rows a union of shapes in which only the first has `hint`, so the render has to test `'hint'
 * in field` before reading it. Labels double as React keys and must stay distinct.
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
  // The gap is emitted only for `i > 0`: three rows give two gaps, and the first field sits
  // directly under the content padding.
  return (
    <Screen
      preset="titled"
      title="Change Password"
      leading={<BackControl color={theme.colors.secondary} onBack={Go.back} />}
      contentContainerStyle={styles.content}
      bottomBar={<UpdateBar onTap={noOp} />}
    >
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});
