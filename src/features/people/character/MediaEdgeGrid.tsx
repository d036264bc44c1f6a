import { FlashList, type FlashListProps } from '@shopify/flash-list';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColumns } from '@/shell/stores/displayStore';

import type { MediaPeoplePages } from './useMediaPeoplePages';

type Edge = { node?: { id?: number | null } | null };

type MediaEdgeGridProps<TEdge extends Edge> = {
  list: MediaPeoplePages<TEdge>;
  renderEdge: (edge: TEdge) => ReactElement | null;
  testID: string;
} & Pick<FlashListProps<TEdge>, 'drawDistance'>;

/** A media's characters or staff in the search section's columns, the next page at the end. */
export function MediaEdgeGrid<TEdge extends Edge>({
  list,
  renderEdge,
  testID,
  ...listProps
}: MediaEdgeGridProps<TEdge>) {
  const { columns } = useColumns('search');
  return (
    <FlashList
      key={columns}
      numColumns={columns}
      data={list.data}
      keyExtractor={(edge, index) => `${edge.node?.id ?? 'none'}-${index}`}
      renderItem={({ item }) => renderEdge(item)}
      onEndReached={list.onEndReached}
      ListFooterComponent={list.footer}
      testID={testID}
      {...listProps}
    />
  );
}

/** One grid cell as wide as a column, its card centred. */
export function GridCell({ width, children }: { width: number; children: ReactNode }) {
  return <View style={[styles.cell, { width }]}>{children}</View>;
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', paddingVertical: 6 },
});
