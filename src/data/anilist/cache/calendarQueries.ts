import type { MediaSeason } from '../enums';
import {
  type AiringRangeQuery,
  type SeasonalAnimeQuery,
  useAiringRangeQuery,
  useSeasonalAnimeQuery,
} from '../generated';
import { useGatheredPages } from './pageGatherer';

type SeasonInput = { season?: MediaSeason | null; year?: number | null };

const readSeasonPage = (data: SeasonalAnimeQuery) => ({
  items: data.Page?.media,
  hasNextPage: data.Page?.pageInfo?.hasNextPage,
});

/**
 * Every on-list anime of a season, all pages joined. Pages are fetched straight from the sender
 * rather than under a shared cache key, so two runs (a season switched mid-run) never mix pages.
 */
export function useSeasonalAnimeAllQuery({ season, year }: SeasonInput) {
  return useGatheredPages({
    queryKey: ['SeasonalAnimeAll', season, year],
    fetchPage: (page, signal) =>
      useSeasonalAnimeQuery.fetcher({
        season: season ?? undefined,
        seasonYear: year ?? undefined,
        page,
        onList: true,
      })({ signal }),
    read: readSeasonPage,
    enabled: !!season && !!year,
  });
}

type RangeInput = { start?: number | null; end?: number | null };

const readAiringPage = (data: AiringRangeQuery) => ({
  items: data.Page?.airingSchedules,
  hasNextPage: data.Page?.pageInfo?.hasNextPage,
});

/** Every airing between two Unix times (seconds), all pages joined. */
export function useAiringRangeMonthQuery({ start, end }: RangeInput) {
  return useGatheredPages({
    queryKey: ['AiringRangeMonth', start, end],
    fetchPage: (page, signal) =>
      useAiringRangeQuery.fetcher({
        start: start ?? undefined,
        end: end ?? undefined,
        page,
      })({ signal }),
    read: readAiringPage,
    enabled: !!start && !!end,
  });
}
