/*
 * Draws the sign-in page by handing a shared entry form its heading, main action and sign-up link,
 * with the two fields and the "Forgot Password?" link as its children. The screen keeps no state,
 * and its three controls lead on through the navigator without reading the fields.
 */
import { StyleSheet, View } from 'react-native';

import { Go } from '../../route_structure/navigator';
import { AppColors, Spacing } from '../../theme';
import { CustomTextButton } from '../../widgets/custom_text_button';
import { CustomTextField } from '../../widgets/custom_text_field';
import { EntryForm } from '../../widgets/entry_form';
import { Screen } from '../../widgets/screen';

/** The sign-in form. Nothing is checked or sent: "Login" always continues to the setup. */
export function LoginScreen() {
  return (
    <Screen preset="form" contentContainerStyle={styles.column}>
      <EntryForm
        title="Login"
        barIndent={180}
        fieldsGap={40}
        action={{ label: 'Login', onTap: () => Go.named('/user-setup') }}
        link={{
          lead: "Don't have an account? ",
          link: 'Sign up',
          onTap: () => Go.named('/sign-up'),
        }}
      >
        <CustomTextField hint="Email" kind="email" />
        {Spacing.v(20)}
        <CustomTextField hint="Password" kind="current-password" />
        {Spacing.v(5)}
        <View style={styles.forgot}>
          <CustomTextButton
            text="Forgot Password?"
            onTap={() => Go.named('/forgot-password')}
            style={styles.forgotText}
            // The password field is right above it.
            room="below"
          />
        </View>
      </EntryForm>
    </Screen>
  );
}

/**
 * flexGrow lets the content fill a viewport taller than the form, which gives justifyContent spare
 * height to centre it in.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  forgot: { alignSelf: 'flex-end' },
  forgotText: { color: AppColors.primary, fontSize: 15, fontWeight: '700' },
});
