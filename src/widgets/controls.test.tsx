/*
 * Renders the small shared controls inside the app's providers and checks them from the outside:
 * by role and name, by the style that reaches the node, and by the calls their handlers receive.
 * Styles that sit on a wrapper rather than on the found node are reached by climbing its parents.
 * The drop-down cases depend on order, since its menu is mounted before it is measured and becomes
 * visible only afterwards.
 */
import { Text, View } from 'react-native';

import { act, fireEvent, renderWithProviders, screen, styleOf, userEvent } from '../test_utils';
import { poppins, Spacing } from '../theme';
import { AppColors } from '../theme/app_colors';
import { CreatePage } from './create_page';
import { CustomButton } from './custom_button';
import { CustomDropDown } from './custom_drop_down';
import { CustomIconButton } from './custom_icon_button';
import { CustomTextButton } from './custom_text_button';
import { CustomTextField } from './custom_text_field';
import { FilledBox } from './filled_box';

/**
 * Just the part of a rendered test node that the climb below needs; screen's own nodes are cast to
 * it.
 */
type Node = { props: { style?: unknown }; parent: Node | null };
/** The first ancestor (or the node itself) whose style has `key`. */
const styledAncestor = (node: Node | null, key: string): Record<string, unknown> | undefined => {
  for (let n = node; n; n = n.parent) {
    const style = styleOf(n);
    // A key present but undefined does not end the climb, so a control that passes an unset style
    // through is skipped in favour of the ancestor that really sets it.
    if (key in style && style[key] !== undefined) return style;
  }
  return undefined;
};

describe('Spacing', () => {
  // The 0 row guards the default: an explicit 0 must stay 0 and not fall back to the 10 that an
  // omitted size gives.
  it.each([
    ['v', undefined, { height: 10 }],
    ['v', 0, { height: 0 }],
    ['v', 30, { height: 30 }],
    ['h', undefined, { width: 10 }],
    ['h', 5, { width: 5 }],
  ] as const)('%s(%p) is a gap of %p', (axis, size, expected) => {
    renderWithProviders(<View testID="gap">{Spacing[axis](size)}</View>);
    // The gap carries no testID of its own, so it is read as the first child of the View wrapped
    // around it.
    const gap = screen.getByTestId('gap').children[0] as unknown as { props: { style: object } };
    // toEqual, not toMatchObject: a gap that also set the other dimension would fail.
    expect(styleOf(gap)).toEqual(expected);
  });
});

describe('tappable controls', () => {
  it('run their action once per tap and are buttons or links to assistive technology', async () => {
    const user = userEvent.setup();
    // One mock per control, so a tap that reached the wrong handler shows up as a wrong count on
    // two of them.
    const taps = { button: jest.fn(), icon: jest.fn(), link: jest.fn(), box: jest.fn() };
    renderWithProviders(
      <>
        <CustomButton
          child={<Text>Login</Text>}
          onTap={taps.button}
          height={50}
          width="100%"
          color={AppColors.primary}
          borderRadius={30}
        />
        <CustomIconButton label="Close" child={<Text>x</Text>} onTap={taps.icon} />
        <CustomTextButton text="See all" onTap={taps.link} style={{ fontSize: 18 }} />
        <FilledBox
          color={AppColors.lightGrey}
          borderRadius={20}
          child={<Text>Entry</Text>}
          onTap={taps.box}
        />
      </>,
    );
    await user.press(screen.getByRole('button', { name: 'Login' }));
    await user.press(screen.getByRole('button', { name: 'Close' }));
    await user.press(screen.getByRole('link', { name: 'See all' }));
    await user.press(screen.getByRole('button', { name: 'Entry' }));
    // Counted after all four presses, which also catches a control that fires again when a later
    // one is pressed.
    for (const fn of Object.values(taps)) expect(fn).toHaveBeenCalledTimes(1);
  });

  it('leave a FilledBox without onTap untappable, and keep its margin outside the tap target', () => {
    const onTap = jest.fn();
    renderWithProviders(
      <>
        <FilledBox color={AppColors.lightGrey} borderRadius={8} child={<Text>Still</Text>} />
        <FilledBox
          testID="tappable"
          color={AppColors.lightGrey}
          borderRadius={8}
          margin={20}
          padding={12}
          child={<Text>Tap</Text>}
          onTap={onTap}
        />
      </>,
    );
    // queryByRole gives null when nothing matches, where getByRole would throw before the
    // expectation ran.
    expect(screen.queryByRole('button', { name: 'Still' })).toBeNull();
    const target = screen.getByTestId('tappable');
    expect(styleOf(target)).toMatchObject({ padding: 12, borderRadius: 8 });
    // toMatchObject ignores extra keys, so the absence of a margin on the tap target needs its own
    // check.
    expect(styleOf(target).margin).toBeUndefined();
    // The climb starts at the target itself, just shown to have no margin, so the 20 found here
    // must come from a wrapper around it.
    expect(styledAncestor(target as unknown as Node, 'margin')).toMatchObject({ margin: 20 });
  });
});

describe('CustomButton', () => {
  // The first entry only names the case. The filled row passes no look at all, so it also proves
  // that filled is the default.
  it.each([
    ['filled', { height: 50, width: '100%', borderRadius: 30 }],
    ['strip', { look: 'strip' }],
    ['text', { look: 'text' }],
  ] as const)('in the %s look is a button named by its label that taps once', async (_, look) => {
    const user = userEvent.setup();
    const onTap = jest.fn();
    renderWithProviders(<CustomButton {...look} label="Save" onTap={onTap} />);
    await user.press(screen.getByRole('button', { name: 'Save' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The second button gives a colour and a size but no weight: 18 replaces the default 16, while
  // the bold 700 must survive, which shows that labelStyle is merged over the defaults and does
  // not replace them.
  it('draws a filled label white and bold unless its labelStyle says otherwise', () => {
    renderWithProviders(
      <>
        <CustomButton label="Login" onTap={jest.fn()} height={50} width={200} borderRadius={30} />
        <CustomButton
          label="Rich in protein"
          labelStyle={{ color: AppColors.primary, fontSize: 18 }}
          onTap={jest.fn()}
          height={50}
          width={200}
          color={AppColors.paleGrey}
          borderRadius={25}
        />
      </>,
    );
    // Compared through poppins(700), so the test holds whatever font family and weight that helper
    // returns.
    expect(styleOf(screen.getByText('Login'))).toMatchObject({
      color: AppColors.white,
      fontSize: 16,
      ...poppins(700),
    });
    expect(styleOf(screen.getByText('Rich in protein'))).toMatchObject({
      color: AppColors.primary,
      fontSize: 18,
      ...poppins(700),
    });
  });
});

describe('CustomTextField', () => {
  // Only the listed props are checked; a hint that a row leaves out, such as textContentType for
  // email, is not pinned.
  it.each([
    ['email', { secureTextEntry: false, keyboardType: 'email-address', autoComplete: 'email' }],
    [
      'current-password',
      { secureTextEntry: true, autoComplete: 'current-password', textContentType: 'password' },
    ],
    [
      'new-password',
      { secureTextEntry: true, autoComplete: 'new-password', textContentType: 'newPassword' },
    ],
  ] as const)('of kind %s has the entry and autofill hints of such a field', (kind, expected) => {
    renderWithProviders(<CustomTextField hint="Field" kind={kind} />);
    expect(screen.getByPlaceholderText('Field').props).toMatchObject(expected);
  });

  // Precedence goes prop by prop: autoComplete is overridden, while keyboardType still comes from
  // the kind.
  it('lets a prop given beside the kind win over it', () => {
    renderWithProviders(<CustomTextField hint="Work email" kind="email" autoComplete="off" />);
    expect(screen.getByPlaceholderText('Work email').props).toMatchObject({
      keyboardType: 'email-address',
      autoComplete: 'off',
    });
  });

  it('shows the primary outline only while focused', () => {
    renderWithProviders(<CustomTextField hint="Email" icon="email" />);
    const input = screen.getByPlaceholderText('Email');
    // A function, so each expectation climbs again and reads the style as it is after the latest
    // event. The unfocused outline is transparent rather than unset, and so the climb still stops
    // at it.
    const border = () => styledAncestor(input as unknown as Node, 'borderColor')?.borderColor;
    expect(border()).toBe(AppColors.transparent);
    fireEvent(input, 'focus');
    expect(border()).toBe(AppColors.primary);
    fireEvent(input, 'blur');
    expect(border()).toBe(AppColors.transparent);
  });

  it('keeps a password field to one masked line, and lets other fields grow', () => {
    renderWithProviders(
      <>
        <CustomTextField hint="Password" icon="password" hideInput autoComplete="password" />
        <CustomTextField hint="First Name" icon="text_format" />
      </>,
    );
    const password = screen.getByPlaceholderText('Password');
    // React Native does not mask a multiline input, so secureTextEntry has to come with multiline
    // false. Here hideInput alone brings both, with no kind given.
    expect(password.props).toMatchObject({
      secureTextEntry: true,
      multiline: false,
      autoComplete: 'password',
    });
    expect(screen.getByPlaceholderText('First Name').props).toMatchObject({
      secureTextEntry: false,
      multiline: true,
    });
  });
});

describe('CustomDropDown', () => {
  // Queries by role skip elements hidden from accessibility by default. The menu is mounted unseen
  // until measured, so without this option a check that it is gone would pass while it was still
  // there.
  const HIDDEN = { includeHiddenElements: true };
  const items = [
    { value: 0, label: '3 meals a day' },
    { value: 1, label: '5 meals a day' },
  ];

  // The value stays 0 throughout because onChanged is a mock that feeds nothing back. The first
  // pick is therefore the entry already selected, and the second is a different one.
  it('shows the selected entry and reports every pick, the selected one included', async () => {
    const user = userEvent.setup();
    const onChanged = jest.fn();
    renderWithProviders(
      <CustomDropDown
        value={0}
        hint="hint"
        items={items}
        onChanged={onChanged}
        accessibilityLabel="Amount of meals"
      />,
    );
    expect(screen.getByText('3 meals a day')).toBeTruthy();
    // The selected value is 0, so this also catches a truthiness test that would take 0 for no
    // selection and show the hint.
    expect(screen.queryByText('hint')).toBeNull();
    for (const label of ['3 meals a day', '5 meals a day']) {
      await user.press(screen.getByRole('combobox', { name: 'Amount of meals' }));
      // findByRole waits, since the entry can be found by role only once the menu is no longer
      // hidden.
      await user.press(await screen.findByRole('menuitem', { name: label }));
      expect(screen.queryAllByRole('menuitem', HIDDEN)).toEqual([]);
    }
    // Comparing the whole call list pins the order, the number of calls and the single argument of
    // each.
    expect(onChanged.mock.calls).toEqual([[0], [1]]);
  });

  it('stays closed when closed before its measure came back', async () => {
    const user = userEvent.setup();
    // Every View's measures are one mock: the box's measure is answered by hand, late.
    const { measureInWindow } = jest.requireActual(
      '@react-native/jest-preset/jest/MockNativeMethods',
    ).default as { measureInWindow: jest.Mock };
    // The mock is shared by every View, so calls left from earlier tests are dropped before this
    // one looks for its own.
    measureInWindow.mockClear();
    renderWithProviders(
      <CustomDropDown
        value={0}
        hint="hint"
        items={items}
        onChanged={jest.fn()}
        accessibilityLabel="Amount of meals"
      />,
    );
    await user.press(screen.getByRole('combobox', { name: 'Amount of meals' }));
    // Shown at once, unseen until measured.
    expect(screen.getAllByRole('menuitem', HIDDEN)).toHaveLength(2);
    // The latest measure call is the one made by opening the menu; its first argument is the
    // callback, kept here to be run after the close.
    const answer = measureInWindow.mock.calls.at(-1)![0] as (...xywh: number[]) => void;
    // Escape closes it at once, before the measure comes back.
    fireEvent(screen.getByRole('menuitem', { name: '3 meals a day', ...HIDDEN }), 'keyDown', {
      key: 'Escape',
      // The event is a plain object, so it has to bring the preventDefault that a key handler may
      // call.
      preventDefault: () => undefined,
    });
    expect(screen.queryAllByRole('menuitem', HIDDEN)).toEqual([]);
    // The late answer (x 10, y 20, 300 wide, 50 high) must not bring the menu back; act lets any
    // state update it causes finish before the last check.
    await act(async () => answer(10, 20, 300, 50));
    expect(screen.queryAllByRole('menuitem', HIDDEN)).toEqual([]);
  });
});

describe('CreatePage', () => {
  // The first two rows sit on either side of a step: 689 still gives 350, and 690 gives 450.
  it.each([
    [689, 350],
    [690, 450],
    [390, 150],
  ])('at a logical height of %i has a %i-high picture area', (height, expected) => {
    renderWithProviders(
      <CreatePage
        image={1}
        imageLabel="A trainer"
        title="Personal Training"
        color={AppColors.primary}
        description="Lorem"
      />,
      { size: { width: 450, height } },
    );
    const picture = screen.getByLabelText('A trainer');
    // The width is the same in each row, 360 in a 450-wide window (80%), so only the height
    // follows the window's height.
    expect(styleOf(picture)).toMatchObject({ height: expected, width: 360 });
  });
});
