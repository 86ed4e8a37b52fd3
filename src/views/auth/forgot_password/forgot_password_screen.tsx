import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Go } from '../../../route_structure/navigator';
import { AppColors, Spacing, useAppTheme } from '../../../theme';
import { AppText } from '../../../widgets/app_text';
import { CustomButton } from '../../../widgets/custom_button';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import { CustomTextField } from '../../../widgets/custom_text_field';
import { MaterialIcon } from '../../../widgets/material_icon';
import { TITLE_BAR_HEIGHT } from '../../../widgets/layout_constants';
import { PADLOCK_ART_HEIGHT, PadlockArt } from '../../../widgets/padlock_art';
import { pictureHeightWithin, useMeasuredHeight } from '../../../widgets/picture_room';
import { useLogicalSize } from '../../../widgets/responsive_layer';
import { Screen } from '../../../widgets/screen';
import { TitleBar } from '../../../widgets/title_bar';

/** Asks for the e-mail address of a forgotten account; nothing is checked or sent. */
export function ForgotPasswordScreen() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { height } = useLogicalSize();
  // In a short window the artwork leaves room for the texts and the field above the strip.
  const [intro, onIntroLayout] = useMeasuredHeight();
  const [field, onFieldLayout] = useMeasuredHeight();
  const artHeight = pictureHeightWithin(
    PADLOCK_ART_HEIGHT,
    height - (TITLE_BAR_HEIGHT + insets.top) - (STRIP_HEIGHT + insets.bottom),
    intro === undefined || field === undefined
      ? undefined
      : BODY_INSET + intro + ART_GAP + field + BODY_INSET,
  );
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
          style={[
            styles.strip,
            { height: STRIP_HEIGHT + insets.bottom, paddingBottom: insets.bottom },
          ]}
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
      <View onLayout={onIntroLayout}>
        <AppText accessibilityRole="header" style={styles.heading}>
          Forgot Password?
        </AppText>
        {Spacing.v()}
        <AppText style={styles.explanation}>
          Please enter your email address below then we will have you to recover your account
        </AppText>
        {Spacing.v(20)}
      </View>
      <PadlockArt height={artHeight} />
      {Spacing.v(ART_GAP)}
      <View onLayout={onFieldLayout}>
        <CustomTextField hint="Email" kind="email" />
      </View>
    </Screen>
  );
}

const BODY_INSET = 20;
const ART_GAP = 30;
const STRIP_HEIGHT = 80;

const styles = StyleSheet.create({
  closeHit: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { padding: BODY_INSET },
  heading: { fontSize: 28, fontWeight: '700', textAlign: 'center' },
  explanation: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  strip: { paddingHorizontal: 20, justifyContent: 'center', backgroundColor: AppColors.white },
});
