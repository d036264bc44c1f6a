import { useInfiniteCharacterSearchQuery } from '@/data/anilist/generated';

/** AniList's characters of a name, 50 a page, page after page; idle without a name. */
export function useCharacterSearch(search: string | undefined) {
  return useInfiniteCharacterSearchQuery(
    { search },
    {
      initialPageParam: { page: 1 },
      getNextPageParam: (last) =>
        last?.Page?.pageInfo?.hasNextPage
          ? { page: (last.Page.pageInfo.currentPage ?? 0) + 1 }
          : undefined,
      enabled: !!search,
    },
  );
}
