// A row that slides right to reveal one action on its start side. A long drag (or a fling
// past half) dismisses it: it slides out, its height collapses and it stays gone while the
// screen is shown. The drag runs on the UI thread on native; the web follows touch and mouse.
import * as React from 'react';
import { type LayoutChangeEvent, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { useLogicalSize } from '../layout/logical_size';
import { PANE_RATIO, releaseTarget } from '../layout/swipe_release';
import { usingKeyboard, usingPointer } from '../platform/keyboard_focus';
import { AppColors, Spacing } from '../theme';
import { AppText } from './app_text';
import { MaterialIcon, type MaterialIconName } from './material_icon';
import type { SwipeCloseGroup } from './swipe_close_group';

const SLIDE_OUT_MS = 200;
const COLLAPSE_MS = 300;
/** A click this soon after a tap ran the action is that tap's own. */
const ACTION_CLICK_MS = 600;

const GroupContext = React.createContext<{ group: SwipeCloseGroup; gap: number } | null>(null);

/**
 * A column of rows `gap` apart. A dismissed row takes one gap with it as it collapses, so its
 * neighbours end up one gap apart, not two.
 */
export function SwipeGroup({
  group,
  gap = 0,
  children,
}: {
  group: SwipeCloseGroup;
  gap?: number;
  children: React.ReactNode;
}) {
  const value = React.useMemo(() => ({ group, gap }), [group, gap]);
  return (
    <GroupContext.Provider value={value}>
      <View style={{ gap }}>{children}</View>
    </GroupContext.Provider>
  );
}

export type SwipeAction = {
  label: string;
  /** Read out instead of `label`, naming what the action is done to. */
  accessibilityLabel?: string;
  icon: MaterialIconName;
  /** Fill of the pane. */
  color: string;
  onTap: () => void;
};

export type SwipeRevealRowProps = {
  children: React.ReactNode;
  action: SwipeAction;
  borderRadius?: number;
  testID?: string;
};

export function SwipeRevealRow({
  children,
  action,
  borderRadius = 0,
  testID,
}: SwipeRevealRowProps) {
  // Pointer movement arrives in window units; the row is laid out in logical ones.
  const { scale } = useLogicalSize();
  const grouped = React.useContext(GroupContext);
  const group = grouped?.group;
  const gap = grouped?.gap ?? 0;
  const width = useSharedValue(0);
  const tx = useSharedValue(0);
  const start = useSharedValue(0);
  const downX = useSharedValue(0);
  const dismissing = useSharedValue(false);
  const naturalHeight = useSharedValue(0);
  const height = useSharedValue(-1); // -1: the content's own height
  const margin = useSharedValue(0);
  const [gone, setGone] = React.useState(false);

  const settle = React.useCallback(
    (to: number, velocity = 0) => {
      'worklet';
      tx.value = withSpring(to, {
        velocity,
        damping: 40,
        stiffness: 400,
        overshootClamping: true,
      });
    },
    [tx],
  );

  const close = React.useCallback(() => {
    if (!dismissing.value && tx.value !== 0) settle(0);
  }, [dismissing, settle, tx]);

  const open = React.useCallback(() => {
    if (!dismissing.value) settle(width.value * PANE_RATIO);
  }, [dismissing, settle, width]);

  React.useEffect(() => group?.add(close), [group, close]);

  const gesture = React.useMemo(() => {
    const collapse = () => {
      'worklet';
      height.value = naturalHeight.value;
      height.value = withTiming(0, { duration: COLLAPSE_MS }, (finished) => {
        if (finished) runOnJS(setGone)(true);
      });
      // The gap the column keeps beside the row goes with it.
      margin.value = withTiming(-gap, { duration: COLLAPSE_MS });
    };
    const pan = Gesture.Pan()
      .withTestId(`${testID ?? 'swipe-row'}-pan`)
      .activeOffsetX([-10, 10])
      .failOffsetY([-10, 10])
      // Measured from the touch-down point, so the row stays under the finger; the web
      // reports translations only from activation on.
      .onBegin((e) => {
        downX.value = e.absoluteX;
      })
      .onStart(() => {
        if (dismissing.value) return;
        cancelAnimation(tx);
        start.value = tx.value;
      })
      .onUpdate((e) => {
        if (dismissing.value) return;
        const moved = (e.absoluteX - downX.value) / scale;
        tx.value = Math.min(width.value, Math.max(0, start.value + moved));
      })
      .onEnd((e) => {
        if (dismissing.value) return;
        const velocity = e.velocityX / scale;
        const target = releaseTarget(tx.value, velocity, width.value);
        if (target === 'dismiss') {
          dismissing.value = true;
          tx.value = withTiming(
            width.value,
            { duration: SLIDE_OUT_MS, easing: Easing.ease },
            (finished) => {
              if (finished) collapse();
            },
          );
          return;
        }
        settle(target === 'open' ? width.value * PANE_RATIO : 0, velocity);
      });
    // A tap on an open row closes it.
    const tap = Gesture.Tap().onEnd(() => {
      if (!dismissing.value && tx.value > 0) settle(0);
    });
    return Gesture.Race(pan, tap);
  }, [
    dismissing,
    downX,
    gap,
    height,
    margin,
    naturalHeight,
    scale,
    settle,
    start,
    testID,
    tx,
    width,
  ]);

  // On the web a finger's tap runs the action from the touch itself: Chromium drops the click
  // of a tap that comes while the browser still counts the row's swipe as a fling. The click
  // that may follow (and a key or a screen reader's click) is taken only if no tap ran it.
  const tapRan = React.useRef(false);
  const runAction = () => {
    action.onTap();
    // A keyboard user's focus is on the action: it stays in sight until the focus moves on.
    if (!usingKeyboard()) close();
  };
  const onActionClick = () => {
    if (!tapRan.current) runAction();
  };
  const onActionTapped = () => {
    tapRan.current = true;
    setTimeout(() => (tapRan.current = false), ACTION_CLICK_MS);
    runAction();
  };
  const actionTap = Gesture.Tap()
    .enabled(Platform.OS === 'web')
    .runOnJS(true)
    .onEnd((_e, success) => {
      if (success) onActionTapped();
    });

  const collapseStyle = useAnimatedStyle(() =>
    height.value < 0
      ? {}
      : { height: height.value, marginBottom: margin.value, overflow: 'hidden' },
  );
  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: tx.value }] }));
  // The pane moves in with the row and stretches behind it past its own width.
  const paneStyle = useAnimatedStyle(() => ({
    width: Math.max(width.value * PANE_RATIO, tx.value),
    transform: [{ translateX: Math.min(0, tx.value - width.value * PANE_RATIO) }],
  }));

  const onOuterLayout = (e: LayoutChangeEvent) => {
    if (height.value < 0) naturalHeight.value = e.nativeEvent.layout.height;
  };
  const onClipLayout = (e: LayoutChangeEvent) => {
    width.value = e.nativeEvent.layout.width;
  };

  if (gone) return null;
  return (
    <Animated.View style={collapseStyle} onLayout={onOuterLayout} testID={testID}>
      <View style={[styles.clip, { borderRadius }]} onLayout={onClipLayout}>
        <Animated.View style={[styles.pane, paneStyle]}>
          <GestureDetector gesture={actionTap}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={action.accessibilityLabel ?? action.label}
              onPress={onActionClick}
              // A keyboard user reaching the action sees it; a tap's focus does not reopen it.
              onFocus={() => {
                if (!usingPointer()) open();
              }}
              onBlur={close}
              style={[styles.action, { backgroundColor: action.color, borderRadius }]}
            >
              <MaterialIcon name={action.icon} color={AppColors.white} />
              {Spacing.v(4)}
              <AppText style={styles.actionLabel}>{action.label}</AppText>
            </Pressable>
          </GestureDetector>
        </Animated.View>
        <GestureDetector gesture={gesture} touchAction="pan-y">
          <Animated.View
            style={rowStyle}
            // Screen readers on phones reach the hidden action through the row itself.
            {...(Platform.OS === 'web'
              ? {}
              : {
                  accessible: true,
                  accessibilityActions: [
                    { name: 'action', label: action.accessibilityLabel ?? action.label },
                  ],
                  onAccessibilityAction: runAction,
                })}
          >
            {children}
          </Animated.View>
        </GestureDetector>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  pane: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionLabel: { color: AppColors.white },
});
