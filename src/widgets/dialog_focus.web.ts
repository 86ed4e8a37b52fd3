import * as React from 'react';
import type { View } from 'react-native';

const FOCUSABLE =
  'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"]), [role=button]:not([tabindex="-1"])';

const focusables = (box: HTMLElement) =>
  Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.tabIndex >= 0 && el.checkVisibility(),
  );

/**
 * While the dialog is open the keyboard focus is inside it: it moves there on opening, Tab and
 * Shift+Tab cycle through its controls, and on closing it goes back to where it was (the card
 * that opened the dialog).
 */
export function useDialogFocus(open: boolean, box: React.RefObject<View | null>) {
  React.useEffect(() => {
    const el = box.current as unknown as HTMLElement | null;
    if (!open || !el) return;
    const opener = document.activeElement as HTMLElement | null;
    focusables(el)[0]?.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Tab') return;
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
      all[to].focus();
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      if (opener && opener !== document.body && opener.isConnected) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [open, box]);
}
