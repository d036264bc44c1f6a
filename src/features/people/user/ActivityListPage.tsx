import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { RefreshFailedBanner } from '@/components/loaders/QueryStates';
import { queryView } from '@/components/loaders/queryView';
import { CentredLoader, ScreenMessage } from '@/components/loaders/ScreenStates';
import { usePagedList } from '@/components/loaders/usePagedList';
import { TaveloRefreshControl } from '@/components/refresh/TaveloRefreshControl';
import { FlashListAnim } from '@/components/scroll/FlashListAnim';
import { useAuthStore } from '@/data/anilist/authStore';
import {
  useInfiniteUserActivityQuery,
  type UserActivityQuery,
  type UserActivityQueryVariables,
} from '@/data/anilist/generated';
import { ActivityView } from '@/features/people/activity/ActivityViews';
import { anilistPaging } from '@/features/people/activity/anilistPaging';
import { BAD_LINK, LOAD_FAILED } from '@/features/people/pageTexts';

import { activityFeedVariables, isViewerActivity } from './activityFeed';
import type { UserActivityEntry } from './overview/activityTypes';

type Page = UserActivityQuery | null | undefined;

const paging = anilistPaging((page: Page) => page?.Page?.pageInfo);
const activitiesOf = (page: Page) => page?.Page?.activities;

function FeedItem({ item, viewerId }: { item: UserActivityEntry; viewerId: number | null }) {
  // The feed's records carry no replies; the activity page loads them.
  return (
    <ActivityView
      data={{ ...item, replies: null }}
      isViewerActivity={isViewerActivity(item, viewerId)}
    />
  );
}

function ActivityFeed({
  variables,
  viewerId,
}: {
  variables: UserActivityQueryVariables;
  viewerId: number | null;
}) {
  const feed = useInfiniteUserActivityQuery(variables, paging);
  const { items: activities, onEndReached, footer } = usePagedList(feed, activitiesOf);

  const view = queryView(feed);
  if (view.state === 'loading') return <CentredLoader testID="activity-feed-loading" />;
  if (view.state === 'failed') return <ScreenMessage message={LOAD_FAILED} onRetry={view.retry} />;
  return (
    <>
      <RefreshFailedBanner view={view} />
      <FlashListAnim
        testID="activity-feed-list"
        data={activities}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <FeedItem item={item} viewerId={viewerId} />}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        refreshControl={
          <TaveloRefreshControl
            refreshing={feed.isRefetching}
            onRefresh={() => void feed.refetch()}
          />
        }
      />
    </>
  );
}

/** A user's activities, or for the viewer's own id the feed of the users they follow. */
export function ActivityListPage() {
  const { userId } = useLocalSearchParams<{ userId?: string }>();
  const viewerId = useAuthStore((state) => state.anilist.userID);
  const idParam = typeof userId === 'string' ? userId : '';
  const variables = activityFeedVariables(idParam, viewerId);
  if (!idParam) return <ScreenMessage message="This activity link names no user id." />;
  if (!variables) return <ScreenMessage message={BAD_LINK} />;
  return <ActivityFeed variables={variables} viewerId={viewerId} />;
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  gap: { height: 4 },
});
