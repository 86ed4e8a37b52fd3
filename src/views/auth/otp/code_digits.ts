/** Digits in a code. */
export const CODE_LENGTH = 4;

/** Keeps the digits of what was typed or pasted, at most a code's length. */
export const codeDigits = (text: string) => text.replace(/\D/g, '').slice(0, CODE_LENGTH);
