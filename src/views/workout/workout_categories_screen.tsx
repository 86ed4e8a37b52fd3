import * as React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { TabBar, TabView, type TabDescriptor } from 'react-native-tab-view';

import { navigationRef } from '../../route_structure/navigator';
import { AppColors, useAppTheme, withOpacity } from '../../theme';
import { AppText } from '../../widgets/app_text';
import { InertView } from '../../widgets/inert_view';
import { useLogicalSize } from '../../widgets/responsive_layer';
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
  const { width } = useLogicalSize();
  // Opened by its location there is no page beneath, and so no back control.
  const canGoBack = navigationRef.isReady() && navigationRef.canGoBack();
  // The selected tab lives only as long as the screen: it always opens on "Beginner".
  const [index, setIndex] = React.useState(0);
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
              <AppText numberOfLines={1} style={[styles.label, { color }]}>
                {l.title}
              </AppText>
            ),
          },
        ]),
      ),
    [],
  );
  return (
    <View style={styles.page}>
      <TabView
        navigationState={navigationState}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        renderTabBar={(props) => (
          <TitleBar
            title="Workout Categories"
            leading={canGoBack ? 'back' : undefined}
            bottom={
              <TabBar
                {...props}
                options={options}
                activeColor={theme.colors.primary}
                inactiveColor={theme.colors.onSurfaceVariant}
                pressColor={withOpacity(theme.colors.primary, 0.12)}
                style={styles.tabBar}
                indicatorContainerStyle={[
                  styles.divider,
                  { borderBottomColor: theme.colors.outlineVariant },
                ]}
                indicatorStyle={[styles.indicator, { backgroundColor: theme.colors.primary }]}
              />
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scene: { flex: 1 },
  tabBar: {
    height: 55,
    // The tab row is the standard 48; it sits centred in the taller bar.
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    elevation: 0,
    shadowOpacity: 0,
    ...Platform.select({ web: { boxShadow: 'none' } }),
  },
  // The divider under the tabs, drawn beneath the indicator.
  divider: { borderBottomWidth: 1 },
  indicator: { height: 3, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  // The MD3 title-small type of tab labels.
  label: { fontSize: 14, lineHeight: 20, letterSpacing: 0.1, fontWeight: '500' },
});
