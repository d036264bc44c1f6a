import { create } from 'zustand';

export type FavoritesFilter = { query: string };

export type FavoritesFilterState = FavoritesFilter & {
  updateFilter: (filter: Partial<FavoritesFilter>) => void;
};

export const useFavoritesFilterStore = create<FavoritesFilterState>()((set) => ({
  query: '',
  updateFilter: (filter) => set(filter),
}));
