// A circular progress ring: the filled arc over a full faint track, a text in the centre.
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { progressProps } from '../layout/progress_props';
import { ringArcPath } from '../layout/ring_arc_path';
import { AppColors, useAppTheme, withOpacity } from '../theme';
import { AppText } from './app_text';

export type ProgressRingProps = {
  /** Filled fraction of the circle, 0–1. */
  value: number;
  /** Shown in the centre (e.g. "59%"). */
  text: string;
  /** What the ring measures, for assistive technology. */
  accessibilityLabel: string;
  size?: number;
  strokeWidth?: number;
};

export function ProgressRing({
  value,
  text,
  accessibilityLabel,
  size = 100,
  strokeWidth = 4,
}: ProgressRingProps) {
  const theme = useAppTheme();
  const c = size / 2;
  return (
    <View
      {...progressProps(accessibilityLabel, Math.round(value * 100))}
      style={[styles.ring, { width: size, height: size }]}
    >
      {/* The drawing of the value: the bar itself announces it. */}
      <Svg
        width={size}
        height={size}
        // A list: the web's typing of Svg takes no single style.
        style={[StyleSheet.absoluteFill]}
        {...(Platform.OS === 'web' ? { 'aria-hidden': true } : null)}
      >
        <Circle
          testID="ring-track"
          cx={c}
          cy={c}
          r={(size - strokeWidth) / 2}
          stroke={withOpacity(AppColors.primary, 0.1)}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Path
          testID="ring-arc"
          d={ringArcPath(value, size, strokeWidth)}
          stroke={theme.colors.primary}
          strokeWidth={strokeWidth}
          fill="none"
        />
      </Svg>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
});
