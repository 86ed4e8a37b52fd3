import * as React from 'react';
import { type TextStyle } from 'react-native';

import { AppText } from './app_text';
import { slopFor } from './hit_area';
import { onceAPress } from './tap_guard';

export type CustomTextButtonProps = {
  text: string;
  onTap: () => void;
  style: TextStyle;
  /** Where the finger room goes: round the words, or all below them (a field right above). */
  room?: 'around' | 'below';
  testID?: string;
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
  // negative margin, so the words sit where they would without it.
  const [room, setRoom] = React.useState({ x: 0, y: 0 });
  return (
    <AppText
      accessibilityRole="link"
      onPress={onceAPress(onTap)}
      suppressHighlighting
      testID={testID}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        setRoom((r) => {
          const x = slopFor(width - 2 * r.x);
          const y = slopFor(height - 2 * r.y);
          return r.x === x && r.y === y ? r : { x, y };
        });
      }}
      // At least 24 high: a comfortable target even for a small label (the padding is on top).
      style={[
        { minHeight: 24 + 2 * room.y },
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
