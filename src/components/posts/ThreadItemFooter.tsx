import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Chip, Icon, IconButton, Text } from 'react-native-paper';

import { ConfirmDialog, type ConfirmRequest } from '@/components/dialogs/ConfirmDialog';
import { isSignedIn, useAuthStore } from '@/data/anilist/authStore';
import { LikeableType } from '@/data/anilist/enums';

import { LikeButton } from './LikeButton';
import { useActivityDelete, usePostSubscription } from './usePostActions';

export type ThreadItemFooterProps = {
  threadId?: number;
  commentId?: number;
  likeableType: LikeableType;
  likeCount?: number | null;
  isLiked?: boolean | null;
  isSubscribed?: boolean | null;
  categories?: readonly ({ name: string } | null)[] | null;
  viewCount?: number | null;
  replies?: readonly unknown[] | null;
  isReply?: boolean;
  isMain?: boolean;
  isViewerActivity?: boolean;
  onScreenshot?: () => void;
};

const repliesLabel = (count: number) => `${count} ${count > 1 ? 'replies' : 'reply'}`;

// Replies carry their own id; opening posts are addressed by the thread or activity id.
const postIdOf = (type: LikeableType, threadId?: number, commentId?: number) =>
  type === LikeableType.ThreadComment || type === LikeableType.ActivityReply ? commentId : threadId;

/** Categories, views or replies, and the post's actions. */
export function ThreadItemFooter({
  threadId,
  commentId,
  likeableType,
  likeCount,
  isLiked,
  isSubscribed,
  categories,
  viewCount,
  replies,
  isReply,
  isMain,
  isViewerActivity,
  onScreenshot,
}: ThreadItemFooterProps) {
  const router = useRouter();
  const signedIn = useAuthStore(isSignedIn);
  const subscription = usePostSubscription(likeableType, threadId, isSubscribed);
  // Opening posts of threads and activities can be followed; replies cannot.
  const subscribable =
    !isReply && (likeableType === LikeableType.Thread || likeableType === LikeableType.Activity);
  const deleteActivity = useActivityDelete(threadId);
  const [confirmRequest, setConfirmRequest] = useState<ConfirmRequest>();
  const replyCount = replies?.length ?? 0;
  const shownCategories = (categories ?? []).filter((category) => category !== null);

  const askDelete = () =>
    setConfirmRequest({
      title: 'Delete this activity?',
      confirmLabel: 'Delete',
      onConfirm: () => void deleteActivity(),
    });

  return (
    <View>
      {categories ? (
        <View style={styles.chips}>
          {shownCategories.map((category, index) => (
            <Chip key={`${category.name}-${index}`} compact style={styles.chip}>
              {category.name}
            </Chip>
          ))}
        </View>
      ) : null}
      <View style={[styles.row, viewCount ? styles.apart : styles.atEnd]}>
        {isViewerActivity ? (
          <View style={styles.grow}>
            <IconButton icon="trash-can-outline" onPress={askDelete} testID="post-delete-ask" />
          </View>
        ) : null}
        {viewCount ? (
          <View style={styles.views}>
            <Icon source="eye-outline" size={14} />
            <Text> {viewCount}</Text>
          </View>
        ) : replyCount > 0 && !isMain ? (
          <Button
            onPress={() => router.push(`/thread/${threadId}/comment/${commentId}`)}
            testID="post-replies-open"
          >
            {repliesLabel(replyCount)}
          </Button>
        ) : null}
        <View style={styles.actions}>
          {subscribable ? (
            <Button
              compact
              icon={subscription.subscribed ? 'check' : undefined}
              disabled={!signedIn}
              onPress={subscription.toggle}
              testID="post-subscribe-toggle"
            >
              {subscription.subscribed ? 'Subscribed' : 'Subscribe'}
            </Button>
          ) : null}
          <IconButton
            icon="download-outline"
            rippleColor="transparent"
            disabled={!onScreenshot}
            onPress={onScreenshot}
            testID="post-image-save"
          />
          <LikeButton
            postId={postIdOf(likeableType, threadId, commentId)}
            likeableType={likeableType}
            isLiked={isLiked}
            likeCount={likeCount}
            signedIn={signedIn}
          />
        </View>
      </View>
      {isViewerActivity ? (
        <ConfirmDialog
          request={confirmRequest}
          onDismiss={() => setConfirmRequest(undefined)}
          testID="post-delete-confirm"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: 6, marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  apart: { justifyContent: 'space-between' },
  atEnd: { justifyContent: 'flex-end' },
  grow: { flex: 1, alignItems: 'flex-start' },
  views: { flexDirection: 'row', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
