import * as React from 'react';
import { Platform, Pressable, StyleSheet, type DimensionValue } from 'react-native';

import { AppColors, withOpacity } from '../theme';
import { alignSelfFor, type Alignment } from './alignment';

export type CustomButtonProps = {
  child: React.ReactNode;
  onTap: () => void;
  height: number;
  /** A number, or '100%' for as wide as the parent allows. */
  width: DimensionValue;
  color: string;
  borderRadius: number;
  alignment?: Alignment;
  /** Read out instead of the label's text, when the label alone does not say it. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A filled box with its label centred; the whole box is the tap target. */
export function CustomButton({
  child,
  onTap,
  height,
  width,
  color,
  borderRadius,
  alignment = 'center',
  accessibilityLabel,
  testID,
}: CustomButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onTap}
      android_ripple={{ color: withOpacity(AppColors.white, 0.25), foreground: false }}
      style={({ pressed }) => [
        styles.box,
        {
          height,
          width,
          backgroundColor: color,
          borderRadius,
          alignSelf: width === '100%' ? 'stretch' : alignSelfFor(alignment),
        },
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      {child}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.85 },
});
