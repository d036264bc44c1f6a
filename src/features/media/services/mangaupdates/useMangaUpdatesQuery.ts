import { type QueryClient, useQuery } from '@tanstack/react-query';

import { useMatchStore } from '@/shell/stores/matchStore';

import { mangaUpdatesSearchTerm } from './mangaUpdatesSearchText';
import {
  muSeriesUrl,
  retrieveSeries,
  searchSeriesPost,
  type MuSeriesRecord,
} from './mangaUpdatesClient';
import { announceable, useSearchFailureToast } from './searchFailureToast';

const FRESH_MS = 10_000;

export const isGivenId = (id: number | null | undefined): id is number => id != null && id !== 0;

/** One series by id, cached under its request address. */
export const muSeriesQueryOptions = (seriesId: number) => ({
  queryKey: [muSeriesUrl(seriesId)],
  queryFn: ({ signal }: { signal: AbortSignal }) => retrieveSeries(seriesId, signal),
  staleTime: FRESH_MS,
});

export type MuTitleSearch = { aniId: number; search: string; isNovel: boolean };

// Finds the title's series and remembers the match before completing, so the hook's next
// evaluation already reads the series by id (from the cache this fills).
async function findSeries(
  { aniId, search, isNovel }: MuTitleSearch,
  client: QueryClient,
  signal: AbortSignal,
): Promise<MuSeriesRecord | null> {
  const found = await searchSeriesPost(mangaUpdatesSearchTerm(search, isNovel), signal).catch(
    (error: unknown) => Promise.reject(announceable(error)),
  );
  const seriesId = found.total_hits ? found.results[0]?.record?.series_id : undefined;
  if (!isGivenId(seriesId)) return null;
  const series = await client.fetchQuery(muSeriesQueryOptions(seriesId));
  if (series.series_id !== undefined) {
    useMatchStore.getState().addMangaUpdatesID(aniId, series.series_id);
  }
  return series;
}

/** The title search of one AniList title; null when MangaUpdates has no such series. */
export const muTitleSearchQueryOptions = (search: MuTitleSearch) => ({
  queryKey: ['MangaUpdates', search.aniId],
  queryFn: ({ client, signal }: { client: QueryClient; signal: AbortSignal }) =>
    findSeries(search, client, signal),
});

/**
 * A manga's MangaUpdates series. A stored series id always wins and is read directly;
 * otherwise the title is searched by `search` once AniList's id and the text are known.
 * Nothing is sent while MangaUpdates is switched off. The value is null when the search
 * found no series.
 */
export function useMangaUpdatesQuery(
  aniId: number | null | undefined,
  seriesId: number | null | undefined,
  search: string,
  isNovel = false,
) {
  const isEnabled = useMatchStore((state) => state.isMangaUpdatesEnabled);
  const query = useQuery<MuSeriesRecord | null>(
    isGivenId(seriesId) && isGivenId(aniId)
      ? { ...muSeriesQueryOptions(seriesId), enabled: isEnabled }
      : {
          ...muTitleSearchQueryOptions({ aniId: aniId ?? 0, search, isNovel }),
          enabled: isEnabled && isGivenId(aniId) && search !== '' && !isGivenId(seriesId),
        },
  );
  useSearchFailureToast(query.error);
  return query;
}
