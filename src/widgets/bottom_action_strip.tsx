/*
 * Joins a fixed-height button and the bottom inset into one coloured block.
 */
import { StyleSheet, View } from 'react-native';

import { BOTTOM_STRIP_HEIGHT } from '../layout/layout_constants';
import { useInsetLengths } from '../layout/safe_area_lengths';
import { AppColors } from '../theme';
import { CustomButton } from './custom_button';

type Props = { label: string; onTap: () => void };

/** The strip fixed to the bottom of a detail screen: one full-width square button. */
export function BottomActionStrip({ label, onTap }: Props) {
  const inset = useInsetLengths();
  // The inset is padding on the outer View, so the primary colour runs on under the unsafe edge
  // while the button keeps its full height above it.
  return (
    <View style={{ paddingBottom: inset('bottom'), backgroundColor: AppColors.primary }}>
      <View style={styles.strip}>
        <CustomButton look="strip" label={label} onTap={onTap} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: BOTTOM_STRIP_HEIGHT },
});
