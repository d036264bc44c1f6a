import { isNotFound } from '@/shell/request/requestFailure';

/** What the three states need of a query (plain or paged). */
export type ViewedQuery = {
  data: unknown;
  status: 'pending' | 'error' | 'success';
  error: unknown;
  isFetching: boolean;
  /** A refresh of data already shown failed (for a paged query, not a next page). */
  isRefetchError: boolean;
  refetch: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
};

export type QueryView =
  | { state: 'loading' }
  | { state: 'failed'; notFound: boolean; retry: () => void }
  | { state: 'content'; refreshFailed: boolean; retry: () => void };

const hasNoData = (query: ViewedQuery) => query.data === undefined;

/**
 * Which of its three states a screen over these queries draws. The loader while a query has
 * no data yet: its first request, a retry after a failure, and the restore of the device cache
 * (pending without a request). The failure only while a query that failed has no data; data on
 * screen stays through a failed refresh, which is only told.
 */
export function queryView(...queries: ViewedQuery[]): QueryView {
  const failed = queries.filter((query) => query.status === 'error');
  // A Retry pressed again while one is on its way joins it, not a new run of tries.
  const retry = () => {
    for (const query of failed.length > 0 ? failed : queries)
      void query.refetch({ cancelRefetch: false });
  };
  const lost = failed.filter((query) => hasNoData(query) && !query.isFetching);
  if (lost.length > 0)
    return { state: 'failed', notFound: lost.every((query) => isNotFound(query.error)), retry };
  if (queries.some(hasNoData)) return { state: 'loading' };
  return {
    state: 'content',
    refreshFailed: queries.some((query) => query.isRefetchError && !query.isFetching),
    retry,
  };
}
