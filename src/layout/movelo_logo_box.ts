import { Asset } from 'expo-asset';

export const LOGO = require('../../assets/images/movelo-logo.jpeg');

// The file's own proportions, so a logo given one side keeps its shape.
const { width: w, height: h } = Asset.fromModule(LOGO);
const ASPECT_RATIO = w && h ? w / h : 1;

/** The logo's box for the side given. */
export function logoBox(size: { height: number } | { width: number }) {
  // Both sides: on the web a picture takes any side it is not given from the file itself.
  return 'height' in size
    ? { height: size.height, width: size.height * ASPECT_RATIO }
    : { width: size.width, height: size.width / ASPECT_RATIO };
}
