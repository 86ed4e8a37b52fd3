/*
 * Pins the policy text by length, opening words and character set, then checks that the screen
 * shows it. Because the counts are exact, a change of wording, even one added space, has to be
 * matched here.
 */
import { renderWithProviders, screen } from '../../test_utils';
import { PrivacyPolicyScreen } from './privacy_policy_screen';
import { POLICY_BODY, POLICY_PARAGRAPHS } from './privacy_policy_text';

/**
 * Dropping empty strings keeps white space at either end from counting as a word.
 */
const words = (p: string) => p.split(/\s+/).filter(Boolean).length;

describe('the privacy policy', () => {
  it.each([
    [1, 'Lorem ipsum dolor sit amet', 496, 74],
    [2, 'Sed id fringilla lorem', 625, 94],
    [3, 'Nam sollicitudin tristique nunc', 594, 82],
    [4, 'Fusce faucibus placerat dapibus', 600, 92],
    [5, 'Nulla ultrices malesuada lacus', 641, 96],
  ])(
    'paragraph %i opens with "%s" and has %i characters in %i words',
    (n, opening, chars, count) => {
      // Paragraph numbers start at 1 and the split array at 0, hence `n - 1`.
      const paragraph = POLICY_BODY.split('\n\n')[n - 1];
      expect(paragraph.startsWith(opening)).toBe(true);
      expect(paragraph).toHaveLength(chars);
      expect(words(paragraph)).toBe(count);
    },
  );

  it('is five plain paragraphs, one empty line apart, 2,964 characters in all', () => {
    expect(POLICY_BODY.split('\n\n')).toEqual([...POLICY_PARAGRAPHS]);
    expect(POLICY_PARAGRAPHS).toHaveLength(5);
    // The five lengths above add up to 2956, and four separators of two newlines add 8, which
    // makes 2964.
    expect(POLICY_BODY).toHaveLength(2964);
    expect(
      POLICY_BODY.startsWith('Lorem ipsum dolor sit amet, consectetur adipiscing elit. '),
    ).toBe(true);
    for (const p of POLICY_PARAGRAPHS) expect(p).toMatch(/^[A-Za-z ,.]+\.$/);
  });

  it('shows the back control, the heading and the body', async () => {
    renderWithProviders(<PrivacyPolicyScreen />);
    expect(await screen.findByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Privacy Policy' })).toBeOnTheScreen();
    expect(screen.getByText(POLICY_BODY)).toBeOnTheScreen();
  });
});
