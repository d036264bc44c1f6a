import { createPersistedStore } from '@/shell/storage/persistedStore';
import type { AllCollectionsQuery } from '../generated';
import { nextRefreshAt, type RefreshMode } from './refreshSchedule';
import { buildTagTree, type TagGroup } from './tagTree';

type Item<List> = NonNullable<List> extends readonly (infer Entry)[] ? NonNullable<Entry> : never;

export type CollectionTag = Item<AllCollectionsQuery['MediaTagCollection']>;
export type LinkSource = Item<AllCollectionsQuery['AnimeExternalLinkSourceCollection']>;
export type CollectionTagGroup = TagGroup<CollectionTag>;

export type Collections = {
  genres: string[];
  tags: CollectionTagGroup[];
  animeLinks: LinkSource[];
  mangaLinks: LinkSource[];
  /** Milliseconds since 1970; -1 means due at every start. */
  refreshAt: number;
  refreshMode: RefreshMode;
};

export type CollectionKind = 'genres' | 'tags' | 'animeLinks' | 'mangaLinks';

/** What `updateCollection` takes per kind: tags come as AniList's flat list. */
export type CollectionInput = {
  genres: string[];
  tags: readonly (CollectionTag | null)[];
  animeLinks: LinkSource[];
  mangaLinks: LinkSource[];
};

export type CollectionState = Collections & {
  updateCollection: <Kind extends CollectionKind>(kind: Kind, list: CollectionInput[Kind]) => void;
  resetRefreshAt: () => void;
  updateRefreshMode: (mode: RefreshMode) => void;
  reset: (kind: CollectionKind | 'all') => void;
};

export const DEFAULT_GENRES: readonly string[] = [
  'Action',
  'Adventure',
  'Comedy',
  'Drama',
  'Ecchi',
  'Fantasy',
  'Hentai',
  'Horror',
  'Mahou Shoujo',
  'Mecha',
  'Music',
  'Mystery',
  'Psychological',
  'Romance',
  'Sci-Fi',
  'Slice of Life',
  'Sports',
  'Supernatural',
  'Thriller',
];

function defaults(createdAt: number): Collections {
  return {
    genres: [...DEFAULT_GENRES],
    tags: [],
    animeLinks: [],
    mangaLinks: [],
    // Nothing stored yet means due now.
    refreshAt: createdAt,
    refreshMode: 'biweekly',
  };
}

export const useCollectionStore = createPersistedStore<CollectionState>(
  { name: 'collection-storage' },
  (set, get) => {
    const initial = defaults(Date.now());
    return {
      ...initial,
      updateCollection: (kind, list) => {
        if (kind === 'tags') {
          set({ tags: buildTagTree(list as CollectionInput['tags']) });
        } else {
          set({ [kind]: list } as Partial<Collections>);
        }
      },
      resetRefreshAt: () => set({ refreshAt: nextRefreshAt(get().refreshMode, Date.now()) }),
      updateRefreshMode: (refreshMode) => set({ refreshMode }),
      reset: (kind) => {
        if (kind === 'all') set(initial);
        else if (kind === 'genres') set({ genres: initial.genres });
        else set({ [kind]: [] });
      },
    };
  },
);
