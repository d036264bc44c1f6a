import type { QueryClient } from '@tanstack/react-query';

import { useAuthStore } from '@/data/anilist/authStore';
import { useViewerDataQuery, type ViewerDataQuery } from '@/data/anilist/generated';
import { useListFilterStore } from '@/shell/stores/listFilterStore';
import { sendErrorMessage } from '@/shell/toast';

import { whileTryingToken } from './expiredSignIn';
import { signInExpiry } from './signInExpiry';
import { viewerTabOrders } from './tabOrders';

export const SIGN_IN_FAILED = 'Failed to sign in';

type Viewer = NonNullable<ViewerDataQuery['Viewer']>;

/**
 * Who `token` signs in, asked with that token alone while the current sign-in stays stored:
 * a refusal is the new token's and touches nothing of the old one.
 */
async function viewerOf(token: string): Promise<ViewerDataQuery | undefined> {
  const ask = useViewerDataQuery.fetcher(undefined, { Authorization: `Bearer ${token}` });
  const data = await whileTryingToken(ask).catch(() => undefined);
  return data?.Viewer?.id == null ? undefined : data;
}

/**
 * Checks a new token, then stores it with the viewer it belongs to and refreshes every cached
 * query. All or nothing: until AniList names the viewer, the previous sign-in, its kept lists
 * and tab orders stay as they were, and a failure is only told.
 * Resolves with whether the sign-in took.
 */
export async function completeSignIn(
  queryClient: QueryClient,
  token: string,
  now: Date = new Date(),
): Promise<boolean> {
  const data = await viewerOf(token);
  const viewer: Viewer | null | undefined = data?.Viewer;
  if (!data || viewer?.id == null) {
    sendErrorMessage(SIGN_IN_FAILED);
    return false;
  }
  useAuthStore.getState().setAnilistAuth({
    token,
    deathDate: signInExpiry(now).toLocaleString(),
    avatar: viewer.avatar?.large ?? null,
    userID: viewer.id,
    username: viewer.name ?? null,
  });
  queryClient.setQueryData(useViewerDataQuery.getKey(), data);
  useListFilterStore.getState().updateListFilter(viewerTabOrders(viewer));
  await queryClient.invalidateQueries();
  return true;
}
