/*
 * Draws the registration page with the same shared entry form as the login, here around five
 * fields. The screen holds no state, so its two controls navigate without reading what was typed.
 * The field kinds differ from the login's in asking for a new password, twice, instead of the
 * current one.
 */
import { StyleSheet } from 'react-native';

import { Go } from '../../route_structure/navigator';
import { Spacing } from '../../theme';
import { CustomTextField } from '../../widgets/custom_text_field';
import { EntryForm } from '../../widgets/entry_form';
import { Screen } from '../../widgets/screen';

/** The registration form. Nothing is checked, stored or sent; "Sign Up" goes on to the setup. */
export function SignupScreen() {
  return (
    <Screen preset="form" contentContainerStyle={styles.column}>
      <EntryForm
        title="Sign Up"
        barIndent={165}
        fieldsGap={20}
        action={{ label: 'Sign Up', onTap: () => Go.named('/user-setup') }}
        link={{ lead: 'Already Registered? ', link: 'Login', onTap: () => Go.named('/login') }}
      >
        <CustomTextField hint="First Name" kind="given-name" />
        {Spacing.v(20)}
        <CustomTextField hint="Last Name" kind="family-name" />
        {Spacing.v(20)}
        <CustomTextField hint="Email" kind="email" />
        {Spacing.v(20)}
        <CustomTextField hint="Password" kind="new-password" />
        {Spacing.v(20)}
        <CustomTextField hint="Confirm Password" kind="new-password" />
      </EntryForm>
    </Screen>
  );
}

/**
 * Without flexGrow or vertical centring, unlike the login, the content starts at the top.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 20 },
});
