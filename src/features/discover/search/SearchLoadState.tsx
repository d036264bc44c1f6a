import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { TaveloActivityIndicator } from '@/components/loaders/TaveloActivityIndicator';

/** The list area while a search loads. */
export function SearchLoading() {
  return (
    <View style={styles.centred} testID="search-list-loading">
      <TaveloActivityIndicator size="large" />
    </View>
  );
}

/** The list area after a failed search, with a way to try again. */
export function SearchFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.centred} testID="search-list-error">
      <Text variant="bodyLarge">The search could not be loaded.</Text>
      <Button mode="outlined" onPress={onRetry} testID="search-list-error-retry">
        Retry
      </Button>
    </View>
  );
}

/** The list area after a search that AniList answered with nothing. */
export function SearchEmpty() {
  return (
    <View style={styles.centred} testID="search-list-empty">
      <Text variant="bodyLarge">No results</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
});
