/*
 * Renders the trainer page alone at a fixed logical size and checks its texts, the width of its
 * review cards, and that its controls leave the route stack as it was.
 */
import { renderWithProviders, screen, stackRoutes, styleOf, userEvent } from '../../test_utils';
import { FitnessTrainerDetailsScreen } from './fitness_trainer_details_screen';

/**
 * At a width of 400, the cards' share of 0.9 comes to a whole number, so the width can be compared
 * exactly.
 */
const AT_400 = { logical: { width: 400, height: 800 } };

function renderDetails() {
  renderWithProviders(<FitnessTrainerDetailsScreen />, AT_400);
}

/**
 * A card's accessible name holds more than the reviewer, so a pattern picks it out.
 */
const reviewCards = () => screen.getAllByRole('button', { name: /Dorian Kell/ });

describe('FitnessTrainerDetailsScreen', () => {
  it('shows the trainer, the figures and the reviews as written', () => {
    renderDetails();
    for (const text of ['Anselm Roe', 'Functional Strength', 'Reviews', 'Book an Appointment']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const [value, caption] of [
      ['6', 'Experience'],
      ['46', 'Completed'],
      ['25', 'Active Clients'],
    ]) {
      expect(screen.getByText(value)).toBeTruthy();
      expect(screen.getByText(caption)).toBeTruthy();
    }
    expect(screen.getAllByLabelText('Portrait of a man')).toHaveLength(5);
    expect(screen.getAllByText('Dorian Kell')).toHaveLength(5);
    expect(screen.getAllByText('2d ago')).toHaveLength(5);
  });

  it('makes each review card 90 % of the screen width: 360 at 400', () => {
    renderDetails();
    expect(reviewCards()).toHaveLength(5);
    for (const card of reviewCards()) {
      expect(styleOf(card).width).toBe(360);
    }
  });

  it('opens nothing from the call badge, the figures, a review card or the booking button', async () => {
    const user = userEvent.setup();
    renderDetails();
    expect(screen.getByRole('image', { name: 'Phone' })).toBeTruthy();
    // The badge is announced as an image, and this makes sure it is not offered as a button as
    // well.
    expect(screen.queryByRole('button', { name: 'Phone' })).toBeNull();
    await user.press(screen.getByText('Active Clients'));
    await user.press(reviewCards()[1]);
    await user.press(screen.getByRole('button', { name: 'Book an Appointment' }));
    // The stack still holds just its starting route after all the presses.
    expect(stackRoutes()).toEqual([{ name: '/home' }]);
    expect(screen.getByText('Functional Strength')).toBeTruthy();
  });
});
