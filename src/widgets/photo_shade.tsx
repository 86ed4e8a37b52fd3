import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

import { PHOTO_SHADE_STOPS } from '../theme';

type Props = { style?: StyleProp<ViewStyle>; children?: React.ReactNode };

/** The dark top-to-bottom shade laid over photos so white text stays readable. */
export function PhotoShade({ style, children }: Props) {
  return (
    <LinearGradient colors={PHOTO_SHADE_STOPS} style={style} pointerEvents="box-none">
      {children}
    </LinearGradient>
  );
}
