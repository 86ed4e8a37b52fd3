import * as React from 'react';
import { type DimensionValue, type StyleProp, View, type ViewStyle } from 'react-native';

import { type Alignment, alignSelfFor } from '../layout/alignment';
import { AppColors, withOpacity } from '../theme';
import { Tappable } from './tappable';

type Space = number | { top?: number; right?: number; bottom?: number; left?: number };

export type FilledBoxProps = {
  height?: number;
  /** Absent: as wide as the content and padding; '100%': as wide as the parent allows. */
  width?: DimensionValue;
  alignment?: Alignment;
  color: string;
  padding?: Space;
  margin?: Space;
  borderRadius: number;
  child: React.ReactNode;
  /** When given, the box (not its margin) is tappable. */
  onTap?: () => void;
  accessibilityLabel?: string;
  /**
   * false: the box stays a pointer target only, for a box that holds controls of its own
   * (a control inside a button is lost to assistive technology); the caller then names one
   * of its texts as the button instead.
   */
  accessibleAsButton?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const spaceStyle = (prefix: 'padding' | 'margin', s: Space | undefined): ViewStyle => {
  if (s === undefined) return {};
  if (typeof s === 'number') return { [prefix]: s };
  return {
    [`${prefix}Top`]: s.top ?? 0,
    [`${prefix}Right`]: s.right ?? 0,
    [`${prefix}Bottom`]: s.bottom ?? 0,
    [`${prefix}Left`]: s.left ?? 0,
  };
};

/** A filled, rounded box; tappable with the platform's feedback when `onTap` is given. */
export function FilledBox({
  height,
  width,
  alignment = 'center',
  color,
  padding,
  margin,
  borderRadius,
  child,
  onTap,
  accessibilityLabel,
  accessibleAsButton = true,
  testID,
  style,
}: FilledBoxProps) {
  // '100%' stretches, so a margin is taken from the parent's width rather than added to it.
  const fill = width === '100%';
  const box: ViewStyle = {
    height,
    width: fill ? undefined : width,
    backgroundColor: color,
    borderRadius,
    overflow: 'hidden',
    ...spaceStyle('padding', padding),
  };
  const outer: ViewStyle = {
    alignSelf: fill ? 'stretch' : alignSelfFor(alignment),
    ...spaceStyle('margin', margin),
  };
  if (!onTap) {
    return (
      <View testID={testID} style={[outer, box, style]}>
        {child}
      </View>
    );
  }
  return (
    <View style={outer}>
      <Tappable
        accessibilityRole={accessibleAsButton ? 'button' : undefined}
        accessible={accessibleAsButton}
        focusable={accessibleAsButton}
        accessibilityLabel={accessibleAsButton ? accessibilityLabel : undefined}
        testID={testID}
        onPress={onTap}
        ripple={{ color: withOpacity(AppColors.ink, 0.12) }}
        style={[box, style]}
        pressedStyle={PRESSED}
      >
        {child}
      </Tappable>
    </View>
  );
}

const PRESSED: ViewStyle = { opacity: 0.8 };
