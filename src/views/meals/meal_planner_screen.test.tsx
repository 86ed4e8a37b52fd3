/*
 * Checks the Meals tab's card and tag widths at a fixed logical size, and which taps lead to
 * navigation. Each test renders the screen anew through renderTab.
 */
import { Go } from '../../route_structure/navigator';
import { renderWithProviders, screen, userEvent } from '../../test_utils';
import { MealPlannerScreen } from './meal_planner_screen';

/**
 * A width of 400 makes the expected sizes round: 70 % is 280 and 50 % is 200.
 */
const AT_400 = { logical: { width: 400, height: 800 } };

function renderTab() {
  renderWithProviders(<MealPlannerScreen />, AT_400);
}

const recommendedTag = () => screen.getByRole('button', { name: 'Rich in protein' });

describe('MealPlannerScreen', () => {
  it('sizes the further plans at 70 % and every tag at 50 % of the logical width', () => {
    renderTab();
    // Matches come back in tree order, so the recommended card, drawn above the row, is the first
    // one.
    const [recommended, ...further] = screen.getAllByTestId('meal-plan-card');
    expect(further).toHaveLength(5);
    for (const card of further) expect(card).toHaveStyle({ width: 280 });
    expect(recommended).not.toHaveStyle({ width: 280 });
    const tags = [recommendedTag(), ...screen.getAllByRole('button', { name: 'Vegetarian' })];
    expect(tags).toHaveLength(6);
    for (const tag of tags) expect(tag).toHaveStyle({ width: 200, height: 50 });
  });

  it('opens the meals-per-day choice from the Protein power card only', async () => {
    const named = jest.spyOn(Go, 'named').mockImplementation(() => {});
    const user = userEvent.setup();
    renderTab();
    await user.press(recommendedTag());
    await user.press(screen.getAllByRole('button', { name: 'Vegetarian' })[0]);
    await user.press(screen.getByText('Build muscles'));
    await user.press(screen.getAllByText('Mediterranean')[0]);
    expect(named).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Protein power' }));
    // Comparing the whole call list proves both the route and that there was exactly one call.
    expect(named.mock.calls).toEqual([['/amount-of-meal']]);
    named.mockRestore();
  });
});
