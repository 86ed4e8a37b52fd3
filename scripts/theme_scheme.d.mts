/**
 * Turns a numeric colour seed into colour strings keyed by name.
 */
export function deriveScheme(seed: number): {
  scheme: Record<string, string>;
  elevation: Record<string, string>;
  derived: Record<string, string>;
};
export const ROLES: string[];
