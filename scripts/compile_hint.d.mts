/**
 * Types the marker line and the function that prepends it to scripts.
 */
export const COMPILE_HINT: string;
export function addCompileHints(outDir: string): string[];
