/*
 * Exercises the workout level screen inside the whole app rather than alone. Each test starts on
 * the plan details page and pushes the categories route on top of it, then reads the tabs, the
 * cards or the page stack. That lower page is needed, because the last test goes back to it.
 */
import { Go } from '../../route_structure/navigator';
import {
  act,
  PRELOAD_TIMEOUT,
  preloadPages,
  renderApp,
  screen,
  stackRoutes,
  userEvent,
  within,
} from '../../test_utils';

// The second argument is Jest's time limit for this hook, so loading the pages does not count
// against the first test's own limit.
beforeAll(preloadPages, PRELOAD_TIMEOUT);

const tabs = () => screen.getAllByRole('tab');
const selected = () =>
  tabs()
    .filter((t) => t.props.accessibilityState?.selected ?? t.props['aria-selected'])
    .map((t) => t.props.accessibilityLabel ?? t.props['aria-label']);

async function openCategories() {
  await renderApp('/workout-plan-details');
  await screen.findByText('Start Workout');
  act(() => Go.named('/workout-categories'));
  await screen.findByText('Workout Categories');
  // The levels off screen are prepared a tick after the first one.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('WorkoutCategoriesScreen', () => {
  it('shows the three levels in order under its title and opens on Beginner', async () => {
    await openCategories();
    expect(screen.getByRole('header', { name: 'Workout Categories' })).toBeTruthy();
    expect(tabs().map((t) => t.props.accessibilityLabel ?? t.props['aria-label'])).toEqual([
      'Beginner',
      'Intermediate',
      'Advance',
    ]);
    expect(selected()).toEqual(['Beginner']);
  });

  it('moves the selection with a label tap; the level lists the workouts that open the dialog', async () => {
    const user = userEvent.setup();
    await openCategories();
    await user.press(screen.getByRole('tab', { name: 'Advance' }));
    expect(selected()).toEqual(['Advance']);
    // All three levels render the same five cards; five are found here and not fifteen because the
    // pages not selected are inert.
    const cards = screen.getAllByRole('button', { name: /^Learn the Basic of Training/ });
    expect(cards).toHaveLength(5);
    await user.press(cards[4]);
    const dialog = await screen.findByTestId('appointment-dialog');
    expect(within(dialog).getByRole('button', { name: 'Take Appointment' })).toBeTruthy();
  });

  it('forgets the level when closed: back returns beneath and a reopen starts on Beginner', async () => {
    const user = userEvent.setup();
    await openCategories();
    await user.press(screen.getByRole('tab', { name: 'Intermediate' }));
    expect(selected()).toEqual(['Intermediate']);
    await user.press(screen.getByRole('button', { name: 'Back' }));
    // The categories page must be gone from the stack, not just covered, since its selected index
    // lives in component state and ends with it.
    expect(stackRoutes()).toEqual([{ name: '/workout-plan-details' }]);
    act(() => Go.named('/workout-categories'));
    await screen.findByText('Workout Categories');
    // The reopened screen is a fresh mount, so its index starts at 0 again.
    expect(selected()).toEqual(['Beginner']);
  });
});
