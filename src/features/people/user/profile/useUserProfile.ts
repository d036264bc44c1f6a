import { useEffect, useState } from 'react';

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

  return {
    user,
    activities: activity.data?.Page?.activities,
    // A reply without a user is as good as none.
    failed: userData.isError || (userData.isSuccess && !user),
    // The user is known but the rest of the profile could not be read.
    overviewFailed: !!user && overview.isError && !overview.isFetching,
    retryUser: () => void userData.refetch(),
    retryOverview: () => void overview.refetch(),
    loading: userData.isLoading || overview.isLoading,
    ready: !!userData.data && !!overview.data && !userData.isLoading && !overview.isLoading,
    refreshing: refreshing || userData.isRefetching || overview.isRefetching,
    refresh,
  };
}
