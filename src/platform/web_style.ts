// Styles and props only the browser knows. react-native-web passes these CSS properties
// through to the element, but React Native's style types do not list them; this module is the
// one place that says what they are, so screens and widgets need no casts.
import { Platform, type TextInputProps, type ViewStyle } from 'react-native';

/** The CSS properties the app sets on the web, with the values it uses. */
export type WebOnlyStyle = {
  /** Which pans the browser may handle itself (the rest reach the page's own gestures). */
  touchAction?: 'pan-x' | 'pan-y' | 'none' | 'auto';
  /** Where a child of a snapping scroller comes to rest. */
  scrollSnapAlign?: 'start' | 'center' | 'end';
  /** A text area that grows with its text. */
  fieldSizing?: 'content' | 'fixed';
  outlineStyle?: 'none';
  /** The text cursor's colour. */
  caretColor?: string;
  /** Stops a scroller at its end from scrolling the one around it. */
  overscrollBehaviorX?: 'none' | 'contain' | 'auto';
  overscrollBehaviorY?: 'none' | 'contain' | 'auto';
};

/** `style` on the web, nothing on phones; typed so it fits any view or text style. */
export function webOnly(style: WebOnlyStyle): ViewStyle {
  return Platform.OS === 'web' ? (style as ViewStyle) : {};
}

/**
 * The birthday autofill hint: browsers know the token as "bday", phones as "birthdate-full"
 * (React Native's type lists only the phones' name).
 */
export const BIRTHDAY_AUTOFILL: TextInputProps['autoComplete'] =
  Platform.OS === 'web' ? ('bday' as TextInputProps['autoComplete']) : 'birthdate-full';
