import { MediaListSort, MediaType } from '@/data/anilist/enums';
import { createPersistedStore } from '@/shell/storage/persistedStore';

/** AniList's list sorts plus the app's own media score sorts. */
export type ListSortOptions =
  MediaListSort | 'AverageScore' | 'AverageScore_DESC' | 'MeanScore' | 'MeanScore_DESC';

export type ListFilter = {
  query: string;
  sort: ListSortOptions;
  genre_include: string[];
  genre_exclude: string[];
  tags_include: string[];
  tags_exclude: string[];
  animeTabOrder: string[];
  mangaTabOrder: string[];
};

export type TagGenreKind = 'genre' | 'tags';

export type ListFilterState = ListFilter & {
  updateListFilter: (filter: Partial<ListFilter>) => void;
  /** Keeps the stored tab order of the lists that still exist and appends new ones. */
  checkListNames: (type: MediaType, names: string[]) => void;
  /** Moves a name along none -> included -> excluded -> none. */
  updateTagGenre: (name: string, kind: TagGenreKind) => void;
  /** Clears the genre and tag filters only. */
  reset: () => void;
};

export const defaultAnimeTabOrder = [
  'Watching',
  'Planning',
  'Completed',
  'Rewatching',
  'Paused',
  'Dropped',
];
export const defaultMangaTabOrder = [
  'Reading',
  'Planning',
  'Completed',
  'Rereading',
  'Paused',
  'Dropped',
];

const emptyTagGenreFilters = {
  genre_include: [],
  genre_exclude: [],
  tags_include: [],
  tags_exclude: [],
} satisfies Partial<ListFilter>;

export const defaultListFilter: ListFilter = {
  query: '',
  sort: MediaListSort.AddedTimeDesc,
  ...emptyTagGenreFilters,
  animeTabOrder: defaultAnimeTabOrder,
  mangaTabOrder: defaultMangaTabOrder,
};

/** The stored names that still exist, in their order, then the new names. */
export function reconcileTabOrder(stored: string[], current: string[]): string[] {
  const order = stored.filter((name) => current.includes(name));
  for (const name of current) {
    if (!order.includes(name)) order.push(name);
  }
  return order;
}

function cycleTagGenre(name: string, include: string[], exclude: string[]): [string[], string[]] {
  if (include.includes(name)) return [include.filter((item) => item !== name), [...exclude, name]];
  if (!exclude.includes(name)) return [[...include, name], exclude];
  return [include, exclude.filter((item) => item !== name)];
}

export const useListFilterStore = createPersistedStore<ListFilterState>(
  { name: 'list-filter-storage', keys: ['animeTabOrder', 'mangaTabOrder', 'sort'] },
  (set) => ({
    ...defaultListFilter,
    updateListFilter: (filter) => set(filter),
    checkListNames: (type, names) =>
      set((state) =>
        type === MediaType.Anime
          ? { animeTabOrder: reconcileTabOrder(state.animeTabOrder, names) }
          : { mangaTabOrder: reconcileTabOrder(state.mangaTabOrder, names) },
      ),
    updateTagGenre: (name, kind) =>
      set((state) => {
        if (kind === 'genre') {
          const [genre_include, genre_exclude] = cycleTagGenre(
            name,
            state.genre_include,
            state.genre_exclude,
          );
          return { genre_include, genre_exclude };
        }
        const [tags_include, tags_exclude] = cycleTagGenre(
          name,
          state.tags_include,
          state.tags_exclude,
        );
        return { tags_include, tags_exclude };
      }),
    reset: () => set(emptyTagGenreFilters),
  }),
);
