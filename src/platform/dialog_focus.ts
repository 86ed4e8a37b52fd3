import * as React from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Phones: a screen reader's focus moves into the dialog when it opens. */
export function useDialogFocus(
  open: boolean,
  box: React.RefObject<View | null>,
  // The dialog's own layer: on phones the dialog is marked modal instead.
  _layer?: React.RefObject<View | null>,
) {
  React.useEffect(() => {
    if (!open || !box.current) return;
    const node = findNodeHandle(box.current);
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
  }, [open, box]);
}
