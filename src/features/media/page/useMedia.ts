import { useEffect, useState } from 'react';

import { useAuthStore } from '@/data/anilist/authStore';
import { aniMediaVariables } from '@/data/anilist/cache';
import { useAniMediaQuery } from '@/data/anilist/generated';
import { useMalQuery } from '@/features/media/services/jikan/useMalQuery';
import { mangaUpdatesSearchText } from '@/features/media/services/mangaupdates/mangaUpdatesSearchText';
import { useMangaUpdatesQuery } from '@/features/media/services/mangaupdates/useMangaUpdatesQuery';
import { useMuReleasesQuery } from '@/features/media/services/mangaupdates/useMuReleasesQuery';
import { useMatchStore } from '@/shell/stores/matchStore';

import { COMPANION_WAIT_MS, isMediaReady } from './mediaReadiness';

export type MediaPageType = 'ANIME' | 'MANGA';

/**
 * Everything the media page shows about one title: AniList's record, the MyAnimeList record
 * and, on manga pages, the MangaUpdates series with its releases. `isReady` turns true once
 * the page may leave its loading screen and stays true; a slow or paused companion service
 * never holds it for long.
 */
export function useMedia(aniId: number, type: MediaPageType) {
  const isManga = type === 'MANGA';
  const userId = useAuthStore((state) => state.anilist.userID);
  const storedMalId = useMatchStore((state) => state.mal[aniId]);
  const storedSeriesId = useMatchStore((state) => state.mangaUpdates[aniId]);
  const isMalEnabled = useMatchStore((state) => state.isMalEnabled);
  const isMangaUpdatesEnabled = useMatchStore((state) => state.isMangaUpdatesEnabled);
  const addMalID = useMatchStore((state) => state.addMalID);

  const anilist = useAniMediaQuery(aniMediaVariables(aniId, userId));
  const media = anilist.data?.Media;
  const search = mangaUpdatesSearchText(media);
  const jikan = useMalQuery(storedMalId, type);
  const muSeries = useMangaUpdatesQuery(
    isManga ? aniId : undefined,
    storedSeriesId,
    search,
    media?.format === 'NOVEL',
  );
  const muReleases = useMuReleasesQuery(isManga ? storedSeriesId : undefined);

  // AniList's id is taken once; a stored one (perhaps corrected by hand) is never replaced.
  const aniMalId = media?.idMal;
  useEffect(() => {
    if (storedMalId === undefined && aniMalId) addMalID(aniId, aniMalId);
  }, [aniId, aniMalId, storedMalId, addMalID]);

  const hasAniMedia = anilist.isFetched && media != null;
  const [companionWaitOver, setCompanionWaitOver] = useState(false);
  useEffect(() => {
    if (!hasAniMedia) return;
    const timer = setTimeout(() => setCompanionWaitOver(true), COMPANION_WAIT_MS);
    return () => clearTimeout(timer);
  }, [hasAniMedia]);
  const companionRetried = [jikan, muSeries, muReleases].some((query) => query.failureCount > 0);

  const readyNow = isMediaReady({
    isManga,
    hasAniMedia,
    companionsWaitedFor: companionWaitOver || companionRetried,
    aniMalId,
    storedMalId,
    storedSeriesId,
    isMalEnabled,
    isMangaUpdatesEnabled,
    hasSearchText: search !== '',
    mal: jikan,
    series: { ...muSeries, hasSeries: muSeries.data != null },
    releases: muReleases,
  });
  const [wasReady, setWasReady] = useState(false);
  if (readyNow && !wasReady) setWasReady(true);

  return { anilist, jikan, muSeries, muReleases, isReady: wasReady || readyNow };
}

export type MediaData = ReturnType<typeof useMedia>;
