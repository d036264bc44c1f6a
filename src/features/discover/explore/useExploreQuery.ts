import { useAuthStore } from '@/data/anilist/authStore';
import {
  type AnimeExploreQueryVariables,
  type MangaExploreQueryVariables,
  useAnimeExploreQuery,
  useMangaExploreQuery,
  useManhuaExploreQuery,
  useManhwaExploreQuery,
  useNovelExploreQuery,
} from '@/data/anilist/generated';
import { useAdultContentAllowed } from '@/shell/stores/adultContent';
import { type ExploreTab, useSettingsStore } from '@/shell/stores/settingsStore';
import { subtractMonths } from '@/shell/utils/dates';
import { getSeason } from '@/shell/utils/getSeason';

// Taken once per run: a device left on across a season change keeps the first load's seasons.
const CURRENT_SEASON = getSeason();
const NEXT_SEASON = getSeason(new Date(), true);

const PER_PAGE = 24;

type SharedVariables = Pick<
  MangaExploreQueryVariables,
  'includeViewer' | 'perPage' | 'isAdult' | 'tag_not_in'
>;

export function animeExploreVariables(shared: SharedVariables): AnimeExploreQueryVariables {
  return {
    ...shared,
    season: CURRENT_SEASON.current_season,
    seasonYear: CURRENT_SEASON.year,
    nextSeason: NEXT_SEASON.current_season,
    nextSeasonYear: NEXT_SEASON.year,
  };
}

export function comicExploreVariables(shared: SharedVariables): MangaExploreQueryVariables {
  return { ...shared, startDate_greater: subtractMonths(3) };
}

/**
 * The explore result of one tab's kind. All five explore entries are registered under their
 * name and `includeViewer` alone, the key the list-save patchers look for; only the tab's own
 * kind is fetched.
 */
export function useExploreQuery(tab: ExploreTab) {
  const includeViewer = useAuthStore((state) => state.anilist.userID != null);
  const showNSFW = useAdultContentAllowed();
  const tagBlacklist = useSettingsStore((state) => state.tagBlacklist);
  const shared: SharedVariables = {
    includeViewer,
    perPage: PER_PAGE,
    isAdult: showNSFW ? undefined : false,
    tag_not_in: tagBlacklist ?? undefined,
  };
  const comic = comicExploreVariables(shared);
  const options = (own: ExploreTab) => ({ enabled: tab === own });

  const anime = useAnimeExploreQuery(animeExploreVariables(shared), {
    ...options('anime'),
    queryKey: useAnimeExploreQuery.getKey({ includeViewer }),
  });
  const manga = useMangaExploreQuery(comic, {
    ...options('manga'),
    queryKey: useMangaExploreQuery.getKey({ includeViewer }),
  });
  const manhwa = useManhwaExploreQuery(comic, {
    ...options('manhwa'),
    queryKey: useManhwaExploreQuery.getKey({ includeViewer }),
  });
  const manhua = useManhuaExploreQuery(comic, {
    ...options('manhua'),
    queryKey: useManhuaExploreQuery.getKey({ includeViewer }),
  });
  const novels = useNovelExploreQuery(comic, {
    ...options('novels'),
    queryKey: useNovelExploreQuery.getKey({ includeViewer }),
  });
  return { anime, manga, manhwa, manhua, novels }[tab];
}
