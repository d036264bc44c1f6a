import { useQuery } from '@tanstack/react-query';

import { getAnimeThemes } from './animeThemesClient';

/** The key of an anime's themes in the query cache. */
export const animeSongsKey = (aniId: number) => ['AnimeSongs', aniId] as const;

/** An anime's themes on AnimeThemes; fetched again on every opening, idle without an id. */
export function useAnimeSongs(aniId: number) {
  return useQuery({
    queryKey: animeSongsKey(aniId),
    queryFn: ({ signal }) => getAnimeThemes(aniId, signal),
    enabled: Number.isInteger(aniId) && aniId !== 0,
    staleTime: 0,
  });
}
