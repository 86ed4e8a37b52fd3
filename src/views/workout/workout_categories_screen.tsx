import * as React from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import {
  TabBar,
  type TabBarIndicatorProps,
  type TabDescriptor,
  TabView,
} from 'react-native-tab-view';

import { fluid, useLogicalSize } from '../../layout/logical_size';
import { Go } from '../../route_structure/navigator';
import { useAppTheme, withOpacity } from '../../theme';
import { AppText } from '../../widgets/app_text';
import { InertView } from '../../widgets/inert_view';
import { Screen } from '../../widgets/screen';
import { TitleBar } from '../../widgets/title_bar';
import { Beginner } from './workout_categories_tabs/beginner_tab';

const LEVELS = [
  { key: 'beginner', title: 'Beginner' },
  { key: 'intermediate', title: 'Intermediate' },
  { key: 'advance', title: 'Advance' },
] as const;

type Level = (typeof LEVELS)[number];

/** Workouts by level: three tabs under the title bar, swipeable pages below. */
export function WorkoutCategoriesScreen() {
  const theme = useAppTheme();
  const size = useLogicalSize();
  // Opened by its location there is no page beneath, and so no back control.
  // The selected tab lives only as long as the screen: it always opens on "Beginner".
  const [index, setIndex] = React.useState(0);
  // The indicator spans the selected label, as Material 3's primary tabs draw it.
  const [labelWidths, setLabelWidths] = React.useState<Record<string, number>>({});
  const navigationState = React.useMemo(() => ({ index, routes: [...LEVELS] }), [index]);
  // Every level shows the same list, each on its own page; only the selected one is in reach.
  const renderScene = ({ route }: { route: Level }) => (
    <InertView inert={route.key !== LEVELS[index].key} style={styles.scene}>
      <Beginner />
    </InertView>
  );
  const options = React.useMemo(
    () =>
      Object.fromEntries(
        LEVELS.map((l): [string, TabDescriptor<Level>] => [
          l.key,
          {
            label: ({ color }) => (
              <AppText
                numberOfLines={1}
                style={[styles.label, { color }]}
                onLayout={(e) => {
                  const w = e.nativeEvent.layout.width;
                  setLabelWidths((all) => (all[l.key] === w ? all : { ...all, [l.key]: w }));
                }}
              >
                {l.title}
              </AppText>
            ),
          },
        ]),
      ),
    [],
  );
  return (
    <Screen preset="bare">
      <TabView
        navigationState={navigationState}
        onIndexChange={setIndex}
        renderScene={renderScene}
        // Not known in the build's drawing: the pager then draws the first page at full width
        // and no other, and each tab takes a third of the bar.
        initialLayout={size.measured ? { width: size.width } : undefined}
        renderTabBar={(props) => (
          // One bar in the theme's surface, the tabs its lower part: the default look.
          <TitleBar
            title="Workout Categories"
            onBack={Go.back}
            color={theme.colors.surface}
            bottom={
              <TabBar
                {...props}
                options={options}
                tabStyle={{ width: fluid(size, { width: 1 / 3 }) }}
                activeColor={theme.colors.primary}
                inactiveColor={theme.colors.onSurfaceVariant}
                pressColor={withOpacity(theme.colors.primary, 0.12)}
                style={[styles.tabBar, { backgroundColor: theme.colors.surface }]}
                indicatorContainerStyle={[
                  styles.divider,
                  { borderBottomColor: theme.colors.outlineVariant },
                ]}
                renderIndicator={(p) => (
                  <LabelIndicator
                    {...p}
                    labelWidths={LEVELS.map((l) => labelWidths[l.key] ?? 0)}
                    color={theme.colors.primary}
                  />
                )}
              />
            }
          />
        )}
      />
    </Screen>
  );
}

// Scaled from a fixed width: the tab position may be driven natively, where width cannot follow.
const INDICATOR_BASE = 100;

/** A bar under the selected label that slides and resizes from label to label. */
function LabelIndicator({
  position,
  getTabWidth,
  labelWidths,
  color,
}: TabBarIndicatorProps<Level> & { labelWidths: readonly number[]; color: string }) {
  const tabWidth = getTabWidth(0);
  if (tabWidth <= 0 || labelWidths.some((w) => w <= 0)) return null;
  const inputRange = labelWidths.map((_, i) => i);
  const translateX = position.interpolate({
    inputRange,
    outputRange: inputRange.map((i) => (i + 0.5) * tabWidth - INDICATOR_BASE / 2),
    extrapolate: 'clamp',
  });
  const scaleX = position.interpolate({
    inputRange,
    // Material's minimum indicator width is 24.
    outputRange: labelWidths.map((w) => Math.max(24, w) / INDICATOR_BASE),
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      testID="tab-indicator"
      style={[
        styles.indicator,
        { backgroundColor: color, transform: [{ translateX }, { scaleX }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  tabBar: {
    height: 55,
    // The tab row is the standard 48; it sits centred in the taller bar.
    justifyContent: 'center',
    elevation: 0,
    shadowOpacity: 0,
    ...Platform.select({ web: { boxShadow: 'none' } }),
  },
  // The divider under the tabs, drawn beneath the indicator.
  divider: { borderBottomWidth: 1 },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: INDICATOR_BASE,
    height: 3,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
  },
  // The MD3 title-small type of tab labels.
  label: { fontSize: 14, lineHeight: 20, letterSpacing: 0.1, fontWeight: '500' },
});
