/*
 * Drives the Profile tab inside the rendered app: the navigation tests start at the tab's address,
 * press something and compare the whole route stack, not just the top page. One table of title,
 * icon and expected stack feeds the menu tests, so a model entry moved without its action fails
 * here.
 */
import {
  fireEvent,
  PRELOAD_TIMEOUT,
  preloadPages,
  renderApp,
  screen,
  stackRoutes,
  waitFor,
} from '../../test_utils';
import { profilemodel } from './profile_model';

beforeAll(preloadPages, PRELOAD_TIMEOUT);

/**
 * The tab index is compared as the string `'2'`, as `toEqual` would not match the number 2.
 */
const PROFILE_TAB = { name: '/bottom-nav-bar', params: { currentIndex: '2' } };

/**
 * The first five stacks keep the tab underneath, so back returns to it; the logout stack holds the
 * login page alone.
 */
const MENU = [
  ['Edit Profile', 'person_outline', [PROFILE_TAB, { name: '/edit-profile' }]],
  ['Change Password', 'lock_outline', [PROFILE_TAB, { name: '/change-password' }]],
  ['Privacy policy', 'privacy_tip_outlined', [PROFILE_TAB, { name: '/privacy-policy' }]],
  ["FAQ's", 'format_quote', [PROFILE_TAB, { name: '/faq' }]],
  ['Help Center', 'help_outline', [PROFILE_TAB, { name: '/help-center' }]],
  ['Logout', 'logout', [{ name: '/login' }]],
] as const;

describe('ProfileScreen', () => {
  it('lists the six menu entries in order, each with its icon', () => {
    expect(profilemodel.map((e) => [e.title, e.icon])).toEqual(MENU.map(([t, i]) => [t, i]));
  });

  it('shows the header and the menu as buttons on the Profile tab', async () => {
    await renderApp('/bottom-nav-bar/2');
    expect(await screen.findByText('Dummy User')).toBeOnTheScreen();
    expect(screen.getByText('dummy.user@movelo.app')).toBeOnTheScreen();
    expect(screen.getByText('Standard Member')).toBeOnTheScreen();
    expect(screen.getByLabelText('Portrait of a man')).toBeOnTheScreen();
    for (const [title] of MENU) {
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    }
  });

  it.each(MENU)('"%s" leads to its page', async (title, _icon, stack) => {
    await renderApp('/bottom-nav-bar/2');
    fireEvent.press(await screen.findByRole('button', { name: title }));
    // The stack may change some time after the press, so the comparison is retried until it holds
    // or times out.
    await waitFor(() => expect(stackRoutes()).toEqual(stack));
  });

  it('does nothing when the header is tapped', async () => {
    await renderApp('/bottom-nav-bar/2');
    for (const text of ['Dummy User', 'dummy.user@movelo.app', 'Standard Member']) {
      fireEvent.press(await screen.findByText(text));
    }
    fireEvent.press(screen.getByLabelText('Portrait of a man'));
    expect(stackRoutes()).toEqual([PROFILE_TAB]);
  });
});
