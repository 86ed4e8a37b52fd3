/** On the web the page draws the splash logo before the app runs; phones have a launch screen. */
export function releaseHtmlSplash() {}
