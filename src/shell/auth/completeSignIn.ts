import type { QueryClient } from '@tanstack/react-query';

import { useAuthStore } from '@/data/anilist/authStore';
import { useViewerDataQuery, type ViewerDataQuery } from '@/data/anilist/generated';
import { useListFilterStore } from '@/shell/stores/listFilterStore';
import { sendErrorMessage } from '@/shell/toast';

import { signInExpiry } from './signInExpiry';
import { viewerTabOrders } from './tabOrders';

export const SIGN_IN_FAILED = 'Failed to sign in';

type Viewer = NonNullable<ViewerDataQuery['Viewer']>;

async function fetchViewer(queryClient: QueryClient): Promise<Viewer | undefined> {
  const queryKey = useViewerDataQuery.getKey();
  const data = await queryClient
    .fetchQuery({ queryKey, queryFn: useViewerDataQuery.fetcher(), staleTime: 0 })
    .catch(() => undefined);
  const viewer = data?.Viewer;
  // An answer without a viewer must not stay cached for the next attempt to read.
  if (viewer?.id == null) queryClient.removeQueries({ queryKey, exact: true });
  return viewer ?? undefined;
}

/**
 * Stores a new token, learns who the viewer is and refreshes every cached query. All or
 * nothing: without a viewer the previous sign-in record stays as it was and the user is told.
 * Resolves with whether the sign-in took.
 */
export async function completeSignIn(
  queryClient: QueryClient,
  token: string,
  now: Date = new Date(),
): Promise<boolean> {
  const { anilist: previous, setAnilistAuth } = useAuthStore.getState();
  const deathDate = signInExpiry(now).toLocaleString();
  // Stored first, so the viewer request below is already signed with the new token.
  setAnilistAuth({ token, deathDate });

  const viewer = await fetchViewer(queryClient);
  if (viewer?.id == null) {
    setAnilistAuth(previous);
    sendErrorMessage(SIGN_IN_FAILED);
    return false;
  }
  setAnilistAuth({
    token,
    deathDate,
    avatar: viewer.avatar?.large ?? null,
    userID: viewer.id,
    username: viewer.name ?? null,
  });
  useListFilterStore.getState().updateListFilter(viewerTabOrders(viewer));
  await queryClient.invalidateQueries();
  return true;
}
