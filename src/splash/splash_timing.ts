/** How long the logo shows before the introduction takes over. */
export const SPLASH_DURATION_MS = 3000;
