/*
 * Renders one card drawn and as a placeholder, with and without a tap handler, and compares the
 * boxes.
 */
import { Photos } from '../content/photos';
import { renderWithProviders, screen, styleOf } from '../test_utils';
import { AppColors } from '../theme';
import { PhotoCard } from './photo_card';

const card = { photo: Photos.fitness, title: 'Warm up', subtitle: '  01 Workout' } as const;

describe('PhotoCard', () => {
  // A card not yet drawn must take the room of the drawn one, or the row shifts when it lands.
  it.each([false, true])('as a placeholder (%p) keeps the box of the drawn card', (tappable) => {
    // With a handler the drawn card is a Tappable, without one a plain View; the placeholder is a
    // View either way.
    const onTap = tappable ? () => undefined : undefined;
    const box = (placeholder: boolean) => {
      const view = renderWithProviders(
        <PhotoCard
          {...card}
          subtitleColor={AppColors.white}
          width={225}
          height={250}
          onTap={onTap}
          testID="card"
          placeholder={placeholder}
        />,
      );
      const s = styleOf(screen.getByTestId('card'));
      const shown = screen.queryByText('Warm up') !== null;
      view.unmount();
      return { size: [s.width, s.height, s.borderRadius, s.backgroundColor], shown };
    };
    const drawn = box(false);
    const empty = box(true);
    expect(empty.size).toEqual(drawn.size);
    // The title tells the two renders apart: if the placeholder drew the whole card, the sizes
    // would match too.
    expect([drawn.shown, empty.shown]).toEqual([true, false]);
  });
});
