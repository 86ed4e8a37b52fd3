import * as React from 'react';
import type { View } from 'react-native';

const FOCUSABLE =
  'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"]), [role=button]:not([tabindex="-1"])';

const focusables = (box: HTMLElement) =>
  Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.tabIndex >= 0 && el.checkVisibility(),
  );

/**
 * Everything outside `layer` is made inert (out of the tab order, hidden from assistive
 * technology: browsers do not all honour aria-modal); returns the undoing.
 */
function hideOutside(layer: HTMLElement) {
  const hidden: HTMLElement[] = [];
  for (let node: HTMLElement = layer; node.parentElement && node !== document.body;) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.inert = true;
      hidden.push(sibling);
    }
    node = node.parentElement;
  }
  return () => hidden.forEach((el) => (el.inert = false));
}

/**
 * While the dialog is open the keyboard focus is inside it: it moves there on opening, Tab and
 * Shift+Tab cycle through its controls, and on closing it goes back to where it was (the card
 * that opened the dialog). The page beneath is out of reach meanwhile.
 */
export function useDialogFocus(
  open: boolean,
  box: React.RefObject<View | null>,
  layer: React.RefObject<View | null>,
) {
  React.useEffect(() => {
    if (!open) return;
    const opener = document.activeElement as HTMLElement | null;
    const dialog = () => box.current as unknown as HTMLElement | null;
    let reveal: (() => void) | null = null;
    // The portal draws the dialog a frame or two after it opens.
    let frame = 0;
    let tries = 0;
    const enter = () => {
      const first = dialog() && focusables(dialog()!)[0];
      const own = layer.current as unknown as HTMLElement | null;
      if (first && own) {
        // Without scrolling: the dialog is still below the window as it starts to slide in.
        first.focus({ preventScroll: true });
        reveal = hideOutside(own);
      } else if (tries++ < 120) frame = requestAnimationFrame(enter);
    };
    enter();
    const onKey = (e: KeyboardEvent) => {
      const el = dialog();
      if (e.key !== 'Tab' || !el) return;
      const all = focusables(el);
      if (all.length === 0) return;
      const at = all.indexOf(document.activeElement as HTMLElement);
      const to = e.shiftKey
        ? at <= 0
          ? all.length - 1
          : at - 1
        : at < 0 || at === all.length - 1
          ? 0
          : at + 1;
      e.preventDefault();
      all[to].focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      cancelAnimationFrame(frame);
      reveal?.();
      document.removeEventListener('keydown', onKey, true);
      if (opener && opener !== document.body && opener.isConnected) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [open, box, layer]);
}
