import { createPersistedStore } from '@/shell/storage/persistedStore';

const MAX_TERMS = 50;

export type SearchHistoryState = {
  /** Newest first. */
  searchTerms: string[];
  addSearchTerm: (term: string) => void;
  removeSearchTerm: (term: string) => void;
};

export const useSearchHistoryStore = createPersistedStore<SearchHistoryState>(
  { name: 'searchHistory-storage' },
  (set) => ({
    searchTerms: [],
    addSearchTerm: (term) =>
      set((state) => {
        const trimmed = term.trim();
        if (trimmed === '' || state.searchTerms.includes(trimmed)) return {};
        return { searchTerms: [trimmed, ...state.searchTerms].slice(0, MAX_TERMS) };
      }),
    removeSearchTerm: (term) =>
      set((state) => ({ searchTerms: state.searchTerms.filter((held) => held !== term) })),
  }),
);
