import { useEffect, useState } from 'react';

import { type QueryView, queryView } from '@/components/loaders/queryView';
import { useAuthStore } from '@/data/anilist/authStore';
import {
  useUserActivityQuery,
  useUserDataQuery,
  useUserOverviewQuery,
} from '@/data/anilist/generated';

type ProfileTarget = { username?: string; isViewer: boolean };

const FIRST_PAGE = { page: 1, perPage: 24 };

/** The profile's three reads, the refresh that chains two of them, and the viewer's name write-back. */
export function useUserProfile({ username, isViewer }: ProfileTarget) {
  const viewerId = useAuthStore((state) => state.anilist.userID);
  const setAnilistAuth = useAuthStore((state) => state.setAnilistAuth);
  const [refreshing, setRefreshing] = useState(false);

  const userData = useUserDataQuery(isViewer ? { id: viewerId ?? undefined } : { username }, {
    enabled: isViewer ? viewerId != null : !!username,
    refetchOnMount: false,
  });
  const user = userData.data?.User;
  const overview = useUserOverviewQuery(
    { userId: user?.id ?? 0, followersPerPage: 24, followingPerPage: 24, reviewsPerPage: 24 },
    { enabled: user?.id != null },
  );
  // The following feed needs a signed-in viewer; asked for without one it can only fail. A
  // user's own feed waits for their id, as without it AniList answers with the global feed.
  const activity = useUserActivityQuery(
    isViewer ? { isFollowing: true, ...FIRST_PAGE } : { userId: user?.id, ...FIRST_PAGE },
    { enabled: isViewer ? viewerId != null : user?.id != null },
  );

  // A name changed on AniList reaches the stored account on the next load.
  const loadedName = isViewer ? user?.name : undefined;
  useEffect(() => {
    if (loadedName) setAnilistAuth({ username: loadedName });
  }, [loadedName, setAnilistAuth]);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await userData.refetch();
      await overview.refetch();
    } finally {
      setRefreshing(false);
    }
  };

  // A reply without a user is AniList not knowing the name; the overview waits for the id.
  const view: QueryView =
    userData.data !== undefined && !user
      ? { state: 'failed', notFound: true, retry: () => void userData.refetch() }
      : queryView(userData, overview);

  return {
    user,
    activities: activity.data?.Page?.activities,
    view,
    refreshing: refreshing || userData.isRefetching || overview.isRefetching,
    refresh,
  };
}
