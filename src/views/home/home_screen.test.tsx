/*
 * Checks the Home tab at two levels. The width and content tests render the screen alone inside
 * the providers, while the navigation test runs the whole app so that presses change a real route
 * stack. Card sizes are read through test IDs, as the cards in a row share the same text.
 */
import { computeLayout } from '../../layout/logical_size';
import { Go } from '../../route_structure/navigator';
import {
  act,
  PRELOAD_TIMEOUT,
  preloadPages,
  renderApp,
  renderWithProviders,
  screen,
  stackRoutes,
  styleOf,
  userEvent,
} from '../../test_utils';
import { poppins } from '../../theme/fonts';
import { LogicalSizeProvider } from '../../widgets/responsive_layer';
import { HomeScreen } from './home_screen';

beforeAll(preloadPages, PRELOAD_TIMEOUT);

/**
 * One width per card with that test ID, in tree order, so comparing with a five-item array checks
 * the count as well as the sizes.
 */
const widthOf = (testID: string) =>
  screen.getAllByTestId(testID).map((card) => styleOf(card).width);

describe('HomeScreen', () => {
  it.each([
    // The layer never lays out narrower than 450, so 400 is set directly.
    [400, 320, 200],
    [450, 360, 225],
    [800, 640, 400],
  ])(
    'at a logical width of %i makes the category cards %i and the new-workout cards %i wide',
    (w, category, workout) => {
      // The computed layout supplies the other fields and only its width is replaced. The expected
      // sizes are fractions of it: 0.8 × 400 = 320 and 0.5 × 400 = 200.
      renderWithProviders(
        <LogicalSizeProvider size={{ ...computeLayout(w, 900), width: w }}>
          <HomeScreen />
        </LogicalSizeProvider>,
      );
      expect(widthOf('category-card')).toEqual(Array(5).fill(category));
      expect(widthOf('new-workout-card')).toEqual(Array(5).fill(workout));
    },
  );

  it('greets in capitals with the name in bold, and fills both rows with five alike cards', () => {
    renderWithProviders(<HomeScreen />);
    // The name is a text nested in the greeting, so the outer node matches the joined string and
    // the inner one matches the name alone. That lets the two weights be checked apart.
    const greeting = screen.getByText('HELLO LINNEA,');
    expect(greeting).toBeTruthy();
    const name = screen.getByText('LINNEA,');
    expect(styleOf(name).fontFamily).toBe(poppins(700).fontFamily);
    expect(styleOf(greeting).fontFamily).toBe(poppins(400).fontFamily);
    expect(screen.getAllByText('Learn the Basic of Training')).toHaveLength(5);
    expect(screen.getAllByText('  06 Workouts for Beginner')).toHaveLength(5);
    expect(screen.getAllByText('Warm up')).toHaveLength(5);
    expect(screen.getAllByText('  01 Workout')).toHaveLength(5);
    expect(screen.getByText('  07:00 - 08:00 AM')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Your mealplan progress' }).props).toMatchObject(
      { 'aria-valuenow': 70 },
    );
  });

  it('pushes the day’s plan from today’s card and the categories from See all; the rows lead nowhere', async () => {
    await renderApp('/home');
    const user = userEvent.setup();
    await screen.findByText('HELLO LINNEA,');
    await user.press(screen.getAllByText('Learn the Basic of Training')[0]);
    // The New Workouts row is drawn in the render after the first.
    await user.press((await screen.findAllByText('Warm up'))[0]);
    // Still one route after a press in each row, which shows that neither card navigates.
    expect(stackRoutes()).toEqual([{ name: '/home' }]);
    await user.press(screen.getByRole('button', { name: /Day 1 - Warm Up/ }));
    expect(stackRoutes()).toEqual([{ name: '/home' }, { name: '/workout-plan-details' }]);
    // Back to Home first; otherwise the categories page would land on top of the plan and the
    // stack would hold three routes.
    act(() => Go.back());
    await user.press(screen.getByRole('link', { name: 'See all' }));
    expect(stackRoutes()).toEqual([{ name: '/home' }, { name: '/workout-categories' }]);
  });
});
