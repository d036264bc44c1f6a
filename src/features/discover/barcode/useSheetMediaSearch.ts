import { MediaSort, type MediaType } from '@/data/anilist/enums';
import { useInfiniteMediaSearchQuery } from '@/data/anilist/generated';

/** Best matches first, page after page; no page size, adult filter or blacklist is sent. */
export function useSheetMediaSearch(search: string | undefined, type: MediaType | undefined) {
  return useInfiniteMediaSearchQuery(
    { search, type, sort: [MediaSort.SearchMatch], page: 1 },
    {
      initialPageParam: { page: 1 },
      getNextPageParam: (last) =>
        last?.Page?.pageInfo?.hasNextPage
          ? { page: (last.Page.pageInfo.currentPage ?? 0) + 1 }
          : undefined,
      enabled: !!search && !!type,
    },
  );
}
