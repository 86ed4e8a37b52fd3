/** On the web the page draws the splash logo before the app runs; phones have a launch screen. */
export function releaseHtmlSplash() {}
/** Phones show the splash's logo as the app draws it: its show is counted from then. */
export const logoFirstShownAt = (): number | undefined => undefined;
