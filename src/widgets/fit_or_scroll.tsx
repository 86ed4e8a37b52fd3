import * as React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BouncyScrollView } from './bouncy_scroll_view';

type Props = {
  /** Laid out over at least the whole box, so flexible spaces share what is left. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  testID?: string;
};

/**
 * A page that fills its box, and scrolls (and bounces) only when its content is taller than
 * the box: a short window (a phone on its side) never cuts off what lies below.
 */
export function FitOrScroll({ contentContainerStyle, children, testID }: Props) {
  const [box, setBox] = React.useState(0);
  const [content, setContent] = React.useState(0);
  const scrolls = box > 0 && content > box + 1;
  return (
    <BouncyScrollView
      testID={testID}
      bounces={scrolls}
      showsVerticalScrollIndicator={scrolls}
      onLayout={(e) => setBox(e.nativeEvent.layout.height)}
      onContentSizeChange={(_, h) => setContent(h)}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </BouncyScrollView>
  );
}
