import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type PictureProps = {
  /** A bundled file (`require`) or an address. */
  source: number | { uri: string };
  /** What the picture shows, for assistive technology. */
  label: string;
  fit: 'cover' | 'contain';
  /** 'high' for the page's largest picture, fetched ahead of the others. */
  priority?: 'high';
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * A picture scaled into its box. While it loads, or when it cannot be fetched, only the box's
 * own background shows; nothing moves.
 */
export function Picture({ source, label, fit, priority, style, testID }: PictureProps) {
  return (
    <Image
      source={source}
      accessible
      accessibilityLabel={label}
      alt={label}
      contentFit={fit}
      contentPosition="center"
      transition={0}
      priority={priority}
      style={style}
      testID={testID}
    />
  );
}
