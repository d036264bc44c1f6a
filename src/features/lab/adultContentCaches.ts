import type { QueryClient } from '@tanstack/react-query';

// The adult-content rule is not part of these keys, so a change of it must fetch them afresh.
const DANBOORU_FAMILIES = ['DanbooruSearch', 'DanbooruPost'];
const NEKOS_API_FAMILIES = ['nekosapi_random_image', 'nekosapi_image_id'];

const invalidate = (queryClient: QueryClient, families: readonly string[]) => {
  for (const family of families) void queryClient.invalidateQueries({ queryKey: [family] });
};

/** Refetches the cached Danbooru searches and posts. */
export const invalidateDanbooruCaches = (queryClient: QueryClient): void =>
  invalidate(queryClient, DANBOORU_FAMILIES);

/** Refetches every cached Danbooru and NekosAPI read under the current adult-content rule. */
export const invalidateAdultContentCaches = (queryClient: QueryClient): void =>
  invalidate(queryClient, [...DANBOORU_FAMILIES, ...NEKOS_API_FAMILIES]);
