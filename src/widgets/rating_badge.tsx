/*
 * Centres a rating in white on a rounded FilledBox of the caller's size.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../theme';
import { AppText } from './app_text';
import { FilledBox } from './filled_box';

/** A trainer's rating in white on a small red box. */
export function RatingBadge({
  rating,
  width,
  height,
}: {
  /**
   * Drawn exactly as given, so any rounding or unit must already be in the string.
   */
  rating: string;
  /**
   * Neither side is worked out from the text here, so the caller picks a size that fits it.
   */
  width: number;
  height: number;
}) {
  return (
    <FilledBox
      width={width}
      height={height}
      color={AppColors.primary}
      borderRadius={8}
      style={styles.badge}
      child={<AppText style={styles.text}>{rating}</AppText>}
    />
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: AppColors.white },
});
