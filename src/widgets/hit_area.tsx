// Small controls take a tap from a finger's width around them, their drawing unchanged.
import * as React from 'react';
import { type Insets, type LayoutChangeEvent, Platform, View } from 'react-native';

import { MIN_WIDTH } from '../layout/logical_size';

/** The narrowest common phone the app is tuned for, and a finger's room on it (44 pt). */
const PHONE_WIDTH = 390;
const FINGER_PT = 44;

/** A finger's room in layout units: the 450-wide layout is drawn at 390 / 450 on that phone. */
export const MIN_HIT = Math.ceil((FINGER_PT * MIN_WIDTH) / PHONE_WIDTH);

/** How far a hit area reaches past each side of a control `size` across. */
export const slopFor = (size: number) => Math.max(0, Math.ceil((MIN_HIT - size) / 2));

/**
 * For a control laid out as it is drawn: `onLayout` reads its size, `hitSlop` reaches past it on
 * the phones, and `reach` is drawn inside it on the web, where hitSlop is not read: an empty
 * box that overhangs the control, so a tap on it lands on the control.
 */
export function useHitArea(onLayout?: (e: LayoutChangeEvent) => void) {
  const [slop, setSlop] = React.useState<Insets | null>(null);
  const measure = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const x = slopFor(width);
    const y = slopFor(height);
    setSlop((s) => (s?.left === x && s.top === y ? s : { left: x, right: x, top: y, bottom: y }));
    onLayout?.(e);
  };
  const overhang = slop && (slop.left || slop.top) ? slop : null;
  return {
    onLayout: measure,
    hitSlop: Platform.OS === 'web' ? undefined : (overhang ?? undefined),
    reach:
      Platform.OS === 'web' && overhang ? (
        <View
          style={{
            position: 'absolute',
            top: -(overhang.top ?? 0),
            bottom: -(overhang.bottom ?? 0),
            left: -(overhang.left ?? 0),
            right: -(overhang.right ?? 0),
          }}
        />
      ) : null,
  };
}
