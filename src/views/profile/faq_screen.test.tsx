/*
 * Checks the question cards through what assistive technology is told: cards are found by role and
 * name, and their state is read from `accessibilityState.expanded`. The expected questions are
 * written out here instead of being taken from the model, so a reworded or reordered entry fails
 * the first test.
 */
import { fireEvent, renderWithProviders, screen } from '../../test_utils';
import { FAQ_ANSWER, faqmodel } from './faq_model';
import { FaqScreen } from './faq_screen';

const QUESTIONS = ['What is Movelo', 'How to Use Movelo', 'Is Movelo free to use?', 'Why Movelo?'];

/**
 * Queries afresh on each call, so a state read after a press comes from the current tree.
 */
const card = (i: number) => screen.getByRole('button', { name: QUESTIONS[i] });
const openCards = () =>
  QUESTIONS.filter((_, i) => card(i).props.accessibilityState?.expanded === true);

describe('FaqScreen', () => {
  it('shows the four questions in order, all closed', async () => {
    renderWithProviders(<FaqScreen />);
    expect(await screen.findByText("FAQ's")).toBeOnTheScreen();
    expect(faqmodel.map((e) => e.question)).toEqual(QUESTIONS);
    expect(
      screen.getAllByRole('button', { name: /Movelo/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(QUESTIONS);
    expect(openCards()).toEqual([]);
    expect(screen.queryByText(FAQ_ANSWER)).toBeNull();
  });

  it('opens and closes each card on its own, every one with the same answer', async () => {
    renderWithProviders(<FaqScreen />);
    await screen.findByText("FAQ's");
    fireEvent.press(card(0));
    fireEvent.press(card(2));
    expect(openCards()).toEqual([QUESTIONS[0], QUESTIONS[2]]);
    expect(screen.getAllByText(FAQ_ANSWER)).toHaveLength(2);

    fireEvent.press(card(0));
    expect(openCards()).toEqual([QUESTIONS[2]]);
    fireEvent.press(card(1));
    fireEvent.press(card(3));
    expect(openCards()).toEqual(QUESTIONS.slice(1));
    // Three, not four: card 0 must have dropped its answer, so neither `open` nor `settledOpen`
    // still keeps it mounted.
    expect(screen.getAllByText(FAQ_ANSWER)).toHaveLength(3);
  });
});
