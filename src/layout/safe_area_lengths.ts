import { type DimensionValue, Platform } from 'react-native';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

export type InsetEdge = keyof EdgeInsets;

/** A safe-area inset with `plus` added, as a style length. */
export type InsetLength = (edge: InsetEdge, plus?: number) => DimensionValue;

/**
 * The browser's own inset with a figure or a CSS length added: a page drawn into its HTML has
 * it before any script runs.
 */
export const cssInset = (edge: InsetEdge, plus: DimensionValue = 0) =>
  `calc(env(safe-area-inset-${edge}, 0px) + ${typeof plus === 'number' ? `${plus}px` : String(plus)})` as DimensionValue;

/**
 * The safe-area insets as style lengths. On the web they are the browser's env() values, which
 * the drawn page already has and which nothing then replaces, so the page never moves when the
 * insets are measured; on phones they are the measured figures.
 */
export function useInsetLengths(): InsetLength {
  const insets = useSafeAreaInsets();
  return Platform.OS === 'web' ? cssInset : (edge, plus = 0) => insets[edge] + plus;
}
