/*
 * Checks the swipe row at two levels: the release rule alone, as a table of position, velocity and
 * outcome, and the mounted row driven by simulated pan gestures. The row is rendered under a
 * half-scale layer, so the drags also prove that window pixels are converted to logical units
 * before the rule sees them. Each row test must render and feed in a width before it drags.
 */
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { type LogicalSize } from '../layout/logical_size';
import { releaseTarget, type SwipeRelease } from '../layout/swipe_release';
import { act, fireEvent, renderWithProviders, screen, userEvent } from '../test_utils';
import { AppColors } from '../theme';
import { LogicalSizeProvider } from './responsive_layer';
import { SwipeRevealRow } from './swipe_reveal_row';

describe('releaseTarget', () => {
  // A 400-wide row: the pane opens at 200, 300 is 75 %.
  it.each<[number, number, SwipeRelease]>([
    [0, 0, 'close'],
    [99, 0, 'close'],
    [101, 0, 'open'],
    [60, 1000, 'open'], // a flick carries it on
    [250, -4000, 'close'], // flung back shut
    [250, 0, 'open'],
    [300, 0, 'open'],
    [301, 0, 'dismiss'],
    [201, 801, 'dismiss'],
    [199, 3000, 'open'], // a fling short of half only opens
    [250, 799, 'open'],
  ])('at %p with %p/s goes to %p', (x, velocity, target) => {
    expect(releaseTarget(x, velocity, 400)).toBe(target);
  });

  // The row's width is 0 until its first layout, so even a fast fling must not open or dismiss it.
  it('leaves an unmeasured row closed', () => {
    expect(releaseTarget(50, 3000, 0)).toBe('close');
  });
});

// Pointers report window units; here the layer draws each logical unit half a pixel wide.
const HALF: LogicalSize = {
  width: 400,
  height: 800,
  scale: 0.5,
  left: 0,
  breakpoint: 'MOBILE',
  measured: true,
};

function renderRow(onTap = jest.fn()) {
  renderWithProviders(
    <LogicalSizeProvider size={HALF}>
      <SwipeRevealRow
        testID="row"
        borderRadius={8}
        action={{ label: 'Delete', icon: 'delete', color: AppColors.deleteRed, onTap }}
      >
        <Text>Smoothie bowl</Text>
      </SwipeRevealRow>
    </LogicalSizeProvider>,
  );
  // The clip view's layout handler sets the width that the release rule and the pane depend on, so
  // the event is sent by hand.
  const clip = screen.getByTestId('row').children[0];
  fireEvent(clip as never, 'layout', { nativeEvent: { layout: { width: 400, height: 120 } } });
  return onTap;
}

/** A drag of `px` window pixels to the right, released at `velocity` pixels a second. */
function drag(px: number, velocity = 0) {
  act(() => {
    fireGestureHandler(getByGestureTestId('row-pan'), [
      { state: State.BEGAN, absoluteX: 10 },
      { state: State.ACTIVE, absoluteX: 25 },
      { absoluteX: 10 + px },
      { state: State.END, absoluteX: 10 + px, velocityX: velocity },
    ]);
  });
}

describe('SwipeRevealRow', () => {
  // At scale 0.5, 150 px is 300 units, exactly 75 % of 400, and stays; 152 px is 304 and goes.
  // From 220 units, 500 px/s counts as 1000 and dismisses, while 390 counts as 780 and only opens.
  it.each([
    ['stays for a drag to 75 % of the row', 150, 0, true],
    ['is dismissed past 75 %, counted in logical units', 152, 0, false],
    ['is dismissed by a fling past half', 110, 500, false],
    ['stays for a slow release past half', 110, 390, true],
  ])('%s', (_, px, velocity, stays) => {
    renderRow();
    drag(px, velocity);
    expect(screen.queryByText('Smoothie bowl') !== null).toBe(stays);
  });

  it('runs its action from the Delete button, or from the row for screen readers', async () => {
    const onTap = renderRow();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Delete' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByText('Smoothie bowl').parent!.parent!, 'accessibilityAction', {
      nativeEvent: { actionName: 'action' },
    });
    expect(onTap).toHaveBeenCalledTimes(2);
    // Running the action closes the row at most; only a dismissing swipe removes it.
    expect(screen.getByText('Smoothie bowl')).toBeOnTheScreen();
  });
});
