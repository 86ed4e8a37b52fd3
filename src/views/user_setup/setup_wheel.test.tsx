// The setup's wheel to a phone's screen reader: adjustable, and turned by its actions.
import * as React from 'react';

import { fireEvent, renderWithProviders, screen } from '../../test_utils';
import { SetupWheel } from './setup_wheel';

/** A wheel whose owner keeps the row turned to, as the setup does. */
function KeptWheel() {
  const [index, setIndex] = React.useState(1);
  return (
    <SetupWheel
      label="Select Age"
      rows={['18', '19', '20', '21']}
      index={index}
      onTurn={setIndex}
    />
  );
}

it('the wheel is adjustable, says its row, and turns by the screen reader', () => {
  renderWithProviders(<KeptWheel />);
  const el = screen.getByRole('adjustable', { name: 'Select Age' });
  expect(el).toHaveAccessibilityValue({ text: '19', min: 0, max: 3, now: 1 });
  fireEvent(el, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(el).toHaveAccessibilityValue({ text: '20' });
  fireEvent(el, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  fireEvent(el, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(el).toHaveAccessibilityValue({ text: '21' });
  fireEvent(el, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  expect(el).toHaveAccessibilityValue({ text: '20' });
});
