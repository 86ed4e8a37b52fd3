/**
 * Types two table readers that throw when the font lacks the table.
 */
export function postScriptName(buf: Buffer): string;
export function weightClass(buf: Buffer): number;
