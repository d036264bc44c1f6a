import { useQuery } from '@tanstack/react-query';

import { getJikanNews, JIKAN_NEWS_PARAMS, jikanNewsUrl, type JikanKind } from './jikanClient';

const FRESH_MS = 10_000;

/** The first page of a title's MyAnimeList news; idle without a kind or an id. */
export function useJikanNewsQuery(kind: JikanKind | null, malId: number | null) {
  const id = malId ?? 0;
  const known = kind ?? 'anime';
  return useQuery({
    queryKey: [jikanNewsUrl(known, id), JIKAN_NEWS_PARAMS],
    queryFn: ({ signal }) => getJikanNews(known, id, signal),
    enabled: kind !== null && id !== 0,
    staleTime: FRESH_MS,
  });
}
