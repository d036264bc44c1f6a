import { createPersistedStore } from '@/shell/storage/persistedStore';

export type MangaDexMatch = {
  mangaId: string;
  firstChapterId: string | null;
  /** MangaDex rates the title as adult content (erotica or pornographic). */
  adult?: true;
};

/** Keys are AniList ids (media ids, character ids for `booru`). */
export type Matches = {
  mal: Record<number, number>;
  mangaUpdates: Record<number, number>;
  mangadex: Record<number, MangaDexMatch>;
  booru: Record<number, string>;
  isMalEnabled: boolean;
  isMangaDexEnabled: boolean;
  isMangaUpdatesEnabled: boolean;
  isBooruEnabled: boolean;
};

export type MatchService = 'mal' | 'mangaDex' | 'mangaUpdates' | 'booru';
export type MatchResetKind = 'all' | 'mal' | 'mangaUpdates' | 'mangadex' | 'booru';

export type MatchState = Matches & {
  addMalID: (aniId: number, malId: number) => void;
  addMangaUpdatesID: (aniId: number, seriesId: number) => void;
  addMangaDexID: (
    aniId: number,
    mangaId: string,
    firstChapterId?: string | null,
    adult?: boolean,
  ) => void;
  addBooruTag: (characterId: number, tag: string) => void;
  toggleService: (service: MatchService) => void;
  reset: (kind: MatchResetKind) => void;
};

export const defaultMatches: Matches = {
  mal: {},
  mangaUpdates: {},
  mangadex: {},
  booru: {},
  isMalEnabled: true,
  isMangaDexEnabled: false,
  isMangaUpdatesEnabled: true,
  isBooruEnabled: true,
};

type SwitchKey = 'isMalEnabled' | 'isMangaDexEnabled' | 'isMangaUpdatesEnabled' | 'isBooruEnabled';
type MapKey = 'mal' | 'mangaUpdates' | 'mangadex' | 'booru';

// Callers pass plain texts from settings pages; anything unknown changes nothing.
function switchOf(service: string): SwitchKey | null {
  switch (service) {
    case 'mal':
      return 'isMalEnabled';
    case 'mangaDex':
      return 'isMangaDexEnabled';
    case 'mangaUpdates':
      return 'isMangaUpdatesEnabled';
    case 'booru':
      return 'isBooruEnabled';
    default:
      return null;
  }
}

const mapKeys: readonly string[] = ['mal', 'mangaUpdates', 'mangadex', 'booru'] satisfies MapKey[];
const isMapKey = (kind: string): kind is MapKey => mapKeys.includes(kind);

export const useMatchStore = createPersistedStore<MatchState>({ name: 'match-storage' }, (set) => ({
  ...defaultMatches,
  addMalID: (aniId, malId) => set((state) => ({ mal: { ...state.mal, [aniId]: malId } })),
  addMangaUpdatesID: (aniId, seriesId) =>
    set((state) => ({ mangaUpdates: { ...state.mangaUpdates, [aniId]: seriesId } })),
  addMangaDexID: (aniId, mangaId, firstChapterId = null, adult = false) =>
    set((state) => ({
      mangadex: {
        ...state.mangadex,
        [aniId]: { mangaId, firstChapterId, ...(adult ? { adult: true as const } : {}) },
      },
    })),
  addBooruTag: (characterId, tag) =>
    set((state) => ({ booru: { ...state.booru, [characterId]: tag } })),
  toggleService: (service) => {
    const key = switchOf(service);
    if (key) set((state) => ({ [key]: !state[key] }) as Partial<Matches>);
  },
  reset: (kind) => {
    if (kind === 'all') set(defaultMatches);
    else if (isMapKey(kind)) set({ [kind]: {} } as Partial<Matches>);
  },
}));
