import {
  act,
  fireEvent,
  newUser,
  PRELOAD_TIMEOUT,
  preloadPages,
  renderApp,
  screen,
  stackRoutes,
} from '../../test_utils';
import { pagesInView } from './pages_in_view';
import { GoalModel, PhysicalActivityModel, WHEEL_QUESTIONS } from './setup_models';

beforeAll(preloadPages, PRELOAD_TIMEOUT);

/**
 * In page order, because the tests use a title's position here as its page number.
 */
const TITLES = [
  'TELL US ABOUT YOURSELF!',
  'HOW OLD ARE YOU ?',
  'WHAT’S YOUR WEIGHT?',
  'WHAT’S YOUR HEIGHT?',
  'WHAT’S YOUR GOAL?',
  'YOUR REGULAR PHYSICAL ACTIVITY LEVEL?',
];

/** The title of the one page offered to assistive technology. */
const shownTitle = () => screen.getByRole('header').props.children;

/** A finger swipe of the wizard's pager to `page`, as the scroll it ends in. */
const swipeTo = (page: number) =>
  act(() =>
    fireEvent.scroll(screen.UNSAFE_getByProps({ pagingEnabled: true }), {
      nativeEvent: {
        contentOffset: { x: page * 450, y: 0 },
        contentSize: { width: 2700, height: 900 },
        layoutMeasurement: { width: 450, height: 900 },
      },
    }),
  );

async function openSetup() {
  await renderApp('/user-setup');
  // Waiting for Next makes sure the wizard is on screen before a test queries it.
  await screen.findByRole('button', { name: 'Next' });
}

// The page view and the wheels draw the rows they scroll to in a batch after a timer: on a fake
// clock those batches run within each test, never after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The queued batches must run before the real clock returns, or they would be dropped; act
  // applies the state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the setup questions', () => {
  // Counts from the first page, so it needs a freshly opened wizard: showPage(3) presses Next
  // three times and lands on the height wheel.
  const showPage = async (page: number) => {
    const user = newUser();
    for (let i = 0; i < page; i++) await user.press(screen.getByRole('button', { name: 'Next' }));
  };

  it('shows every title in capitals, keeping the typographic apostrophe and the spaced "?"', async () => {
    await openSetup();
    const user = newUser();
    const labels = [
      'SELECT AGE',
      'SELECT WEIGHT',
      'SELECT HEIGHT',
      'SELECT GOAL',
      'SELECT ACTIVITY',
    ];
    // The gender page has no "SELECT" label, so its title is taken before the loop; the five
    // labels then cover pages 1 to 5.
    const shown = [shownTitle()];
    for (const label of labels) {
      await user.press(screen.getByRole('button', { name: 'Next' }));
      shown.push(shownTitle());
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(shown).toEqual(TITLES);
  });

  // A neighbour must be built before a swipe can bring it into view; pages further off are left
  // unbuilt so the wizard opens quickly.
  it.each([
    [0, [0, 1]],
    [1, [0, 1, 2]],
    [2.5, [1, 2, 3, 4]],
    [5, [4, 5]],
  ])('scrolled to page %p builds pages %p', async (at, built) => {
    await openSetup();
    // At 2.5 the offset is 1125: pages 2 and 3 are in view and the current page rounds to 3, so
    // with their neighbours pages 1 to 4 are built.
    act(() =>
      fireEvent.scroll(screen.UNSAFE_getByProps({ pagingEnabled: true }), {
        nativeEvent: {
          contentOffset: { x: at * 450, y: 0 },
          contentSize: { width: 2700, height: 900 },
          layoutMeasurement: { width: 450, height: 900 },
        },
      }),
    );
    // Built pages other than the current one are inert, so hidden elements must be included. The
    // pattern can match other text too; indexOf gives -1 for that and the filter drops it.
    const titles = screen
      .queryAllByText(/\?|!$/, { includeHiddenElements: true })
      .map((t) => TITLES.indexOf(t.props.children))
      .filter((i) => i >= 0);
    expect(titles).toEqual(built);
  });

  // Both ends and the length together pin the range: 100 ages from 18 end at 117, and 1000 heights
  // from 100 end at 1099.
  it.each([
    ['age', 100, '18', '117'],
    ['weight', 100, '18 KG', '117 KG'],
    ['height', 1000, '100 CM', '1099 CM'],
    ['goal', 5, 'Gain Weight', 'Learn the basic'],
    ['activity', 5, 'Rookie', 'True Beast'],
  ] as const)('offers the %s wheel %i rows from %s to %s', (key, count, first, last) => {
    const rows = WHEEL_QUESTIONS[key].rows;
    expect(rows).toHaveLength(count);
    expect([rows[0], rows.at(-1)]).toEqual([first, last]);
  });

  it('lists the goals and activity levels in wheel order', () => {
    expect(GoalModel.goalModel).toEqual([
      'Gain Weight',
      'Lose weight',
      'Get fitter',
      'Gain more flexible',
      'Learn the basic',
    ]);
    expect(PhysicalActivityModel.physicalActivityModel).toEqual([
      'Rookie',
      'Beginner',
      'Intermediate',
      'Advance',
      'True Beast',
    ]);
  });

  // Page 0 asks for gender and has no wheel, so the cases begin at 1. Wheels start at index 1,
  // which for ages from 18 is 19.
  it.each([
    [1, 'Select Age', '19'],
    [2, 'Select Weight', '19 KG'],
    [3, 'Select Height', '101 CM'],
    [4, 'Select Goal', 'Lose weight'],
    [5, 'Select Activity', 'Beginner'],
  ])('shows page %i with the %s wheel on its second row, %s', async (page, label, start) => {
    await openSetup();
    await showPage(page);
    expect(screen.getByRole('adjustable', { name: label }).props['aria-valuetext']).toBe(start);
  });

  it('turns a wheel by one row for assistive technology, stopping at its ends', async () => {
    await openSetup();
    const user = newUser();
    for (let i = 0; i < 4; i++) await user.press(screen.getByRole('button', { name: 'Next' }));
    // Looked up again on every call, so the value read comes from the latest render.
    const wheel = () => screen.getByRole('adjustable', { name: 'Select Goal' });
    const announce = (actionName: string) =>
      fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName } });
    // The wheel starts on row 1, so the first decrement reaches row 0 and the second has to stay
    // there.
    announce('decrement');
    expect(wheel().props['aria-valuetext']).toBe('Gain Weight');
    announce('decrement');
    expect(wheel().props['aria-valuetext']).toBe('Gain Weight');
    // Six steps from row 0 would pass the last of five rows, so this ends on row 4 only because
    // the index is clamped.
    for (let i = 0; i < 6; i++) announce('increment');
    expect(wheel().props['aria-valuetext']).toBe('Learn the basic');
  });

  it('chooses Male first; a tap on either round button chooses it alone', async () => {
    await openSetup();
    const user = newUser();
    // Collects every checked radio, so comparing with a one-item list also proves the other is
    // unchecked.
    const chosen = () =>
      screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel);
    expect(chosen()).toEqual(['Male']);
    await user.press(screen.getByRole('radio', { name: 'Female' }));
    expect(chosen()).toEqual(['Female']);
    // Pressing the chosen button again must not clear it.
    await user.press(screen.getByRole('radio', { name: 'Female' }));
    expect(chosen()).toEqual(['Female']);
    await user.press(screen.getByRole('radio', { name: 'Male' }));
    expect(chosen()).toEqual(['Male']);
  });
});

describe('the setup wizard', () => {
  it('steps through the six pages with Next and then replaces everything with Home', async () => {
    await openSetup();
    const user = newUser();
    expect(stackRoutes()).toEqual([{ name: '/user-setup' }]);
    for (const title of TITLES) {
      expect(shownTitle()).toBe(title);
      await user.press(screen.getByRole('button', { name: 'Next' }));
    }
    expect(stackRoutes()).toEqual([{ name: '/bottom-nav-bar', params: { currentIndex: '0' } }]);
  });

  it('follows a swipe, so Next goes on from the page swiped to', async () => {
    await openSetup();
    const user = newUser();
    swipeTo(2);
    expect(shownTitle()).toBe(TITLES[2]);
    swipeTo(1);
    expect(shownTitle()).toBe(TITLES[1]);
    await user.press(screen.getByRole('button', { name: 'Next' }));
    expect(shownTitle()).toBe(TITLES[2]);
    swipeTo(5);
    await user.press(screen.getByRole('button', { name: 'Next' }));
    expect(stackRoutes()).toEqual([{ name: '/bottom-nav-bar', params: { currentIndex: '0' } }]);
  });

  it('shows each wheel turned as the user left it, when its page is shown again', async () => {
    await openSetup();
    const user = newUser();
    const wheel = (label: string) => screen.getByRole('adjustable', { name: label });
    // By `by` rows: down the wheel when positive.
    const turn = (label: string, by: number) => {
      const actionName = by > 0 ? 'increment' : 'decrement';
      for (let i = 0; i < Math.abs(by); i++) {
        fireEvent(wheel(label), 'accessibilityAction', { nativeEvent: { actionName } });
      }
    };
    // The page, its wheel, the rows it is turned by, and what it shows when it comes back; the
    // weight and activity wheels are left alone.
    const wheels = [
      { page: 1, label: 'Select Age', by: 11, shows: '30' },
      { page: 2, label: 'Select Weight', by: 0, shows: '19 KG' },
      { page: 3, label: 'Select Height', by: -1, shows: '100 CM' },
      { page: 4, label: 'Select Goal', by: 2, shows: 'Gain more flexible' },
      { page: 5, label: 'Select Activity', by: 0, shows: 'Beginner' },
    ];
    await user.press(screen.getByRole('radio', { name: 'Female' }));
    for (const w of wheels) {
      await user.press(screen.getByRole('button', { name: 'Next' }));
      turn(w.label, w.by);
    }
    // Back at the start, where none of the wheel pages is built any more, then to each again.
    swipeTo(0);
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe('Female');
    for (const w of wheels) {
      swipeTo(w.page);
      expect(wheel(w.label).props['aria-valuetext']).toBe(w.shows);
    }
  });

  // Page 0 ends at 450. At 448 two pixels of it remain and it counts; at 449.5 only half a pixel
  // does, so page 1 stands alone.
  it.each([
    [0, [0]],
    [450, [1]],
    [225, [0, 1]],
    [448, [0, 1]],
    [2250, [5]],
    [2249.5, [5]],
    [449.5, [1]],
  ])('counts the pages in view at offset %d', (x, pages) => {
    expect([...pagesInView(x, 450)].sort()).toEqual(pages);
  });
});
