import { type QueryClient, useQueryClient } from '@tanstack/react-query';

import {
  type SaveMediaListItemMutation,
  type SaveMediaListItemMutationVariables,
  useAnimeExploreQuery,
  useDeleteActMutation,
  useDeleteMediaListItemMutation,
  useInfiniteUserActivityQuery,
  useMangaExploreQuery,
  useManhuaExploreQuery,
  useManhwaExploreQuery,
  useNovelExploreQuery,
  useSaveMediaListItemMutation,
  useUserActivityQuery,
} from '../generated';
import { updateListCollectionCache } from './listCollectionPatcher';
import {
  updateAniMediaCache,
  updateExploreCache,
  updateMediaSearchCache,
  updateSearchAllCache,
} from './savePatchers';

/** Lays a saved entry over every cached record of its media that a screen may show. */
export function patchSavedEntry(
  queryClient: QueryClient,
  result: SaveMediaListItemMutation | null | undefined,
  variables: SaveMediaListItemMutationVariables | undefined,
) {
  if (!variables?.mediaId || !result?.SaveMediaListEntry) return;
  updateAniMediaCache(queryClient, result);
  updateExploreCache(queryClient, result);
  updateMediaSearchCache(queryClient, result);
  updateSearchAllCache(queryClient, result);
  updateListCollectionCache(queryClient, result);
}

const exploreQueries = [
  useAnimeExploreQuery,
  useMangaExploreQuery,
  useManhwaExploreQuery,
  useManhuaExploreQuery,
  useNovelExploreQuery,
];

// Marking stale happens at once; the refetches of shown queries run on without holding up the
// mutation's caller (they never reject).
export function invalidateExploreQueries(queryClient: QueryClient) {
  for (const query of exploreQueries) {
    void queryClient.invalidateQueries({ queryKey: query.getKey({ includeViewer: true }) });
  }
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
 * DeleteMediaListItem that refreshes the explore rows and then the whole cache, whatever AniList
 * answered.
 */
export function useDeleteMediaListItemInvalidatedMutation(
  options?: Parameters<typeof useDeleteMediaListItemMutation>[0],
) {
  const queryClient = useQueryClient();
  return useDeleteMediaListItemMutation({
    ...options,
    onSuccess: () => {
      invalidateExploreQueries(queryClient);
      void queryClient.invalidateQueries();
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
