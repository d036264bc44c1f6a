import { useQuery } from '@tanstack/react-query';

import { useMatchStore } from '@/shell/stores/matchStore';

import { searchReleasesPost } from './mangaUpdatesClient';
import { announceable, useSearchFailureToast } from './searchFailureToast';
import { isGivenId } from './useMangaUpdatesQuery';

/** The first page of a series' releases, under "MangaUpdatesReleases" and the series id. */
export const muReleasesQueryOptions = (seriesId: number) => ({
  queryKey: ['MangaUpdatesReleases', seriesId],
  queryFn: ({ signal }: { signal: AbortSignal }) =>
    searchReleasesPost(seriesId, signal).catch((error: unknown) =>
      Promise.reject(announceable(error)),
    ),
});

/**
 * The releases MangaUpdates recorded for a series, in the reply's order.
 * Idle while MangaUpdates is switched off or no series is known.
 */
export function useMuReleasesQuery(seriesId: number | null | undefined) {
  const isEnabled = useMatchStore((state) => state.isMangaUpdatesEnabled);
  const query = useQuery({
    ...muReleasesQueryOptions(seriesId ?? 0),
    enabled: isEnabled && isGivenId(seriesId),
  });
  useSearchFailureToast(query.error);
  return query;
}
