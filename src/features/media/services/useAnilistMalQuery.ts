import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';

import { useAuthStore } from '@/data/anilist/authStore';
import { aniMediaVariables } from '@/data/anilist/cache';
import { type AniMediaQuery, useAniMediaQuery } from '@/data/anilist/generated';
import { useMatchStore } from '@/shell/stores/matchStore';

import { type JikanFullReply, jikanKindOf } from './jikan/jikanClient';
import { malFullQueryOptions } from './jikan/useMalQuery';
import type { MuReleaseSearchReply, MuSeriesRecord } from './mangaupdates/mangaUpdatesClient';
import { mangaUpdatesSearchText } from './mangaupdates/mangaUpdatesSearchText';
import {
  isGivenId,
  muSeriesQueryOptions,
  muTitleSearchQueryOptions,
} from './mangaupdates/useMangaUpdatesQuery';
import { muReleasesQueryOptions } from './mangaupdates/useMuReleasesQuery';

export type AnilistMalData = {
  anilist: AniMediaQuery | null | undefined;
  jikan: JikanFullReply | null;
  muSeries: MuSeriesRecord | null;
  muReleases: MuReleaseSearchReply | null;
};

// A companion service that fails leaves its part empty; the AniList record still counts.
const orNull = <T>(request: Promise<T>) => request.catch(() => null);

async function fetchAnilistMal(
  client: QueryClient,
  aniId: number,
  userId: number | null | undefined,
  signal: AbortSignal,
): Promise<AnilistMalData> {
  const anilist = await useAniMediaQuery.fetcher(aniMediaVariables(aniId, userId))({ signal });
  const media = anilist?.Media;
  const matches = useMatchStore.getState();
  const malId = matches.mal[aniId] ?? media?.idMal;
  const jikan =
    matches.isMalEnabled && isGivenId(malId)
      ? await orNull(client.fetchQuery(malFullQueryOptions(jikanKindOf(media?.type), malId)))
      : null;
  if (media?.type !== 'MANGA' || !matches.isMangaUpdatesEnabled) {
    return { anilist, jikan, muSeries: null, muReleases: null };
  }
  const storedSeriesId = matches.mangaUpdates[aniId];
  const search = mangaUpdatesSearchText(media);
  const muSeries = isGivenId(storedSeriesId)
    ? await orNull(client.fetchQuery(muSeriesQueryOptions(storedSeriesId)))
    : search === ''
      ? null
      : await orNull(
          client.fetchQuery(
            muTitleSearchQueryOptions({ aniId, search, isNovel: media.format === 'NOVEL' }),
          ),
        );
  const seriesId = muSeries?.series_id;
  const muReleases = isGivenId(seriesId)
    ? await orNull(client.fetchQuery(muReleasesQueryOptions(seriesId)))
    : null;
  return { anilist, jikan, muSeries, muReleases };
}

/**
 * One title's AniList record with its MyAnimeList record and MangaUpdates series and
 * releases, fetched in one go. Ids stored in the match store win over AniList's; each
 * service is asked only while it is switched on.
 */
export function useAnilistMalQuery(aniId: number | null | undefined) {
  const client = useQueryClient();
  const userId = useAuthStore((state) => state.anilist.userID);
  return useQuery({
    queryKey: ['AnilistMal', aniId ?? null, userId ?? null],
    queryFn: ({ signal }) => fetchAnilistMal(client, aniId ?? 0, userId, signal),
    enabled: isGivenId(aniId),
  });
}
