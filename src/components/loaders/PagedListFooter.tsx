import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { TaveloActivityIndicator } from './TaveloActivityIndicator';

/** What the footer needs of a paged (infinite) query. */
export type PagedQueryState = {
  data?: { pages: readonly unknown[] };
  isFetchingNextPage: boolean;
  isFetchNextPageError: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
};

/**
 * Whether the page after the first could not be loaded: either the query failed on it, or the
 * sender resolved with nothing, which the query keeps as an empty last page that ends the paging.
 */
export function nextPageFailed(query: PagedQueryState): boolean {
  const pages = query.data?.pages ?? [];
  return query.isFetchNextPageError || (pages.length > 1 && pages.at(-1) === undefined);
}

/** Retries the failed page; an empty last page leaves no page to ask for, so all are read again. */
export function retryNextPage(query: PagedQueryState): void {
  void (query.hasNextPage ? query.fetchNextPage() : query.refetch());
}

/**
 * The end of a paged list: a loader while the next page comes, and "Retry" once it failed, so
 * the list can always load more.
 */
export function PagedListFooter({ query }: { query: PagedQueryState }) {
  if (query.isFetchingNextPage) return <TaveloActivityIndicator size="small" />;
  if (!nextPageFailed(query)) return null;
  return (
    <View style={styles.footer} testID="paged-list-error">
      <Text variant="bodyMedium">More could not be loaded.</Text>
      <Button mode="outlined" onPress={() => retryNextPage(query)} testID="paged-list-retry">
        Retry
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', gap: 8, paddingVertical: 16 },
});
