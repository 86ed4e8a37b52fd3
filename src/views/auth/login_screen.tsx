/*
 * Draws the sign-in page as one centred, scrolling column, and supplies the heading bar and link
 * line that the sign-up page uses too. The text fields get no value and no change handler, so what
 * is typed stays out of this component. Control leaves the page through route names handed to
 * Go.named.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Go } from '../../route_structure/navigator';
import { MoveloLogo } from '../../splash/movelo_logo';
import { AppColors, Spacing } from '../../theme';
import { AppText } from '../../widgets/app_text';
import { CustomButton } from '../../widgets/custom_button';
import { CustomTextButton } from '../../widgets/custom_text_button';
import { CustomTextField } from '../../widgets/custom_text_field';
import { KeyboardAvoidingScrollView } from '../../widgets/keyboard_avoiding_view';

/** The sign-in form. Nothing is checked or sent: "Login" always continues to the setup. */
export function LoginScreen() {
  // The password field's current-password hint asks autofill for a saved password, where the
  // sign-up page asks for a new one. "Forgot Password?" needs its own wrapper aligned to the end,
  // because the column centres its children.
  return (
    <SafeAreaView style={styles.page}>
      <KeyboardAvoidingScrollView contentContainerStyle={styles.column}>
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
          child={<AppText style={styles.buttonLabel}>Login</AppText>}
          onTap={() => Go.named('/user-setup')}
          height={50}
          width="100%"
          color={AppColors.primary}
          borderRadius={30}
        />
        {Spacing.v(20)}
        <LinkLine
          lead="Don't have an account? "
          link="Sign up"
          onTap={() => Go.named('/sign-up')}
        />
      </KeyboardAvoidingScrollView>
    </SafeAreaView>
  );
}

/** The short red bar under an entry form's heading: the column's width less `indent` each side. */
export function HeadingBar({ indent }: { indent: number }) {
  // The outer view must stretch, or the centring column would shrink it to its content. The bar
  // has no width of its own and fills what the margins leave: in a column 410 wide, an indent of
  // 180 gives 410 - 360 = 50. A column of 360 or less leaves no bar.
  return (
    <View style={[styles.barSpace, { marginHorizontal: indent }]}>
      <View style={styles.bar} />
    </View>
  );
}

/** A grey lead-in followed by a red link; only the link's words are tappable. */
export function LinkLine({ lead, link, onTap }: { lead: string; link: string; onTap: () => void }) {
  // The link is nested in the outer text, so both wrap as one paragraph. Nothing is put between
  // them, which is why the lead must end with its own space.
  return (
    <AppText style={styles.lead}>
      {lead}
      <AppText accessibilityRole="link" onPress={onTap} suppressHighlighting style={styles.link}>
        {link}
      </AppText>
    </AppText>
  );
}

/**
 * flexGrow lets a short form fill the height, so that justifyContent can centre it, while a taller
 * form still grows and scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  heading: { fontSize: 32, fontWeight: '700' },
  // The bar sits in the middle of a 16-high band, like a divider line.
  barSpace: { alignSelf: 'stretch', height: 16, justifyContent: 'center' },
  bar: { height: 5, backgroundColor: AppColors.primary },
  forgot: { alignSelf: 'flex-end' },
  forgotText: { color: AppColors.primary, fontSize: 15, fontWeight: '700' },
  buttonLabel: { color: AppColors.white, fontSize: 16, fontWeight: '700' },
  lead: { color: AppColors.muted, fontSize: 15 },
  link: {
    color: AppColors.primary,
    fontSize: 16,
    fontWeight: '700',
    cursor: 'pointer',
  } as TextStyle,
});
