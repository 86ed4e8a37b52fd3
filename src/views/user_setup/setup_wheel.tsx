import * as React from 'react';
import { type AccessibilityActionEvent, StyleSheet, View } from 'react-native';

import { useWheelSnap } from '../../platform/wheel_snap';
import { AppText } from '../../widgets/app_text';
import { WHEEL_BOX_HEIGHT, WHEEL_ROW_HEIGHT } from './wheel_layout';
import WheelPicker, { type RenderItem, withVirtualized } from './wheel_picker';
import { renderWheelRow } from './wheel_rows';

// Only the rows near the selection are built, so the 1,000-row height wheel mounts quickly.
const VirtualizedWheelPicker = withVirtualized(WheelPicker);

type Row = { value: number; label: string };

const renderRow: RenderItem<Row> = ({ item, itemTextStyle }) => (
  <AppText style={[styles.row, itemTextStyle]}>{item.label}</AppText>
);

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

const WHEEL_KEYS: Record<string, number> = {
  ArrowDown: 1,
  ArrowUp: -1,
  PageDown: 5,
  PageUp: -5,
  Home: -Infinity,
  End: Infinity,
};

type Props = {
  /** Read out as the wheel's name. */
  label: string;
  rows: readonly string[];
  /** The row in the middle. */
  index: number;
  /** Called with the row the user turned the wheel to. */
  onTurn: (index: number) => void;
};

/** A turning wheel of rows, showing the row its owner keeps. */
export function SetupWheel({ label, rows, index, onTurn }: Props) {
  const data = React.useMemo(() => rows.map((text, value) => ({ value, label: text })), [rows]);
  const snapProps = useWheelSnap();
  // Two key presses before the owner redraws add up.
  const shown = React.useRef(index);
  shown.current = index;
  // The row the keys asked for, while the list is still scrolling there: the rows it passes on
  // the way are not choices (a pointer on the wheel hands it back to the list).
  const keyTarget = React.useRef<number | null>(null);
  const moveBy = (by: number) => {
    const to = Math.max(0, Math.min(rows.length - 1, shown.current + by));
    keyTarget.current = to;
    shown.current = to;
    onTurn(to);
  };
  const onValueChanged = (value: number) => {
    if (keyTarget.current !== null && value !== keyTarget.current) return;
    keyTarget.current = null;
    onTurn(value);
  };
  const step = (e: AccessibilityActionEvent) =>
    moveBy(e.nativeEvent.actionName === 'increment' ? 1 : -1);
  // The keyboard turns the wheel as it is drawn: Down brings the row below into the middle.
  const onKeyDown = (e: { key: string; preventDefault: () => void }) => {
    const by = WHEEL_KEYS[e.key];
    if (by === undefined) return;
    e.preventDefault();
    moveBy(by);
  };
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={rows.length - 1}
      aria-valuenow={index}
      aria-valuetext={rows[index]}
      aria-orientation="vertical"
      accessibilityActions={ACTIONS}
      onAccessibilityAction={step}
      focusable
      {...({ onKeyDown } as object)}
      onTouchStart={() => (keyTarget.current = null)}
      onPointerDown={() => (keyTarget.current = null)}
      style={styles.box}
    >
      <VirtualizedWheelPicker
        data={data}
        value={index}
        itemHeight={WHEEL_ROW_HEIGHT}
        visibleItemCount={5}
        width="100%"
        renderItem={renderRow}
        renderItemContainer={renderWheelRow}
        maxToRenderPerBatch={20}
        // Rows within three wheel heights above and below, more as it turns: the page does not
        // draw all of a wheel's rows, in batches, right after it opens.
        windowSize={7}
        onValueChanged={({ item }) => onValueChanged(item.value)}
        // The wheel itself takes the focus, not the list inside it.
        {...({ focusable: false } as object)}
        {...snapProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The picker draws five rows (300 high); the box shows the middle 250 of them. It spans the
  // page's column, so a finger turns it anywhere across, and its band is as wide on every page.
  box: {
    height: WHEEL_BOX_HEIGHT,
    width: '100%',
    // No wider than a phone held upright: on a phone on its side the page beside the wheel
    // still takes a finger to scroll.
    maxWidth: 450,
    alignSelf: 'center',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  row: { fontSize: 24, lineHeight: WHEEL_ROW_HEIGHT, textAlign: 'center' },
});
