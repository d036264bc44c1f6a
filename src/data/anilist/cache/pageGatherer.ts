import { type QueryKey, useInfiniteQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

type PageRead<Item> = {
  items: readonly (Item | null)[] | null | undefined;
  hasNextPage: boolean | null | undefined;
};

type GatherOptions<Data, Item> = {
  queryKey: QueryKey;
  fetchPage: (page: number, signal: AbortSignal) => Promise<Data | null | undefined>;
  /** Kept the same from render to render (a module-level function). */
  read: (data: Data) => PageRead<Item>;
  enabled: boolean;
};

/**
 * Every page of a paged read, asked for one after another and joined in page order. The pages
 * are kept in an infinite query: a failed page keeps those before it on screen, and a retry
 * asks again from the failed page, not from page 1. A page without data ends the run.
 */
export function useGatheredPages<Data, Item>({
  queryKey,
  fetchPage,
  read,
  enabled,
}: GatherOptions<Data, Item>) {
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam, signal }) => fetchPage(pageParam, signal).then((data) => data ?? null),
    initialPageParam: 1,
    getNextPageParam: (last: Data | null, _pages, lastPage: number) =>
      last && read(last).hasNextPage ? lastPage + 1 : undefined,
    enabled,
  });
  const { data, hasNextPage, isFetching, isError, fetchNextPage, refetch } = query;

  // The next page follows once the last one came; after a failure only a retry asks again.
  useEffect(() => {
    if (hasNextPage && !isFetching && !isError) void fetchNextPage();
  }, [hasNextPage, isFetching, isError, fetchNextPage]);

  const items = useMemo(
    () =>
      data?.pages.flatMap((page) =>
        page ? (read(page).items ?? []).filter((item): item is Item => item != null) : [],
      ),
    [data, read],
  );

  return {
    /** The records of the pages gathered so far. */
    data: items,
    /** Every page has come. */
    complete: !!data && !hasNextPage && !isFetching,
    isError,
    isPending: query.isPending,
    isRefetching: query.isRefetching,
    /** Asks again from the page that failed (from page 1 when none came). */
    retry: () => void (data ? fetchNextPage() : refetch()),
    refetch,
  };
}
