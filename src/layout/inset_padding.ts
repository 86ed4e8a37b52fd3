import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { InsetLength } from './safe_area_lengths';

/** The padding that puts `inset` (a safe-area inset) beyond `style`'s own padding at `edge`. */
export function insetPadding(
  style: StyleProp<ViewStyle>,
  edge: 'top' | 'bottom',
  inset: InsetLength,
): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const key = edge === 'top' ? 'paddingTop' : 'paddingBottom';
  const own = flat[key] ?? flat.paddingVertical ?? flat.padding ?? 0;
  return { [key]: inset(edge, typeof own === 'number' ? own : 0) };
}
