// Drop-down selector. The menu is drawn in a portal inside the responsive layer, so it is
// scaled with the app and taps land where it is drawn.
import * as React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { useLogicalSize } from '../layout/logical_size';
import { menuPlace } from '../layout/menu_place';
import { useBackCloses } from '../platform/back_closes';
import { onceAPress } from '../platform/tap_guard';
import { AppColors, useAppTheme, withOpacity } from '../theme';
import { AppText } from './app_text';
import { MaterialIcon } from './material_icon';
import { Tappable } from './tappable';

export type DropDownItem = { value: number; label: string };

export type CustomDropDownProps = {
  value: number;
  hint: string;
  items: readonly DropDownItem[];
  /** Runs for every pick, the selected entry included. */
  onChanged: (value: number) => void;
  accessibilityLabel?: string;
  testID?: string;
};

type Anchor = { x: number; y: number; width: number; height: number; measured: boolean };

const MENU_PADDING = 8;

export function CustomDropDown({
  value,
  hint,
  items,
  onChanged,
  accessibilityLabel,
  testID,
}: CustomDropDownProps) {
  const theme = useAppTheme();
  const { scale, left, height: windowHeight } = useLogicalSize();
  const [menuHeight, setMenuHeight] = React.useState(0);
  const box = React.useRef<View>(null);
  const menuId = `menu-${React.useId().replace(/:/g, '')}`;
  const [anchor, setAnchor] = React.useState<Anchor | null>(null);
  const selected = items.find((i) => i.value === value);

  const size = React.useRef({ width: 0, height: 0 });
  const open = () => {
    // Shown at once but invisible until measured, so it never flashes in the wrong place.
    setAnchor({ x: 0, y: 0, ...size.current, measured: false });
    // A menu closed before its measure came back (Back or Escape at once) stays closed.
    box.current?.measureInWindow((x, y, width, height) => {
      setAnchor(
        (shown) =>
          shown && {
            x: (x - left) / scale,
            y: y / scale,
            width: width / scale,
            height: height / scale,
            measured: true,
          },
      );
    });
  };
  const trigger = React.useRef<View>(null);
  const entries = React.useRef<(View | null)[]>([]);
  const close = React.useCallback(() => {
    setAnchor(null);
    // Back to the box the menu came from (the keyboard's place; a pointer does not mind).
    (trigger.current as unknown as { focus?: (o?: FocusOptions) => void } | null)?.focus?.({
      preventScroll: true,
    });
  }, []);
  const pick = (v: number) => {
    close();
    onChanged(v);
  };
  useBackCloses(anchor !== null, close);
  // Opened, the menu takes the focus on its chosen entry.
  const measured = anchor?.measured === true;
  React.useEffect(() => {
    if (!measured) return;
    const at = Math.max(
      0,
      items.findIndex((i) => i.value === value),
    );
    (entries.current[at] as unknown as { focus?: (o?: FocusOptions) => void } | null)?.focus?.({
      preventScroll: true,
    });
    // Only on opening: the value does not change while the menu is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [measured]);
  /** Up and Down move along the entries, Escape and Tab close the menu. */
  const onMenuKey = (e: { key: string; preventDefault: () => void }) => {
    if (e.key === 'Escape' || e.key === 'Tab') {
      e.preventDefault();
      close();
      return;
    }
    const by = e.key === 'ArrowDown' ? 1 : e.key === 'ArrowUp' ? -1 : 0;
    if (!by) return;
    e.preventDefault();
    const els = entries.current as unknown as ({ focus?: (o?: FocusOptions) => void } | null)[];
    const at = els.findIndex((el) => el === (globalThis.document?.activeElement as unknown));
    els[(at + by + els.length) % els.length]?.focus?.({ preventScroll: true });
  };

  return (
    <View
      ref={box}
      collapsable={false}
      onLayout={(e) => {
        size.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
      }}
    >
      <Tappable
        ref={trigger}
        reach
        accessibilityRole="combobox"
        aria-controls={anchor ? menuId : undefined}
        accessibilityLabel={accessibilityLabel}
        // The web reads only the aria form of the state.
        aria-expanded={anchor !== null}
        accessibilityValue={{ text: selected?.label ?? hint }}
        testID={testID}
        onPress={open}
        // Enter opens it as any button; Space and Down as a combo box's keys.
        {...({
          onKeyDown: (e: { key: string; preventDefault: () => void }) => {
            if (e.key !== ' ' && e.key !== 'ArrowDown') return;
            e.preventDefault();
            open();
          },
        } as object)}
        style={styles.box}
      >
        {selected ? (
          <AppText numberOfLines={1} style={[theme.fonts.titleMedium, styles.label]}>
            {selected.label}
          </AppText>
        ) : (
          <AppText numberOfLines={1} style={[styles.label, { fontSize: 20 }]}>
            {hint}
          </AppText>
        )}
        <MaterialIcon name="keyboard_arrow_down" color={theme.colors.onSurfaceVariant} />
      </Tappable>
      {anchor && (
        <Portal>
          <Pressable
            style={StyleSheet.absoluteFill}
            // Escape, the system back and a pick close the menu; the barrier is for pointers
            // only, out of the tab order and of what assistive technology reads.
            focusable={false}
            aria-hidden
            {...(Platform.OS === 'web' ? null : { importantForAccessibility: 'no' as const })}
            onPress={onceAPress(close)}
          />
          <View
            accessibilityRole="menu"
            aria-label={accessibilityLabel ?? hint}
            nativeID={menuId}
            onAccessibilityEscape={close}
            {...({ onKeyDown: onMenuKey } as object)}
            style={[
              styles.menu,
              {
                left: anchor.x,
                ...menuPlace(anchor, menuHeight, windowHeight),
                width: anchor.width,
                opacity: anchor.measured && menuHeight > 0 ? 1 : 0,
                backgroundColor: theme.colors.surfaceContainer,
              },
            ]}
          >
            <ScrollView
              bounces={false}
              style={styles.entries}
              // The entries' own height, with the menu's padding: what it needs if it fits.
              onContentSizeChange={(_w, h) => setMenuHeight(h + 2 * MENU_PADDING)}
            >
              {items.map((item, i) => (
                <Tappable
                  key={item.value}
                  ref={(el) => {
                    entries.current[i] = el;
                  }}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: item.value === value }}
                  onPress={() => pick(item.value)}
                  style={[styles.item, item.value === value && styles.itemSelected]}
                  pressedStyle={styles.itemPressed}
                  pressedWithRipple
                >
                  <AppText style={theme.fonts.bodyLarge}>{item.label}</AppText>
                </Tappable>
              ))}
            </ScrollView>
          </View>
        </Portal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    backgroundColor: AppColors.dropDownGrey,
    paddingHorizontal: 30,
    paddingVertical: 10,
  },
  label: { flex: 1 },
  menu: {
    position: 'absolute',
    borderRadius: 4,
    paddingVertical: MENU_PADDING,
    elevation: 3,
    shadowColor: AppColors.ink,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  entries: { flexGrow: 0, flexShrink: 1 },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  itemSelected: { backgroundColor: withOpacity(AppColors.ink, 0.06) },
  itemPressed: { backgroundColor: withOpacity(AppColors.ink, 0.12) },
});
