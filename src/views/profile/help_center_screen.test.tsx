/*
 * Renders the contact form and checks its fields at rest, then that pressing "Submit" leaves their
 * contents alone. Both tests wait for the hints first, because the fields are looked up and judged
 * only once Paper has settled.
 */
import { fireEvent, renderWithProviders, screen, waitFor } from '../../test_utils';
import { HelpCenterScreen } from './help_center_screen';

const HINTS = ['Your Name', 'Your Subject', 'Ask a question'];

/** Paper shows a hint a moment after the field is drawn; wait until all three show. */
async function hintsShown() {
  // The hints count as shown once no placeholder colour is "transparent"; one field still waiting
  // makes the whole check run again.
  await waitFor(() => {
    for (const hint of HINTS) {
      expect(screen.getByLabelText(hint).props.placeholderTextColor).not.toBe('transparent');
    }
  });
}

describe('HelpCenterScreen', () => {
  it('shows the heading and three empty fields, the question one five lines high', async () => {
    renderWithProviders(<HelpCenterScreen />);
    expect(await screen.findByText('Hello, How can we help you?')).toBeOnTheScreen();
    await hintsShown();
    // Controlled from the first render: an empty value, not none (the web warns on the switch).
    for (const hint of HINTS) expect(screen.getByLabelText(hint).props.value).toBe('');
    for (const hint of ['Your Name', 'Your Subject']) {
      expect(screen.getByLabelText(hint).props).toMatchObject({ multiline: false });
    }
    expect(screen.getByLabelText('Ask a question').props).toMatchObject({
      multiline: true,
      numberOfLines: 5,
      scrollEnabled: true,
    });
  });

  // Each row gives a name for the test title and the texts to type, matched to the hints by index.
  it.each([
    ['empty', []],
    ['filled', ['Sam', 'Plans', 'How do I change my plan?']],
  ])('"Submit" with the fields %s keeps them as they are', async (_, texts) => {
    renderWithProviders(<HelpCenterScreen />);
    await hintsShown();
    for (const [i, text] of texts.entries()) {
      fireEvent.changeText(screen.getByLabelText(HINTS[i]), text);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // With no texts typed, each missing entry falls back to the empty string, so the same check
    // serves both rows.
    HINTS.forEach((hint, i) =>
      expect(screen.getByLabelText(hint).props.value ?? '').toBe(texts[i] ?? ''),
    );
  });
});
