import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../theme';
import { AppText } from './app_text';
import { CustomButton } from './custom_button';
import { BOTTOM_STRIP_HEIGHT } from './layout_constants';

type Props = { label: string; onTap: () => void };

/** The strip fixed to the bottom of a detail screen: one full-width square button. */
export function BottomActionStrip({ label, onTap }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingBottom: insets.bottom, backgroundColor: AppColors.primary }}>
      <View style={styles.strip}>
        <CustomButton
          child={<AppText style={styles.label}>{label}</AppText>}
          onTap={onTap}
          height={BOTTOM_STRIP_HEIGHT}
          width="100%"
          color={AppColors.primary}
          borderRadius={0}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: BOTTOM_STRIP_HEIGHT },
  label: { color: AppColors.white, fontSize: 16, fontWeight: '700' },
});
