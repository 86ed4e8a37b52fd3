// Large pictures above a page's texts and controls give way in a short window (a phone on its
// side), as the photo headers do, so that what the page is for stays in view. Each rule follows
// the window's height alone, so the build's drawing of a page already has the height the app
// gives it and nothing moves when the app takes over.
import type { DimensionValue } from 'react-native';

import { drawnLength, type LogicalSize } from './logical_size';

/** From this logical window height up, the introduction's picture is 450 high. */
export const TALL_WINDOW = 690;
/** In a shorter window the introduction's picture leaves this much for its texts and dots. */
export const INTRO_TEXTS_ROOM = 240;
/** Below this logical window height the padlock art is left out: the form needs the room. */
export const ART_MIN_WINDOW = 600;

/** The introduction picture's height in a window `height` high. */
export const introPictureHeightFor = (height: number) =>
  height >= TALL_WINDOW ? 450 : Math.max(0, Math.min(350, Math.floor(height - INTRO_TEXTS_ROOM)));

/** The same as a style length, which the build's drawing reckons in the browser. */
export const introPictureHeight = (size: LogicalSize): DimensionValue =>
  drawnLength(
    size,
    introPictureHeightFor(size.height),
    (_, h) =>
      `max(0px, min(350px, round(down, ${h} - ${INTRO_TEXTS_ROOM}px, 1px)), ` +
      `450px * min(1, round(down, ${h} / ${TALL_WINDOW}px, 1)))`,
  );

/** Artwork `full` high, in a window `height` high: full, or 0 (left out) in a short window. */
export const artHeightFor = (full: number, height: number) => (height >= ART_MIN_WINDOW ? full : 0);

/** The same as a style length, which the build's drawing reckons in the browser. */
export const artHeight = (size: LogicalSize, full: number): DimensionValue =>
  drawnLength(
    size,
    artHeightFor(full, size.height),
    (_, h) => `${full}px * min(1, round(down, ${h} / ${ART_MIN_WINDOW}px, 1))`,
  );
