import { useState } from 'react';

import { answerOf } from '@/data/anilist/answerOf';
import { useDeleteActivityItemInvalidateMutation } from '@/data/anilist/cache';
import { LikeableType } from '@/data/anilist/enums';
import {
  useToggleActivitySubscriptionMutation,
  useToggleLikeMutation,
  useToggleThreadSubscriptionMutation,
} from '@/data/anilist/generated';
import { DELETE_FAILED, sendErrorMessage, sendToast, UPDATE_FAILED } from '@/shell/toast';

export const ACTIVITY_DELETED = 'Activity Deleted!';

type LikeStart = { isLiked?: boolean | null; likeCount?: number | null };

/**
 * A post's like, from the values it was drawn with; only AniList's answer changes it, and a
 * missing answer leaves it as shown.
 */
export function usePostLike(id: number | undefined, type: LikeableType, start: LikeStart) {
  const [like, setLike] = useState(() => ({
    liked: start.isLiked === true,
    count: start.likeCount ?? 0,
  }));
  const mutation = useToggleLikeMutation();

  const toggle = async () => {
    const reply = (await answerOf(mutation.mutateAsync({ id, type })))?.ToggleLikeV2;
    if (!reply) {
      sendErrorMessage(UPDATE_FAILED);
      return;
    }
    setLike((current) => ({ liked: reply.isLiked ?? current.liked, count: reply.likeCount }));
  };

  return { ...like, toggle, isPending: mutation.isPending };
}

/**
 * Whether the viewer follows a thread or an activity (`postType`); a missing answer leaves it as
 * shown.
 */
export function usePostSubscription(
  postType: LikeableType,
  postId: number | undefined,
  isSubscribed?: boolean | null,
) {
  const [subscribed, setSubscribed] = useState(isSubscribed === true);
  const thread = useToggleThreadSubscriptionMutation();
  const activity = useToggleActivitySubscriptionMutation();

  const send = async (subscribe: boolean) =>
    postType === LikeableType.Activity
      ? (await answerOf(activity.mutateAsync({ activityId: postId, subscribe })))
          ?.ToggleActivitySubscription
      : (await answerOf(thread.mutateAsync({ threadId: postId, subscribe })))
          ?.ToggleThreadSubscription;

  const toggle = async () => {
    const reply = await send(!subscribed);
    if (!reply) {
      sendErrorMessage(UPDATE_FAILED);
      return;
    }
    setSubscribed(reply.isSubscribed === true);
  };

  return { subscribed, toggle };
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
