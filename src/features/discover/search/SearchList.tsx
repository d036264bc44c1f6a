import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedListFooter } from '@/components/loaders/PagedListFooter';
import { FlashListAnim } from '@/components/scroll/FlashListAnim';
import { TaveloRefreshControl } from '@/components/refresh/TaveloRefreshControl';

import { SearchEmpty, SearchFailed, SearchLoading } from './SearchLoadState';
import { usePullRefresh } from './usePullRefresh';

/** What a list needs of its paged query. */
export type PagedSearch = {
  isFetching: boolean;
  isFetchingNextPage: boolean;
  isError: boolean;
  isFetchNextPageError: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
  data?: { pages: readonly unknown[] };
};

type SearchListProps<Item extends { id?: number | null }> = {
  search: PagedSearch;
  items: Item[];
  renderItem: (item: Item) => ReactElement | null;
  numColumns?: number;
  testID?: string;
};

const keyOf = (item: { id?: number | null }, index: number) => `${item.id ?? 0}${index}`;

/** A paged result list: recycling grid, pull to refresh, next page near the end, loader. */
export function SearchList<Item extends { id?: number | null }>({
  search,
  items,
  renderItem,
  numColumns = 3,
  testID,
}: SearchListProps<Item>) {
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
        onEndReached={() => {
          if (search.hasNextPage && !search.isFetching) void search.fetchNextPage();
        }}
        scrollToTopTravelDistance={150}
        scrollToTopIconTop={16}
        refreshControl={<TaveloRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListFooterComponent={<PagedListFooter query={search} />}
      />
      {loading ? <SearchLoading /> : null}
      {failed ? <SearchFailed onRetry={() => void search.refetch()} /> : null}
      {empty ? <SearchEmpty /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
