import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { NekosApiImage } from './nekosApiClient';

const MAX_HEIGHT = 350;
const FADE_MS = 800;

type NekoImageCellProps = { image: NekosApiImage; onPress: (id: NekosApiImage['id']) => void };

/** One picture of the grid, at its own shape once it has loaded; before that it takes no room. */
export function NekoImageCell({ image, onPress }: NekoImageCellProps) {
  // Keyed by picture: a recycled cell drawing another picture starts unmeasured, not with the
  // shape of the one it showed before.
  const [measured, setMeasured] = useState<{ id: NekosApiImage['id']; ratio: number }>();
  const aspectRatio = measured?.id === image.id ? measured.ratio : null;

  return (
    <Pressable
      onPress={() => onPress(image.id)}
      style={aspectRatio ? styles.cell : styles.loading}
      testID="nekos-grid-image-press"
    >
      <Image
        source={{ uri: image.url }}
        onLoad={({ source }) => {
          if (source.width > 0 && source.height > 0) {
            setMeasured({ id: image.id, ratio: source.width / source.height });
          }
        }}
        contentFit="contain"
        transition={FADE_MS}
        style={aspectRatio ? [styles.image, { aspectRatio }] : styles.loadingImage}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { margin: 4 },
  // A sliver rather than nothing, so the picture is asked for at all.
  loading: { height: 1, opacity: 0, overflow: 'hidden' },
  loadingImage: { width: '100%', height: 1 },
  image: { width: '100%', maxHeight: MAX_HEIGHT, borderRadius: 8 },
});
