// What the shared controls tell a phone's screen reader: role, name, state and value, and
// what happens to them when the user acts through the screen reader.
import * as React from 'react';
import { Text } from 'react-native';

import { renderWithProviders, screen, userEvent } from '../test_utils';
import { AppColors } from '../theme';
import { CollapsingPhotoHeaderScreen } from './collapsing_photo_header';
import { CreatePage } from './create_page';
import { CustomButton } from './custom_button';
import { CustomDropDown } from './custom_drop_down';
import { CustomIconButton } from './custom_icon_button';
import { CustomTextButton } from './custom_text_button';
import { CustomTextField } from './custom_text_field';
import { FilledBox } from './filled_box';
import { InertView } from './inert_view';
import { ProgressRing } from './progress_ring';
import { SlideDialog } from './slide_dialog';
import { TitleBar } from './title_bar';

/**
 * Stands in for required handlers; the tests look at what the controls expose, not at whether this
 * gets called.
 */
const noop = () => undefined;

/**
 * One row of the table below: `ui` is rendered, then `role` and `name` together must find exactly
 * one element, which is handed to `then` if there is one. Because that check is named `then`, a
 * case object counts as a thenable: awaiting one, or returning it from an async function, would
 * call the check as if it were a promise's own method.
 */
type Case = {
  what: string;
  ui: React.ReactElement;
  /**
   * Derived from the query's own first parameter, so the accepted roles follow the testing
   * library's typing.
   */
  role: Parameters<typeof screen.getByRole>[0];
  name: string;
  /** Further checks on the element found by role and name. */
  then?: (el: ReturnType<typeof screen.getByRole>) => void | Promise<void>;
};

/**
 * The elements are created once, when the module loads, but each is mounted only by its own test,
 * so no component state passes between cases.
 */
const CASES: Case[] = [
  {
    what: 'CustomButton, named apart from its label',
    ui: (
      <CustomButton
        child={<Text>{'Next  ›'}</Text>}
        accessibilityLabel="Next"
        onTap={noop}
        height={50}
        width={150}
        color={AppColors.primary}
        borderRadius={30}
      />
    ),
    role: 'button',
    name: 'Next',
  },
  {
    what: 'CustomIconButton, an icon named by what it does',
    ui: <CustomIconButton label="Take a new profile picture" child={<Text>◉</Text>} onTap={noop} />,
    role: 'button',
    name: 'Take a new profile picture',
  },
  {
    what: 'CustomIconButton as a chosen radio',
    ui: (
      <CustomIconButton
        label="Male"
        accessibilityRole="radio"
        checked
        child={<Text />}
        onTap={noop}
      />
    ),
    role: 'radio',
    name: 'Male',
    then: (el) => expect(el).toBeChecked(),
  },
  {
    what: 'CustomIconButton as a radio not chosen',
    ui: (
      <CustomIconButton
        label="Female"
        accessibilityRole="radio"
        checked={false}
        child={<Text />}
        onTap={noop}
      />
    ),
    role: 'radio',
    name: 'Female',
    // Pairs with the case before: a radio that reported itself chosen regardless of `checked`
    // would pass there and fail here.
    then: (el) => expect(el).not.toBeChecked(),
  },
  {
    what: 'CustomTextButton, a link named by its text',
    ui: <CustomTextButton text="Forgot Password?" onTap={noop} style={{}} />,
    role: 'link',
    name: 'Forgot Password?',
  },
  {
    what: 'FilledBox with an action',
    ui: (
      <FilledBox
        color={AppColors.lightGrey}
        borderRadius={20}
        accessibilityLabel="Edit Profile"
        onTap={noop}
        child={<Text>Edit Profile</Text>}
      />
    ),
    role: 'button',
    name: 'Edit Profile',
  },
  {
    what: 'CustomDropDown, closed, with its choice as value',
    ui: (
      <CustomDropDown
        value={3}
        hint="Select"
        accessibilityLabel="Amount of meals"
        items={[
          { value: 3, label: '3 meals a day' },
          { value: 4, label: '4 meals a day' },
        ]}
        onChanged={noop}
      />
    ),
    role: 'combobox',
    name: 'Amount of meals',
    // The order counts: value and collapsed state are read first, then the press opens the menu,
    // and only after that are the menu items looked up.
    then: async (el) => {
      // The reader is given the label of the chosen item, not the raw value 3.
      expect(el).toHaveAccessibilityValue({ text: '3 meals a day' });
      expect(el).toBeCollapsed();
      await userEvent.setup().press(el);
      expect(el).toBeExpanded();
      // Exactly the item whose value equals the drop-down's value is marked: 3 is selected, 4 is
      // not.
      expect(screen.getByRole('menuitem', { name: '3 meals a day' })).toBeSelected();
      expect(screen.getByRole('menuitem', { name: '4 meals a day' })).not.toBeSelected();
    },
  },
  {
    what: 'SlideDialog, modal and named',
    ui: (
      <SlideDialog visible label="Learn the Basic of Training" onDismiss={noop}>
        <Text>Take Appointment</Text>
      </SlideDialog>
    ),
    // A container, not one element to the reader: it is found by its label.
    role: 'text',
    name: 'Take Appointment',
    // Ignores the element it is given, which is only the text inside, and fetches the dialog's
    // container by label instead.
    then: () => {
      const dialog = screen.getByLabelText('Learn the Basic of Training');
      expect(dialog.props.role).toBe('dialog');
      // On iOS this property makes VoiceOver ignore the views beside the dialog, so the reader
      // stays inside it while it is open.
      expect(dialog.props.accessibilityViewIsModal).toBe(true);
    },
  },
  {
    what: 'TitleBar: its title is the screen’s heading, its back control a button',
    ui: <TitleBar title="FAQ’s" onBack={noop} />,
    role: 'header',
    name: 'FAQ’s',
    // The runner has already found the title as a heading; the back control is a separate element
    // and needs its own query.
    then: () => expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen(),
  },
  {
    what: 'ProgressRing: a progress bar with its value',
    ui: <ProgressRing value={0.59} text="59%" accessibilityLabel="Carbs" />,
    role: 'progressbar',
    name: 'Carbs',
    // The ring takes a fraction but reports a percentage: 0.59 must come out as 59 on a scale of 0
    // to 100.
    then: (el) => expect(el).toHaveAccessibilityValue({ min: 0, max: 100, now: 59 }),
  },
  {
    what: 'CreatePage: the picture says what it shows, the title is a heading',
    ui: (
      <CreatePage
        image={1}
        imageLabel="A person lifting a barbell overhead"
        title="Personal Training"
        color={AppColors.primary}
        description="…"
      />
    ),
    role: 'header',
    name: 'Personal Training',
    // The runner's query covers the title only, so the picture is checked here through its label.
    then: () =>
      expect(screen.getByLabelText('A person lifting a barbell overhead')).toBeOnTheScreen(),
  },
  {
    what: 'CollapsingPhotoHeaderScreen: its bar adds no heading to the body’s own',
    ui: (
      <CollapsingPhotoHeaderScreen
        title="Day 1 - Warm Up"
        photo={{ uri: 'https://example.invalid/p.jpg', description: 'A warm-up' } as never}
        action={{ label: 'Start Workout', onTap: noop }}
        onBack={noop}
      >
        <Text accessibilityRole="header">Day 1 - Warm Up</Text>
      </CollapsingPhotoHeaderScreen>
    ),
    role: 'header',
    name: 'Day 1 - Warm Up',
    then: () => {
      // A second heading with the same name would already stop the runner's getByRole; this count
      // also rules out one under a different name.
      expect(screen.getAllByRole('header')).toHaveLength(1);
      expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Start Workout' })).toBeOnTheScreen();
    },
  },
];

describe('the shared controls to a screen reader', () => {
  // Each case becomes a pair because the title's %s prints the first argument, here the
  // description; the test itself uses only the second.
  it.each(CASES.map((c) => [c.what, c] as const))('%s', async (_, c) => {
    renderWithProviders(c.ui);
    const el = screen.getByRole(c.role, { name: c.name });
    expect(el).toBeOnTheScreen();
    // The drop-down's check is asynchronous; without the await, the test could end before its
    // later expectations ran. Cases with no further check skip this step.
    await c.then?.(el);
  });

  it('a CustomTextField is named by its hint, and a password field is secure', () => {
    renderWithProviders(
      <>
        <CustomTextField hint="Email" icon="email" autoComplete="email" />
        <CustomTextField
          hint="Password"
          icon="lock_outline"
          hideInput
          autoComplete="current-password"
        />
      </>,
    );
    // toBe(false) is strict: a field without `hideInput` must pass an explicit false, as undefined
    // would fail.
    expect(screen.getByLabelText('Email').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  // Each row gives the `inert` flag and the number of buttons the reader should then find: 0 when
  // inert, 1 when not.
  it.each([
    [true, 0],
    [false, 1],
  ])('InertView inert=%p hides its controls from the screen reader (%p found)', (inert, n) => {
    renderWithProviders(
      <InertView inert={inert}>
        <CustomIconButton label="Select Age" child={<Text />} onTap={noop} />
      </InertView>,
    );
    // Uses the queryAll form because getAllByRole would throw on no match, and none is the
    // expected result of the first row.
    expect(screen.queryAllByRole('button', { name: 'Select Age' })).toHaveLength(n);
  });
});
