import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from './app_text';
import { FitOrScroll } from './fit_or_scroll';
import { Picture } from './picture';
import { pictureHeightWithin, useMeasuredHeight } from './picture_room';
import { useLogicalSize } from './responsive_layer';

export type CreatePageProps = {
  /** An SVG asset (a `require`d module). */
  image: number;
  /** What the picture shows, for assistive technology. */
  imageLabel: string;
  title: string;
  color: string;
  description: string;
  /** Room kept free below the texts for controls laid over the page's bottom. */
  reserveBelow?: number;
};

/** Picture height of an introduction page: 450 from a logical height of 690, else 350. */
export const pictureHeightFor = (height: number) => (height >= 690 ? 450 : 350);

/** One introduction page: a large picture, then title and description nearer the top. */
export function CreatePage({
  image,
  imageLabel,
  title,
  color,
  description,
  reserveBelow = 0,
}: CreatePageProps) {
  const { width, height } = useLogicalSize();
  const insets = useSafeAreaInsets();
  // In a short window (a phone on its side) the picture leaves the texts in view, clear of
  // what is laid over the page's bottom; shorter still, the page scrolls to them.
  const [texts, onTextsLayout] = useMeasuredHeight();
  const h = pictureHeightWithin(
    pictureHeightFor(height),
    height - insets.top - insets.bottom,
    texts === undefined ? undefined : texts + reserveBelow,
  );
  return (
    <FitOrScroll contentContainerStyle={styles.page}>
      {h > 0 && (
        <View style={[styles.picture, { height: h }]}>
          <Picture
            source={image}
            label={imageLabel}
            fit="contain"
            style={{ height: h, width: width * 0.8 }}
          />
        </View>
      )}
      <View style={{ flex: 1 }} />
      <View style={styles.texts} onLayout={onTextsLayout}>
        <AppText accessibilityRole="header" style={[styles.title, { color }]}>
          {title}
        </AppText>
        <View style={{ height: 5 }} />
        <AppText style={[styles.description, { color }]}>{description}</AppText>
      </View>
      <View style={{ flex: 4, minHeight: reserveBelow }} />
    </FitOrScroll>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'flex-start' },
  picture: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  texts: { alignSelf: 'stretch', alignItems: 'flex-start' },
  title: { fontSize: 36, fontWeight: '700', paddingHorizontal: 20 },
  description: { fontSize: 20, fontWeight: '500', paddingHorizontal: 20 },
});
