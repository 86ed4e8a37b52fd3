// A tap acts once. When a tap brings up another page, a dialog or a menu, a quick second tap
// at the same spot (a double tap, or a finger that bounced) would land on what just appeared
// and act there too. Such a press is let go; on a page that stays put every tap counts.
import type { GestureResponderEvent } from 'react-native';

/** A second tap within this long of the first is part of the same double tap. */
export const DOUBLE_TAP_MS = 300;
/** ... and within this far of it (window units), as the platforms count a double tap. */
export const DOUBLE_TAP_SLOP = 50;

type Press = { at: number; x: number; y: number; changedPage: boolean };

let last: Press | null = null;

type PointerLike = {
  nativeEvent?: {
    pageX?: number;
    pageY?: number;
    timestamp?: number;
    timeStamp?: number;
    detail?: number;
  };
  timeStamp?: number;
};

/**
 * Where and when a pointer press happened, or null for a key, an assistive technology or a
 * script (no position; on the web a click with no click count).
 */
function pointerPress(e: PointerLike | undefined): Omit<Press, 'changedPage'> | null {
  const n = e?.nativeEvent;
  if (!n || typeof n.pageX !== 'number' || typeof n.pageY !== 'number') return null;
  if (n.detail === 0) return null;
  // The time the finger did it, not when the handler runs: a busy page runs it late.
  const at = n.timestamp ?? n.timeStamp ?? e?.timeStamp;
  if (typeof at !== 'number') return null;
  return { at, x: n.pageX, y: n.pageY };
}

/** Something new now covers the page (a page was opened or closed, a dialog or menu opened). */
export function pageChanged() {
  if (last) last.changedPage = true;
}

/** Whether a press should act: false for the second tap of a double tap that changed the page. */
export function takesPress(e: GestureResponderEvent | PointerLike | undefined): boolean {
  const press = pointerPress(e as PointerLike | undefined);
  if (!press) return true;
  const bounce =
    last !== null &&
    last.changedPage &&
    press.at - last.at >= 0 &&
    press.at - last.at < DOUBLE_TAP_MS &&
    Math.hypot(press.x - last.x, press.y - last.y) < DOUBLE_TAP_SLOP;
  // A run of quick taps after the change is let go as a whole, until the finger pauses.
  last = { ...press, changedPage: bounce };
  return !bounce;
}

/** `handler`, run only for presses that `takesPress` lets act. */
export function onceAPress<E>(handler: ((e: E) => void) | null | undefined) {
  if (!handler) return undefined;
  return (e: E) => {
    if (takesPress(e as PointerLike)) handler(e);
  };
}
