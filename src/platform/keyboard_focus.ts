// Phones draw their own focus for switch and keyboard access; only the web needs help.
export function installKeyboardFocus() {}

/** Whether the user is working by keyboard (in a browser). */
export const usingKeyboard = () => false;

/** Whether the last input was a finger or a mouse (in a browser). */
export const usingPointer = () => false;

/** Spread on the box around a text field: the web draws the focus ring on the box. */
export const FOCUS_BOX = {};

/** Phones move a screen reader's focus to a new page themselves. */
export const pageFocus = {};
