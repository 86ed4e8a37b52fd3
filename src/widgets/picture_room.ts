// A large picture above a page's texts and controls gives way in a short window (a phone on
// its side), as the photo headers do, so that what the page is for stays in view.
import * as React from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Lower than this a picture shows too little of itself: it is left out instead. */
export const PICTURE_MIN_HEIGHT = 100;

/**
 * The height to draw a picture at: `full`, or what `rest` (the part of the page that must
 * stay in view with it) leaves of `room` when that is less; 0 (left out) below
 * PICTURE_MIN_HEIGHT. `full` until `rest` has been measured.
 */
export function pictureHeightWithin(full: number, room: number, rest: number | undefined) {
  if (rest === undefined) return full;
  const left = Math.floor(room - rest);
  if (left >= full) return full;
  return left >= PICTURE_MIN_HEIGHT ? left : 0;
}

/** A box's height as laid out: undefined until the first layout, and the `onLayout` that reads it. */
export function useMeasuredHeight() {
  const [height, setHeight] = React.useState<number>();
  const onLayout = React.useCallback(
    (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height),
    [],
  );
  return [height, onLayout] as const;
}
