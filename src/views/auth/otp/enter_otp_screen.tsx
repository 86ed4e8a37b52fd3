import * as React from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill } from 'react-native-confirmation-code-field';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { fluid, useLogicalSize } from '../../../layout/logical_size';
import { FOCUS_BOX } from '../../../platform/keyboard_focus';
import { useReduceMotion } from '../../../platform/reduce_motion';
import { Go } from '../../../route_structure/navigator';
import { AppColors, Spacing, withOpacity } from '../../../theme';
import { AppText } from '../../../widgets/app_text';
import { CustomButton } from '../../../widgets/custom_button';
import { PadlockArt } from '../../../widgets/padlock_art';
import { Screen } from '../../../widgets/screen';
import { CODE_LENGTH, codeDigits } from './code_digits';

// A number from the range set aside for fiction.
const SAMPLE_PHONE = '+1 (202) 555-0147';

/** The four-digit code step; "Verify" opens Home whatever was typed. */
export function EnterOtpScreen() {
  return (
    <Screen preset="form">
      <PadlockArt />
      <View style={styles.block}>
        <AppText accessibilityRole="header" style={styles.heading}>
          Enter your OTP code
        </AppText>
        {Spacing.v(10)}
        <AppText style={styles.explanation}>
          {'We just send you a verification code via phone\n'}
          {SAMPLE_PHONE}
        </AppText>
        {Spacing.v(40)}
        {/* The field's own text is not drawn: the ring goes round the cells. */}
        <View {...FOCUS_BOX} style={styles.codeBox}>
          <CodeInput />
        </View>
        {Spacing.v(30)}
        <CustomButton
          label="Verify"
          labelStyle={styles.buttonLabel}
          onTap={() => Go.namedReplace('/bottom-nav-bar', { currentIndex: '0' })}
          height={60}
          width="100%"
          borderRadius={30}
        />
        {Spacing.v(30)}
        {/* Nothing is sent, so "Resend" only looks like a link and does nothing. */}
        <AppText style={styles.resendLine}>
          Didn’t receive the code? <AppText style={styles.resend}>Resend</AppText>
        </AppText>
      </View>
    </Screen>
  );
}

/** The four cells; the field lets go of the focus once the fourth digit is in. */
function CodeInput() {
  const [value, setValue] = React.useState('');
  const ref = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  const size = useLogicalSize();
  return (
    <CodeField
      ref={ref}
      value={value}
      onChangeText={(t) => setValue(codeDigits(t))}
      cellCount={CODE_LENGTH}
      // No length limit on the input: it would cut a pasted "12 34" before the space goes.
      // codeDigits keeps the first four digits.
      maxLength={undefined}
      keyboardType="number-pad"
      autoComplete="off"
      textContentType="none"
      importantForAutofill="no"
      accessibilityLabel={`One-time code, ${CODE_LENGTH} digits`}
      rootStyle={styles.cells}
      // The input lies over the cells only to take taps and keys: none of its text shows.
      textInputStyle={styles.hiddenInput}
      selectionColor={AppColors.transparent}
      renderCell={({ index, symbol, isFocused }) => (
        <CodeCell
          key={index}
          index={index}
          symbol={symbol}
          focused={isFocused}
          width={fluid(size, { width: 0.18 })}
        />
      )}
    />
  );
}

/** One cell: pale when empty, outlined where the next digit goes, red when it holds a digit. */
function CodeCell({
  index,
  symbol,
  focused,
  width,
}: {
  index: number;
  symbol: string;
  focused: boolean;
  width: DimensionValue;
}) {
  const scale = useSharedValue(1);
  const first = React.useRef(true);
  // With reduced motion a digit just appears.
  const reduceMotion = useReduceMotion();
  React.useEffect(() => {
    if (first.current || reduceMotion) {
      first.current = false;
      return;
    }
    scale.value = 0;
    scale.value = withTiming(1, { duration: 180, easing: Easing.in(Easing.ease) });
  }, [symbol, scale, reduceMotion]);
  const digitStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const filled = symbol !== '';
  return (
    <View
      testID={`code-cell-${index}`}
      style={[styles.cell, { width }, focused && styles.cellFocused, filled && styles.cellFilled]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Animated.View style={digitStyle}>
        <AppText style={[styles.digit, filled && styles.digitFilled]}>
          {symbol || (focused ? <Cursor /> : null)}
        </AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 40, alignItems: 'flex-start' },
  heading: { fontSize: 24, fontWeight: '700' },
  explanation: { fontSize: 15 },
  // Across the whole column, so the cells can spread to its ends.
  codeBox: { alignSelf: 'stretch' },
  cells: { alignSelf: 'stretch', justifyContent: 'space-between' },
  cell: {
    height: 100,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.transparent,
    backgroundColor: AppColors.paleGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderColor: AppColors.primary },
  cellFilled: { backgroundColor: withOpacity(AppColors.primary, 0.7) },
  hiddenInput: { color: AppColors.transparent },
  digit: { color: AppColors.primary, fontSize: 24, fontWeight: '600' },
  digitFilled: { color: AppColors.white },
  buttonLabel: { fontSize: 18, fontWeight: '500' },
  resendLine: { alignSelf: 'center', fontSize: 15 },
  resend: { color: AppColors.primary, fontSize: 16, fontWeight: '700' },
});
