import { Stack, useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { ThreadItem } from '@/components/posts/ThreadItem';
import { FlashListAnim } from '@/components/scroll/FlashListAnim';
import { LikeableType } from '@/data/anilist/enums';
import {
  useInfiniteAniListCommentsQuery,
  useThreadDetailQuery,
  type AniListCommentsQuery,
  type ThreadDetailQuery,
} from '@/data/anilist/generated';
import { parseMediaRouteId } from '@/features/media/page/mediaRouteId';
import { anilistPaging } from '@/features/people/activity/anilistPaging';
import { QueryFallback, RefreshFailedBanner } from '@/components/loaders/QueryStates';
import { queryView } from '@/components/loaders/queryView';
import { usePagedList } from '@/components/loaders/usePagedList';
import { ScreenMessage } from '@/components/loaders/ScreenStates';
import { LOAD_FAILED } from '@/features/people/pageTexts';
import { AnimViewMem } from '@/shell/headers/AnimView';

import { childCommentsOf } from './comments';

type Thread = NonNullable<ThreadDetailQuery['Thread']>;
type CommentsPage = AniListCommentsQuery | null | undefined;
type Comment = NonNullable<
  NonNullable<NonNullable<AniListCommentsQuery['Page']>['threadComments']>[number]
>;

const paging = anilistPaging((page: CommentsPage) => page?.Page?.pageInfo);
const commentsOf = (page: CommentsPage) => page?.Page?.threadComments;

function ThreadHeader({ thread }: { thread: Thread }) {
  return (
    <View>
      <Text variant="titleLarge" style={styles.title} testID="thread-title">
        {thread.title}
      </Text>
      <ThreadItem
        threadId={thread.id}
        likeableType={LikeableType.Thread}
        user={thread.user}
        body={thread.htmlBody}
        createdAt={thread.createdAt}
        likeCount={thread.likeCount}
        isLiked={thread.isLiked}
        isSubscribed={thread.isSubscribed}
        categories={thread.categories}
        viewCount={thread.viewCount}
      />
      <Divider />
      <Text variant="titleMedium" style={styles.replyTitle} testID="thread-reply-title">
        {`${thread.replyCount ?? 0} Replies`}
      </Text>
    </View>
  );
}

function CommentRow({ comment }: { comment: Comment }) {
  return (
    <AnimViewMem>
      <ThreadItem
        threadId={comment.threadId ?? undefined}
        commentId={comment.id}
        likeableType={LikeableType.ThreadComment}
        user={comment.user}
        body={comment.htmlComment}
        createdAt={comment.createdAt}
        likeCount={comment.likeCount}
        isLiked={comment.isLiked}
        replies={childCommentsOf(comment)}
        isReply
      />
    </AnimViewMem>
  );
}

const NOT_FOUND = 'This thread could not be found.';

function ThreadScreen({ threadId }: { threadId: number }) {
  const detail = useThreadDetailQuery({ id: threadId }, { refetchOnMount: false });
  const comments = useInfiniteAniListCommentsQuery({ threadId, page: 1 }, paging);
  const { items, onEndReached, footer } = usePagedList(comments, commentsOf);

  const view = queryView(detail, comments);
  if (view.state !== 'content') {
    return <QueryFallback view={view} failedMessage={LOAD_FAILED} notFoundMessage={NOT_FOUND} />;
  }
  const thread = detail.data?.Thread;
  if (!thread) return <ScreenMessage message={NOT_FOUND} />;

  return (
    <>
      <RefreshFailedBanner view={view} />
      <FlashListAnim
        data={items}
        keyExtractor={(comment) => String(comment.id)}
        ListHeaderComponent={<ThreadHeader thread={thread} />}
        renderItem={({ item }) => <CommentRow comment={item} />}
        onEndReached={onEndReached}
        ListFooterComponent={footer}
      />
    </>
  );
}

/** One forum thread with its comments, fifteen a page. */
export function ThreadPage() {
  const { threadId } = useLocalSearchParams<{ threadId?: string | string[] }>();
  const id = parseMediaRouteId(threadId);
  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ title: 'Thread' }} />
      {id === null ? (
        <ScreenMessage message="This thread link is not valid." />
      ) : (
        <ThreadScreen threadId={id} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { textAlign: 'center', paddingHorizontal: 12, paddingTop: 12 },
  replyTitle: { paddingHorizontal: 12, paddingVertical: 8 },
});
