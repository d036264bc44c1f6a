import { create } from 'zustand';

import { CharacterSort, MediaSort, StaffSort, StudioSort, UserSort } from '@/data/anilist/enums';
import { isAdultContentAllowed } from '@/shell/stores/adultContent';
import { useSettingsStore } from '@/shell/stores/settingsStore';

import {
  ANIME_BOUNDS,
  cleared,
  MANGA_BOUNDS,
  type CharacterSearchFilter,
  type MediaSearchFilter,
  type SearchType,
  type StaffSearchFilter,
  type StudioSearchFilter,
  type UserSearchFilter,
} from './searchFilters';
import {
  applyPreset,
  isPresetType,
  isSearchPreset,
  type PresetType,
  type SearchPreset,
} from './searchPresets';
import {
  characterSortTable,
  mediaSortTable,
  type SearchSort,
  sortValues,
  staffSortTable,
  studioSortTable,
  userSortTable,
} from './searchSorts';

export type {
  CharacterSearchFilter,
  MediaSearchFilter,
  SearchType,
  StaffSearchFilter,
  StudioSearchFilter,
  UserSearchFilter,
} from './searchFilters';
export { updateMultiSelectFilters } from './searchFilters';
export type { PresetType, SearchPreset } from './searchPresets';
export type { SearchSort } from './searchSorts';

type SearchData = {
  isTagBlacklistEnabled: boolean;
  query: string;
  searchType: SearchType;
  mediaSort: SearchSort;
  mediaFilter: MediaSearchFilter;
  characterFilter: CharacterSearchFilter;
  staffFilter: StaffSearchFilter;
  studioFilter: StudioSearchFilter;
  userFilter: UserSearchFilter;
  characterSort: SearchSort;
  staffSort: SearchSort;
  studioSort: SearchSort;
  userSort: SearchSort;
};

export type SearchState = SearchData & {
  /** An empty text lists today's birthdays for characters and staff. */
  updateQuery: (query: string) => void;
  updateSearchType: (searchType: SearchType) => void;
  toggleTagBlacklist: () => void;
  updateMediaFilter: (filter: Partial<MediaSearchFilter>, sort: SearchSort) => void;
  updateCharStaffFilter: (
    type: SearchType,
    filter: Partial<CharacterSearchFilter> | Partial<StaffSearchFilter>,
    sort: SearchSort,
  ) => void;
  updateStudioFilter: (filter: Partial<StudioSearchFilter>, sort: SearchSort) => void;
  updateUserFilter: (filter: Partial<UserSearchFilter>, sort: SearchSort) => void;
  setPreset: (presetType: PresetType, preset: SearchPreset) => void;
  resetFilter: (searchType: SearchType) => void;
  reset: () => void;
};

const descending = (value: string): SearchSort => ({ value, asc: false });

// The adult-content setting is read once: a later change reaches the defaults after a restart.
function defaultsFor(showNSFW: boolean): SearchData {
  return {
    isTagBlacklistEnabled: false,
    query: '',
    searchType: 'ALL',
    mediaSort: descending('TRENDING'),
    mediaFilter: {
      sort: [MediaSort.TrendingDesc, MediaSort.PopularityDesc],
      isAdult: showNSFW ? undefined : false,
      page: 1,
      perPage: 24,
    },
    characterFilter: { isBirthday: true, sort: CharacterSort.FavouritesDesc },
    staffFilter: { isBirthday: true, sort: StaffSort.FavouritesDesc },
    studioFilter: { sort: StudioSort.FavouritesDesc },
    userFilter: { sort: UserSort.WatchedTimeDesc },
    characterSort: descending('FAVOURITES'),
    staffSort: descending('FAVOURITES'),
    studioSort: descending('FAVOURITES'),
    userSort: descending('WATCHED_TIME'),
  };
}

const mediaDefaults = (defaults: SearchData) => ({
  mediaFilter: defaults.mediaFilter,
  mediaSort: defaults.mediaSort,
  isTagBlacklistEnabled: false,
});

const TYPE_DEFAULTS: Record<SearchType, (defaults: SearchData) => Partial<SearchData>> = {
  ALL: () => ({}),
  ANIME: mediaDefaults,
  MANGA: mediaDefaults,
  CHARACTER: (d) => ({ characterFilter: d.characterFilter, characterSort: d.characterSort }),
  STAFF: (d) => ({ staffFilter: d.staffFilter, staffSort: d.staffSort }),
  STUDIO: (d) => ({ studioFilter: d.studioFilter, studioSort: d.studioSort }),
  USER: (d) => ({ userFilter: d.userFilter, userSort: d.userSort }),
};

function unique(names: readonly string[]): string[] {
  return [...new Set(names)];
}

const nonEmpty = (names: string[]): string[] | undefined => (names.length > 0 ? names : undefined);

/** The media filter and sort after a switch of the media kind. */
function switchMediaKind(
  state: SearchData,
  type: 'ANIME' | 'MANGA',
): Pick<SearchData, 'mediaFilter' | 'mediaSort'> {
  const isAnime = type === 'ANIME';
  const clearedFields = isAnime
    ? cleared(['format', 'format_in', 'isLicensed', 'licensedBy_in', ...MANGA_BOUNDS])
    : cleared(['format', 'format_in', 'season', 'seasonYear', 'licensedBy_in', ...ANIME_BOUNDS]);
  const mediaFilter = { ...state.mediaFilter, ...clearedFields };
  const key = state.mediaSort.value;
  const replaced = isAnime
    ? key === 'CHAPTERS' || key === 'VOLUMES'
      ? 'EPISODES'
      : undefined
    : key === 'EPISODES'
      ? 'CHAPTERS'
      : undefined;
  if (!replaced) return { mediaFilter, mediaSort: state.mediaSort };
  const mediaSort = { ...state.mediaSort, value: replaced };
  return {
    mediaFilter: { ...mediaFilter, sort: sortValues(mediaSortTable, mediaSort) },
    mediaSort,
  };
}

export const useSearchStore = create<SearchState>()((set) => {
  const defaults = defaultsFor(isAdultContentAllowed(useSettingsStore.getState()));
  return {
    ...defaults,
    updateQuery: (query) =>
      set((state) => {
        if (query === '') {
          return {
            query,
            characterFilter: { ...state.characterFilter, isBirthday: true },
            staffFilter: { ...state.staffFilter, isBirthday: true },
          };
        }
        if (state.searchType === 'CHARACTER' || state.searchType === 'STAFF') {
          return {
            query,
            characterFilter: { ...state.characterFilter, isBirthday: undefined },
            staffFilter: { ...state.staffFilter, isBirthday: undefined },
          };
        }
        return { query };
      }),
    updateSearchType: (searchType) =>
      set((state) => {
        if (searchType === 'ANIME' || searchType === 'MANGA') {
          return { searchType, ...switchMediaKind(state, searchType) };
        }
        if (searchType === 'CHARACTER' && state.query !== '') {
          return {
            searchType,
            characterFilter: { ...state.characterFilter, isBirthday: undefined },
          };
        }
        if (searchType === 'STAFF' && state.query !== '') {
          return { searchType, staffFilter: { ...state.staffFilter, isBirthday: undefined } };
        }
        return { searchType };
      }),
    toggleTagBlacklist: () =>
      set((state) => {
        const blacklist = useSettingsStore.getState().tagBlacklist;
        const held = state.mediaFilter.tag_not_in ?? [];
        const enabling = !state.isTagBlacklistEnabled;
        const tag_not_in = enabling
          ? unique([...held, ...blacklist])
          : held.filter((tag) => !blacklist.includes(tag));
        return {
          isTagBlacklistEnabled: enabling,
          mediaFilter: { ...state.mediaFilter, tag_not_in: nonEmpty(tag_not_in) },
        };
      }),
    updateMediaFilter: (filter, sort) =>
      set((state) => ({
        mediaFilter: {
          ...state.mediaFilter,
          ...filter,
          sort: sortValues(mediaSortTable, sort) ?? state.mediaFilter.sort,
        },
        mediaSort: sort,
      })),
    updateCharStaffFilter: (type, filter, sort) =>
      set((state) =>
        type === 'CHARACTER'
          ? {
              characterFilter: {
                ...state.characterFilter,
                ...filter,
                sort: sortValues(characterSortTable, sort) ?? state.characterFilter.sort,
              },
              characterSort: sort,
            }
          : {
              staffFilter: {
                ...state.staffFilter,
                ...filter,
                sort: sortValues(staffSortTable, sort) ?? state.staffFilter.sort,
              },
              staffSort: sort,
            },
      ),
    updateStudioFilter: (filter, sort) =>
      set((state) => ({
        studioFilter: {
          ...state.studioFilter,
          ...filter,
          sort: sortValues(studioSortTable, sort) ?? state.studioFilter.sort,
        },
        studioSort: sort,
      })),
    updateUserFilter: (filter, sort) =>
      set((state) => ({
        userFilter: {
          ...state.userFilter,
          ...filter,
          sort: sortValues(userSortTable, sort) ?? state.userFilter.sort,
        },
        userSort: sort,
      })),
    setPreset: (presetType, preset) =>
      set((state) =>
        isPresetType(presetType) && isSearchPreset(preset)
          ? applyPreset(state.mediaFilter, presetType, preset)
          : {},
      ),
    resetFilter: (searchType) => set(TYPE_DEFAULTS[searchType](defaults)),
    reset: () => set(defaults),
  };
});
