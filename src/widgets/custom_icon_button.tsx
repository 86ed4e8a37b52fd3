import * as React from 'react';
import { Pressable } from 'react-native';

export type CustomIconButtonProps = {
  child: React.ReactNode;
  onTap: () => void;
  /** What the control does, for assistive technology (the child is often only an icon). */
  label: string;
  testID?: string;
};

/** Draws its child unchanged; a tap runs `onTap`, with no visual feedback. */
export function CustomIconButton({ child, onTap, label, testID }: CustomIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onTap}
      hitSlop={8}
      style={{ minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' }}
    >
      {child}
    </Pressable>
  );
}
