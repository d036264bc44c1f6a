import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { ThreadItem } from '@/components/posts/ThreadItem';
import { TaveloRefreshControl } from '@/components/refresh/TaveloRefreshControl';
import { FlashListAnim } from '@/components/scroll/FlashListAnim';
import { LikeableType } from '@/data/anilist/enums';
import { useActivityDetailQuery } from '@/data/anilist/generated';
import { parseMediaRouteId } from '@/features/media/page/mediaRouteId';
import { AnimView } from '@/shell/headers/AnimView';

import { ActivityView } from './ActivityViews';
import {
  presentReplies,
  replyTitle,
  type ActivityRecord,
  type ActivityReplyRecord,
} from './activityRecords';
import { QueryFallback, RefreshFailedBanner } from '@/components/loaders/QueryStates';
import { queryView } from '@/components/loaders/queryView';
import { ScreenMessage } from '@/components/loaders/ScreenStates';
import { LOAD_FAILED } from '@/features/people/pageTexts';

function ActivityHeader({ activity }: { activity: ActivityRecord }) {
  return (
    <AnimView>
      <ActivityView data={activity} />
      <Divider />
      {activity.replyCount ? (
        <Text variant="titleMedium" style={styles.replyTitle} testID="activity-reply-title">
          {replyTitle(activity.replyCount)}
        </Text>
      ) : null}
    </AnimView>
  );
}

function ReplyRow({ reply, activityId }: { reply: ActivityReplyRecord; activityId: number }) {
  return (
    <AnimView>
      <ThreadItem
        threadId={activityId}
        commentId={reply.id}
        likeableType={LikeableType.ActivityReply}
        user={reply.user}
        body={reply.text}
        createdAt={reply.createdAt}
        likeCount={reply.likeCount}
        isLiked={reply.isLiked}
        isReply
      />
    </AnimView>
  );
}

const NOT_FOUND = 'This activity could not be found.';

function ActivityScreen({ id }: { id: number }) {
  const query = useActivityDetailQuery({ id }, { refetchOnMount: 'always' });
  const view = queryView(query);
  if (view.state !== 'content') {
    return <QueryFallback view={view} failedMessage={LOAD_FAILED} notFoundMessage={NOT_FOUND} />;
  }
  const activity = query.data?.Activity;
  if (!activity) return <ScreenMessage message={NOT_FOUND} />;
  return (
    <View style={styles.screen}>
      <RefreshFailedBanner view={view} />
      <FlashListAnim
        data={presentReplies(activity)}
        keyExtractor={(reply) => String(reply.id)}
        ListHeaderComponent={<ActivityHeader activity={activity} />}
        renderItem={({ item }) => <ReplyRow reply={item} activityId={activity.id} />}
        refreshControl={
          <TaveloRefreshControl refreshing={false} onRefresh={() => void query.refetch()} />
        }
      />
    </View>
  );
}

/** One activity as a post, with its replies below it. */
export function ActivityPage() {
  const { activityId } = useLocalSearchParams<{ activityId?: string | string[] }>();
  const id = parseMediaRouteId(activityId);
  if (id === null) return <ScreenMessage message="This activity link is not valid." />;
  return <ActivityScreen id={id} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  replyTitle: { paddingHorizontal: 12, paddingVertical: 8 },
});
