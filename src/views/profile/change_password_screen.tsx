import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, Spacing, useAppTheme } from '../../theme';
import { AppText } from '../../widgets/app_text';
import { BouncyScrollView } from '../../widgets/bouncy_scroll_view';
import { CustomButton } from '../../widgets/custom_button';
import { OutlinedTextField } from '../../widgets/outlined_text_field';
import { BackControl, TitleBar } from '../../widgets/title_bar';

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
  return (
    <View style={styles.page}>
      <TitleBar title="Change Password" leading={<BackControl color={theme.colors.secondary} />} />
      <BouncyScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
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
      </BouncyScrollView>
      <UpdateBar />
    </View>
  );
}

/** The bar fixed under the form; there is no account to change. */
function UpdateBar() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { marginBottom: insets.bottom }]}>
      <CustomButton
        child={<AppText style={styles.updateLabel}>Update</AppText>}
        onTap={() => undefined}
        height={55}
        width="100%"
        color={AppColors.primary}
        borderRadius={30}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flex: 1 },
  content: { padding: 20 },
  bar: { height: 80, padding: 8, justifyContent: 'center', backgroundColor: AppColors.white },
  updateLabel: { color: AppColors.white, fontSize: 16, fontWeight: '700' },
});
