import * as React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { onceAPress } from '../platform/tap_guard';
import { AppText } from './app_text';
import { slopFor } from './hit_area';

export type CustomTextButtonProps = {
  text: string;
  onTap: () => void;
  style: TextStyle;
  /** Where the finger room goes: round the words, or all below them (a field right above). */
  room?: 'around' | 'below';
  testID?: string;
};

// At least this high: a comfortable target even for a small label (the padding is on top).
const MIN_TEXT_HEIGHT = 24;
// Poppins's line box: its ascent, descent and line gap add up to 1.5 of the font size.
const POPPINS_LINE = 1.5;

const lineHeightOf = (style: TextStyle) => {
  const flat = StyleSheet.flatten(style);
  return flat.lineHeight ?? (flat.fontSize ?? 14) * POPPINS_LINE;
};

/** A tappable text, styled by the caller as a link; no touch feedback. */
export function CustomTextButton({
  text,
  onTap,
  style,
  room: side = 'around',
  testID,
}: CustomTextButtonProps) {
  // A finger's room around the words: padding that reaches past them, taken back by an equal
  // negative margin, so the words sit where they would without it. Its height follows from the
  // font alone, so a page drawn by the build already has it; only a word narrower than a finger
  // needs its width measured.
  const y = slopFor(Math.max(MIN_TEXT_HEIGHT, lineHeightOf(style)));
  const [x, setX] = React.useState(0);
  const room = { x, y };
  return (
    <AppText
      accessibilityRole="link"
      onPress={onceAPress(onTap)}
      suppressHighlighting
      testID={testID}
      onLayout={(e) => {
        const found = slopFor(e.nativeEvent.layout.width - 2 * x);
        if (found !== x) setX(found);
      }}
      style={[
        { minHeight: MIN_TEXT_HEIGHT + 2 * room.y },
        style,
        {
          cursor: 'pointer',
          paddingHorizontal: room.x,
          paddingTop: side === 'below' ? 0 : room.y,
          paddingBottom: side === 'below' ? 2 * room.y : room.y,
          marginTop: side === 'below' ? 0 : -room.y,
          marginBottom: side === 'below' ? -2 * room.y : -room.y,
          marginHorizontal: -room.x,
          // Over what follows it (a spacer is a view too), or that would take the overhang.
          zIndex: room.x || room.y ? 1 : undefined,
        },
      ]}
    >
      {text}
    </AppText>
  );
}
