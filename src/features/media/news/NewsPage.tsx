import { useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { RefreshFailedBanner } from '@/components/loaders/QueryStates';
import { queryView } from '@/components/loaders/queryView';
import { TaveloActivityIndicator } from '@/components/loaders/TaveloActivityIndicator';
import type { JikanNewsItem } from '@/features/media/services/jikan/jikanClient';
import { useJikanNewsQuery } from '@/features/media/services/jikan/useJikanNewsQuery';

import { parseNewsParams } from './newsParams';
import { NewsVItem } from './NewsVItem';

const Centred = ({ children }: { children: ReactNode }) => (
  <View style={styles.centred}>{children}</View>
);

const keyOf = (item: JikanNewsItem) => String(item.mal_id);
const renderItem = ({ item }: { item: JikanNewsItem }) => <NewsVItem item={item} />;

/** The MyAnimeList news of one title, from the route "news/<ANIME|MANGA>/<MyAnimeList id>". */
export function NewsPage() {
  const { newsParams } = useLocalSearchParams<{ newsParams?: string | string[] }>();
  const target = parseNewsParams(newsParams);
  const news = useJikanNewsQuery(target?.kind ?? null, target?.malId ?? null);

  if (!target) {
    return (
      <Centred>
        <Text variant="bodyLarge" testID="news-params-invalid">
          This news link does not name an anime or manga.
        </Text>
      </Centred>
    );
  }
  const view = queryView(news);
  if (view.state === 'loading') {
    return (
      <Centred>
        <TaveloActivityIndicator />
      </Centred>
    );
  }
  if (view.state === 'failed') {
    return (
      <Centred>
        <Text variant="bodyLarge">The news could not be loaded.</Text>
        <Button mode="outlined" onPress={view.retry} testID="news-error-retry">
          Retry
        </Button>
      </Centred>
    );
  }
  if (news.data?.data.length === 0) {
    return (
      <Centred>
        <Text variant="bodyLarge">No news yet!</Text>
      </Centred>
    );
  }
  return (
    <>
      <RefreshFailedBanner view={view} />
      <FlatList
        data={news.data?.data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={styles.list}
        testID="news-list"
      />
    </>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  list: { width: '100%' },
});
