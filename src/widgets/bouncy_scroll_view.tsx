// Every scrolling area of the app: bouncing over-scroll with no glow. iOS bounces natively;
// Android turns its glow off and pulls the content with a rubber band on the UI thread.
import * as React from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { useReduceMotion } from '../platform/reduce_motion';
import { type BouncyScrollViewProps, rubberBand } from './bouncy_scroll_view.shared';

export type { BouncyScrollViewProps } from './bouncy_scroll_view.shared';

const OFF_AXIS: [number, number] = [-Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER];

function AndroidBouncyScrollView({
  children,
  horizontal,
  onScroll,
  contentContainerStyle,
  scrollOffset,
  bounces = true,
  ...rest
}: BouncyScrollViewProps) {
  const forwardScroll = React.useCallback(
    (e: NativeScrollEvent) =>
      onScroll?.({ nativeEvent: e } as NativeSyntheticEvent<NativeScrollEvent>),
    [onScroll],
  );
  const offset = useSharedValue(0);
  const contentLength = useSharedValue(0);
  const viewLength = useSharedValue(0);
  const pull = useSharedValue(0);
  const origin = useSharedValue<number | null>(null);
  const dir = useSharedValue(0);
  const handler = useAnimatedScrollHandler((e) => {
    offset.value = horizontal ? e.contentOffset.x : e.contentOffset.y;
    if (scrollOffset) scrollOffset.value = offset.value;
    contentLength.value = horizontal ? e.contentSize.width : e.contentSize.height;
    viewLength.value = horizontal ? e.layoutMeasurement.width : e.layoutMeasurement.height;
    // Lists (FlatList) still need their own scroll events on the JS thread.
    if (onScroll) runOnJS(forwardScroll)(e);
  });
  // A pull past the top counts as a negative offset, as on iOS, for what follows the offset.
  useAnimatedReaction(
    () => pull.value,
    (p) => {
      if (scrollOffset && !horizontal) scrollOffset.value = offset.value - Math.max(0, p);
    },
  );
  const native = React.useMemo(() => Gesture.Native(), []);
  // With reduced motion the ends stop the content without a rubber band.
  const reduceMotion = useReduceMotion();
  const pan = React.useMemo(
    () =>
      Gesture.Pan()
        .enabled(bounces && !reduceMotion)
        .simultaneousWithExternalGesture(native)
        // Only along the scroll axis: a cross-axis drag (a swipe row, a sideways list) stays
        // with the views inside.
        .activeOffsetX(horizontal ? [-10, 10] : OFF_AXIS)
        .activeOffsetY(horizontal ? OFF_AXIS : [-10, 10])
        .onUpdate((e) => {
          const t = horizontal ? e.translationX : e.translationY;
          if (origin.value === null) {
            const atStart = offset.value <= 0 && t > 0;
            const atEnd = offset.value >= contentLength.value - viewLength.value - 1 && t < 0;
            if (!atStart && !atEnd) return;
            origin.value = t;
            dir.value = atStart ? 1 : -1;
          }
          const d = viewLength.value || 800;
          pull.value = dir.value * rubberBand(Math.max(0, (t - origin.value) * dir.value), d);
        })
        .onFinalize(() => {
          origin.value = null;
          pull.value = withSpring(0, { damping: 26, stiffness: 170, overshootClamping: true });
        }),
    [
      bounces,
      contentLength,
      dir,
      horizontal,
      native,
      offset,
      origin,
      pull,
      reduceMotion,
      viewLength,
    ],
  );
  const style = useAnimatedStyle(() => ({
    transform: horizontal ? [{ translateX: pull.value }] : [{ translateY: pull.value }],
  }));
  return (
    <GestureDetector gesture={Gesture.Simultaneous(native, pan)}>
      <Animated.ScrollView
        {...(rest as object)}
        horizontal={horizontal}
        overScrollMode="never"
        onScroll={handler}
        scrollEventThrottle={16}
        contentContainerStyle={{ flexGrow: 1 }}
      >
        <Animated.View
          style={[
            { flexGrow: 1 },
            horizontal && { flexDirection: 'row' },
            contentContainerStyle,
            style,
          ]}
        >
          {children}
        </Animated.View>
      </Animated.ScrollView>
    </GestureDetector>
  );
}

function IosScrollView({ scrollOffset, onScroll, ...props }: BouncyScrollViewProps) {
  const bounces = !useReduceMotion();
  const forwardScroll = React.useCallback(
    (e: NativeScrollEvent) =>
      onScroll?.({ nativeEvent: e } as NativeSyntheticEvent<NativeScrollEvent>),
    [onScroll],
  );
  const handler = useAnimatedScrollHandler((e) => {
    if (scrollOffset) scrollOffset.value = props.horizontal ? e.contentOffset.x : e.contentOffset.y;
    // The caller's own scroll listener still runs on the JS thread.
    if (onScroll) runOnJS(forwardScroll)(e);
  });
  if (!scrollOffset) {
    return (
      <ScrollView
        bounces={bounces}
        alwaysBounceVertical={bounces && !props.horizontal}
        {...props}
        onScroll={onScroll}
      />
    );
  }
  return (
    <Animated.ScrollView
      bounces={bounces}
      alwaysBounceVertical={bounces && !props.horizontal}
      {...(props as object)}
      onScroll={handler}
      scrollEventThrottle={16}
    />
  );
}

export function BouncyScrollView(props: BouncyScrollViewProps) {
  if (Platform.OS === 'android') return <AndroidBouncyScrollView {...props} />;
  return <IosScrollView {...props} />;
}
