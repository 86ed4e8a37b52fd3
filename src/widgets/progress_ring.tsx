// A circular progress ring: the filled arc over a full faint track, a text in the centre.
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors, useAppTheme, withOpacity } from '../theme';
import { AppText } from './app_text';
import { progressProps } from './progress_props';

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

/**
 * The SVG path of an arc that starts at 12 o'clock and runs clockwise over `value` of the
 * circle, on the circle that keeps a `strokeWidth` stroke inside a `size` square. Empty for 0;
 * a full circle is drawn as two half arcs, since one arc cannot end where it starts.
 */
export function ringArcPath(value: number, size: number, strokeWidth: number): string {
  const v = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  if (v === 0) return '';
  const c = size / 2;
  const r = (size - strokeWidth) / 2;
  const top = `M ${c} ${c - r}`;
  if (v === 1) return `${top} A ${r} ${r} 0 1 1 ${c} ${c + r} A ${r} ${r} 0 1 1 ${c} ${c - r}`;
  const angle = 2 * Math.PI * v;
  const x = c + r * Math.sin(angle);
  const y = c - r * Math.cos(angle);
  return `${top} A ${r} ${r} 0 ${v > 0.5 ? 1 : 0} 1 ${x} ${y}`;
}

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
        style={StyleSheet.absoluteFill}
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
