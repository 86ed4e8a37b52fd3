/*
 * Renders the tab bar with its three pages replaced by tap counters, then checks which tab is
 * selected, how each tab is drawn and when a page's state survives. The counters carry the state
 * tests: a count that stays means the page remained mounted, and a count back at 0 means it was
 * built again.
 */
import * as React from 'react';
import { Pressable, Text } from 'react-native';

import type { TabIndex } from '../route_structure/routes';
import { renderWithProviders, screen, styleOf, userEvent } from '../test_utils';
import { AppColors } from '../theme';
import { BottomNavBar } from './bottom_nav_bar';

// Each tab's screen keeps a counter, so a test can tell a kept screen from one built afresh.
jest.mock('../views/home/home_screen', () => ({ HomeScreen: () => mockCounter('Home page') }));
jest.mock('../views/meals/meal_planner_screen', () => ({
  MealPlannerScreen: () => mockCounter('Meals page'),
}));
jest.mock('../views/profile/profile_screen', () => ({
  ProfileScreen: () => mockCounter('Profile page'),
}));

function Counter({ name }: { name: string }) {
  // The count lives only in this component, so unmounting the page loses it.
  const [taps, setTaps] = React.useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
      <Text>{`${name} ${taps}`}</Text>
    </Pressable>
  );
}
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outside names only
 * if these start with "mock". The factories call this at render, by which time the constant is
 * set.
 */
const mockCounter = (name: string) => <Counter name={name} />;

/**
 * Gives a list rather than one label, so a second tab wrongly left selected fails the comparison.
 */
const selectedTabs = () =>
  screen.getAllByRole('tab', { selected: true }).map((t) => t.props.accessibilityLabel);

const tabLook = (label: string) => {
  const tab = screen.getByRole('tab', { name: label });
  // The icon is known by its testID alone; a tab without one makes this throw instead of returning
  // an empty look.
  const icon = tab.findAll((n) => /^tab-icon-/.test(n.props.testID ?? ''))[0].props.testID;
  // A string matches the whole text, so "Home" finds the tab's label and not "Home page 0".
  const text = screen.getByText(label);
  return { icon, color: styleOf(text).color };
};

describe('BottomNavBar', () => {
  it.each([
    ['0', 'Home'],
    ['1', 'Meals'],
    ['2', 'Profile'],
  ] as [TabIndex, string][])('starts on tab %s, %s, showing only its page', (index, name) => {
    renderWithProviders(<BottomNavBar currentIndex={index} />);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Home',
      'Meals',
      'Profile',
    ]);
    expect(selectedTabs()).toEqual([name]);
    // The pattern finds any mounted page, so a hidden page kept alive beside the shown one would
    // add an entry and fail.
    expect(screen.getAllByText(/ page \d$/).map((t) => t.props.children)).toEqual([
      `${name} page 0`,
    ]);
  });

  it('draws the selected tab filled in the primary colour and the others outlined in grey', async () => {
    renderWithProviders(<BottomNavBar currentIndex="0" />);
    const user = userEvent.setup();
    expect(['Home', 'Meals', 'Profile'].map(tabLook)).toEqual([
      { icon: 'tab-icon-home', color: AppColors.primary },
      { icon: 'tab-icon-food_bank_outlined', color: AppColors.muted },
      { icon: 'tab-icon-person_outline', color: AppColors.muted },
    ]);
    await user.press(screen.getByRole('tab', { name: 'Meals' }));
    expect(['Home', 'Meals', 'Profile'].map(tabLook)).toEqual([
      { icon: 'tab-icon-home_outlined', color: AppColors.muted },
      { icon: 'tab-icon-food_bank', color: AppColors.primary },
      { icon: 'tab-icon-person_outline', color: AppColors.muted },
    ]);
    await user.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(tabLook('Profile')).toEqual({ icon: 'tab-icon-person', color: AppColors.primary });
  });

  it('keeps the page on a tap of its own tab and builds a page afresh when it is shown again', async () => {
    renderWithProviders(<BottomNavBar currentIndex="0" />);
    const user = userEvent.setup();
    await user.press(screen.getByText('Home page 0'));
    await user.press(screen.getByText('Home page 1'));
    // Two taps have brought the count to 2; pressing the selected tab must leave it there.
    await user.press(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByText('Home page 2')).toBeTruthy();
    expect(selectedTabs()).toEqual(['Home']);

    await user.press(screen.getByRole('tab', { name: 'Meals' }));
    expect(selectedTabs()).toEqual(['Meals']);
    expect(screen.queryByText(/^Home page/)).toBeNull();
    await user.press(screen.getByRole('tab', { name: 'Home' }));
    // Back at 0 rather than 2: leaving for Meals unmounted the page.
    expect(screen.getByText('Home page 0')).toBeTruthy();
  });
});
