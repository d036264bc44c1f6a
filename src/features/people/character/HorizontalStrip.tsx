import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

type HorizontalStripProps<T> = {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T) => ReactElement | null;
};

/** A recycling sideways list of a people page, its edges faded. */
export function HorizontalStrip<T>({ items, keyOf, renderItem }: HorizontalStripProps<T>) {
  return (
    <FlashList
      horizontal
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItem(item)}
      showsHorizontalScrollIndicator={false}
      fadingEdgeLength={6}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 10, paddingVertical: 6 } });
