/*
 * Covers the one-time-code page: how its four cells look, how wide they are and how they spread,
 * what survives of typed or pasted text, and where the buttons lead. Text is put into the one real
 * input, and the result is read either from that input's value or from the drawn cells, which need
 * the hidden-elements option to be found.
 */
import type { ReactTestInstance } from 'react-test-renderer';

import {
  fireEvent,
  PRELOAD_TIMEOUT,
  preloadPages,
  renderApp,
  screen,
  stackRoutes,
  styleOf,
  userEvent,
} from '../../../test_utils';
import { AppColors, withOpacity } from '../../../theme';
import { codeDigits } from './code_digits';

beforeAll(preloadPages, PRELOAD_TIMEOUT);

type Look = 'default' | 'focused' | 'filled';

// The cells are drawn for the eye; assistive technology reads the field itself.
const HIDDEN = { includeHiddenElements: true };

/**
 * Names the look of each cell from its style alone. Fill is tested before the border, because a
 * cell may carry both styles and the fill then decides. The indexes are written out, so a change
 * of the code length must be made here too.
 */
function looks(): Look[] {
  return [0, 1, 2, 3].map((i) => {
    const s = styleOf(screen.getByTestId(`code-cell-${i}`, HIDDEN));
    if (s.backgroundColor === withOpacity(AppColors.primary, 0.7)) return 'filled';
    return s.borderColor === AppColors.primary ? 'focused' : 'default';
  });
}

async function openCodeField() {
  await renderApp('/otp');
  return screen.findByLabelText('One-time code, 4 digits');
}

describe('the code field', () => {
  it.each([
    ['', false, ['default', 'default', 'default', 'default']],
    ['', true, ['focused', 'default', 'default', 'default']],
    ['12', true, ['filled', 'filled', 'focused', 'default']],
    ['12', false, ['filled', 'filled', 'default', 'default']],
    ['1234', false, ['filled', 'filled', 'filled', 'filled']],
  ] as const)('holding %p (focused: %p) shows the looks %p', async (typed, focused, expected) => {
    // With "12" and the focus on, cells 0 and 1 are filled and cell 2, the next to be typed, is
    // outlined; without the focus, no cell is outlined.
    const field = await openCodeField();
    fireEvent.changeText(field, typed);
    if (focused) fireEvent(field, 'focus');
    expect(looks()).toEqual(expected);
  });

  it('shows the typed digits themselves', async () => {
    const field = await openCodeField();
    fireEvent.changeText(field, '47');
    expect(screen.getByText('4', HIDDEN)).toBeOnTheScreen();
    expect(screen.getByText('7', HIDDEN)).toBeOnTheScreen();
  });

  it.each([450, 600])('has cells 18 %% of a %p-wide screen wide', async (width) => {
    await renderApp('/otp', { size: { width, height: 900 } });
    await screen.findByLabelText('One-time code, 4 digits');
    // The shares are 81 of 450 and 108 of 600; toBeCloseTo allows for floating-point rounding.
    expect(styleOf(screen.getByTestId('code-cell-3', HIDDEN)).width).toBeCloseTo(0.18 * width);
  });

  it('spreads the cells over the whole column, the wrapper round them included', async () => {
    await openCodeField();
    // The host boxes from the row of cells up to the block whose inset makes the column.
    const boxes: ReactTestInstance[] = [];
    // Climbs from the first cell through its ancestors and stops at the first box with padding,
    // which is kept as the last entry.
    for (let n = screen.getByTestId('code-cell-0', HIDDEN).parent; n; n = n.parent) {
      // Components also appear in the parent chain; only host elements, whose type is a string,
      // take part in layout.
      if (typeof n.type !== 'string') continue;
      boxes.push(n);
      if (styleOf(n).padding !== undefined) break;
    }
    const [row] = boxes;
    expect(styleOf(row)).toMatchObject({ flexDirection: 'row' });
    expect(styleOf(row).justifyContent).toBe('space-between');
    // Each box below the column stretches across its parent: by its own alignSelf or because
    // its parent stretches its items (the default).
    const stretches = boxes.slice(0, -1).map((box, i) => {
      // The parent of box i is box i + 1. The last box is left out above, as it only serves as a
      // parent.
      const parent = styleOf(boxes[i + 1]);
      return (
        styleOf(box).alignSelf === 'stretch' || [undefined, 'stretch'].includes(parent.alignItems)
      );
    });
    expect(stretches).not.toContain(false);
    // At least the row, its wrapper and the padded block must have been found; with fewer, the
    // check above would pass without having covered the wrapper.
    expect(boxes.length).toBeGreaterThan(2);
  });

  it('asks for a number pad and no text-message autofill', async () => {
    const field = await openCodeField();
    expect(field.props).toMatchObject({ keyboardType: 'number-pad', autoComplete: 'off' });
  });
});

describe('pasting a code', () => {
  // A platform input cuts a paste to its maxLength before the screen sees the text.
  const paste = (field: ReactTestInstance, text: string) => {
    // fireEvent does not apply maxLength itself. With a limit of 4, "12 34" would arrive as "12 3"
    // and leave only "123".
    const max: number | undefined = field.props.maxLength;
    fireEvent.changeText(field, max === undefined ? text : text.slice(0, max));
  };

  it.each([
    ['12 34', '1234'],
    ['1 2 3 4', '1234'],
    ['a1b2c3d4e5', '1234'],
    ['Your code is 4821.', '4821'],
    ['98-76-54', '9876'],
    ['12', '12'],
    ['no digits', ''],
  ])('of %p keeps %p', async (pasted, kept) => {
    paste(await openCodeField(), pasted);
    // Looks the field up again, so the value read is the one rendered after the paste.
    expect(screen.getByLabelText('One-time code, 4 digits').props.value).toBe(kept);
  });
});

describe('codeDigits', () => {
  it.each([
    ['1234', '1234'],
    ['12345', '1234'],
    ['1a2b', '12'],
    [' 9-8 7.6 ', '9876'],
    ['abc', ''],
  ])('keeps %p as %p', (typed, kept) => expect(codeDigits(typed)).toBe(kept));
});

describe('Verify and Resend', () => {
  it('Verify opens Home in place of every page, with no code typed', async () => {
    const user = userEvent.setup();
    await openCodeField();
    await user.press(screen.getByRole('button', { name: 'Verify' }));
    // Only Home is left on the stack, so there is no code page to go back to; the tab index
    // travels as a string.
    expect(stackRoutes()).toEqual([{ name: '/bottom-nav-bar', params: { currentIndex: '0' } }]);
  });

  it('Resend does nothing', async () => {
    const user = userEvent.setup();
    await openCodeField();
    await user.press(screen.getByText('Resend'));
    expect(stackRoutes()).toEqual([{ name: '/otp' }]);
  });
});
