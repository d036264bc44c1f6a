import { useShallow } from 'zustand/react/shallow';

import { useListFilterStore } from '@/shell/stores/listFilterStore';

import type { EntryFilter } from './filterEntries';

/** The list tab's current narrowing, shared by every tab's entries and every tab's count. */
export const useEntryFilter = (): EntryFilter =>
  useListFilterStore(
    useShallow((state) => ({
      query: state.query,
      genre_include: state.genre_include,
      genre_exclude: state.genre_exclude,
      tags_include: state.tags_include,
      tags_exclude: state.tags_exclude,
    })),
  );
