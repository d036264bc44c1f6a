import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

type PreviewRowProps<T> = {
  items: readonly T[];
  renderItem: (item: T) => ReactElement | null;
};

/** The sideways row every preview section scrolls; items keep their position as key. */
export function PreviewRow<T>({ items, renderItem }: PreviewRowProps<T>) {
  return (
    <FlatList
      horizontal
      data={items}
      renderItem={({ item }) => renderItem(item)}
      keyExtractor={(_item, position) => String(position)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { padding: 15 } });
