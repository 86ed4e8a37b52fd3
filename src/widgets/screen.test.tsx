/*
 * Covers the page frames from two sides: the padding sum that keeps content clear of an unsafe
 * edge, as plain data, and then each preset rendered with sample content. The rendered cases check
 * that what is passed in appears and that the back and action handlers are called; they do not
 * measure layout.
 */
import { type StyleProp, Text, type ViewStyle } from 'react-native';

import { Photos } from '../content/photos';
import { insetPadding } from '../layout/inset_padding';
import { renderWithProviders, screen, userEvent } from '../test_utils';
import { Screen } from './screen';

/**
 * In order: case name, content style, edge, inset at that edge, expected padding.
 */
type Case = [string, StyleProp<ViewStyle>, 'top' | 'bottom', number, ViewStyle];

describe('insetPadding', () => {
  // The result is laid over the content's style and replaces its padding at that edge, so it must
  // include it: 20 of padding and an inset of 34 give 54, not 34.
  it.each<Case>([
    ['no padding', undefined, 'bottom', 34, { paddingBottom: 34 }],
    ['padding', { padding: 20 }, 'bottom', 34, { paddingBottom: 54 }],
    [
      'paddingVertical over padding',
      { padding: 8, paddingVertical: 20 },
      'top',
      24,
      { paddingTop: 44 },
    ],
    [
      'paddingTop over the rest',
      { padding: 8, paddingVertical: 12, paddingTop: 40 },
      'top',
      24,
      { paddingTop: 64 },
    ],
    ['another end’s padding left alone', { paddingTop: 40 }, 'bottom', 10, { paddingBottom: 10 }],
    [
      'a style list, later entries winning',
      [{ paddingBottom: 5 }, { paddingBottom: 20 }],
      'bottom',
      0,
      { paddingBottom: 20 },
    ],
  ])('adds the inset to the content’s own end padding: %s', (_, style, edge, inset, expected) => {
    // Stands in for the lengths hook with plain numbers: the inset plus whatever padding is handed
    // over, or plus 0 when there is none.
    expect(insetPadding(style, edge, (_, plus = 0) => inset + plus)).toEqual(expected);
  });
});

describe('Screen', () => {
  it('titled: shows its title as the heading, its content and its bottom bar', async () => {
    const user = userEvent.setup();
    // The handler sits on the leading element itself, so this shows that the bar draws that
    // element and leaves it pressable.
    const onBack = jest.fn();
    renderWithProviders(
      <Screen
        preset="titled"
        title="Change Password"
        leading={<Text onPress={onBack}>Back</Text>}
        bottomBar={<Text>Update</Text>}
      >
        <Text>Old Password</Text>
      </Screen>,
    );
    expect(screen.getByRole('header', { name: 'Change Password' })).toBeTruthy();
    expect(screen.getByText('Old Password')).toBeTruthy();
    expect(screen.getByText('Update')).toBeTruthy();
    await user.press(screen.getByText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // The const assertion keeps each preset a literal, which the union of screen props needs to pick
  // its member.
  it.each([
    ['bare', { preset: 'bare', safeArea: true }],
    ['scroll', { preset: 'scroll', clear: ['top', 'bottom'] }],
    ['form', { preset: 'form' }],
    [
      'form under a header',
      { preset: 'form', header: <Text>Close</Text>, footer: <Text>Next</Text> },
    ],
  ] as const)('%s: draws what it is given', (_, props) => {
    renderWithProviders(
      <Screen {...props}>
        <Text>Email</Text>
      </Screen>,
    );
    expect(screen.getByText('Email')).toBeTruthy();
    // Only the last case has a header, and it brings a footer as well.
    if ('header' in props) {
      expect(screen.getByText('Close')).toBeTruthy();
      expect(screen.getByText('Next')).toBeTruthy();
    }
  });

  it('photoHeader: the detail page with its bottom action and the page’s own back', async () => {
    const user = userEvent.setup();
    const onTap = jest.fn();
    const onBack = jest.fn();
    renderWithProviders(
      <Screen
        preset="photoHeader"
        title="Protein power"
        photo={Photos.proteinIngredients}
        action={{ label: 'Continue', onTap }}
        onBack={onBack}
      >
        <Text>Description</Text>
      </Screen>,
    );
    expect(screen.getByText('Description')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // No back element is passed in here: the button found by role and name is the frame's own.
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
