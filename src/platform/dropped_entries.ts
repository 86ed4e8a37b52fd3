/** Called before the page stack is replaced; only the web's history needs it. */
export function willReplaceStack() {}
/** Only the web's history can be settling as the app starts. */
export const historySettling = (): Promise<void> | null => null;
/** Phones have no browser history to keep dropped pages out of. */
export const droppedEntries = {};
