import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { useInsetLengths } from '../layout/safe_area_lengths';
import { AppColors } from '../theme/app_colors';

export type BareScreenProps = {
  children: React.ReactNode;
  /** true: kept clear of every unsafe edge; a list: of those edges only; none: the whole screen. */
  safeArea?: boolean | readonly Edge[];
};

/**
 * A white page and nothing else: the screen lays out its own content. Apart from the other
 * presets so the splash, drawn before the pages' code arrives, stays small.
 */
export function BareScreen({ children, safeArea = false }: BareScreenProps) {
  if (safeArea === false) return <View style={styles.page}>{children}</View>;
  return <SafeAreaPage edges={safeArea === true ? ALL_EDGES : safeArea}>{children}</SafeAreaPage>;
}

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

/** A white page kept clear of the unsafe `edges`. */
export function SafeAreaPage({
  edges = ALL_EDGES,
  children,
}: {
  edges?: readonly Edge[];
  children: React.ReactNode;
}) {
  const inset = useInsetLengths();
  const padding = {
    paddingTop: edges.includes('top') ? inset('top') : 0,
    paddingRight: edges.includes('right') ? inset('right') : 0,
    paddingBottom: edges.includes('bottom') ? inset('bottom') : 0,
    paddingLeft: edges.includes('left') ? inset('left') : 0,
  };
  return <View style={[styles.page, padding]}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
