import type {
  InfiniteData,
  UseInfiniteQueryOptions,
  UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import type { PagedQueryState } from '@/components/loaders/PagedListFooter';
import { type QueryView, queryView } from '@/components/loaders/queryView';
import { type PagedList, usePagedList } from '@/components/loaders/usePagedList';

import { nextPageOf } from './pagedEdges';

type Connection<TEdge> =
  | {
      edges?: readonly (TEdge | null | undefined)[] | null;
      pageInfo?: Parameters<typeof nextPageOf>[0];
    }
  | null
  | undefined;

/** What a media people list screen needs of its paged query. */
export type MediaPeoplePages<TEdge> = PagedQueryState &
  Omit<PagedList<TEdge>, 'items'> & {
    data: TEdge[];
    /** The screen's loader, failure or list. */
    view: QueryView;
    isFetching: boolean;
    hasNextPage: boolean;
    fetchNextPage: () => Promise<unknown>;
    refetch: () => Promise<unknown>;
  };

type InfiniteQueryHook<TVariables, TPage> = (
  variables: TVariables,
  options: Omit<UseInfiniteQueryOptions<TPage, unknown, InfiniteData<TPage>>, 'queryKey'>,
) => UseInfiniteQueryResult<InfiniteData<TPage>, unknown>;

/**
 * Every edge of one paged connection of a media (its characters, its staff), loaded a page at a
 * time from page 1 while AniList says there is more. `connectionOf` should be a module-level
 * function, so the edges change only with the pages.
 */
export function useMediaPeoplePages<TVariables extends { id: number }, TPage, TEdge>(
  useInfinitePages: InfiniteQueryHook<TVariables, TPage>,
  variables: TVariables,
  connectionOf: (page: TPage) => Connection<TEdge>,
): MediaPeoplePages<TEdge> {
  const query = useInfinitePages(variables, {
    initialPageParam: { page: 1 },
    getNextPageParam: (lastPage) => nextPageOf(connectionOf(lastPage)?.pageInfo),
    enabled: variables.id > 0,
  });
  const view = queryView(query);
  const edgesOf = useCallback((page: TPage) => connectionOf(page)?.edges, [connectionOf]);
  const { items, onEndReached, footer } = usePagedList(query, edgesOf);
  return {
    data: items,
    view,
    onEndReached,
    footer,
    isFetching: query.isFetching,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    isFetchNextPageError: query.isFetchNextPageError,
    refetch: query.refetch,
  };
}
