import type * as React from 'react';
import {
  Platform,
  Pressable,
  type PressableAndroidRippleConfig,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { onceAPress } from '../platform/tap_guard';
import { useHitArea } from './hit_area';

export type TappableProps = Omit<PressableProps, 'style' | 'android_ripple'> & {
  ref?: React.Ref<View>;
  style?: StyleProp<ViewStyle>;
  /** Android's touch feedback. */
  ripple?: PressableAndroidRippleConfig;
  /** Drawn while pressed where there is no ripple (iOS, the web). */
  pressedStyle?: StyleProp<ViewStyle>;
  /** Drawn while a mouse is over it and it is not pressed (the web). */
  hoveredStyle?: StyleProp<ViewStyle>;
  /** true: `pressedStyle` shows on Android too, over the ripple. */
  pressedWithRipple?: boolean;
  /** A small control: it takes taps a finger's width around it, drawn as it is. */
  reach?: boolean;
};

/**
 * The app's one pressable surface: the platform's tap feedback (a ripple on Android, a
 * pressed look elsewhere) without each control writing its own pressed-state style.
 */
export function Tappable({
  style,
  ripple,
  pressedStyle,
  hoveredStyle,
  pressedWithRipple = false,
  onPress,
  reach = false,
  children,
  ...rest
}: TappableProps) {
  const pressedLook = pressedWithRipple || Platform.OS !== 'android';
  const hit = useHitArea(rest.onLayout ?? undefined);
  return (
    <Pressable
      {...rest}
      {...(reach ? { onLayout: hit.onLayout, hitSlop: hit.hitSlop } : null)}
      onPress={onceAPress(onPress)}
      android_ripple={ripple}
      // react-native-web also reports the hover state, which React Native's type leaves out.
      style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
        style,
        hovered && !pressed && hoveredStyle,
        pressed && pressedLook && pressedStyle,
      ]}
    >
      {typeof children === 'function' ? (
        children
      ) : (
        <>
          {reach && hit.reach}
          {children}
        </>
      )}
    </Pressable>
  );
}
