/*
 * Checks the workout list on its own, without the app's navigator, at a fixed logical screen size.
 * The tests share one path: render the list, press a card, wait for the appointment dialog, then
 * measure it or close it.
 */
import { BackHandler } from 'react-native';

import {
  act,
  renderWithProviders,
  screen,
  styleOf,
  userEvent,
  waitFor,
  within,
} from '../../../test_utils';
import { Beginner } from './beginner_tab';

/**
 * The dialog's expected sizes follow from this width: 0.8 × 400 = 320 for the header and 0.6 × 400
 * = 240 for the button.
 */
const AT_400 = { logical: { width: 400, height: 800 } };

const widthOf = (el: { props: { style?: unknown } }) => styleOf(el).width;

function renderList() {
  return renderWithProviders(<Beginner />, AT_400);
}

/**
 * Matches only the start of the name, so whatever a card's label adds after the title does not
 * matter.
 */
const cards = () => screen.getAllByRole('button', { name: /^Learn the Basic of Training/ });

async function openDialog(index = 0) {
  const user = userEvent.setup();
  await user.press(cards()[index]);
  return { user, dialog: await screen.findByTestId('appointment-dialog') };
}

describe('Beginner', () => {
  it('lists five alike cards, the accent text keeping its two leading spaces', () => {
    renderList();
    expect(cards()).toHaveLength(5);
    expect(screen.getAllByText('  06 Workouts for Beginner')).toHaveLength(5);
    for (const card of cards()) expect(widthOf(card)).toBe('100%');
  });

  it('sizes the dialog from the screen width: header 320 and button 240 at 400', async () => {
    renderList();
    // Presses the fourth card, not the default first one, which shows that a later card opens the
    // dialog too.
    const { dialog } = await openDialog(3);
    expect(widthOf(within(dialog).getByTestId('appointment-header'))).toBe(320);
    expect(widthOf(within(dialog).getByRole('button', { name: 'Take Appointment' }))).toBe(240);
    expect(within(dialog).getByText('Learn the Basic of Training')).toBeTruthy();
    expect(within(dialog).getByText('  06 Workouts for Beginner')).toBeTruthy();
    expect(within(dialog).getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  // Targets are functions because the elements exist only once the dialog is open. The barrier is
  // looked up on the whole screen, the two buttons within the dialog's content.
  it.each([
    [
      'Take Appointment',
      (d: ReturnType<typeof within>) => d.getByRole('button', { name: 'Take Appointment' }),
    ],
    ['Cancel', (d: ReturnType<typeof within>) => d.getByRole('button', { name: 'Cancel' })],
    ['the barrier', () => screen.getByRole('button', { name: 'Close dialog' })],
  ])('closes the dialog on %s and leaves the list as it was', async (_, target) => {
    renderList();
    const { user, dialog } = await openDialog();
    await user.press(target(within(dialog)));
    await waitFor(() => expect(screen.queryByTestId('appointment-dialog')).toBeNull());
    expect(cards()).toHaveLength(5);
  });

  it('closes the dialog, not the page, on the system back button while open', async () => {
    // The spy has to be in place before the dialog opens, or its registration would be missed.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    renderList();
    await openDialog();
    // Takes the newest registration: React Native asks back handlers in reverse order, so this one
    // would be called first.
    const handler = added.mock.calls.at(-1)![1];
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handler();
    });
    // Returning true tells React Native the press is handled, so handlers registered earlier are
    // not asked.
    expect(consumed).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('appointment-dialog')).toBeNull());
    added.mockRestore();
  });
});
