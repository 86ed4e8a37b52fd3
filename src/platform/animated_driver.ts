/** Phones have Animated's native driver; only the web needs the switch in the .web module. */
export function askForJsDriverOnWeb() {}
