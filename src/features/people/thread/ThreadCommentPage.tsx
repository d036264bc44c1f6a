import { Stack, useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';
import Animated, { FadeIn } from 'react-native-reanimated';

import { ThreadItem } from '@/components/posts/ThreadItem';
import { markdownBlocksToHtml } from '@/components/rich-text/markdownBlocks';
import { FlashListAnim } from '@/components/scroll/FlashListAnim';
import { LikeableType } from '@/data/anilist/enums';
import { useAniListCommentDetailsQuery } from '@/data/anilist/generated';
import { parseMediaRouteId } from '@/features/media/page/mediaRouteId';
import { replyTitle } from '@/features/people/activity/activityRecords';
import { QueryFallback, RefreshFailedBanner } from '@/components/loaders/QueryStates';
import { queryView } from '@/components/loaders/queryView';
import { ScreenMessage } from '@/components/loaders/ScreenStates';
import { LOAD_FAILED } from '@/features/people/pageTexts';

import { childCommentsOf, findComment, type CommentRecord } from './comments';

function CommentPost({ comment, isMain }: { comment: CommentRecord; isMain: boolean }) {
  return (
    <ThreadItem
      threadId={comment.threadId ?? undefined}
      commentId={comment.id}
      likeableType={LikeableType.ThreadComment}
      user={comment.user}
      body={comment.htmlComment ?? markdownBlocksToHtml(comment.comment ?? '')}
      createdAt={comment.createdAt}
      likeCount={comment.likeCount}
      isLiked={comment.isLiked}
      replies={childCommentsOf(comment)}
      isReply
      isMain={isMain}
    />
  );
}

const NOT_FOUND = 'This comment could not be found.';

function CommentScreen({ commentId }: { commentId: number }) {
  const query = useAniListCommentDetailsQuery({ id: commentId });

  const view = queryView(query);
  if (view.state !== 'content') {
    return <QueryFallback view={view} failedMessage={LOAD_FAILED} notFoundMessage={NOT_FOUND} />;
  }
  const comment = findComment(query.data?.ThreadComment ?? [], commentId);
  if (!comment) return <ScreenMessage message={NOT_FOUND} />;
  const replies = childCommentsOf(comment);

  return (
    <Animated.View entering={FadeIn} style={styles.screen}>
      <RefreshFailedBanner view={view} />
      <FlashListAnim
        data={replies}
        keyExtractor={(_reply, index) => String(index)}
        ListHeaderComponent={
          <View>
            <CommentPost comment={comment} isMain />
            <Divider />
            <Text variant="titleMedium" style={styles.replyTitle} testID="comment-reply-title">
              {replyTitle(replies.length)}
            </Text>
          </View>
        }
        renderItem={({ item }) => <CommentPost comment={item} isMain={false} />}
      />
    </Animated.View>
  );
}

/** One forum comment with the replies to it; each reply with replies of its own opens again. */
export function ThreadCommentPage() {
  const { commentId } = useLocalSearchParams<{ commentId?: string | string[] }>();
  const id = parseMediaRouteId(commentId);
  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ title: 'Comment' }} />
      {id === null ? (
        <ScreenMessage message="This comment link is not valid." />
      ) : (
        <CommentScreen commentId={id} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  replyTitle: { paddingHorizontal: 12, paddingVertical: 8 },
});
