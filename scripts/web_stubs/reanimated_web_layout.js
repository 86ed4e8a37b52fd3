// What Reanimated's animated components call of its web layout animations, as no-ops: the app
// animates no view entering, leaving or moving (lint refuses `entering`, `exiting` and `layout`),
// and the animations' presets are about 45 KB of the web build (metro.config.js).
export const configureWebLayoutAnimations = () => {};
export const getReducedMotionFromConfig = () => false;
export const saveSnapshot = () => {};
export const startWebLayoutAnimation = () => {};
export const tryActivateLayoutTransition = () => {};
export const addHTMLMutationObserver = () => {};
