/**
 * Gives TypeScript importers the signatures of the plain JavaScript dependency checker.
 */
export function namesPackage(text: string, name: string): boolean;
export function dependencyProblems(root: string): { unused: string[]; toolsOnly: string[] };
