import { StyleSheet, View } from 'react-native';

import { fluid, useLogicalSize } from '../layout/logical_size';
import { introPictureHeight } from '../layout/picture_room';
import { AppText } from './app_text';
import { FitOrScroll } from './fit_or_scroll';
import { Picture } from './picture';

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

/** One introduction page: a large picture, then title and description nearer the top. */
export function CreatePage({
  image,
  imageLabel,
  title,
  color,
  description,
  reserveBelow = 0,
}: CreatePageProps) {
  const size = useLogicalSize();
  // In a short window (a phone on its side) the picture gives way, so the texts stay in view.
  const h = introPictureHeight(size);
  return (
    <FitOrScroll contentContainerStyle={styles.page}>
      <View style={[styles.picture, { height: h }]}>
        <Picture
          source={image}
          label={imageLabel}
          fit="contain"
          style={{ height: h, width: fluid(size, { width: 0.8 }) }}
        />
      </View>
      <View style={{ flex: 1 }} />
      <AppText accessibilityRole="header" style={[styles.title, { color }]}>
        {title}
      </AppText>
      <View style={{ height: 5 }} />
      <AppText style={[styles.description, { color }]}>{description}</AppText>
      <View style={{ flex: 4, minHeight: reserveBelow }} />
    </FitOrScroll>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'flex-start' },
  picture: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 36, fontWeight: '700', paddingHorizontal: 20 },
  description: { fontSize: 20, fontWeight: '500', paddingHorizontal: 20 },
});
