// A detail screen under a pinned photo header that collapses from 250 to a 56-high bar as the
// page scrolls. The height follows the offset on the UI thread; the look (title, icon colour)
// switches only when the offset crosses 190.
import * as React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Photo } from '../content/photos';
import { BOTTOM_STRIP_HEIGHT, HEADER_COLLAPSED, HEADER_EXPANDED } from '../layout/layout_constants';
import { fluid, type LogicalSize, useLogicalSize } from '../layout/logical_size';
import { expandedHeightFor, isCollapsed } from '../layout/photo_header_height';
import { cssInset, useInsetLengths } from '../layout/safe_area_lengths';
import { AppColors } from '../theme';
import { AppText } from './app_text';
import { BottomActionStrip } from './bottom_action_strip';
import { BouncyScrollView } from './bouncy_scroll_view';
import { NetworkPhoto } from './network_photo';
import { PhotoShade } from './photo_shade';
import { BackControl } from './title_bar';

/** The same, left to the browser in the build's drawing (see `fluid`); null once measured. */
const drawnExpandedHeight = (size: LogicalSize) =>
  size.measured
    ? null
    : fluid(
        size,
        { height: 0.5, plus: -BOTTOM_STRIP_HEIGHT / 2 },
        { between: [HEADER_COLLAPSED, HEADER_EXPANDED], round: true },
      );

export type CollapsingPhotoHeaderScreenProps = {
  title: string;
  photo: Photo;
  children: React.ReactNode;
  /** The bottom action strip's label and action. */
  action: { label: string; onTap: () => void };
  /** Runs when the body scrolls (swipe rows close on it). */
  onScroll?: () => void;
  /** The back control's action. */
  onBack: () => void;
};

export function CollapsingPhotoHeaderScreen({
  title,
  photo,
  children,
  action,
  onScroll,
  onBack,
}: CollapsingPhotoHeaderScreenProps) {
  const insets = useSafeAreaInsets();
  const inset = useInsetLengths();
  // The browser's top inset on the web (see useInsetLengths), also in the animated heights.
  const webInset = Platform.OS === 'web';
  const size = useLogicalSize();
  const expanded = expandedHeightFor(size.height);
  const drawn = drawnExpandedHeight(size);
  const drawnHeight = drawn === null ? null : { height: cssInset('top', drawn) };
  const offset = useSharedValue(0);
  const [collapsed, setCollapsed] = React.useState(false);
  // Like a nested header scroll view: the body fills at least the space under the pinned bar,
  // so the header can always collapse, however short the body.
  const [viewport, setViewport] = React.useState(0);
  useAnimatedReaction(
    () => isCollapsed(offset.value, expanded),
    (now, before) => {
      if (now !== before) runOnJS(setCollapsed)(now);
    },
  );
  const headerStyle = useAnimatedStyle(() => {
    const h = Math.max(HEADER_COLLAPSED, expanded - offset.value);
    return {
      height: webInset ? (`calc(env(safe-area-inset-top, 0px) + ${h}px)` as never) : insets.top + h,
    };
  });
  // Pulled down past the top (a negative offset), the photo stretches to meet the body.
  const photoStyle = useAnimatedStyle(() => {
    const h = expanded + Math.max(0, -offset.value);
    return {
      height: webInset ? (`calc(env(safe-area-inset-top, 0px) + ${h}px)` as never) : insets.top + h,
    };
  });
  const iconColor = collapsed ? AppColors.ink : AppColors.white;
  return (
    <View style={styles.page}>
      {/* First, so the back control comes first in the reading and tab order; drawn on top. */}
      <Animated.View style={[styles.header, headerStyle, drawnHeight]} testID="collapsing-header">
        {/* The photo keeps its expanded height and is clipped as the header shrinks. Collapsed,
            it is hidden rather than covered: a cover ending on the same fractional pixel row
            as the clip would let that row of the photo through. */}
        <Animated.View style={[styles.photo, photoStyle, drawnHeight, collapsed && styles.hidden]}>
          <NetworkPhoto photo={photo} priority="high" style={StyleSheet.absoluteFill} />
          <PhotoShade style={StyleSheet.absoluteFill} />
        </Animated.View>
        <View style={[styles.bar, { top: inset('top') }]}>
          <View style={styles.side}>
            <BackControl color={iconColor} onBack={onBack} />
          </View>
          {/* Only drawn collapsed, over the body's own heading of the same name: a reader has
              that one. */}
          <AppText
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            numberOfLines={1}
            testID="header-title"
            style={collapsed ? styles.titleCollapsed : styles.titleExpanded}
          >
            {collapsed ? title : ''}
          </AppText>
          <View style={styles.side} />
        </View>
      </Animated.View>
      <BouncyScrollView
        testID="detail-scroll"
        scrollOffset={offset}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.scroll}
        onLayout={(e) => setViewport(e.nativeEvent.layout.height)}
        contentContainerStyle={{
          paddingTop: drawn === null ? inset('top', expanded) : cssInset('top', drawn),
        }}
      >
        <View style={[styles.body, { minHeight: viewport - insets.top - HEADER_COLLAPSED }]}>
          {children}
        </View>
      </BouncyScrollView>
      <BottomActionStrip label={action.label} onTap={action.onTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flex: 1 },
  body: { padding: 20 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    zIndex: 1,
  },
  // No ground of its own: without the photo the shade stands alone on the white bar.
  photo: { position: 'absolute', top: 0, left: 0, right: 0 },
  hidden: { opacity: 0 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HEADER_COLLAPSED,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { width: 56, alignItems: 'center', justifyContent: 'center' },
  titleCollapsed: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '700',
    color: AppColors.ink,
  },
  titleExpanded: { flex: 1, textAlign: 'center', fontSize: 28, fontWeight: '700' },
});
