import type { UserActivityQueryVariables } from '@/data/anilist/generated';

import type { UserActivityEntry } from './overview/activityTypes';

/**
 * The feed's variables: the viewer's own id gives the activities of the users they follow,
 * any other id that user's own. A parameter that is no whole number asks for no user.
 */
export function activityFeedVariables(
  userIdParam: string,
  viewerId: number | null | undefined,
): UserActivityQueryVariables {
  const userId = /^\d+$/.test(userIdParam) ? Number(userIdParam) : undefined;
  const own = viewerId != null && userId === viewerId;
  return {
    ...(own || userId === undefined ? {} : { userId }),
    page: 1,
    perPage: 24,
    isFollowing: own,
  };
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
