import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ThreadOverviewItem } from '@/components/posts/ThreadOverviewItem';
import { FlashListAnim } from '@/components/scroll/FlashListAnim';
import {
  useInfiniteThreadsOverviewQuery,
  type ThreadsOverviewQuery,
} from '@/data/anilist/generated';
import { anilistPaging } from '@/features/people/activity/anilistPaging';
import { QueryFallback, RefreshFailedBanner } from '@/components/loaders/QueryStates';
import { queryView } from '@/components/loaders/queryView';
import { usePagedList } from '@/components/loaders/usePagedList';
import { ScreenMessage } from '@/components/loaders/ScreenStates';
import { LOAD_FAILED, MEDIA_NOT_FOUND } from '@/features/people/pageTexts';
import { parseMediaRouteId } from '@/features/media/page/mediaRouteId';

type Page = ThreadsOverviewQuery | null | undefined;
type Thread = NonNullable<
  NonNullable<NonNullable<ThreadsOverviewQuery['Page']>['threads']>[number]
>;

const paging = anilistPaging((page: Page) => page?.Page?.pageInfo);
const threadsOf = (page: Page) => page?.Page?.threads;

function MediaThreads({ mediaId }: { mediaId: number }) {
  const router = useRouter();
  const query = useInfiniteThreadsOverviewQuery({ id: mediaId, page: 1, perPage: 50 }, paging);
  const { items: threads, onEndReached, footer } = usePagedList(query, threadsOf);

  const view = queryView(query);
  if (view.state !== 'content') {
    return (
      <QueryFallback view={view} failedMessage={LOAD_FAILED} notFoundMessage={MEDIA_NOT_FOUND} />
    );
  }
  return (
    <View style={styles.screen}>
      <RefreshFailedBanner view={view} />
      <FlashListAnim
        data={threads}
        keyExtractor={(thread: Thread) => String(thread.id)}
        renderItem={({ item }) => (
          <ThreadOverviewItem
            item={item}
            containerStyle={styles.card}
            onSelect={() =>
              router.push({ pathname: '/thread/[threadId]', params: { threadId: String(item.id) } })
            }
          />
        )}
        onEndReached={onEndReached}
        scrollToTopIconTop={10}
        ListFooterComponent={footer}
      />
    </View>
  );
}

/** Every forum thread of one media, newest first. */
export function ThreadsPage() {
  const { threadParam } = useLocalSearchParams<{ threadParam?: string | string[] }>();
  const mediaId = parseMediaRouteId(threadParam);
  if (mediaId === null) return <ScreenMessage message="This threads link is not valid." />;
  return <MediaThreads mediaId={mediaId} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { width: 'auto', marginHorizontal: 10, marginVertical: 3 },
});
