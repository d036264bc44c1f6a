import type { UserActivityQueryVariables } from '@/data/anilist/generated';

import type { UserActivityEntry } from './overview/activityTypes';

/**
 * The feed's variables: the viewer's own id gives the activities of the users they follow,
 * any other id that user's own, and the text "user" everybody's. Any other parameter names
 * nobody, so there is nothing to ask.
 */
export function activityFeedVariables(
  userIdParam: string,
  viewerId: number | null | undefined,
): UserActivityQueryVariables | undefined {
  const feed = { page: 1, perPage: 24 };
  if (userIdParam === 'user') return { ...feed, isFollowing: false };
  if (!/^\d+$/.test(userIdParam)) return undefined;
  const userId = Number(userIdParam);
  const own = viewerId != null && userId === viewerId;
  return { ...(own ? {} : { userId }), ...feed, isFollowing: own };
}

/** Whether the signed-in user may delete this activity: they wrote it, or received the message. */
export function isViewerActivity(
  activity: UserActivityEntry,
  viewerId: number | null | undefined,
): boolean {
  if (viewerId == null) return false;
  switch (activity.__typename) {
    case 'ListActivity':
    case 'TextActivity':
      return activity.user?.id === viewerId;
    case 'MessageActivity':
      return activity.recipientId === viewerId;
    default:
      return false;
  }
}
