/*
 * Checks the login, sign-up and forgotten-password pages by rendering the app at a route, finding
 * controls by their accessible names, and reading either the route stack or the props of a field.
 * Each table row runs as its own test with its own render, so rows can be added or moved freely;
 * preloadPages runs once before them.
 */
import type { RouteName } from '../../route_structure/routes';
import {
  PRELOAD_TIMEOUT,
  preloadPages,
  renderApp,
  screen,
  stackRoutes,
  userEvent,
} from '../../test_utils';

beforeAll(preloadPages, PRELOAD_TIMEOUT);

// Where each control of the two entry forms leads: all push, so back returns to the form.
describe.each([
  ['/login', 'Login', 'button', '/user-setup'],
  ['/login', 'Sign up', 'link', '/sign-up'],
  ['/login', 'Forgot Password?', 'link', '/forgot-password'],
  ['/sign-up', 'Sign Up', 'button', '/user-setup'],
  ['/sign-up', 'Login', 'link', '/login'],
] as const)('on %s, the %s %s', (from: RouteName, name, role, to: RouteName) => {
  it(`pushes ${to}, whatever the fields hold`, async () => {
    const user = userEvent.setup();
    await renderApp(from);
    await user.press(await screen.findByRole(role, { name }));
    // Comparing the whole stack tells a push from a replace: a replace would leave the target
    // alone, without the form below it.
    expect(stackRoutes()).toEqual([{ name: from }, { name: to }]);
  });
});

describe.each([
  ['/login', "Don't have an account? "],
  ['/sign-up', 'Already Registered? '],
] as const)('the link line on %s', (from: RouteName, lead) => {
  it('reacts to its link only, not to the lead-in words', async () => {
    const user = userEvent.setup();
    await renderApp(from);
    // The lead-in is matched as part of a longer text, since exact matching would compare it with
    // the full text of the element.
    await user.press(await screen.findByText(lead, { exact: false }));
    expect(stackRoutes()).toEqual([{ name: from }]);
  });
});

describe('password fields', () => {
  it.each([
    ['/login', ['Password']],
    ['/sign-up', ['Password', 'Confirm Password']],
  ] as const)('on %s hide what is typed and offer password autofill', async (from, hints) => {
    await renderApp(from);
    // Waits for the page to appear; after that the password fields can be read without waiting.
    await screen.findByLabelText('Email');
    for (const hint of hints) {
      const field = screen.getByLabelText(hint);
      expect(field.props.secureTextEntry).toBe(true);
      // The login asks for the saved password, while both sign-up fields ask for a new one, which
      // lets a password manager suggest it.
      expect(field.props.autoComplete).toBe(
        from === '/login' ? 'current-password' : 'new-password',
      );
    }
  });
});

// The phone's keyboard for each entry field: addresses and passwords as typed, names in capitals.
const KEYBOARDS = {
  'e-mail': { inputMode: 'email', autoCapitalize: 'none', autoCorrect: false, spellCheck: false },
  password: { autoCapitalize: 'none', autoCorrect: false, spellCheck: false },
  name: { autoCapitalize: 'words' },
} as const;

describe.each([
  ['/login', 'Email', 'e-mail'],
  ['/login', 'Password', 'password'],
  ['/sign-up', 'First Name', 'name'],
  ['/sign-up', 'Last Name', 'name'],
  ['/sign-up', 'Email', 'e-mail'],
  ['/sign-up', 'Password', 'password'],
  ['/sign-up', 'Confirm Password', 'password'],
  ['/forgot-password', 'Email', 'e-mail'],
] as const)('on %s, the %s field', (from: RouteName, hint, kind) => {
  it(`brings the keyboard of a${kind === 'e-mail' ? 'n' : ''} ${kind} field`, async () => {
    await renderApp(from);
    // Only the props listed for the kind are compared, so a field may carry others.
    expect((await screen.findByLabelText(hint)).props).toMatchObject(KEYBOARDS[kind]);
  });
});
