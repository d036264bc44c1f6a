import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { type PagedQuery, usePagedList } from '@/components/loaders/usePagedList';
import { FlashListAnim } from '@/components/scroll/FlashListAnim';
import { TaveloRefreshControl } from '@/components/refresh/TaveloRefreshControl';

import { SearchEmpty, SearchFailed, SearchLoading } from './SearchLoadState';
import { usePullRefresh } from './usePullRefresh';

/** What a list needs of its paged query. */
type PagedSearch<Reply> = PagedQuery<Reply> & {
  isError: boolean;
  refetch: () => Promise<unknown>;
};

type SearchListProps<Reply, Item extends { id?: number | null }> = {
  search: PagedSearch<Reply>;
  /** The records of one reply; a module-level function, so the items change only with the pages. */
  itemsOf: (reply: Reply) => readonly (Item | null)[] | null | undefined;
  renderItem: (item: Item) => ReactElement | null;
  numColumns?: number;
  testID?: string;
};

const keyOf = (item: { id?: number | null }, index: number) => `${item.id ?? 0}${index}`;

/** A paged result list: recycling grid, pull to refresh, next page near the end, loader. */
export function SearchList<Reply, Item extends { id?: number | null }>({
  search,
  itemsOf,
  renderItem,
  numColumns = 3,
  testID,
}: SearchListProps<Reply, Item>) {
  const { items, onEndReached, footer } = usePagedList(search, itemsOf);
  const { refreshing, refresh } = usePullRefresh(() => search.refetch());
  const loading = search.isFetching && !search.isFetchingNextPage;
  // A page whose request failed arrives as undefined (a reply without data is null).
  const pageFailed = search.data?.pages.some((page) => page === undefined) ?? false;
  const failed = (search.isError || pageFailed) && !search.isFetching && items.length === 0;
  const empty = !!search.data && !failed && !search.isFetching && items.length === 0;

  return (
    <View style={styles.container} testID={testID}>
      <FlashListAnim
        // A new column count needs a new grid.
        key={numColumns}
        data={items}
        numColumns={numColumns}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderItem(item)}
        removeClippedSubviews
        keyboardDismissMode="interactive"
        keyboardShouldPersistTaps="never"
        onEndReachedThreshold={0.4}
        onEndReached={onEndReached}
        scrollToTopTravelDistance={150}
        scrollToTopIconTop={16}
        refreshControl={<TaveloRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListFooterComponent={footer}
      />
      {loading ? <SearchLoading /> : null}
      {failed ? <SearchFailed onRetry={() => void search.refetch()} /> : null}
      {empty ? <SearchEmpty /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
