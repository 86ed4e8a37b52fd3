// The logical screen size: at least 450 and at most 1900 wide, the window scaled to it
// uniformly; what screens read instead of the window's size.
import * as React from 'react';
import type { DimensionValue } from 'react-native';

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
  /**
   * False in the build's drawing of a page and while the app takes it over: the window is not
   * known to the code yet, and lengths that follow it are left to the browser (see `fluid`).
   */
  measured: boolean;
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
  return { width, height: windowHeight / scale, scale, left, breakpoint, measured: true };
}

// 900 high: a phone's window (412 × 823 is 450 × 899 here), which the build draws pages at.
export const BASE_SIZE = { ...computeLayout(MIN_WIDTH, 900), measured: false };
export const LogicalSizeContext = React.createContext<LogicalSize>(BASE_SIZE);

// The layer laid out by the browser for any window, as computeLayout does it (the left edge is
// always 0 then): the build's drawing of a page shows at the right size before any script runs.
export const CSS_SCALE = `max(min(100vw / ${MIN_WIDTH}px, 1), 100vw / ${MAX_WIDTH}px)`;
export const CSS_WIDTH = `clamp(${MIN_WIDTH}px, 100vw, ${MAX_WIDTH}px)`;
export const CSS_HEIGHT = `(100vh / ${CSS_SCALE})`;
/** The logical screen size; screens use it instead of the window's size. */
export const useLogicalSize = () => React.useContext(LogicalSizeContext);

/** A length in logical units as a sum of parts of the logical width and height and a figure. */
export type FluidLength = { width?: number; height?: number; plus?: number };

/**
 * A length that follows the window, as a style value: the figure once the window is measured;
 * before that (the build's drawing, which any window may show) the browser reckons the same
 * from the window itself, so the drawing already has the length the app gives it.
 * `between` bounds it, as Math.max/min do (and CSS max()/min()); `round` rounds it as
 * Math.round does.
 */
export function fluid(
  size: LogicalSize,
  { width = 0, height = 0, plus = 0 }: FluidLength,
  { between, round = false }: { between?: [number, number]; round?: boolean } = {},
): DimensionValue {
  const figure = size.width * width + size.height * height + plus;
  const rounded = round ? Math.round(figure) : figure;
  return drawnLength(
    size,
    between ? Math.max(between[0], Math.min(between[1], rounded)) : rounded,
    (w, h) => {
      let css = `${w} * ${width} + ${h} * ${height} + ${plus}px`;
      if (round) css = `round(${css}, 1px)`;
      return between ? `max(${between[0]}px, min(${between[1]}px, ${css}))` : css;
    },
  );
}

/**
 * `figure` once the window is measured; in the build's drawing the CSS that `css` writes from
 * the logical width and height (CSS lengths), which must reckon the same figure.
 */
export function drawnLength(
  size: LogicalSize,
  figure: number,
  css: (width: string, height: string) => string,
): DimensionValue {
  return size.measured ? figure : (`calc(${css(CSS_WIDTH, CSS_HEIGHT)})` as DimensionValue);
}
