import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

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
  return (
    <SafeAreaView edges={safeArea === true ? undefined : safeArea} style={styles.page}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
