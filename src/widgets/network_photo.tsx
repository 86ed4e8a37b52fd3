import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import type { Photo } from '../content/photos';

type Props = { photo: Photo; style?: StyleProp<ImageStyle>; testID?: string };

/**
 * A photo from the network, scaled to cover its box. While it loads, or when it cannot be
 * fetched, only the box's own background shows; nothing moves.
 */
export function NetworkPhoto({ photo, style, testID }: Props) {
  return (
    <Image
      source={{ uri: photo.uri }}
      accessible
      accessibilityLabel={photo.label}
      alt={photo.label}
      contentFit="cover"
      contentPosition="center"
      transition={0}
      style={style}
      testID={testID}
    />
  );
}
