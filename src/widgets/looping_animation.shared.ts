/*
 * The props that the native and the web animation player share.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type LoopingAnimationProps = {
  /** Parsed animation JSON. */
  source: object;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
