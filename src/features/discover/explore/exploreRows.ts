import type { Href } from 'expo-router';

import type { PresetType, SearchPreset } from '@/features/discover/searchStore';
import type { ExploreTab } from '@/shell/stores/settingsStore';

/** The rows of the anime tab, or of the four comic tabs. */
export type ExploreRowSet = 'ANIME' | 'MANGA';

export type ExploreRowField =
  'trending' | 'thisSeason' | 'nextSeason' | 'popular' | 'top' | 'newReleases';

export type ExploreRow = { title: string; field: ExploreRowField; preset: SearchPreset };

export const EXPLORE_ROWS: Record<ExploreRowSet, readonly ExploreRow[]> = {
  ANIME: [
    { title: 'Trending', field: 'trending', preset: 'Trending' },
    { title: 'Current Season', field: 'thisSeason', preset: 'CurrentSeason' },
    { title: 'Next Season', field: 'nextSeason', preset: 'NextSeason' },
    { title: 'Popular', field: 'popular', preset: 'Popular' },
    { title: 'Top Scored', field: 'top', preset: 'TopScore' },
  ],
  MANGA: [
    { title: 'New Releases', field: 'newReleases', preset: 'NewReleases' },
    { title: 'Trending', field: 'trending', preset: 'Trending' },
    { title: 'Popular', field: 'popular', preset: 'Popular' },
    { title: 'Top Scored', field: 'top', preset: 'TopScore' },
  ],
};

export const PRESET_TYPES: Record<ExploreTab, PresetType> = {
  anime: 'ANIME',
  manga: 'MANGA',
  manhwa: 'MANHWA',
  manhua: 'MANHUA',
  novels: 'NOVEL',
};

export const rowSetOf = (tab: ExploreTab): ExploreRowSet => (tab === 'anime' ? 'ANIME' : 'MANGA');

export type ExploreTabRoute = { key: ExploreTab; title: ExploreTab };

/** The tabs shown: the stored order, keeping only the enabled kinds. */
export function exploreTabRoutes(
  order: readonly ExploreTab[] | undefined,
  enabled: readonly ExploreTab[] | undefined,
): ExploreTabRoute[] {
  if (!order || !enabled) return [];
  return order.filter((tab) => enabled.includes(tab)).map((tab) => ({ key: tab, title: tab }));
}

/** The search page opened with a row's preset. */
export const presetSearchRoute = (preset: SearchPreset, presetType: PresetType): Href => ({
  pathname: '/(tabs)/explore/search',
  params: { preset, presetType },
});
