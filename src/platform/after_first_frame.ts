import * as React from 'react';

/**
 * False while a screen is first drawn, true in a render React makes right after it, in the
 * background. Content out of sight can wait for it, so the first frame of a page comes sooner.
 */
export function useAfterFirstFrame(): boolean {
  return React.useDeferredValue(true, false);
}
