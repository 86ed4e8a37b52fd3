/**
 * Types the cmap reader, whose set leaves out characters mapped to glyph 0.
 */
export function fontCodePoints(buf: Buffer): Set<number>;
