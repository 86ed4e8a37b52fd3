import type * as React from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

export type BouncyScrollViewProps = ScrollViewProps & {
  children?: React.ReactNode;
  ref?: React.Ref<ScrollView>;
  /** Receives the scroll offset on every frame (on the UI thread on native). */
  scrollOffset?: SharedValue<number>;
};

/** Rubber band: the further the pull, the less the content follows (`d`: viewport length). */
export function rubberBand(distance: number, d: number): number {
  'worklet';
  const s = Math.sign(distance);
  const a = Math.abs(distance);
  return s * (1 - 1 / ((a * 0.55) / d + 1)) * d;
}
