// Every component that follows the system's reduced motion: with it on nothing moves, with it
// off the component animates as usual.
import { Animated, Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { OnboardingScreen } from '../onboarding/onboarding_screen';
import { fireEvent, renderWithProviders, screen, styleOf } from '../test_utils';
import { EnterOtpScreen } from '../views/auth/otp/enter_otp_screen';
import { FaqScreen } from '../views/profile/faq_screen';
import { BouncyScrollView } from '../widgets/bouncy_scroll_view';
import { LoopingAnimation } from '../widgets/looping_animation';
import { SlideDialog } from '../widgets/slide_dialog';

/**
 * Changed before each test and read by the mocked hook at every render, not when the mock is made,
 * so one mock serves both settings.
 */
let mockReduceMotion = false;
jest.mock('./reduce_motion', () => ({ useReduceMotion: () => mockReduceMotion }));

/**
 * Testing Library's role and test id queries can skip what is hidden from accessibility; this lets
 * the row find the animation even when it is hidden so.
 */
const HIDDEN = { includeHiddenElements: true };

/** The durations of the reanimated timings started since the spy was set. */
const timings = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([, config]) => (config as { duration?: number } | undefined)?.duration);
/**
 * A timing with no duration runs for its library's default, so undefined counts as movement: [0,
 * 0] gives false, [0, undefined] gives true. An empty list gives false too, which is why some rows
 * check first that something was recorded.
 */
const anyMoves = (durations: (number | undefined)[]) =>
  durations.some((d) => d === undefined || d > 0);

/**
 * Each row renders its component, does what would animate it, and answers whether it moved: a
 * timing or transition longer than zero, a loop that plays, a rubber band at the ends.
 */
const ROWS: [string, () => boolean][] = [
  [
    'the sliding dialog',
    () => {
      // Set before the render, because the dialog mounts already visible and its opening would
      // otherwise go unseen.
      const timing = jest.spyOn(Animated, 'timing');
      renderWithProviders(
        <SlideDialog visible label="Sample" onDismiss={() => {}}>
          <Text>inside</Text>
        </SlideDialog>,
      );
      const durations = timing.mock.calls.map(([, config]) => config.duration);
      // Even with motion reduced the dialog has to call timing, with a duration of 0; without this
      // check a dialog that was never seen to animate would pass as still.
      expect(durations).not.toEqual([]);
      return anyMoves(durations);
    },
  ],
  [
    'a FAQ card folding open',
    () => {
      renderWithProviders(<FaqScreen />);
      // Set after the render, so timings started by mounting stay out and what is counted comes
      // from the press.
      const timing = jest.spyOn(Reanimated, 'withTiming');
      fireEvent.press(screen.getAllByRole('button', { expanded: false })[0]);
      expect(timings(timing)).not.toEqual([]);
      return anyMoves(timings(timing));
    },
  ],
  [
    'a digit typed into the code',
    () => {
      renderWithProviders(<EnterOtpScreen />);
      const timing = jest.spyOn(Reanimated, 'withTiming');
      fireEvent.changeText(screen.getByLabelText('One-time code, 4 digits'), '1');
      // No check for an empty list here: starting no timing at all is a valid way to stay still.
      return anyMoves(timings(timing));
    },
  ],
  [
    'the introduction’s page dots and forward pill',
    () => {
      renderWithProviders(<OnboardingScreen />);
      const dots = screen.getByRole('image', { name: 'Page 1 of 3' }).children;
      const pill = screen.getByRole('button', { name: 'Next page' });
      // The dots are taken whether or not they carry a transitionDuration, so one that lacks it
      // reads as undefined and counts as moving. The pill's nodes are picked by having that style.
      const eased = [
        ...dots.filter((n) => typeof n !== 'string'),
        ...pill.findAll((n) => 'transitionDuration' in styleOf(n)),
      ];
      const durations = eased.map((n) => styleOf(n).transitionDuration as number | undefined);
      expect(durations.length).toBeGreaterThan(3);
      return anyMoves(durations);
    },
  ],
  [
    'the looping animation',
    () => {
      renderWithProviders(<LoopingAnimation source={{}} testID="loop" />);
      const { autoPlay, progress } = screen.getByTestId('loop', HIDDEN).props;
      // An animation that doesn't play must rest on its first frame, not merely stop somewhere.
      if (!autoPlay) expect(progress).toBe(0);
      return autoPlay === true;
    },
  ],
  [
    'the bouncing scroll view',
    () => {
      renderWithProviders(
        <BouncyScrollView testID="scroller">
          <Text>content</Text>
        </BouncyScrollView>,
      );
      // A scroll view bounces by default on iOS, so a missing prop counts as bouncing and an
      // explicit false is needed to be still.
      return screen.getByTestId('scroller').props.bounces !== false;
    },
  ],
];

describe.each([
  ['on', true, false],
  ['off', false, true],
])('with reduced motion %s', (_, reduce, moves) => {
  beforeEach(() => {
    mockReduceMotion = reduce;
  });
  // Two rows spy on withTiming, and spying again on a live spy returns it with its old calls;
  // restoring keeps the FAQ's timings out of the code field's row.
  afterEach(() => jest.restoreAllMocks());

  it.each(ROWS)(`${moves ? 'animates' : 'does not animate'} %s`, (_what, moved) => {
    expect(moved()).toBe(moves);
  });
});
