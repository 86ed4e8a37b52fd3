import { Image } from 'expo-image';

import type { PictureProps } from './picture_props';

export type { PictureProps };

/**
 * A picture scaled into its box. While it loads, or when it cannot be fetched, only the box's
 * own background shows; nothing moves.
 */
export function Picture({ source, label, fit, priority, style, testID }: PictureProps) {
  return (
    <Image
      // Phones fetch the one address; only the browser picks a width from the set.
      source={typeof source === 'number' ? source : { uri: source.uri }}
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
