import { type TextStyle } from 'react-native';

import { AppText } from './app_text';
import { onceAPress } from './tap_guard';

export type CustomTextButtonProps = {
  text: string;
  onTap: () => void;
  style: TextStyle;
  testID?: string;
};

/** A tappable text, styled by the caller as a link; no touch feedback. */
export function CustomTextButton({ text, onTap, style, testID }: CustomTextButtonProps) {
  return (
    <AppText
      accessibilityRole="link"
      onPress={onceAPress(onTap)}
      suppressHighlighting
      testID={testID}
      // At least 24 high: a comfortable target even for a small label.
      style={[{ minHeight: 24 }, style, { cursor: 'pointer' }]}
    >
      {text}
    </AppText>
  );
}
