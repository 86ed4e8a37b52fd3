import { StyleSheet } from 'react-native';

import { Picture } from './picture';

const PADLOCK_ART = require('../../assets/images/forgot-password.svg');

/** What the artwork shows, for assistive technology. */
export const PADLOCK_ART_LABEL = 'A red padlock with a question mark, a key and a hidden password';

/** The padlock artwork of the password-reset steps, 350 high across the column. */
export function PadlockArt() {
  return <Picture source={PADLOCK_ART} label={PADLOCK_ART_LABEL} fit="cover" style={styles.art} />;
}

const styles = StyleSheet.create({
  art: { height: 350, alignSelf: 'stretch' },
});
