import type { ImageStyle, StyleProp } from 'react-native';

import type { Photo } from '../content/photos';
import { type PhotoBox, photoSizes } from '../layout/photo_sizes';
import { Picture } from './picture';

type Props = {
  photo: Photo;
  /** How wide its box is, so a browser fetches no wider a photo than that; the window's width if
   * not given. */
  box?: PhotoBox;
  priority?: 'high';
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A photo from the network, scaled to cover its box. */
export function NetworkPhoto({ photo, box, priority, style, testID }: Props) {
  return (
    <Picture
      source={{ uri: photo.uri, srcSet: photo.srcSet }}
      sizes={box && photoSizes(box)}
      label={photo.label}
      fit="cover"
      priority={priority}
      style={style}
      testID={testID}
    />
  );
}
