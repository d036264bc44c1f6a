import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { RefreshFailedBanner } from '@/components/loaders/QueryStates';
import type { QueryView } from '@/components/loaders/queryView';
import { ScreenMessage } from '@/components/loaders/ScreenStates';
import { TaveloRefreshControl } from '@/components/refresh/TaveloRefreshControl';
import { FlashListAnim } from '@/components/scroll/FlashListAnim';
import { LOAD_FAILED } from '@/features/people/pageTexts';
import { useColumns } from '@/shell/stores/displayStore';

import { EmptyLoadView } from './EmptyLoadView';

type FavoritesListProps<T extends { id: number }> = {
  nodes: T[];
  /** Draws one favourite: a grid card in "COMPACT" mode, else a row card. */
  renderCard: (node: T, compact: boolean) => ReactElement;
  /** The tab's query: its loader, its failure with Retry, or the list. */
  view: QueryView;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  /** Drawn after the last favourite: the next page's loader or its retry. */
  footer: ReactElement;
  withScrollToTop?: boolean;
  testID: string;
};

/** One favourites tab's list, laid out by the list section's display mode. */
export function FavoritesList<T extends { id: number }>({
  nodes,
  renderCard,
  view,
  refreshing,
  onRefresh,
  onEndReached,
  footer,
  withScrollToTop = false,
  testID,
}: FavoritesListProps<T>) {
  const { columns, itemWidth, displayMode } = useColumns('list');
  if (view.state === 'loading') return <EmptyLoadView />;
  if (view.state === 'failed') return <ScreenMessage message={LOAD_FAILED} onRetry={view.retry} />;
  const compact = displayMode === 'COMPACT';
  const List = withScrollToTop ? FlashListAnim : FlashList;

  return (
    <>
      <RefreshFailedBanner view={view} />
      <List
        key={columns}
        testID={testID}
        data={nodes}
        numColumns={columns}
        keyExtractor={(node, index) => `${node.id}${index}`}
        renderItem={({ item }) =>
          compact ? (
            <View style={[styles.cell, { width: itemWidth }]}>{renderCard(item, true)}</View>
          ) : (
            renderCard(item, false)
          )
        }
        onEndReached={onEndReached}
        ListFooterComponent={footer}
        refreshControl={<TaveloRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </>
  );
}

// The gutter the other poster grids keep between their cards.
const styles = StyleSheet.create({ cell: { marginVertical: 10, paddingHorizontal: 5 } });
