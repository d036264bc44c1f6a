import { queryOptions, useQuery } from '@tanstack/react-query';

import { useMatchStore } from '@/shell/stores/matchStore';

import { getJikanFullById, jikanFullUrl, jikanKindOf, type JikanKind } from './jikanClient';

const FRESH_MS = 10_000;

/** Cached under its request address, so every reader of one record shares it. */
export const malFullQueryOptions = (kind: JikanKind, malId: number) =>
  queryOptions({
    queryKey: [jikanFullUrl(kind, malId)],
    queryFn: ({ signal }) => getJikanFullById(kind, malId, signal),
    staleTime: FRESH_MS,
  });

/**
 * A title's MyAnimeList record: the anime record for "ANIME", the manga record otherwise. The
 * value is the reply body, whose `data` is the record. Idle while MyAnimeList is switched off
 * or no id is given.
 */
export function useMalQuery(
  malId: number | null | undefined,
  mediaType: string | null | undefined,
) {
  const isMalEnabled = useMatchStore((state) => state.isMalEnabled);
  const id = malId ?? 0;
  return useQuery({
    ...malFullQueryOptions(jikanKindOf(mediaType), id),
    enabled: isMalEnabled && id !== 0,
  });
}
