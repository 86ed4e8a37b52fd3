/*
 * Drives OutlinedTextField through focus, typing and blur, and reads the resulting styles and
 * props from the rendered Paper input. The first test follows the label's colour and the constant
 * outline on a fake clock; the second follows the hint on real timers, waiting for each change.
 */
import { act, fireEvent, renderWithProviders, screen, styleOf, waitFor } from '../test_utils';
import { appTheme } from '../theme';
import { AppColors } from '../theme/app_colors';
import { OutlinedTextField } from './outlined_text_field';

const { secondary, onSurfaceVariant } = appTheme.colors;
const colourOf = (testID: string) => styleOf(screen.getByTestId(testID));

describe('OutlinedTextField', () => {
  afterEach(() => jest.useRealTimers());

  it('draws its floating label in the secondary colour and keeps one outline', () => {
    // Focus starts the field's timer for its hint: on a fake clock it runs within the test.
    jest.useFakeTimers();
    renderWithProviders(
      <OutlinedTextField label="Full Name" outlineColor={AppColors.lightGrey} testID="name" />,
    );
    const input = screen.getByLabelText('Full Name');
    // A function, so each check reads the outline's style after the latest event.
    const outline = () => colourOf('text-input-outline');
    expect(colourOf('name-label-inactive').color).toBe(onSurfaceVariant);
    expect(outline()).toMatchObject({ borderColor: AppColors.lightGrey, borderWidth: 1 });

    fireEvent(input, 'focus');
    expect(colourOf('name-label-active').color).toBe(secondary);
    expect(outline()).toMatchObject({ borderColor: AppColors.lightGrey, borderWidth: 1 });

    // Text keeps the label floating after blur, so it stays secondary; clearing the text below
    // returns it to onSurfaceVariant.
    fireEvent.changeText(input, 'Sam');
    fireEvent(input, 'blur');
    expect(colourOf('name-label-inactive').color).toBe(secondary);

    fireEvent.changeText(input, '');
    expect(colourOf('name-label-inactive').color).toBe(onSurfaceVariant);
    // Runs the timers still pending inside act, so their state updates land before afterEach
    // restores the real clock.
    act(() => jest.runOnlyPendingTimers());
  });

  it('shows its hint only while focused', async () => {
    renderWithProviders(
      <OutlinedTextField
        label="Old Password"
        hint="Old Password"
        outlineColor={AppColors.lightGrey}
        hideInput
      />,
    );
    const input = () => screen.getByLabelText('Old Password');
    expect(input().props.secureTextEntry).toBe(true);
    // The hint is hidden by a transparent colour, so the colour, not the placeholder text, shows
    // whether it is visible.
    expect(input().props.placeholderTextColor).toBe('transparent');
    fireEvent(input(), 'focus');
    await waitFor(() => expect(input().props.placeholderTextColor).toBe(onSurfaceVariant));
    expect(input().props.placeholder).toBe('Old Password');
    fireEvent(input(), 'blur');
    await waitFor(() => expect(input().props.placeholderTextColor).toBe('transparent'));
  });
});
