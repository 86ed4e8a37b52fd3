import { Asset } from 'expo-asset';
import { Image } from 'expo-image';

const LOGO = require('../../assets/images/movelo-logo.jpeg');

// The file's own proportions, so a logo given one side keeps its shape.
const { width: w, height: h } = Asset.fromModule(LOGO);
const ASPECT_RATIO = w && h ? w / h : 1;

/** The Movelo logo, drawn at the given height or width. */
export function MoveloLogo(size: { height: number } | { width: number }) {
  return (
    <Image
      source={LOGO}
      accessible
      accessibilityLabel="Movelo"
      contentFit="contain"
      style={[size, { aspectRatio: ASPECT_RATIO }]}
    />
  );
}
