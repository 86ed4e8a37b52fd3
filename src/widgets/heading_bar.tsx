import { StyleSheet, View } from 'react-native';

import { AppColors } from '../theme';

/** The short red bar under an entry form's heading: the column's width less `indent` each side. */
export function HeadingBar({ indent }: { indent: number }) {
  return (
    <View style={[styles.barSpace, { marginHorizontal: indent }]}>
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The bar sits in the middle of a 16-high band, like a divider line.
  barSpace: { alignSelf: 'stretch', height: 16, justifyContent: 'center' },
  bar: { height: 5, backgroundColor: AppColors.primary },
});
