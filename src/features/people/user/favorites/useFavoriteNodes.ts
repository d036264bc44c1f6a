import type { InfiniteData } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useFavoritesFilterStore } from '@/features/people/favoritesFilterStore';

type Connection<T> = { nodes?: readonly (T | null)[] | null } | null | undefined;

/** Every loaded favourite with an id, narrowed by the favourites filter text. */
export function useFavoriteNodes<Page, T extends { id: number }>(
  data: InfiniteData<Page | null | undefined> | undefined,
  connectionOf: (page: Page | null | undefined) => Connection<T>,
  filterFor: (query: string) => (node: T) => boolean,
): T[] {
  const query = useFavoritesFilterStore((state) => state.query);
  return useMemo(
    () =>
      (data?.pages ?? [])
        .flatMap((page) => connectionOf(page)?.nodes ?? [])
        .filter((node): node is T => node?.id != null)
        .filter(filterFor(query)),
    // connectionOf and filterFor are fixed per tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, query],
  );
}

/** The paging options every favourites tab shares. */
export function favoritesPaging<Page>(
  connectionOf: (page: Page | null | undefined) => Parameters<typeof nextPageOf>[0],
) {
  return {
    initialPageParam: 1,
    getNextPageParam: (last: Page | null | undefined) => nextPageOf(connectionOf(last)),
  };
}

type PageInfo = { pageInfo?: { currentPage?: number | null; hasNextPage?: boolean | null } | null };

function nextPageOf(connection: PageInfo | null | undefined) {
  const info = connection?.pageInfo;
  return info?.hasNextPage && info.currentPage != null ? { page: info.currentPage + 1 } : undefined;
}
