import { useCallback, useMemo } from 'react';

import { type PagedList, type PagedQuery, usePagedList } from '@/components/loaders/usePagedList';
import { useFavoritesFilterStore } from '@/features/people/favoritesFilterStore';

type Connection<T> = { nodes?: readonly (T | null)[] | null } | null | undefined;

/**
 * One favourites tab's paged list: every loaded favourite with an id, narrowed by the favourites
 * filter text. `connectionOf` and `filterFor` should be module-level functions.
 */
export function useFavoriteNodes<Page, T extends { id: number }>(
  query: PagedQuery<Page | null | undefined>,
  connectionOf: (page: Page | null | undefined) => Connection<T>,
  filterFor: (query: string) => (node: T) => boolean,
): PagedList<T> {
  const nodesOf = useCallback(
    (page: Page | null | undefined) => connectionOf(page)?.nodes,
    [connectionOf],
  );
  const list = usePagedList(query, nodesOf);
  const text = useFavoritesFilterStore((state) => state.query);
  const items = useMemo(
    () => list.items.filter((node) => node.id != null).filter(filterFor(text)),
    [list.items, filterFor, text],
  );
  return { ...list, items };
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
