import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { TaveloActivityIndicator } from '@/components/loaders/TaveloActivityIndicator';
import { TaveloRefreshControl } from '@/components/refresh/TaveloRefreshControl';
import { FlashListAnim } from '@/components/scroll/FlashListAnim';
import { useAuthStore } from '@/data/anilist/authStore';
import { useInfiniteUserActivityQuery, type UserActivityQuery } from '@/data/anilist/generated';
import {
  ListActivityView,
  MessageActivityView,
  TextActivityView,
} from '@/features/people/activity/ActivityViews';

import { activityFeedVariables, isViewerActivity } from './activityFeed';
import type { UserActivityEntry } from './overview/activityTypes';

type Page = UserActivityQuery | null | undefined;

const listActivityExtras = {
  userId: null,
  type: null,
  isLocked: null,
  isSubscribed: null,
  isLiked: null,
  isPinned: null,
  replies: null,
};

function FeedItem({ item, viewerId }: { item: UserActivityEntry | null; viewerId: number | null }) {
  if (!item) return null;
  const own = isViewerActivity(item, viewerId);
  // The feed's records carry no replies; a list update neither its like and lock state.
  switch (item.__typename) {
    case 'ListActivity':
      return <ListActivityView data={{ ...listActivityExtras, ...item }} isViewerActivity={own} />;
    case 'TextActivity':
      return <TextActivityView data={{ ...item, replies: null }} isViewerActivity={own} />;
    case 'MessageActivity':
      return <MessageActivityView data={{ ...item, replies: null }} isViewerActivity={own} />;
    default:
      return null;
  }
}

/** A user's activities, or for the viewer's own id the feed of the users they follow. */
export function ActivityListPage() {
  const { userId } = useLocalSearchParams<{ userId?: string }>();
  const userIdParam = typeof userId === 'string' ? userId : '';
  const viewerId = useAuthStore((state) => state.anilist.userID);
  const feed = useInfiniteUserActivityQuery(activityFeedVariables(userIdParam, viewerId), {
    enabled: userIdParam !== '',
    initialPageParam: 1,
    getNextPageParam: (last: Page) => {
      const info = last?.Page?.pageInfo;
      return info?.hasNextPage && info.currentPage != null
        ? { page: info.currentPage + 1 }
        : undefined;
    },
  });
  const activities = (feed.data?.pages ?? []).flatMap((page) => page?.Page?.activities ?? []);

  if (feed.isFetching && activities.length === 0) {
    return (
      <View style={styles.centred} testID="activity-feed-loading">
        <TaveloActivityIndicator />
      </View>
    );
  }
  return (
    <FlashListAnim
      testID="activity-feed-list"
      data={activities}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <FeedItem item={item} viewerId={viewerId} />}
      ItemSeparatorComponent={Gap}
      onEndReached={() => {
        if (feed.hasNextPage && !feed.isFetching) void feed.fetchNextPage();
      }}
      refreshControl={
        <TaveloRefreshControl
          refreshing={feed.isRefetching}
          onRefresh={() => void feed.refetch()}
        />
      }
    />
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 4 },
});
