/*
 * Passes a photo's address and label to Picture, which does the drawing; the caller gives the box
 * its size through the style, as none is set here.
 */
import type { ImageStyle, StyleProp } from 'react-native';

import type { Photo } from '../content/photos';
import { Picture } from './picture';

type Props = {
  photo: Photo;
  priority?: 'high';
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A photo from the network, scaled to cover its box. */
export function NetworkPhoto({ photo, priority, style, testID }: Props) {
  return (
    <Picture
      source={{ uri: photo.uri }}
      label={photo.label}
      fit="cover"
      priority={priority}
      style={style}
      testID={testID}
    />
  );
}
