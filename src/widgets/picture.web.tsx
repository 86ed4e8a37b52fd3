// Web: the page's own <img>, so a page the build drew shows its pictures before any script has
// run (expo-image on the web draws a picture only once its script has loaded it).
import { Asset } from 'expo-asset';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureProps } from './picture_props';

export type { PictureProps };

export function Picture({ source, sizes, label, fit, priority, style, testID }: PictureProps) {
  const uri = typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;
  const srcSet = typeof source === 'number' ? undefined : source.srcSet;
  const img = useRef<HTMLImageElement>(null);
  const [failed, setFailed] = useState<string | null>(null);
  // decode() settles once the file is in or has failed, also when that happened before the app
  // took over a drawn page (an error then reached no handler).
  useEffect(() => {
    img.current?.decode().catch(() => {
      if (img.current && img.current.naturalWidth === 0) setFailed(uri);
    });
  }, [uri]);
  return (
    <View role="img" aria-label={label} style={[styles.box, style]} testID={testID}>
      {failed === uri ? null : (
        <img
          ref={img}
          src={uri}
          srcSet={srcSet}
          sizes={srcSet ? (sizes ?? '100vw') : undefined}
          alt=""
          draggable={false}
          decoding="async"
          fetchPriority={priority}
          style={fit === 'cover' ? COVER : CONTAIN}
        />
      )}
    </View>
  );
}

const COVER = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;
const CONTAIN = { ...COVER, objectFit: 'contain' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
