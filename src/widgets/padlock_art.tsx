import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

const PADLOCK_ART = require('../../assets/images/forgot-password.svg');

/** What the artwork shows, for assistive technology. */
export const PADLOCK_ART_LABEL = 'A red padlock with a question mark, a key and a hidden password';

/** The padlock artwork of the password-reset steps, 350 high across the column. */
export function PadlockArt() {
  return (
    <Image
      source={PADLOCK_ART}
      accessible
      accessibilityLabel={PADLOCK_ART_LABEL}
      contentFit="cover"
      style={styles.art}
    />
  );
}

const styles = StyleSheet.create({
  art: { height: 350, alignSelf: 'stretch' },
});
