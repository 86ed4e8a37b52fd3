/*
 * Lays out the password recovery page as a column: a title bar with a close control, a scrolling
 * form, and below it a strip holding the Next button. The strip sits outside the scroll view, so
 * the button stays in place while the form scrolls. The page keeps no state of its own: Next goes
 * to /otp whatever the field holds, and Close goes back one page.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Go } from '../../../route_structure/navigator';
import { AppColors, Spacing, useAppTheme } from '../../../theme';
import { AppText } from '../../../widgets/app_text';
import { CustomButton } from '../../../widgets/custom_button';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import { CustomTextField } from '../../../widgets/custom_text_field';
import { KeyboardAvoidingScrollView } from '../../../widgets/keyboard_avoiding_view';
import { MaterialIcon } from '../../../widgets/material_icon';
import { TitleBar } from '../../../widgets/title_bar';

export const FORGOT_PASSWORD_ART = require('../../../../assets/images/forgot-password.svg');
export const FORGOT_PASSWORD_ART_LABEL =
  'A red padlock with a question mark, a key and a hidden password';

/** Asks for the e-mail address of a forgotten account; nothing is checked or sent. */
export function ForgotPasswordScreen() {
  // Used for the close glyph only. The page and the button take the fixed palette instead, because
  // the theme's primary is a derived tone, not the app's own red.
  const theme = useAppTheme();
  // The bottom inset is added to the strip's height and again as its padding, so 80 always remains
  // for the button. With an inset of 34 the strip is 114 high, and the 50 high button is centred
  // in the upper 80, with 15 above and below it.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <TitleBar
        title=""
        leading={
          <CustomIconButton
            label="Close"
            onTap={() => Go.back()}
            child={
              <View style={styles.closeHit}>
                <MaterialIcon name="close" size={24} color={theme.colors.onSurface} />
              </View>
            }
          />
        }
      />
      <KeyboardAvoidingScrollView contentContainerStyle={styles.body}>
        <AppText accessibilityRole="header" style={styles.heading}>
          Forgot Password?
        </AppText>
        {Spacing.v()}
        <AppText style={styles.explanation}>
          Please enter your email address below then we will have you to recover your account
        </AppText>
        {Spacing.v(20)}
        <Image
          source={FORGOT_PASSWORD_ART}
          accessible
          accessibilityLabel={FORGOT_PASSWORD_ART_LABEL}
          contentFit="cover"
          style={styles.art}
        />
        {Spacing.v(30)}
        <CustomTextField
          hint="Email"
          icon="email"
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
        />
      </KeyboardAvoidingScrollView>
      <View style={[styles.strip, { height: 80 + insets.bottom, paddingBottom: insets.bottom }]}>
        <CustomButton
          child={<AppText style={styles.buttonLabel}>Next</AppText>}
          onTap={() => Go.named('/otp')}
          height={50}
          width="100%"
          color={AppColors.primary}
          borderRadius={12}
        />
      </View>
    </View>
  );
}

/**
 * The close control's 48 by 48 box leaves 12 around its 24 glyph, which makes it easier to hit.
 * The picture takes the column's width at a fixed height of 350, so with "cover" its edges are
 * cropped where the proportions differ.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  closeHit: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 20 },
  heading: { fontSize: 28, fontWeight: '700', textAlign: 'center' },
  explanation: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  art: { height: 350, alignSelf: 'stretch' },
  strip: { paddingHorizontal: 20, justifyContent: 'center', backgroundColor: AppColors.white },
  buttonLabel: { color: AppColors.white, fontSize: 16, fontWeight: '700' },
});
