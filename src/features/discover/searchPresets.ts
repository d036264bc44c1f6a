import { MediaFormat, MediaSort, MediaStatus, MediaType } from '@/data/anilist/enums';
import { subtractMonths } from '@/shell/utils/dates';
import { getSeason } from '@/shell/utils/getSeason';

import {
  ANIME_BOUNDS,
  cleared,
  MANGA_BOUNDS,
  type MediaSearchFilter,
  type SearchType,
} from './searchFilters';
import type { SearchSort } from './searchSorts';

export const SEARCH_PRESETS = [
  'CurrentSeason',
  'NextSeason',
  'NewReleases',
  'Trending',
  'Popular',
  'TopScore',
] as const;
export type SearchPreset = (typeof SEARCH_PRESETS)[number];

export const PRESET_TYPES = ['ANIME', 'MANGA', 'MANHWA', 'MANHUA', 'NOVEL'] as const;
export type PresetType = (typeof PRESET_TYPES)[number];

export const isSearchPreset = (value: unknown): value is SearchPreset =>
  (SEARCH_PRESETS as readonly unknown[]).includes(value);
export const isPresetType = (value: unknown): value is PresetType =>
  (PRESET_TYPES as readonly unknown[]).includes(value);

const COUNTRY: Partial<Record<PresetType, string>> = { MANGA: 'JP', MANHWA: 'KR', MANHUA: 'CN' };

const animeGroup = (): MediaSearchFilter => ({
  ...cleared([
    'season',
    'seasonYear',
    'format',
    'format_in',
    'isLicensed',
    'licensedBy_in',
    ...MANGA_BOUNDS,
  ]),
  type: MediaType.Anime,
});

const mangaGroup = (): MediaSearchFilter => ({
  ...cleared([
    'format',
    'format_not_in',
    'status',
    'season',
    'seasonYear',
    'licensedBy_in',
    ...ANIME_BOUNDS,
    'startDate_greater',
  ]),
  type: MediaType.Manga,
});

const formatGroup = (presetType: PresetType): MediaSearchFilter =>
  presetType === 'NOVEL'
    ? { format_in: [MediaFormat.Novel], ...cleared(['format', 'format_not_in']) }
    : { format_not_in: [MediaFormat.Novel], ...cleared(['format', 'format_in']) };

export type PresetResult = {
  mediaFilter: MediaSearchFilter;
  mediaSort: SearchSort;
  searchType: SearchType;
};

const TRENDING_SORT = [MediaSort.TrendingDesc, MediaSort.PopularityDesc];

/** The search an explore row's arrow opens with, written over the current media filter. */
export function applyPreset(
  current: MediaSearchFilter,
  presetType: PresetType,
  preset: SearchPreset,
  today: Date = new Date(),
): PresetResult {
  const country = { countryOfOrigin: COUNTRY[presetType] };
  const isAnime = presetType === 'ANIME';
  const kindGroup = isAnime ? animeGroup() : mangaGroup();
  const kindType: SearchType = isAnime ? 'ANIME' : 'MANGA';
  const ranked = (sort: MediaSort[], value: string): PresetResult => ({
    mediaFilter: { ...current, ...kindGroup, ...formatGroup(presetType), ...country, sort },
    mediaSort: { value, asc: false },
    searchType: kindType,
  });

  switch (preset) {
    case 'CurrentSeason':
    case 'NextSeason': {
      const { current_season, year } = getSeason(today, preset === 'NextSeason');
      const isCurrent = preset === 'CurrentSeason';
      return {
        mediaFilter: {
          ...current,
          ...animeGroup(),
          season: current_season ?? undefined,
          seasonYear: year,
          sort: isCurrent ? [MediaSort.ScoreDesc] : TRENDING_SORT,
        },
        mediaSort: { value: isCurrent ? 'SCORE' : 'TRENDING', asc: false },
        searchType: 'ANIME',
      };
    }
    case 'NewReleases':
      return {
        mediaFilter: {
          ...current,
          ...mangaGroup(),
          ...formatGroup(presetType),
          startDate_greater: subtractMonths(3),
          ...country,
          status: MediaStatus.Releasing,
          sort: TRENDING_SORT,
        },
        mediaSort: { value: 'TRENDING', asc: false },
        searchType: 'MANGA',
      };
    case 'Trending':
      return ranked(TRENDING_SORT, 'TRENDING');
    case 'Popular':
      return ranked([MediaSort.PopularityDesc], 'POPULAR');
    case 'TopScore':
      return ranked([MediaSort.ScoreDesc], 'SCORE');
  }
}
