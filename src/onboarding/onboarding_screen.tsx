import * as React from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import Animated, { type CSSTransitionProperties } from 'react-native-reanimated';

import { fluid, useLogicalSize } from '../layout/logical_size';
import { useReduceMotion } from '../platform/reduce_motion';
import { webOnly } from '../platform/web_style';
import { Go } from '../route_structure/navigator';
import { AppColors, Spacing, withOpacity } from '../theme';
import { AppText } from '../widgets/app_text';
import { BouncyScrollView } from '../widgets/bouncy_scroll_view';
import { CreatePage } from '../widgets/create_page';
import { InertView } from '../widgets/inert_view';
import { MaterialIcon } from '../widgets/material_icon';
import { Screen } from '../widgets/screen';
import { Tappable } from '../widgets/tappable';

const DESCRIPTION =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Fusce nec urna id tellus interdum dignissim.';

const PAGES = [
  {
    image: require('../../assets/images/onboard-1.svg'),
    imageLabel: 'A person lifting a barbell overhead',
    title: 'Personal Training',
  },
  {
    image: require('../../assets/images/onboard-2.svg'),
    imageLabel: 'A phone showing activity rings, bar charts and a heart-rate line',
    title: 'Fitness Stats',
  },
  {
    image: require('../../assets/images/onboard-3.svg'),
    imageLabel: 'A trainer in a red cap holding a clipboard, beside a stopwatch',
    title: 'Personal Trainer',
  },
] as const;

const LAST_PAGE = PAGES.length - 1;

// Nothing records that the introduction was seen, so it shows on every start.
async function storeOnBoarding() {}

/** The three-page introduction; "Get Started" on the last page leads to the login. */
export function OnboardingScreen() {
  const size = useLogicalSize();
  const { width } = size;
  const list = React.useRef<FlatList<(typeof PAGES)[number]>>(null);
  const [currentPage, setCurrentPage] = React.useState(0);
  // Each page is as high as the pager, so a page taller than a short window scrolls.
  const [pagerHeight, setPagerHeight] = React.useState<number>();

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    setCurrentPage(Math.min(LAST_PAGE, Math.max(0, page)));
  };

  const jumpTo = (page: number) =>
    list.current?.scrollToOffset({ offset: page * width, animated: false });

  // A new width (rotation, a resized window) keeps the page that was shown.
  const pageRef = React.useRef(currentPage);
  pageRef.current = currentPage;
  React.useEffect(() => {
    list.current?.scrollToOffset({ offset: pageRef.current * width, animated: false });
  }, [width]);

  const getStarted = () => {
    void storeOnBoarding();
    Go.namedReplace('/login');
  };

  return (
    <Screen preset="bare" safeArea>
      <FlatList
        ref={list}
        testID="onboarding-pages"
        data={PAGES}
        keyExtractor={(p) => p.title}
        horizontal
        pagingEnabled
        // Reachable by keyboard too: arrow keys page through on the web.
        focusable
        showsHorizontalScrollIndicator={false}
        renderScrollComponent={(p) => <BouncyScrollView {...p} />}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(e) => setPagerHeight(e.nativeEvent.layout.height)}
        extraData={[pagerHeight, currentPage]}
        renderItem={({ item, index }) => (
          // Only the page in view is offered to assistive technology and the keyboard.
          <InertView
            inert={index !== currentPage}
            style={[{ width: fluid(size, { width: 1 }), height: pagerHeight }, styles.pageCell]}
          >
            <CreatePage
              image={item.image}
              imageLabel={item.imageLabel}
              title={item.title}
              color={AppColors.primary}
              description={DESCRIPTION}
              reserveBelow={CONTROLS_RESERVE}
            />
          </InertView>
        )}
      />
      <View style={styles.controls} pointerEvents="box-none">
        <PageDots currentPage={currentPage} />
        <ForwardButton
          last={currentPage === LAST_PAGE}
          onNext={() => jumpTo(Math.min(LAST_PAGE, currentPage + 1))}
          onGetStarted={getStarted}
        />
      </View>
    </Screen>
  );
}

/** One dot per page; the current page's dot is wide and red. */
function PageDots({ currentPage }: { currentPage: number }) {
  // With reduced motion the dots change at once.
  const still = useReduceMotion() ? noTransition : undefined;
  return (
    <View
      style={styles.dots}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Page ${currentPage + 1} of ${PAGES.length}`}
    >
      {PAGES.map((p, i) => (
        <Animated.View
          key={p.title}
          style={[
            styles.dot,
            DOT_TRANSITION,
            i === currentPage ? styles.dotCurrent : styles.dotOther,
            still,
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The red pill at the bottom right: an arrow that shows the next page at once, and on the last
 * page "Get Started", which (unlike the arrow) gives the platform's tap feedback.
 */
function ForwardButton({
  last,
  onNext,
  onGetStarted,
}: {
  last: boolean;
  onNext: () => void;
  onGetStarted: () => void;
}) {
  // The pill's width follows its content, measured off-screen, so the change can animate.
  const [contentWidth, setContentWidth] = React.useState<number>();
  const onMeasure = (e: LayoutChangeEvent) => setContentWidth(e.nativeEvent.layout.width);
  const reduceMotion = useReduceMotion();
  const content = (
    <View style={styles.pillContent}>
      {last && (
        <>
          <AppText numberOfLines={1} style={styles.getStarted}>
            Get Started
          </AppText>
          {Spacing.h(10)}
        </>
      )}
      <MaterialIcon name="arrow_forward" size={24} color={AppColors.white} />
    </View>
  );
  return (
    <>
      <View
        style={styles.measure}
        onLayout={onMeasure}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {content}
      </View>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={last ? 'Get Started' : 'Next page'}
        onPress={last ? onGetStarted : onNext}
        ripple={last ? { color: withOpacity(AppColors.white, 0.25) } : undefined}
        style={styles.hit}
        pressedStyle={last ? styles.pressed : undefined}
      >
        <Animated.View
          style={[
            styles.pill,
            contentWidth !== undefined && { width: contentWidth + 2 * PILL_PADDING_H },
            {
              transitionProperty: 'width',
              transitionDuration: reduceMotion ? 0 : last ? 500 : 300,
            },
          ]}
        >
          {content}
        </Animated.View>
      </Tappable>
    </>
  );
}

const PILL_PADDING_H = 20;
// The dots and the pill sit 30 above the bottom and are 52 high: the texts scroll clear of them.
const CONTROLS_RESERVE = 30 + 52 + 10;

// Reanimated's CSS transitions: a dot eases into its new width and colour.
const DOT_TRANSITION: CSSTransitionProperties = {
  transitionProperty: ['width', 'backgroundColor'],
  transitionDuration: 300,
};

const noTransition: CSSTransitionProperties = { transitionDuration: 0 };

const styles = StyleSheet.create({
  // On the web the pages snap through CSS: each page is a snap point.
  pageCell: { flex: 1, ...webOnly({ scrollSnapAlign: 'start' }) },
  controls: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { height: 10, borderRadius: 5, marginRight: 5 },
  dotCurrent: { width: 20, backgroundColor: AppColors.primary },
  dotOther: { width: 8, backgroundColor: AppColors.lightGrey },
  measure: { position: 'absolute', left: 0, top: 0, opacity: 0 },
  hit: { borderRadius: 30, overflow: 'hidden' },
  pill: {
    backgroundColor: AppColors.primary,
    borderRadius: 30,
    paddingHorizontal: PILL_PADDING_H,
    paddingVertical: 14,
    // Anchored at the arrow, so a widening pill uncovers "Get Started" from the right.
    alignItems: 'flex-end',
    overflow: 'hidden',
  },
  pillContent: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  getStarted: { color: AppColors.white, fontSize: 16, fontWeight: '700' },
  pressed: { opacity: 0.85 },
});
