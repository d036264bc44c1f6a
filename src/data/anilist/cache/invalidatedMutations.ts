import { type QueryClient, useQueryClient } from '@tanstack/react-query';

import {
  type SaveMediaListItemMutation,
  type SaveMediaListItemMutationVariables,
  useDeleteActMutation,
  useDeleteMediaListItemMutation,
  useInfiniteUserActivityQuery,
  useSaveMediaListItemMutation,
  useUserActivityQuery,
} from '../generated';
import { queriesHolding, removeCachedCopies, withFetchesHeld } from './entityCopies';
import { updateListCollectionCache, viewerCollectionQueries } from './listCollectionPatcher';
import {
  updateAniMediaCache,
  updateExploreCache,
  updateMediaSearchCache,
  updateSearchAllCache,
} from './savePatchers';

/**
 * Lays a saved entry over every cached record of its media that a screen may show. Fetches in
 * flight of those replies and of the viewer's list collections are held until the patch is in
 * (their older answers would drop it, a title new to the list included) and then asked again.
 */
export async function patchSavedEntry(
  queryClient: QueryClient,
  result: SaveMediaListItemMutation | null | undefined,
  variables: SaveMediaListItemMutationVariables | undefined,
) {
  const mediaId = result?.SaveMediaListEntry?.media?.id;
  if (!variables?.mediaId || !result || mediaId == null) return;
  const held = [
    ...queriesHolding(queryClient, 'media', mediaId),
    ...viewerCollectionQueries(queryClient, result),
  ];
  await withFetchesHeld(held, () => {
    updateAniMediaCache(queryClient, result);
    updateExploreCache(queryClient, result);
    updateMediaSearchCache(queryClient, result);
    updateSearchAllCache(queryClient, result);
    updateListCollectionCache(queryClient, result);
  });
}

/**
 * SaveMediaListItem that patches the cached media page, explore rows, media searches, combined
 * searches and the viewer's list collection before the result reaches the caller. Its success
 * step replaces the caller's; every other option passes through.
 */
export function useSaveMediaListItemInvalidatedMutation(
  options?: Parameters<typeof useSaveMediaListItemMutation>[0],
) {
  const queryClient = useQueryClient();
  return useSaveMediaListItemMutation({
    ...options,
    onSuccess: (result, variables) => patchSavedEntry(queryClient, result, variables),
  });
}

/**
 * DeleteMediaListItem that, once AniList confirms the delete, drops the entry from every cached
 * list and media record; a refused or failed delete changes nothing.
 */
export function useDeleteMediaListItemInvalidatedMutation(
  options?: Parameters<typeof useDeleteMediaListItemMutation>[0],
) {
  const queryClient = useQueryClient();
  return useDeleteMediaListItemMutation({
    ...options,
    onSuccess: async (result, variables) => {
      if (result?.DeleteMediaListEntry?.deleted !== true || variables?.id == null) return;
      await removeCachedCopies(queryClient, 'listEntry', variables.id);
    },
  });
}

/** DeleteAct that refreshes every user-activity query, plain and paged. */
export function useDeleteActivityItemInvalidateMutation(
  options?: Parameters<typeof useDeleteActMutation>[0],
) {
  const queryClient = useQueryClient();
  return useDeleteActMutation({
    ...options,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: useUserActivityQuery.getKey() });
      void queryClient.invalidateQueries({ queryKey: useInfiniteUserActivityQuery.getKey() });
    },
  });
}
