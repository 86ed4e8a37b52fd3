// Keyboard use in the browser: a focus ring in the theme's colour on whatever has the keyboard
// focus, arrow keys across a tab list, and focus moved to the new page's heading when the page
// changes, so a screen reader says where the user now is.
import { AppColors } from '../theme';

const RING = `3px solid ${AppColors.focusRing}`;

const CSS = `
:focus-visible { outline: ${RING} !important; outline-offset: 2px; }
[role=heading]:focus, [role=heading]:focus-visible { outline: none !important; }
input:focus-visible, textarea:focus-visible { outline: none !important; }
html[data-modality=keyboard] [data-focus-box]:focus-within { outline: ${RING}; outline-offset: 2px; }
html[data-modality=keyboard] input:not([data-focus-box] *):focus,
html[data-modality=keyboard] textarea:not([data-focus-box] *):focus {
  outline: ${RING} !important; outline-offset: 2px;
}
`;

/** Spread on the box around a text field: the ring is drawn on the box, not on the bare text. */
export const FOCUS_BOX = { dataSet: { focusBox: 'true' } } as object;

const shown = (el: Element) =>
  el.checkVisibility() && !el.closest('[aria-hidden=true]') && !el.closest('[inert]');

/** Left/Right (and Home/End) move along a tab list and select the tab, as a tab list does. */
function onTabListKey(e: KeyboardEvent) {
  const tab = (e.target as Element | null)?.closest?.('[role=tab]');
  const list = tab?.closest('[role=tablist]');
  if (!tab || !list) return;
  const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role=tab]')).filter(shown);
  const at = tabs.indexOf(tab as HTMLElement);
  const to =
    e.key === 'ArrowRight'
      ? (at + 1) % tabs.length
      : e.key === 'ArrowLeft'
        ? (at - 1 + tabs.length) % tabs.length
        : e.key === 'Home'
          ? 0
          : e.key === 'End'
            ? tabs.length - 1
            : -1;
  if (to < 0 || at < 0) return;
  e.preventDefault();
  tabs[to].focus();
  tabs[to].click();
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
  const style = document.createElement('style');
  style.textContent = CSS;
  document.head.appendChild(style);
  const root = document.documentElement;
  // Text fields take the ring only when reached by keyboard: a tap shows their own outline.
  document.addEventListener(
    'keydown',
    (e) => {
      if (e.key === 'Tab' || e.key.startsWith('Arrow')) root.dataset.modality = 'keyboard';
    },
    true,
  );
  document.addEventListener('pointerdown', () => (root.dataset.modality = 'pointer'), true);
  document.addEventListener('keydown', onTabListKey);
  for (const name of ['pushState', 'replaceState'] as const) {
    const original = history[name].bind(history);
    history[name] = (...args: Parameters<History['pushState']>) => {
      const before = location.pathname;
      original(...args);
      if (location.pathname !== before) focusNewPage();
    };
  }
  window.addEventListener('popstate', focusNewPage);
}
