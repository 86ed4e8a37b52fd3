/**
 * Types three source readers; the map keeps the first file, in path order, using each character.
 */
export function textCodePoints(source: string, fileName?: string): Set<number>;
export function srcTextCodePoints(dir: string): Map<number, string>;
export function iconGlyphNames(source: string): string[];
