/** Called before the page stack is replaced; only the web's history needs it. */
export function willReplaceStack() {}
