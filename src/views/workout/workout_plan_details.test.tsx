/*
 * Opens the plan details page in the whole app and checks its texts, its expanded header, and that
 * pressing a chip or the main button changes nothing. Waiting for "Start Workout" marks the page
 * as ready before anything is read.
 */
import {
  PRELOAD_TIMEOUT,
  preloadPages,
  renderApp,
  screen,
  stackRoutes,
  userEvent,
} from '../../test_utils';

beforeAll(preloadPages, PRELOAD_TIMEOUT);

describe('WorkoutPlanDetailsScreen', () => {
  it('shows the plan as written, opening with the header expanded', async () => {
    await renderApp('/workout-plan-details');
    await screen.findByText('Start Workout');
    for (const text of [
      'Day 01 - Warm Up',
      '04 Workouts for Beginner',
      ' 60 min',
      ' 350 Cal',
      'Want your body to be healthy. Join our program with directions according to body’s goals. Increasing physical strength is the goal of strenght training. Maintain body fitness by doing physical exercise at least 2-3 times a week.',
    ]) {
      // getByText fails on two matches as well as on none, so each text must be found exactly
      // once.
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Expanded: the bar carries no title yet.
    expect(screen.getByTestId('header-title', { includeHiddenElements: true }).props.children).toBe(
      '',
    );
  });

  it('leaves everything as it was on a tap of the chips or "Start Workout"', async () => {
    const user = userEvent.setup();
    await renderApp('/workout-plan-details');
    await screen.findByText('Start Workout');
    // Chips pass no tap handler to their box, so neither figure may be announced as a button.
    expect(screen.queryByRole('button', { name: /60 min|350 Cal/ })).toBeNull();
    await user.press(screen.getByText(' 60 min'));
    await user.press(screen.getByRole('button', { name: 'Start Workout' }));
    // The button's handler is a no-op, so the stack still holds this single page.
    expect(stackRoutes()).toEqual([{ name: '/workout-plan-details' }]);
    expect(screen.getByText('Day 01 - Warm Up')).toBeTruthy();
  });
});
