/*
 * Draws the registration page as a scrolling column of five fields, a button and a link to the
 * login page. The heading bar and link line come from the login screen, so changing them there
 * changes this page too. The fields pass nothing back to this component; the button and the link
 * just name the next route.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Go } from '../../route_structure/navigator';
import { MoveloLogo } from '../../splash/movelo_logo';
import { AppColors, Spacing } from '../../theme';
import { AppText } from '../../widgets/app_text';
import { CustomButton } from '../../widgets/custom_button';
import { CustomTextField } from '../../widgets/custom_text_field';
import { KeyboardAvoidingScrollView } from '../../widgets/keyboard_avoiding_view';
import { HeadingBar, LinkLine } from './login_screen';

/** The registration form. Nothing is checked, stored or sent; "Sign Up" goes on to the setup. */
export function SignupScreen() {
  // Both password fields are marked as new passwords, so autofill can suggest one instead of
  // filling in a saved one. The bar's indent is smaller than on the login page, to suit the longer
  // heading: in a column 410 wide it leaves 410 - 330 = 80, against 50 there. The link names the
  // login route instead of going back, so it works whatever page lies beneath.
  return (
    <SafeAreaView style={styles.page}>
      <KeyboardAvoidingScrollView contentContainerStyle={styles.column}>
        <MoveloLogo width={200} />
        {Spacing.v(30)}
        <AppText accessibilityRole="header" style={styles.heading}>
          Sign Up
        </AppText>
        <HeadingBar indent={165} />
        {Spacing.v(20)}
        <CustomTextField
          hint="First Name"
          icon="text_format"
          autoComplete="given-name"
          textContentType="givenName"
        />
        {Spacing.v(20)}
        <CustomTextField
          hint="Last Name"
          icon="text_format"
          autoComplete="family-name"
          textContentType="familyName"
        />
        {Spacing.v(20)}
        <CustomTextField
          hint="Email"
          icon="email"
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
        />
        {Spacing.v(20)}
        <CustomTextField
          hint="Password"
          icon="password"
          hideInput
          autoComplete="new-password"
          textContentType="newPassword"
        />
        {Spacing.v(20)}
        <CustomTextField
          hint="Confirm Password"
          icon="password"
          hideInput
          autoComplete="new-password"
          textContentType="newPassword"
        />
        {Spacing.v(40)}
        <CustomButton
          child={<AppText style={styles.buttonLabel}>Sign Up</AppText>}
          onTap={() => Go.named('/user-setup')}
          height={50}
          width="100%"
          color={AppColors.primary}
          borderRadius={30}
        />
        {Spacing.v(20)}
        <LinkLine lead="Already Registered? " link="Login" onTap={() => Go.named('/login')} />
      </KeyboardAvoidingScrollView>
    </SafeAreaView>
  );
}

/**
 * The white is set on the safe-area view itself, whose insets are padding, so it also covers the
 * strips at the screen's edges. The column has no flexGrow, so a short form starts at the top
 * instead of being centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { alignItems: 'center', padding: 20 },
  heading: { fontSize: 32, fontWeight: '700' },
  buttonLabel: { color: AppColors.white, fontSize: 16, fontWeight: '700' },
});
