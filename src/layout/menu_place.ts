// Where a drop-down's menu opens, so it fits in the window.

/** Between the box and its menu, and the least room kept to the window's edges. */
const MENU_GAP = 4;
const EDGE = 8;

/**
 * Where the menu goes: under its box where it fits, else above it where it fits there, else
 * on whichever side has more room, cut to that room (it then scrolls).
 */
export function menuPlace(
  box: { y: number; height: number },
  menuHeight: number,
  windowHeight: number,
): { top: number; maxHeight?: number } {
  const below = box.y + box.height + MENU_GAP;
  const roomBelow = windowHeight - EDGE - below;
  const roomAbove = box.y - MENU_GAP - EDGE;
  if (menuHeight <= roomBelow) return { top: below };
  if (menuHeight <= roomAbove) return { top: box.y - MENU_GAP - menuHeight };
  if (roomBelow >= roomAbove) return { top: below, maxHeight: Math.max(0, roomBelow) };
  const maxHeight = Math.max(0, roomAbove);
  return { top: box.y - MENU_GAP - maxHeight, maxHeight };
}
