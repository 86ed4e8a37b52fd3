/*
 * Checks that the password fields hide their input and carry the right autofill hints, and that
 * the form neither compares the new passwords nor clears itself on Update.
 */
import { fireEvent, renderWithProviders, screen, userEvent } from '../../test_utils';
import { ChangePasswordScreen } from './change_password_screen';

describe('ChangePasswordScreen', () => {
  // The title uses up the first two columns of a row; the third, kind, is only compared in the
  // body.
  it.each([
    ['Old Password', 'current-password', 'password'],
    ['New Password', 'new-password', 'newPassword'],
    ['Confirm New Password', 'new-password', 'newPassword'],
  ])('"%s" is hidden entry with the %s autofill hint', async (label, autoComplete, kind) => {
    renderWithProviders(<ChangePasswordScreen />);
    const field = await screen.findByLabelText(label);
    // An empty value proves the field starts blank, not merely masked.
    expect(field.props).toMatchObject({
      secureTextEntry: true,
      autoComplete,
      textContentType: kind,
      value: '',
    });
  });

  it('takes differing new passwords without a message, and "Update" keeps the form', async () => {
    renderWithProviders(<ChangePasswordScreen />);
    await userEvent.type(await screen.findByLabelText('New Password'), 'first-secret');
    await userEvent.type(screen.getByLabelText('Confirm New Password'), 'other-secret');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(screen.getByLabelText('New Password').props.value).toBe('first-secret');
    expect(screen.getByLabelText('Confirm New Password').props.value).toBe('other-secret');
    // queryByText returns null when nothing matches, where getByText would throw, so it suits a
    // check for absence.
    expect(screen.queryByText(/match|differ|error/i)).toBeNull();
  });
});
