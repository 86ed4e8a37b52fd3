/** Called before the page stack is replaced; only the web's history needs it. */
export function willReplaceStack() {}
/** Only the web's history can be settling as the app starts. */
export const historySettling = (): Promise<void> | null => null;
