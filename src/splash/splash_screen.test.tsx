import { Go } from '../route_structure/navigator';
import { act, renderApp, screen, stackNames } from '../test_utils';
import { SPLASH_DURATION_MS } from './splash_timing';

describe('SplashScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the logo, then replaces itself with the introduction after three seconds', async () => {
    await renderApp('/');
    expect(await screen.findByLabelText('Movelo')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    expect(stackNames()).toEqual(['/']);
    act(() => jest.advanceTimersByTime(1));
    expect(stackNames()).toEqual(['/onboarding']);
    expect(await screen.findByText('Personal Training')).toBeOnTheScreen();
  });

  it('does not navigate once it is gone', async () => {
    await renderApp('/');
    await screen.findByLabelText('Movelo');
    act(() => Go.namedReplace('/login'));
    await screen.findByText('Forgot Password?');
    act(() => jest.advanceTimersByTime(2 * SPLASH_DURATION_MS));
    expect(stackNames()).toEqual(['/login']);
  });
});
