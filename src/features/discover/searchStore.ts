import { create } from 'zustand';

import { CharacterSort, StaffSort } from '@/data/anilist/enums';

export type SearchType = 'ALL' | 'ANIME' | 'MANGA' | 'CHARACTER' | 'STAFF' | 'STUDIO' | 'USER';

export type CharacterSearchFilter = {
  isBirthday?: boolean;
  sort?: CharacterSort | CharacterSort[];
};
export type StaffSearchFilter = { isBirthday?: boolean; sort?: StaffSort | StaffSort[] };

export type SearchState = {
  query: string;
  searchType: SearchType;
  characterFilter: CharacterSearchFilter;
  staffFilter: StaffSearchFilter;
  /** An empty text lists today's birthdays for characters and staff. */
  updateQuery: (query: string) => void;
};

export const defaultSearch = {
  query: '',
  searchType: 'ALL',
  characterFilter: { isBirthday: true, sort: CharacterSort.FavouritesDesc },
  staffFilter: { isBirthday: true, sort: StaffSort.FavouritesDesc },
} satisfies Partial<SearchState>;

export const useSearchStore = create<SearchState>()((set) => ({
  ...defaultSearch,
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
}));
