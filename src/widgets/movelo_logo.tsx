import { Asset } from 'expo-asset';
import { Image } from 'react-native';

const LOGO = require('../../assets/images/movelo-logo.jpeg');

// The file's own proportions, so a logo given one side keeps its shape.
const { width: w, height: h } = Asset.fromModule(LOGO);
const ASPECT_RATIO = w && h ? w / h : 1;

/**
 * The Movelo logo, drawn at the given height or width. React Native's own Image rather than
 * expo-image: the splash draws it, and the first screen's code stays lean.
 */
export function MoveloLogo(size: { height: number } | { width: number }) {
  // Both sides: on the web an Image takes any side it is not given from the file itself.
  const box =
    'height' in size
      ? { height: size.height, width: size.height * ASPECT_RATIO }
      : { width: size.width, height: size.width / ASPECT_RATIO };
  return (
    <Image source={LOGO} accessible accessibilityLabel="Movelo" resizeMode="contain" style={box} />
  );
}
