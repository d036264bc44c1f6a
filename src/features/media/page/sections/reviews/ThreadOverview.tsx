import { useRouter } from 'expo-router';
import { FlatList, StyleSheet, View } from 'react-native';

import { ListHeading } from '@/components/headings/ListHeading';
import { EmptyNote } from '@/components/loaders/ScreenStates';
import { ThreadOverviewItem } from '@/components/posts/ThreadOverviewItem';
import type { ThreadsOverviewQuery } from '@/data/anilist/generated';

type Thread = NonNullable<
  NonNullable<NonNullable<ThreadsOverviewQuery['Page']>['threads']>[number]
>;

type ThreadOverviewProps = {
  aniId: number;
  data?: ThreadsOverviewQuery | null;
};

/** A row of the media's newest forum threads. */
export function ThreadOverview({ aniId, data }: ThreadOverviewProps) {
  const router = useRouter();
  const threads = (data?.Page?.threads ?? []).filter((thread): thread is Thread => !!thread);

  return (
    <View>
      <ListHeading
        title="Threads"
        icon={data?.Page?.pageInfo?.hasNextPage ? 'arrow-right' : undefined}
        onIconPress={() => router.navigate(`/thread/overview/${aniId}`)}
      />
      {threads.length === 0 ? (
        <EmptyNote message="No threads yet." testID="media-threads-empty" />
      ) : null}
      <FlatList
        horizontal
        data={threads}
        keyExtractor={(thread) => String(thread.id)}
        renderItem={({ item }) => (
          <ThreadOverviewItem
            item={item}
            containerStyle={styles.card}
            onSelect={() => router.navigate(`/thread/${item.id}`)}
          />
        )}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 15 },
  card: { marginRight: 8 },
});
