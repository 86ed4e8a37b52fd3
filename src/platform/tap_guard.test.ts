/**
 * Drives the double-tap guard with made-up presses and checks which ones may act. The real module
 * is asked for explicitly, so a mock of it set elsewhere can't stand in. Its memory of the last
 * press lives in the module and carries over between cases, so the clock has to move on before
 * each one.
 */
const guard: typeof import('./tap_guard') = jest.requireActual('./tap_guard');
const { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP } = guard;

/** A finger's press as React Native reports it. */
const at = (timestamp: number, pageX = 100, pageY = 200) => ({
  nativeEvent: { timestamp, pageX, pageY },
});
const key = { nativeEvent: {} };

type Step = 'press' | 'change';

describe('takesPress', () => {
  // Each case starts long after the last; presses are 100, 200 at t (ms) unless moved.
  let t = 0;
  // Ten seconds is far past DOUBLE_TAP_MS, so a case's first press never pairs with the previous
  // case's last.
  beforeEach(() => {
    t += 10_000;
  });
  // Times count from the case's start, not from the step before: in the third-tap case the press
  // at 160 is 80 ms after the one at 80, which was itself let go and so keeps the run going.
  const run = (steps: [Step, number, number?][]) =>
    steps.flatMap(([step, dt, dx = 0]) => {
      if (step === 'change') {
        guard.pageChanged();
        return [];
      }
      return [guard.takesPress(at(t + dt, 100 + dx, 200))];
    });

  it.each<[string, [Step, number, number?][], boolean[]]>([
    [
      'two taps on a page that stays both act',
      [
        ['press', 0],
        ['press', 80],
      ],
      [true, true],
    ],
    [
      'the second tap on what the first opened is let go',
      [
        ['press', 0],
        ['change', 0],
        ['press', 80],
      ],
      [true, false],
    ],
    [
      'a third quick tap is let go too',
      [
        ['press', 0],
        ['change', 0],
        ['press', 80],
        ['press', 160],
      ],
      [true, false, false],
    ],
    [
      'a tap once the double-tap time is over acts',
      [
        ['press', 0],
        ['change', 0],
        ['press', DOUBLE_TAP_MS],
      ],
      [true, true],
    ],
    [
      'a quick tap elsewhere acts',
      [
        ['press', 0],
        ['change', 0],
        ['press', 80, DOUBLE_TAP_SLOP],
      ],
      [true, true],
    ],
  ])('%s', (_what, steps, takes) => {
    expect(run(steps)).toEqual(takes);
  });

  it('lets keys and screen readers act whatever came before', () => {
    guard.takesPress(at(t));
    guard.pageChanged();
    expect(guard.takesPress(key)).toBe(true);
    // Same spot and 50 ms later, this would be let go as a bounce; the click count of 0 marks it
    // as no pointer press.
    expect(
      guard.takesPress({ nativeEvent: { pageX: 100, pageY: 200, timeStamp: t + 50, detail: 0 } }),
    ).toBe(true);
  });
});
