/*
 * Stacks a back button, a heading and the whole policy in one column. The body arrives as a single
 * string, so the gaps between paragraphs come from the newlines inside it and not from layout. The
 * theme hook is used just for the colour of the back arrow.
 */
import { StyleSheet, View } from 'react-native';

import { Go } from '../../route_structure/navigator';
import { AppColors, Spacing, useAppTheme } from '../../theme';
import { AppText } from '../../widgets/app_text';
import { CustomIconButton } from '../../widgets/custom_icon_button';
import { MaterialIcon } from '../../widgets/material_icon';
import { Screen } from '../../widgets/screen';
import { POLICY_BODY } from './privacy_policy_text';

/** The privacy policy under its heading; the back control scrolls away with the text. */
export function PrivacyPolicyScreen() {
  const theme = useAppTheme();
  return (
    <Screen preset="scroll" contentContainerStyle={styles.content} clear={['top', 'bottom']}>
      <CustomIconButton
        label="Back"
        onTap={() => Go.back()}
        child={<MaterialIcon name="arrow_back_ios" size={24} color={theme.colors.onSurface} />}
      />
      {Spacing.v(20)}
      <AppText accessibilityRole="header" style={styles.heading}>
        Privacy Policy
      </AppText>
      {Spacing.v(20)}
      <View style={styles.bodyBox}>
        <AppText style={styles.body}>{POLICY_BODY}</AppText>
      </View>
    </Screen>
  );
}

/**
 * `flex-start` keeps the back button and heading at their own width on the left; the body box
 * overrides it with `stretch` so the text wraps across the full width.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 20, alignItems: 'flex-start' },
  heading: { fontSize: 32, fontWeight: '700', color: AppColors.primary },
  bodyBox: { alignSelf: 'stretch' },
  body: { fontSize: 16 },
});
