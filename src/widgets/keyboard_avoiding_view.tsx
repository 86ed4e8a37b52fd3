// The scrolling body of every form. On phones it keeps the focused field (and the caret of a
// long text) above the keyboard on iOS and on Android, where edge-to-edge windows no longer
// resize for the keyboard and React Native's own KeyboardAvoidingView does nothing.
import * as React from 'react';
import { Platform } from 'react-native';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
  KeyboardProvider,
} from 'react-native-keyboard-controller';

import { BouncyScrollView, type BouncyScrollViewProps } from './bouncy_scroll_view';

/** Room left between the focused field's caret and the top of the keyboard. */
const KEYBOARD_GAP = 32;

type ScrollViewComponent = NonNullable<KeyboardAwareScrollViewProps['ScrollViewComponent']>;

/** A form's scroll view: the app's bouncing scroll view, scrolled to keep the focus in view. */
export function KeyboardAvoidingScrollView(props: BouncyScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      bottomOffset={KEYBOARD_GAP}
      keyboardShouldPersistTaps="handled"
      // iOS bounces natively; Android keeps the app's rubber band (its scroll view is an
      // Animated.ScrollView that takes the ref and animated props this view hands down).
      {...(Platform.OS === 'android'
        ? { ScrollViewComponent: BouncyScrollView as unknown as ScrollViewComponent }
        : { bounces: true, alwaysBounceVertical: !props.horizontal })}
      {...(props as KeyboardAwareScrollViewProps)}
    />
  );
}

/** The keyboard's tracker, once at the root: the forms' scroll views read the keyboard from it. */
export function KeyboardRoot({ children }: { children: React.ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
