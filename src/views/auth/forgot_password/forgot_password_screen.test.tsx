/*
 * Walks the forgotten-password step through the real navigator, from the login to the code page
 * and back, comparing the whole route stack at each end.
 */
import { act } from 'react';

import { Go } from '../../../route_structure/navigator';
import {
  PRELOAD_TIMEOUT,
  preloadPages,
  renderApp,
  screen,
  stackRoutes,
  userEvent,
} from '../../../test_utils';

beforeAll(preloadPages, PRELOAD_TIMEOUT);

describe('ForgotPasswordScreen', () => {
  it('is reached from the login, goes on to the code, and its close control returns', async () => {
    const user = userEvent.setup();
    await renderApp('/login');
    await user.press(await screen.findByRole('link', { name: 'Forgot Password?' }));
    await user.press(await screen.findByRole('button', { name: 'Next' }));
    expect(stackRoutes()).toEqual([
      { name: '/login' },
      { name: '/forgot-password' },
      { name: '/otp' },
    ]);
    // Leaves the code page first, so the Close pressed next is this screen's. The call bypasses
    // user-event, hence the act().
    act(() => Go.back());
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(stackRoutes()).toEqual([{ name: '/login' }]);
  });
});
