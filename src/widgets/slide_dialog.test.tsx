/*
 * Drives the dialog through opening and closing on a fake clock and reads its position from the
 * rendered styles. The harness owns the open state, so a press on the toggle or the barrier goes
 * through the same props a page would use.
 */
import * as React from 'react';
import { Animated, Text, View } from 'react-native';

import { act, renderWithProviders, screen, styleOf, userEvent } from '../test_utils';
import { SlideDialog } from './slide_dialog';

/**
 * The height of 800 is the distance the dialog slides, on which the expected offsets are based.
 */
const AT_400 = { logical: { width: 400, height: 800 } };

function Harness({ onDismiss }: { onDismiss?: () => void }) {
  const [open, setOpen] = React.useState(false);
  return (
    <>
      <Text onPress={() => setOpen((o) => !o)}>toggle</Text>
      <SlideDialog
        visible={open}
        label="Sample"
        onDismiss={() => {
          // The dialog only asks to be closed; it leaves because the state changes here.
          onDismiss?.();
          setOpen(false);
        }}
      >
        <View testID="content" />
      </SlideDialog>
    </>
  );
}

/** How far below its resting place the dialog is drawn. */
const offset = () => {
  // Climbs from the content to the nearest ancestor that carries a vertical shift.
  let node = screen.getByTestId('content').parent;
  while (node) {
    const t = styleOf(node).transform as { translateY?: number }[] | undefined;
    const y = t?.find((p) => 'translateY' in p)?.translateY;
    if (y !== undefined) return y;
    node = node.parent;
  }
  // Throws so that a missing transform cannot pass for an offset of 0.
  throw new Error('no slide transform');
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SlideDialog', () => {
  // Taken before the spy is set: the mock calls it, and looking it up then would make the mock
  // call itself without end.
  const timing = Animated.timing;
  beforeEach(() => {
    jest.useFakeTimers();
    // The native driver does not run under jest: drive the same animation from JS.
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('slides up from the bottom edge fast-out-slow-in over 700 ms and back down reversed', async () => {
    // The presses wait on timers too, so they must move the fake clock or they would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderWithProviders(<Harness />, AT_400);
    expect(screen.queryByTestId('content')).toBeNull();

    await user.press(screen.getByText('toggle'));
    advance(175);
    // A quarter of the time in, the curve has covered about 24 % of the way up.
    expect(offset()).toBeCloseTo(800 * (1 - 0.2366), -1);
    // 175 + 525 makes the full 700 ms.
    advance(525);
    expect(offset()).toBeCloseTo(0, 0);

    await user.press(screen.getByRole('button', { name: 'Close dialog' }));
    advance(175);
    // Played backwards, it leaves slowly: about 4 % of the way down.
    expect(offset()).toBeCloseTo(800 * 0.0406, -1);
    // 175 + 600 runs past the 700 ms, leaving time for the content to be removed after the slide
    // ends.
    advance(600);
    expect(screen.queryByTestId('content')).toBeNull();
  });

  it('is a modal dialog named by its label, with a barrier that closes it', async () => {
    const onDismiss = jest.fn();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderWithProviders(<Harness onDismiss={onDismiss} />, AT_400);
    await user.press(screen.getByText('toggle'));
    advance(700);
    expect(screen.UNSAFE_getByProps({ role: 'dialog' }).props).toMatchObject({
      'aria-modal': true,
      'aria-label': 'Sample',
      accessibilityViewIsModal: true,
    });
    await user.press(screen.getByRole('button', { name: 'Close dialog' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
