import type { QueryClient } from '@tanstack/react-query';

// The adult-content rule is not part of these keys, so a change of it must fetch them afresh.
const FAMILIES = ['DanbooruSearch', 'DanbooruPost', 'nekosapi_random_image', 'nekosapi_image_id'];

/** Refetches every cached Danbooru and NekosAPI read under the current adult-content rule. */
export function invalidateAdultContentCaches(queryClient: QueryClient): void {
  for (const family of FAMILIES) void queryClient.invalidateQueries({ queryKey: [family] });
}
