import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import type { PanelSummary } from './panelsDesuClient';

const FADE_MS = 800;

type PanelCellProps = { panel: PanelSummary; onPress: (id: string) => void };

/** One panel of the masonry, at the panel's own shape. */
export function PanelCell({ panel, onPress }: PanelCellProps) {
  return (
    <Pressable
      onPress={() => onPress(panel.id)}
      style={[styles.cell, { aspectRatio: panel.width / panel.height }]}
      testID="panels-grid-panel-press"
    >
      <Image
        source={{ uri: panel.image_url }}
        contentFit="contain"
        transition={FADE_MS}
        style={styles.image}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { marginBottom: 5, marginHorizontal: 2.5 },
  image: { flex: 1 },
});
