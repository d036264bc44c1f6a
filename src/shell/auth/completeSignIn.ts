import type { QueryClient } from '@tanstack/react-query';

import { useAuthStore } from '@/data/anilist/authStore';
import { useViewerDataQuery } from '@/data/anilist/generated';
import { useListFilterStore } from '@/shell/stores/listFilterStore';

import { signInExpiry } from './signInExpiry';
import { viewerTabOrders } from './tabOrders';

/** Stores a new token, learns who the viewer is and refreshes every cached query. */
export async function completeSignIn(
  queryClient: QueryClient,
  token: string,
  now: Date = new Date(),
): Promise<void> {
  const { setAnilistAuth } = useAuthStore.getState();
  const deathDate = signInExpiry(now).toLocaleString();
  // Stored first, so the viewer request below is already signed with the new token.
  setAnilistAuth({ token, deathDate });

  const data = await queryClient.fetchQuery({
    queryKey: useViewerDataQuery.getKey(),
    queryFn: useViewerDataQuery.fetcher(),
  });
  const viewer = data?.Viewer;
  setAnilistAuth({
    token,
    deathDate,
    avatar: viewer?.avatar?.large ?? null,
    userID: viewer?.id ?? null,
    username: viewer?.name ?? null,
  });
  useListFilterStore.getState().updateListFilter(viewerTabOrders(viewer));
  await queryClient.invalidateQueries();
}
