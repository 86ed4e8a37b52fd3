import {
  act,
  fireEvent,
  PRELOAD_TIMEOUT,
  preloadPages,
  renderApp,
  screen,
  stackRoutes,
} from '../test_utils';

beforeAll(preloadPages, PRELOAD_TIMEOUT);

const WIDTH = 450;

/** The page view reports where it was swiped to, as a scroll does. */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-pages'), {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      contentSize: { width: 3 * WIDTH, height: 900 },
      layoutMeasurement: { width: WIDTH, height: 900 },
    },
  });

// The page view draws the pages it scrolls to in a batch after a timer: on a fake clock that
// batch runs within each test, never after it.
describe('OnboardingScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('follows swipes with its dots and button, both ways', async () => {
    await renderApp('/onboarding', { size: { width: WIDTH, height: 900 } });
    expect(await screen.findByLabelText('Page 1 of 3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next page' })).toBeOnTheScreen();
    swipeTo(2);
    expect(screen.getByLabelText('Page 3 of 3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
    swipeTo(1);
    expect(screen.getByLabelText('Page 2 of 3')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();
  });

  it('"Get Started" puts the login in place of the introduction', async () => {
    const { user } = await renderApp('/onboarding', { size: { width: WIDTH, height: 900 } });
    await screen.findByText('Personal Training');
    swipeTo(2);
    await user.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(stackRoutes()).toEqual([{ name: '/login' }]);
  });
});
