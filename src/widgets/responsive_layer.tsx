// Lays the app out at a logical width of at least 450 and at most 1900, scales it uniformly
// to the window, top-centre, and tells every screen its logical size.
import * as React from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import {
  BASE_SIZE,
  computeLayout,
  CSS_HEIGHT,
  CSS_SCALE,
  CSS_WIDTH,
  type LogicalSize,
  LogicalSizeContext,
} from '../layout/logical_size';

const CSS_LAYER = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: CSS_WIDTH,
  height: `calc(${CSS_HEIGHT})`,
  transformOrigin: 'top left',
  transform: `scale(${CSS_SCALE})`,
} as unknown as ViewStyle;

const noChanges = () => () => undefined;
const measuredOnClient = () => true;
const notMeasured = () => false;

export function ResponsiveLayer({ children }: { children: React.ReactNode }) {
  const { width: w, height: h } = useWindowDimensions();
  // The build draws pages with no window (the server snapshot, also read while hydrating that
  // drawing); the window's own size follows at once.
  const measured = React.useSyncExternalStore(noChanges, measuredOnClient, notMeasured);
  const size = React.useMemo(() => (measured ? computeLayout(w, h) : BASE_SIZE), [measured, w, h]);
  return (
    <View style={styles.outer}>
      <View
        testID="responsive-layer"
        style={
          measured
            ? {
                position: 'absolute',
                top: 0,
                left: size.left,
                width: size.width,
                height: size.height,
                transformOrigin: 'top left',
                transform: [{ scale: size.scale }],
              }
            : CSS_LAYER
        }
      >
        <LogicalSizeContext.Provider value={size}>{children}</LogicalSizeContext.Provider>
      </View>
    </View>
  );
}

/** Fixes the logical size for tests and previews. */
export function LogicalSizeProvider({
  size,
  children,
}: {
  size: LogicalSize;
  children: React.ReactNode;
}) {
  return <LogicalSizeContext.Provider value={size}>{children}</LogicalSizeContext.Provider>;
}

const styles = StyleSheet.create({ outer: { flex: 1, overflow: 'hidden' } });
