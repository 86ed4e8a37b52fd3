import * as React from 'react';
import { View } from 'react-native';

import {
  type PickerItem,
  type RenderItemContainerProps,
  usePickerItemHeight,
  useScrollContentOffset,
} from './wheel_picker';
import { type RowLook, rowLook } from './wheel_row_look';

// The browser has no native animation driver: the library's rows would each re-render through
// React on every scroll event, and each hold a 3-D layer. These rows follow the scroll by
// writing their own style, once a frame, and only while they are in sight. Web only: only
// wheel_rows.web.tsx uses them.

function paint(el: HTMLElement, look: RowLook | null) {
  if (!look) {
    el.style.opacity = '0';
    el.style.transform = '';
    return;
  }
  el.style.opacity = String(look.opacity);
  // The library's tilt (rotateX after a perspective on the flat row, in a parent with no
  // perspective) draws exactly as a squash: a 2-D transform needs no layer of its own.
  const squash = Math.cos((look.rotateX * Math.PI) / 180);
  el.style.transform = `translateY(${look.translateY}px) scaleY(${squash})`;
}

function WheelRowImpl<ItemT extends PickerItem<unknown>>({
  index,
  item,
  faces,
  renderItem,
  itemTextStyle,
}: RenderItemContainerProps<ItemT>) {
  const offset = useScrollContentOffset();
  const height = usePickerItemHeight();
  const ref = React.useRef<View>(null);
  React.useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el) return;
    const look = (y: number) => rowLook(faces, height, index, y);
    let next: RowLook | null = null;
    let drawn: RowLook | null | undefined;
    let frame = 0;
    const draw = () => {
      frame = 0;
      drawn = next;
      paint(el, next);
    };
    // Without a native driver this hands back the current offset at once.
    offset.stopAnimation((y) => (next = look(y)));
    draw();
    const id = offset.addListener(({ value }) => {
      next = look(value);
      // A row out of sight is cleared once, not on every event. The list reads its layout
      // right after each scroll event, so a write then would force a layout per event: the
      // row is drawn once, in the next frame.
      if (frame || (!next && drawn === null)) return;
      frame = requestAnimationFrame(draw);
    });
    return () => {
      offset.removeListener(id);
      cancelAnimationFrame(frame);
    };
  }, [offset, faces, height, index]);
  return (
    <View ref={ref} style={{ height }}>
      {renderItem({ item, index, itemTextStyle })}
    </View>
  );
}

export const WheelRow = React.memo(WheelRowImpl) as typeof WheelRowImpl;
