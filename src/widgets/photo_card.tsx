import { type DimensionValue, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Photo } from '../content/photos';
import type { PhotoBox } from '../layout/photo_sizes';
import { AppColors, withOpacity } from '../theme';
import { AppText } from './app_text';
import { NetworkPhoto } from './network_photo';
import { PhotoShade } from './photo_shade';
import { Tappable } from './tappable';

export type PhotoCardProps = {
  photo: Photo;
  title: string;
  /** Shown after the primary accent bar; the texts begin with two spaces. */
  subtitle: string;
  subtitleColor: string;
  width: DimensionValue;
  height: number;
  titleSize?: number;
  subtitleSize?: number;
  /** 'top' rounds only the upper corners (the dialog's header panel). */
  corners?: 'all' | 'top';
  onTap?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  /** Draws only the empty card (its box), for a card not yet in sight. */
  placeholder?: boolean;
  /** How wide the card is in the layout, so the photo fetched is no wider (the window if not given). */
  photoBox?: PhotoBox;
};

/** A photo under the dark shade, with a title and an accent line at its bottom left. */
export function PhotoCard({
  photo,
  title,
  subtitle,
  subtitleColor,
  width,
  height,
  titleSize = 24,
  subtitleSize = 18,
  corners = 'all',
  onTap,
  accessibilityLabel,
  testID,
  placeholder = false,
  photoBox,
}: PhotoCardProps) {
  const rounding: ViewStyle =
    corners === 'all'
      ? { borderRadius: 20 }
      : { borderTopLeftRadius: 20, borderTopRightRadius: 20 };
  const content = (
    <>
      <NetworkPhoto photo={photo} box={photoBox} style={StyleSheet.absoluteFill} />
      <PhotoShade style={[StyleSheet.absoluteFill, styles.shade]}>
        <AppText style={[styles.title, { fontSize: titleSize }]}>{title}</AppText>
        <View style={{ height: 5 }} />
        <View style={styles.accentLine}>
          <View style={styles.bar} />
          <AppText style={{ color: subtitleColor, fontSize: subtitleSize }}>{subtitle}</AppText>
        </View>
      </PhotoShade>
    </>
  );
  const box: ViewStyle = { width, height, overflow: 'hidden', ...rounding };
  if (placeholder) return <View style={box} testID={testID} />;
  // No ground of its own: a photo that cannot be fetched leaves the shade and texts alone.
  if (!onTap) {
    return (
      <View style={box} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? `${title}, ${subtitle.trim()}`}
      onPress={onTap}
      testID={testID}
      ripple={{ color: withOpacity(AppColors.white, 0.2), foreground: true }}
      style={box}
      pressedStyle={styles.pressed}
      pressedWithRipple
    >
      {content}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.9 },
  shade: { padding: 20, justifyContent: 'flex-end', alignItems: 'flex-start' },
  title: { color: AppColors.white, fontWeight: '700' },
  accentLine: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 3, height: 20, backgroundColor: AppColors.primary },
});
