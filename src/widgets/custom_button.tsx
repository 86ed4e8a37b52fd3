import * as React from 'react';
import { type DimensionValue, StyleSheet, type TextStyle } from 'react-native';

import { type Alignment, alignSelfFor } from '../layout/alignment';
import { BOTTOM_STRIP_HEIGHT } from '../layout/layout_constants';
import { AppColors, useAppTheme, withOpacity } from '../theme';
import { AppText } from './app_text';
import { Tappable } from './tappable';

type Content =
  | {
      /** The button's words, white and bold unless `labelStyle` says otherwise. */
      label: string;
      labelStyle?: TextStyle;
      child?: never;
    }
  | { child: React.ReactNode; label?: never; labelStyle?: never };

type Look =
  | {
      /** A filled box with its label centred; the whole box is the tap target. */
      look?: 'filled';
      height: number;
      /** A number, or '100%' for as wide as the parent allows. */
      width: DimensionValue;
      color?: string;
      borderRadius: number;
      alignment?: Alignment;
    }
  /** The full-width square button of a detail screen's bottom strip. */
  | { look: 'strip' }
  /** The theme's text button: primary label, a rounded pressed overlay, no fill. */
  | { look: 'text' };

export type CustomButtonProps = Content &
  Look & {
    onTap: () => void;
    /** Read out instead of the label's text, when the label alone does not say it. */
    accessibilityLabel?: string;
    testID?: string;
  };

/** The app's buttons, in the three looks it uses. */
export function CustomButton(props: CustomButtonProps) {
  const theme = useAppTheme();
  const { onTap, accessibilityLabel, testID } = props;
  if (props.look === 'text') {
    const label = props.label ?? '';
    return (
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        testID={testID}
        onPress={onTap}
        ripple={{ color: withOpacity(theme.colors.primary, 0.12), borderless: false }}
        style={styles.textButton}
        hoveredStyle={{ backgroundColor: withOpacity(theme.colors.primary, 0.08) }}
        pressedStyle={{ backgroundColor: withOpacity(theme.colors.primary, 0.12) }}
        pressedWithRipple
      >
        {props.child ?? (
          <AppText style={[styles.textLabel, { color: theme.colors.primary }, props.labelStyle]}>
            {label}
          </AppText>
        )}
      </Tappable>
    );
  }
  const box =
    props.look === 'strip'
      ? {
          height: BOTTOM_STRIP_HEIGHT,
          width: '100%' as const,
          backgroundColor: AppColors.primary,
          borderRadius: 0,
          alignSelf: 'stretch' as const,
        }
      : {
          height: props.height,
          width: props.width,
          backgroundColor: props.color ?? AppColors.primary,
          borderRadius: props.borderRadius,
          alignSelf:
            props.width === '100%'
              ? ('stretch' as const)
              : alignSelfFor(props.alignment ?? 'center'),
        };
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onTap}
      ripple={{ color: withOpacity(AppColors.white, 0.25), foreground: false }}
      style={[styles.box, box]}
      pressedStyle={styles.pressed}
    >
      {props.child ?? <AppText style={[styles.label, props.labelStyle]}>{props.label}</AppText>}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  label: { color: AppColors.white, fontSize: 16, fontWeight: '700' },
  textButton: {
    minHeight: 40,
    minWidth: 48,
    paddingHorizontal: 12,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // The MD3 label-large type.
  textLabel: { fontSize: 14, lineHeight: 20, letterSpacing: 0.1, fontWeight: '500' },
});
