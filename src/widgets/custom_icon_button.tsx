import * as React from 'react';
import { type AccessibilityRole, Platform } from 'react-native';

import { Tappable } from './tappable';

export type CustomIconButtonProps = {
  child: React.ReactNode;
  onTap: () => void;
  /** What the control does, for assistive technology (the child is often only an icon). */
  label: string;
  /** For a control that is a choice rather than an action: 'radio' with `checked`. */
  accessibilityRole?: AccessibilityRole;
  checked?: boolean;
  testID?: string;
};

/** Draws its child unchanged; a tap runs `onTap`, with no visual feedback. */
export function CustomIconButton({
  child,
  onTap,
  label,
  accessibilityRole = 'button',
  checked,
  testID,
}: CustomIconButtonProps) {
  return (
    <Tappable
      accessibilityRole={accessibilityRole}
      aria-checked={checked}
      // A radio group is one stop in the tab order (the chosen one); arrows move within it.
      tabIndex={Platform.OS === 'web' && accessibilityRole === 'radio' && !checked ? -1 : undefined}
      accessibilityLabel={label}
      testID={testID}
      onPress={onTap}
      reach
      style={{ minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' }}
    >
      {child}
    </Tappable>
  );
}
