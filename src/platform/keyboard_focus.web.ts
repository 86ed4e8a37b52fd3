// Keyboard use in the browser: a focus ring in the theme's colour on whatever has the keyboard
// focus, arrow keys across a tab list, and focus moved to the new page's heading when the page
// changes, so a screen reader says where the user now is.
// The ring's rules are static CSS in public/index.html, drawn from the first paint.
import type { HistoryPart } from './history_part';

/** Room the ring takes outside a control: its offset and its width. */
const RING_OUTSIDE = 6;

/** Draws the ring inside a control when outside it fewer than two of its sides would show. */
function placeRing(e: FocusEvent) {
  const el = e.target;
  if (!(el instanceof HTMLElement)) return;
  const r = el.getBoundingClientRect();
  // Out of the window altogether, it is on its way in (a sliding dialog): only the scrollers
  // round it count, not the window's edges.
  const away = r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth;
  let clip = away
    ? { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity }
    : { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  for (let a = el.parentElement; a; a = a.parentElement) {
    const cs = getComputedStyle(a);
    if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
    const c = a.getBoundingClientRect();
    clip = {
      left: Math.max(clip.left, c.left),
      top: Math.max(clip.top, c.top),
      right: Math.min(clip.right, c.right),
      bottom: Math.min(clip.bottom, c.bottom),
    };
  }
  const shownSides = [
    r.left - RING_OUTSIDE >= clip.left,
    r.top - RING_OUTSIDE >= clip.top,
    r.right + RING_OUTSIDE <= clip.right,
    r.bottom + RING_OUTSIDE <= clip.bottom,
  ].filter(Boolean).length;
  if (shownSides < 2) el.dataset.ring = 'inset';
  else delete el.dataset.ring;
}

/** Whether the user is working by keyboard: the last input was a key, not a pointer. */
export const usingKeyboard = () =>
  typeof document !== 'undefined' && document.documentElement.dataset.modality === 'keyboard';

/** Whether the last input was a finger or a mouse, not a key. */
export const usingPointer = () =>
  typeof document !== 'undefined' && document.documentElement.dataset.modality === 'pointer';

/** Spread on the box around a text field: the ring is drawn on the box, not on the bare text. */
export const FOCUS_BOX = { dataSet: { focusBox: 'true' } } as object;

const shown = (el: Element) =>
  el.checkVisibility() && !el.closest('[aria-hidden=true]') && !el.closest('[inert]');

/**
 * The arrow keys (and Home/End) move along a tab list or a radio group and select what they
 * reach, as those do: Left/Right in a tab list, any arrow in a radio group.
 */
function onGroupKey(e: KeyboardEvent) {
  const target = e.target as Element | null;
  const item = target?.closest?.('[role=tab], [role=radio]');
  const role = item?.getAttribute('role');
  const list = item?.closest(role === 'tab' ? '[role=tablist]' : '[role=radiogroup]');
  if (!item || !list) return;
  const items = Array.from(list.querySelectorAll<HTMLElement>(`[role=${role}]`)).filter(shown);
  const at = items.indexOf(item as HTMLElement);
  const next = e.key === 'ArrowRight' || (role === 'radio' && e.key === 'ArrowDown');
  const back = e.key === 'ArrowLeft' || (role === 'radio' && e.key === 'ArrowUp');
  const to = next
    ? (at + 1) % items.length
    : back
      ? (at - 1 + items.length) % items.length
      : e.key === 'Home'
        ? 0
        : e.key === 'End'
          ? items.length - 1
          : -1;
  if (to < 0 || at < 0) return;
  e.preventDefault();
  items[to].focus();
  items[to].click();
}

/** Focus on nothing, or on a control of a page that has gone: the page changed under it. */
const focusLost = () => {
  const el = document.activeElement;
  return !el || el === document.body || !shown(el);
};

const LONGEST_MS = 3000;

/** Once the new page shows a heading, moves the focus there (if nothing else has it). */
function focusNewPage() {
  const start = performance.now();
  const tick = () => {
    if (!focusLost()) return;
    const heading = Array.from(document.querySelectorAll<HTMLElement>('[role=heading]')).find(
      (h) => shown(h) && (h.textContent?.trim() || h.getAttribute('aria-label')),
    );
    if (heading) {
      heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
    } else if (performance.now() - start < LONGEST_MS) {
      requestAnimationFrame(tick);
    }
  };
  requestAnimationFrame(tick);
}

let installed = false;

export function installKeyboardFocus() {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const root = document.documentElement;
  // Text fields take the ring only when reached by keyboard: a tap shows their own outline.
  document.addEventListener(
    'keydown',
    (e) => {
      // A browser filling a field in for the user sends a keydown with no key at all.
      const key: string | undefined = e.key;
      if (key === 'Tab' || key?.startsWith('Arrow')) root.dataset.modality = 'keyboard';
    },
    true,
  );
  document.addEventListener('pointerdown', () => (root.dataset.modality = 'pointer'), true);
  document.addEventListener('keydown', onGroupKey);
  document.addEventListener('focusin', placeRing);
}

/** The history's part that moves the focus to a new page's heading. */
export const pageFocus: HistoryPart = { moved: focusNewPage };
