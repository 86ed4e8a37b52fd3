import { StyleSheet, View } from 'react-native';

import { Go } from '../../route_structure/navigator';
import { AppColors, Spacing } from '../../theme';
import { AppText } from '../../widgets/app_text';
import { CustomButton } from '../../widgets/custom_button';
import { CustomTextButton } from '../../widgets/custom_text_button';
import { CustomTextField } from '../../widgets/custom_text_field';
import { HeadingBar } from '../../widgets/heading_bar';
import { LinkLine } from '../../widgets/link_line';
import { MoveloLogo } from '../../widgets/movelo_logo';
import { Screen } from '../../widgets/screen';

/** The sign-in form. Nothing is checked or sent: "Login" always continues to the setup. */
export function LoginScreen() {
  return (
    <Screen preset="form" contentContainerStyle={styles.column}>
      <MoveloLogo width={200} />
      {Spacing.v(30)}
      <AppText accessibilityRole="header" style={styles.heading}>
        Login
      </AppText>
      <HeadingBar indent={180} />
      {Spacing.v(40)}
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
        autoComplete="current-password"
        textContentType="password"
      />
      {Spacing.v(5)}
      <View style={styles.forgot}>
        <CustomTextButton
          text="Forgot Password?"
          onTap={() => Go.named('/forgot-password')}
          style={styles.forgotText}
        />
      </View>
      {Spacing.v(40)}
      <CustomButton
        label="Login"
        onTap={() => Go.named('/user-setup')}
        height={50}
        width="100%"
        borderRadius={30}
      />
      {Spacing.v(20)}
      <LinkLine lead="Don't have an account? " link="Sign up" onTap={() => Go.named('/sign-up')} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  heading: { fontSize: 32, fontWeight: '700' },
  forgot: { alignSelf: 'flex-end' },
  forgotText: { color: AppColors.primary, fontSize: 15, fontWeight: '700' },
});
