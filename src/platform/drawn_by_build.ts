/** Phones draw every page themselves; only the web build draws pages into its HTML. */
export const pageDrawnByBuild = false;
