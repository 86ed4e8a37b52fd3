import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../theme';
import { CustomButton } from './custom_button';

/** The 80-high bar fixed under a profile form, with its rounded "Update" button. */
export function UpdateBar({ onTap }: { onTap: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { marginBottom: insets.bottom }]}>
      <CustomButton label="Update" onTap={onTap} height={55} width="100%" borderRadius={30} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 80, padding: 8, justifyContent: 'center', backgroundColor: AppColors.white },
});
