import { StyleSheet } from 'react-native';

import { useLogicalSize } from '../layout/logical_size';
import { artHeight } from '../layout/picture_room';
import { Picture } from './picture';

const PADLOCK_ART = require('../../assets/images/forgot-password.svg');

/** What the artwork shows, for assistive technology. */
const PADLOCK_ART_LABEL = 'A red padlock with a question mark, a key and a hidden password';

/** The artwork's height where the window has room for it. */
const PADLOCK_ART_HEIGHT = 350;

/**
 * The padlock artwork of the password-reset steps, across the column: 350 high, left out in a
 * short window (a phone on its side), where the form needs the room.
 */
export function PadlockArt() {
  const size = useLogicalSize();
  const height = artHeight(size, PADLOCK_ART_HEIGHT);
  if (height === 0) return null;
  return (
    <Picture
      source={PADLOCK_ART}
      label={PADLOCK_ART_LABEL}
      fit="cover"
      style={[styles.art, { height }]}
    />
  );
}

const styles = StyleSheet.create({
  art: { alignSelf: 'stretch', overflow: 'hidden' },
});
