import { Image } from 'react-native';

import { LOGO, logoBox } from '../layout/movelo_logo_box';

/**
 * The Movelo logo, drawn at the given height or width. React Native's own Image rather than
 * expo-image: the splash draws it, and the first screen's code stays lean.
 */
export function MoveloLogo(size: { height: number } | { width: number }) {
  return (
    <Image
      source={LOGO}
      accessible
      accessibilityLabel="Movelo"
      resizeMode="contain"
      style={logoBox(size)}
    />
  );
}
