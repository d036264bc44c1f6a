import { useQuery } from '@tanstack/react-query';

import type { MediaSeason } from '../enums';
import { useAiringRangeQuery, useSeasonalAnimeQuery } from '../generated';
import { gatherPages } from './pageGatherer';

type SeasonInput = { season?: MediaSeason | null; year?: number | null };

/**
 * Every on-list anime of a season, all pages joined. Pages are fetched straight from the sender
 * rather than under a shared cache key, so two runs (a season switched mid-run) never mix pages.
 */
export function useSeasonalAnimeAllQuery({ season, year }: SeasonInput) {
  return useQuery({
    queryKey: ['SeasonalAnimeAll', season, year],
    queryFn: ({ signal }) =>
      gatherPages(
        'Seasonal anime',
        (page) =>
          useSeasonalAnimeQuery.fetcher({
            season: season ?? undefined,
            seasonYear: year ?? undefined,
            page,
            onList: true,
          })({ signal }),
        (data) => ({ items: data.Page?.media, hasNextPage: data.Page?.pageInfo?.hasNextPage }),
      ),
    enabled: !!season && !!year,
  });
}

type RangeInput = { start?: number | null; end?: number | null };

/** Every airing between two Unix times (seconds), all pages joined. */
export function useAiringRangeMonthQuery({ start, end }: RangeInput) {
  return useQuery({
    queryKey: ['AiringRangeMonth', start, end],
    queryFn: ({ signal }) =>
      gatherPages(
        'Airing range',
        (page) =>
          useAiringRangeQuery.fetcher({
            start: start ?? undefined,
            end: end ?? undefined,
            page,
          })({ signal }),
        (data) => ({
          items: data.Page?.airingSchedules,
          hasNextPage: data.Page?.pageInfo?.hasNextPage,
        }),
      ),
    enabled: !!start && !!end,
  });
}
