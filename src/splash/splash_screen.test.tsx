/*
 * Runs the splash inside the whole router on a fake clock, moving the time by hand and reading the
 * page stack to see where it leads.
 */
import { Go } from '../route_structure/navigator';
import { act, PRELOAD_TIMEOUT, preloadPages, renderApp, screen, stackRoutes } from '../test_utils';
import { SPLASH_DURATION_MS } from './splash_timing';

beforeAll(preloadPages, PRELOAD_TIMEOUT);

describe('SplashScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the logo, then replaces itself with the introduction after three seconds', async () => {
    await renderApp('/');
    expect(await screen.findByLabelText('Movelo')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    expect(stackRoutes()).toEqual([{ name: '/' }]);
    // The last of the 3000 ms fires the timer; a lone `/onboarding` shows the splash was replaced,
    // not covered.
    act(() => jest.advanceTimersByTime(1));
    expect(stackRoutes()).toEqual([{ name: '/onboarding' }]);
    expect(await screen.findByText('Personal Training')).toBeOnTheScreen();
  });

  it('does not navigate once it is gone', async () => {
    await renderApp('/');
    await screen.findByLabelText('Movelo');
    act(() => Go.namedReplace('/login'));
    await screen.findByText('Forgot Password?');
    // Leaving unmounted the splash, which cleared its timer; left running, it would fire within
    // these 6000 ms and replace `/login`.
    act(() => jest.advanceTimersByTime(2 * SPLASH_DURATION_MS));
    expect(stackRoutes()).toEqual([{ name: '/login' }]);
  });
});
