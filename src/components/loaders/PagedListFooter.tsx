import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { PauseNotice } from './PauseNotice';
import { TaveloActivityIndicator } from './TaveloActivityIndicator';

/** What the footer needs of a paged (infinite) query. */
export type PagedQueryState = {
  isFetchingNextPage: boolean;
  isFetchNextPageError: boolean;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
};

/**
 * The end of a paged list: a loader while the next page comes, and "Retry" once it failed, so
 * the list can always load more.
 */
export function PagedListFooter({ query }: { query: PagedQueryState }) {
  if (query.isFetchingNextPage) {
    return (
      <>
        <TaveloActivityIndicator size="small" />
        <PauseNotice />
      </>
    );
  }
  if (!query.isFetchNextPageError) return null;
  return (
    <View style={styles.footer} testID="paged-list-error">
      <Text variant="bodyMedium">More could not be loaded.</Text>
      <Button mode="outlined" onPress={() => void query.fetchNextPage()} testID="paged-list-retry">
        Retry
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', gap: 8, paddingVertical: 16 },
});
