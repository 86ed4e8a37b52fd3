import type * as React from 'react';
import { Linking, Platform } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { MyApp } from '../main';
import { render, renderWithProviders, screen, waitFor } from '../test_utils';
import { BouncyScrollView } from '../widgets/bouncy_scroll_view';
import { ForgotPasswordScreen } from './auth/forgot_password/forgot_password_screen';
import { LoginScreen } from './auth/login_screen';
import { EnterOtpScreen } from './auth/otp/enter_otp_screen';
import { SignupScreen } from './auth/signup_screen';
import { ChangePasswordScreen } from './profile/change_password_screen';
import { EditProfileScreen } from './profile/edit_profile_screen';
import { HelpCenterScreen } from './profile/help_center_screen';

type Node = ReturnType<typeof screen.UNSAFE_getByType>;

// Every form, with the number of text fields it shows.
const FORMS: [string, React.ComponentType, number][] = [
  ['login', LoginScreen, 2],
  ['sign-up', SignupScreen, 5],
  ['password reset', ForgotPasswordScreen, 1],
  ['code entry', EnterOtpScreen, 1],
  ['edit profile', EditProfileScreen, 3],
  ['change password', ChangePasswordScreen, 3],
  ['help centre', HelpCenterScreen, 3],
];

const ancestors = (node: Node) => {
  const out: Node[] = [];
  for (let n = node.parent; n; n = n.parent) out.push(n);
  return out;
};

/** The aware scroll view around a field, or undefined when the field sits outside one. */
const awareAround = (field: Node) =>
  ancestors(field).find((n) => n.type === (KeyboardAwareScrollView as unknown));

describe.each(['ios', 'android'] as const)('forms on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it.each(FORMS)(
    'the %s form keeps each focused field in view above the keyboard',
    async (_, Form, count) => {
      renderWithProviders(<Form />);
      const fields = await waitFor(() => {
        const found = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'TextInput');
        expect(found).toHaveLength(count);
        return found;
      });
      for (const field of fields) {
        const aware = awareAround(field);
        expect(aware).toBeDefined();
        expect(aware!.props).toMatchObject({ keyboardShouldPersistTaps: 'handled' });
        // Switched on, and with room between the caret and the keyboard.
        expect(aware!.props.enabled).not.toBe(false);
        expect(aware!.props.bottomOffset).toBeGreaterThan(0);
        // Android keeps the app's rubber band over-scroll; iOS bounces natively.
        if (os === 'android') expect(aware!.props.ScrollViewComponent).toBe(BouncyScrollView);
        else expect(aware!.props).toMatchObject({ bounces: true });
      }
    },
  );
});

describe('the app root', () => {
  // The pages' chunk is every screen: on a cold cache and a busy machine its first load takes
  // longer than a wait for a page should.
  beforeAll(async () => (await import('../route_structure/screens')).runEveryScreen(), 180_000);

  it('gives the forms the keyboard tracker they read the keyboard from', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('movelo://login');
    render(<MyApp />);
    const email = await screen.findByLabelText('Email');
    const field = ancestors(email).find((n) => n.type === (KeyboardAwareScrollView as unknown));
    expect(field).toBeDefined();
    expect(ancestors(field!).some((n) => (n.type as unknown) === 'KeyboardProvider')).toBe(true);
  });
});
