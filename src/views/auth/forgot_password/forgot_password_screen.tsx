/*
 * Lays out the e-mail step of account recovery as a form with a title bar, a scrolling body and a
 * fixed footer. The screen holds no state: the field's text is not read here, and the two controls
 * only navigate, Close going back one page and Next opening the code page. Colours come from the
 * theme and the bottom inset from the layout hook.
 */
import { StyleSheet, View } from 'react-native';

import { useInsetLengths } from '../../../layout/safe_area_lengths';
import { Go } from '../../../route_structure/navigator';
import { AppColors, Spacing, useAppTheme } from '../../../theme';
import { AppText } from '../../../widgets/app_text';
import { CustomButton } from '../../../widgets/custom_button';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import { CustomTextField } from '../../../widgets/custom_text_field';
import { MaterialIcon } from '../../../widgets/material_icon';
import { PadlockArt } from '../../../widgets/padlock_art';
import { Screen } from '../../../widgets/screen';
import { TitleBar } from '../../../widgets/title_bar';

/** Asks for the e-mail address of a forgotten account; nothing is checked or sent. */
export function ForgotPasswordScreen() {
  const theme = useAppTheme();
  // Both the footer's height and its bottom padding are taken from the bottom inset, so they
  // change together and the button stays clear of the system area. Change one and the other has to
  // follow.
  const inset = useInsetLengths();
  return (
    <Screen
      preset="form"
      contentContainerStyle={styles.body}
      header={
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
      }
      footer={
        <View
          style={[styles.strip, { height: inset('bottom', 80), paddingBottom: inset('bottom') }]}
        >
          <CustomButton
            label="Next"
            onTap={() => Go.named('/otp')}
            height={50}
            width="100%"
            borderRadius={12}
          />
        </View>
      }
    >
      <AppText accessibilityRole="header" style={styles.heading}>
        Forgot Password?
      </AppText>
      {Spacing.v()}
      <AppText style={styles.explanation}>
        Please enter your email address below then we will have you to recover your account
      </AppText>
      {Spacing.v(20)}
      <PadlockArt />
      {Spacing.v(30)}
      <CustomTextField hint="Email" kind="email" />
    </Screen>
  );
}

/**
 * The 24-point close icon sits centred in a 48-point box, which leaves 12 points of touch area on
 * each side. The body and the footer strip both indent by 20 at the sides.
 */
const styles = StyleSheet.create({
  closeHit: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 20 },
  heading: { fontSize: 28, fontWeight: '700', textAlign: 'center' },
  explanation: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  strip: { paddingHorizontal: 20, justifyContent: 'center', backgroundColor: AppColors.white },
});
