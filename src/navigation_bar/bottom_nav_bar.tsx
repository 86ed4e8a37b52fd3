import * as React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useInsetLengths } from '../layout/safe_area_lengths';
import { hitPressableOnly } from '../platform/pointer_retention';
import { webOnly } from '../platform/web_style';
import { Go } from '../route_structure/navigator';
import { TAB_INDICES, type TabIndex } from '../route_structure/routes';
import { AppColors, withOpacity } from '../theme';
import { HomeScreen } from '../views/home/home_screen';
import { MealPlannerScreen } from '../views/meals/meal_planner_screen';
import { ProfileScreen } from '../views/profile/profile_screen';
import { AppText } from '../widgets/app_text';
import { MaterialIcon, type MaterialIconName } from '../widgets/material_icon';
import { Screen as Page } from '../widgets/screen';
import { Tappable } from '../widgets/tappable';

/** Height of the tab bar above the bottom safe area. */
const TAB_BAR_HEIGHT = 56;

const TABS = [
  { label: 'Home', screen: HomeScreen, icon: 'home', idleIcon: 'home_outlined' },
  { label: 'Meals', screen: MealPlannerScreen, icon: 'food_bank', idleIcon: 'food_bank_outlined' },
  { label: 'Profile', screen: ProfileScreen, icon: 'person', idleIcon: 'person_outline' },
] as const satisfies readonly {
  label: string;
  screen: React.ComponentType;
  icon: MaterialIconName;
  idleIcon: MaterialIconName;
}[];

// The browser takes a sideways swipe over a tab's content as "go back" and leaves the app; the
// page lets only vertical pans through (rows that scroll sideways handle their own).
const noSidewaysPan = webOnly({ touchAction: 'pan-y' });

/** The main shell: one tab's screen above the tab bar; only the tab bar changes the tab. */
export function BottomNavBar({ currentIndex }: { currentIndex: TabIndex }) {
  const [selectedIndex, setSelectedIndex] = React.useState(() => Number(currentIndex));
  const Screen = TABS[selectedIndex].screen;
  const navigationTapped = (index: number) => {
    if (index === selectedIndex) return;
    setSelectedIndex(index);
    // The address names the tab, so a reload or a shared link opens it again.
    Go.setParams('/bottom-nav-bar', { currentIndex: TAB_INDICES[index] });
  };
  return (
    <Page preset="bare">
      <View style={[styles.page, noSidewaysPan]}>
        {/* A new key builds a tab afresh (initial state, top of the page) each time it is shown. */}
        <Screen key={selectedIndex} />
      </View>
      <TabBar selectedIndex={selectedIndex} onTap={navigationTapped} />
    </Page>
  );
}

function TabBar({ selectedIndex, onTap }: { selectedIndex: number; onTap: (i: number) => void }) {
  const inset = useInsetLengths();
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { height: inset('bottom', TAB_BAR_HEIGHT), paddingBottom: inset('bottom') },
      ]}
    >
      {TABS.map((tab, i) => {
        const selected = i === selectedIndex;
        const color = selected ? AppColors.primary : AppColors.muted;
        const icon = selected ? tab.icon : tab.idleIcon;
        return (
          <Tappable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={selected}
            // One stop in the tab order; the arrow keys move along the list.
            tabIndex={Platform.OS === 'web' && !selected ? -1 : undefined}
            onPress={() => onTap(i)}
            ripple={{ color: withOpacity(AppColors.primary, 0.12), borderless: true }}
            style={[styles.tab, hitPressableOnly]}
          >
            <View testID={`tab-icon-${icon}`}>
              <MaterialIcon name={icon} size={25} color={color} />
            </View>
            <AppText style={[styles.label, { color }]}>{tab.label}</AppText>
          </Tappable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.lightGrey,
  },
  // Each its share from the start: a browser that paints the page as it parses it may show the
  // first tabs before the last, and shares that grow with the tabs would then move.
  tab: { width: `${100 / TABS.length}%`, alignItems: 'center', paddingTop: 10 },
  label: { fontSize: 12 },
});
