import * as React from 'react';
import { AccessibilityInfo } from 'react-native';

// The system's "reduce motion" (iOS), "remove animations" (Android) or, on the web,
// prefers-reduced-motion. Read once at start, then followed.
let current =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
const listeners = new Set<(on: boolean) => void>();
let watching = false;

function watch() {
  if (watching) return;
  watching = true;
  void AccessibilityInfo.isReduceMotionEnabled()
    .then((on) => {
      current = on;
      listeners.forEach((l) => l(on));
    })
    .catch(() => undefined);
  AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => {
    current = on;
    listeners.forEach((l) => l(on));
  });
}

const subscribe = (listener: (on: boolean) => void) => {
  watch();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => current;

/** Whether non-essential motion is to be shortened to a fade or dropped. */
export function useReduceMotion(): boolean {
  return React.useSyncExternalStore(subscribe, snapshot, snapshot);
}
