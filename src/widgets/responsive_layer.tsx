// Lays the app out at a logical width of at least 450 and at most 1900, scales it uniformly
// to the window, top-centre, and tells every screen its logical size.
import * as React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

export const MIN_WIDTH = 450;
export const MAX_WIDTH = 1900;

/** Named width breakpoints: from this width on, the name applies. */
export const BREAKPOINTS = [
  { from: 450, name: 'MOBILE' },
  { from: 800, name: 'TABLET' },
  { from: 1000, name: 'TABLET' },
  { from: 1900, name: 'DESKTOP' },
] as const;

export type LogicalSize = {
  width: number;
  height: number;
  /** Window pixels per logical unit. */
  scale: number;
  /** Window x of the layer's left edge (the layout is centred). */
  left: number;
  breakpoint: (typeof BREAKPOINTS)[number]['name'];
};

export function computeLayout(windowWidth: number, windowHeight: number): LogicalSize {
  let width = windowWidth;
  let scale = 1;
  if (windowWidth < MIN_WIDTH) {
    width = MIN_WIDTH;
    scale = windowWidth / MIN_WIDTH;
  } else if (windowWidth > MAX_WIDTH) {
    width = MAX_WIDTH;
    scale = windowWidth / MAX_WIDTH;
  }
  let breakpoint: LogicalSize['breakpoint'] = BREAKPOINTS[0].name;
  for (const b of BREAKPOINTS) if (width >= b.from) breakpoint = b.name;
  const left = (windowWidth - width * scale) / 2;
  return { width, height: windowHeight / scale, scale, left, breakpoint };
}

const LogicalSizeContext = React.createContext<LogicalSize>(computeLayout(MIN_WIDTH, 900));

/** The logical screen size; screens use it instead of the window's size. */
export const useLogicalSize = () => React.useContext(LogicalSizeContext);

export function ResponsiveLayer({ children }: { children: React.ReactNode }) {
  const { width: w, height: h } = useWindowDimensions();
  const size = React.useMemo(() => computeLayout(w, h), [w, h]);
  return (
    <View style={styles.outer}>
      <View
        testID="responsive-layer"
        style={{
          position: 'absolute',
          top: 0,
          left: size.left,
          width: size.width,
          height: size.height,
          transformOrigin: 'top left',
          transform: [{ scale: size.scale }],
        }}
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
