// What a picture takes, on every platform (picture.tsx and picture.web.tsx).
import type { ImageStyle, StyleProp } from 'react-native';

export type PictureProps = {
  /** A bundled file (`require`) or an address, with the same picture at other widths. */
  source: number | { uri: string; srcSet?: string };
  /** With a `srcSet`: the box's width in the page, in CSS (photo_sizes). */
  sizes?: string;
  /** What the picture shows, for assistive technology. */
  label: string;
  fit: 'cover' | 'contain';
  /** 'high' for the page's largest picture, fetched ahead of the others. */
  priority?: 'high';
  style?: StyleProp<ImageStyle>;
  testID?: string;
};
