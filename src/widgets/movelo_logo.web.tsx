// Web: the logo as the page's own picture, so a page the build drew shows it before any script
// has run (React Native's Image on the web draws its picture only once a script has loaded it).
import { Asset } from 'expo-asset';
import { View } from 'react-native';

const LOGO = require('../../assets/images/movelo-logo.jpeg');
const asset = Asset.fromModule(LOGO);
const ASPECT_RATIO = asset.width && asset.height ? asset.width / asset.height : 1;

const fill = { width: '100%', height: '100%', objectFit: 'contain' } as const;

/** The Movelo logo, drawn at the given height or width. */
export function MoveloLogo(size: { height: number } | { width: number }) {
  const box =
    'height' in size
      ? { height: size.height, width: size.height * ASPECT_RATIO }
      : { width: size.width, height: size.width / ASPECT_RATIO };
  return (
    <View role="img" aria-label="Movelo" style={box}>
      <img src={asset.uri} alt="" draggable={false} style={fill} />
    </View>
  );
}
