import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../theme';
import { AppText } from './app_text';
import { CustomButton } from './custom_button';

/** The 80-high bar fixed under a profile form, with its rounded "Update" button. */
export function UpdateBar({ onTap }: { onTap: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { marginBottom: insets.bottom }]}>
      <CustomButton
        child={<AppText style={styles.label}>Update</AppText>}
        onTap={onTap}
        height={55}
        width="100%"
        color={AppColors.primary}
        borderRadius={30}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 80, padding: 8, justifyContent: 'center', backgroundColor: AppColors.white },
  label: { color: AppColors.white, fontSize: 16, fontWeight: '700' },
});
