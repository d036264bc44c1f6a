import { answerOf } from '@/data/anilist/answerOf';
import {
  type EntityKind,
  useCachedToggle,
  useDeleteActivityItemInvalidateMutation,
} from '@/data/anilist/cache';
import { LikeableType } from '@/data/anilist/enums';
import {
  useToggleActivitySubscriptionMutation,
  useToggleLikeMutation,
  useToggleThreadSubscriptionMutation,
} from '@/data/anilist/generated';
import { DELETE_FAILED, sendErrorMessage, sendToast } from '@/shell/toast';

export const ACTIVITY_DELETED = 'Activity Deleted!';

type LikeStart = { isLiked?: boolean | null; likeCount?: number | null };

const likeKinds = {
  [LikeableType.Activity]: 'activity',
  [LikeableType.ActivityReply]: 'activityReply',
  [LikeableType.Thread]: 'thread',
  [LikeableType.ThreadComment]: 'threadComment',
} as const satisfies Record<LikeableType, EntityKind>;

/**
 * A post's like as the cache holds it (recycled rows draw the record they show, not the one
 * they were first drawn with); AniList's answer patches every cached copy of the post.
 */
export function usePostLike(id: number | undefined, type: LikeableType, start: LikeStart) {
  const mutation = useToggleLikeMutation();
  const like = useCachedToggle({
    kind: likeKinds[type],
    id,
    field: 'isLiked',
    drawn: { isLiked: start.isLiked === true, likeCount: start.likeCount ?? 0 },
    send: async () => {
      const reply = (await answerOf(mutation.mutateAsync({ id, type })))?.ToggleLikeV2;
      // A like AniList answers as null is unknown, not off.
      return reply ? { isLiked: reply.isLiked ?? null, likeCount: reply.likeCount } : undefined;
    },
  });
  const count = like.record.likeCount;
  return {
    liked: like.isOn,
    count: typeof count === 'number' ? count : 0,
    toggle: like.toggle,
  };
}

/**
 * Whether the viewer follows a thread or an activity (`postType`), as the cache holds it;
 * AniList's answer patches every cached copy of the post.
 */
export function usePostSubscription(
  postType: LikeableType,
  postId: number | undefined,
  isSubscribed?: boolean | null,
) {
  const thread = useToggleThreadSubscriptionMutation();
  const activity = useToggleActivitySubscriptionMutation();
  const isActivity = postType === LikeableType.Activity;
  const subscription = useCachedToggle({
    kind: isActivity ? 'activity' : 'thread',
    id: postId,
    field: 'isSubscribed',
    drawn: { isSubscribed: isSubscribed === true },
    send: async (held) => {
      const subscribe = !held;
      const reply = isActivity
        ? (await answerOf(activity.mutateAsync({ activityId: postId, subscribe })))
            ?.ToggleActivitySubscription
        : (await answerOf(thread.mutateAsync({ threadId: postId, subscribe })))
            ?.ToggleThreadSubscription;
      return reply ? { isSubscribed: reply.isSubscribed ?? null } : undefined;
    },
  });
  return { subscribed: subscription.isOn, toggle: subscription.toggle };
}

/** Deletes an activity; the activity lists load again, and until then the post stays drawn. */
export function useActivityDelete(activityId: number | undefined) {
  const mutation = useDeleteActivityItemInvalidateMutation();
  return async () => {
    const reply = await answerOf(mutation.mutateAsync({ id: activityId }));
    if (reply?.DeleteActivity?.deleted === true) sendToast(ACTIVITY_DELETED);
    else sendErrorMessage(DELETE_FAILED);
  };
}
