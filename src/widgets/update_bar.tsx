import { StyleSheet, View } from 'react-native';

import { useInsetLengths } from '../layout/safe_area_lengths';
import { AppColors } from '../theme';
import { CustomButton } from './custom_button';

/** The 80-high bar fixed under a profile form, with its rounded "Update" button. */
export function UpdateBar({ onTap }: { onTap: () => void }) {
  const inset = useInsetLengths();
  return (
    <View style={[styles.bar, { marginBottom: inset('bottom') }]}>
      <CustomButton label="Update" onTap={onTap} height={55} width="100%" borderRadius={30} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 80, padding: 8, justifyContent: 'center', backgroundColor: AppColors.white },
});
