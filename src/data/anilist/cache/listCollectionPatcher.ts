import type { Query, QueryClient } from '@tanstack/react-query';

import { useAuthStore } from '../authStore';
import { MediaListStatus, MediaType } from '../enums';
import {
  type SaveMediaListItemMutation,
  type UserAnimeListCollectionQuery,
  type UserMangaListCollectionQuery,
  useUserAnimeListCollectionQuery,
  useUserMangaListCollectionQuery,
} from '../generated';
import { type SavedEntry, withSavedEntry } from './entryOverlay';

type CollectionData = UserAnimeListCollectionQuery | UserMangaListCollectionQuery;
type Collection = NonNullable<CollectionData['MediaListCollection']>;
type CollectionList = NonNullable<NonNullable<Collection['lists']>[number]>;
type CollectionEntry = NonNullable<NonNullable<CollectionList['entries']>[number]>;
type Lists = NonNullable<Collection['lists']>;

const sharedListNames = {
  [MediaListStatus.Completed]: 'Completed',
  [MediaListStatus.Dropped]: 'Dropped',
  [MediaListStatus.Paused]: 'Paused',
  [MediaListStatus.Planning]: 'Planning',
};

// AniList's fixed names of the status lists.
const statusListNames: Record<'anime' | 'manga', Record<MediaListStatus, string>> = {
  anime: {
    ...sharedListNames,
    [MediaListStatus.Current]: 'Watching',
    [MediaListStatus.Repeating]: 'Rewatching',
  },
  manga: {
    ...sharedListNames,
    [MediaListStatus.Current]: 'Reading',
    [MediaListStatus.Repeating]: 'Rereading',
  },
};

/** The saved `[{ name, enabled }]` as the collection's `{ name: enabled }`. */
function customListFlags(saved: unknown, cached: unknown): unknown {
  if (!Array.isArray(saved)) return cached;
  const flags: Record<string, boolean> = {};
  for (const list of saved as unknown[]) {
    if (typeof list === 'object' && list !== null && 'name' in list && 'enabled' in list) {
      if (typeof list.name === 'string') flags[list.name] = list.enabled === true;
    }
  }
  return flags;
}

const enabledNames = (flags: unknown): string[] =>
  typeof flags === 'object' && flags !== null
    ? Object.entries(flags).flatMap(([name, on]) => (on === true ? [name] : []))
    : [];

function savedOver(cached: CollectionEntry, saved: SavedEntry): CollectionEntry {
  return {
    ...cached,
    id: saved.id,
    mediaId: saved.mediaId,
    status: saved.status,
    score: saved.score,
    advancedScores: saved.advancedScores,
    progress: saved.progress,
    progressVolumes: saved.progressVolumes,
    repeat: saved.repeat,
    notes: saved.notes,
    private: saved.private,
    hiddenFromStatusLists: saved.hiddenFromStatusLists,
    updatedAt: saved.updatedAt,
    createdAt: saved.createdAt,
    startedAt: saved.startedAt,
    completedAt: saved.completedAt,
    customLists: customListFlags(saved.customLists, cached.customLists),
    media: cached.media && withSavedEntry(cached.media, saved),
  };
}

const newList = (name: string, isCustomList: boolean, entry: CollectionEntry): CollectionList => ({
  name,
  isCustomList,
  isSplitCompletedList: false,
  entries: [entry],
});

/**
 * The lists with the entry in every list it now belongs to: its status list and its enabled
 * custom lists. A list that still holds it gets the new record in place; a list it joins gets it
 * at the top; a list it left loses it.
 */
function placeEntry(lists: Lists, entry: CollectionEntry, kind: 'anime' | 'manga'): Lists {
  // An entry hidden from status lists sits only in its custom lists, as on AniList.
  const shownInStatus = entry.status != null && entry.hiddenFromStatusLists !== true;
  const home = shownInStatus && entry.status ? statusListNames[kind][entry.status] : undefined;
  const customLists = enabledNames(entry.customLists);
  const isHere = (item: CollectionEntry | null) => item?.mediaId === entry.mediaId;

  const belongs = (list: CollectionList, holds: boolean) => {
    if (list.isCustomList) return !!list.name && customLists.includes(list.name);
    // Split completed lists are by format, which a save never changes.
    if (list.isSplitCompletedList)
      return holds && shownInStatus && entry.status === MediaListStatus.Completed;
    return list.name === home;
  };

  const placed = lists.map((list) => {
    if (!list) return list;
    const entries = list.entries ?? [];
    const holds = entries.some(isHere);
    const keep = belongs(list, holds);
    if (holds && keep)
      return { ...list, entries: entries.map((item) => (isHere(item) ? entry : item)) };
    if (holds) return { ...list, entries: entries.filter((item) => !isHere(item)) };
    return keep ? { ...list, entries: [entry, ...entries] } : list;
  });

  const isStatusList = (list: CollectionList | null) => !!list && !list.isCustomList;
  // With completed entries split by format there is no plain completed list to add.
  const splitsCompleted =
    entry.status === MediaListStatus.Completed && lists.some((list) => list?.isSplitCompletedList);
  const hasHome = placed.some((list) => isStatusList(list) && list?.name === home);
  if (home && !hasHome && !splitsCompleted) {
    // A status list the user had no entry in yet goes after the other status lists.
    placed.splice(placed.findLastIndex(isStatusList) + 1, 0, newList(home, false, entry));
  }
  for (const name of customLists) {
    if (!placed.some((list) => list?.isCustomList && list.name === name)) {
      placed.push(newList(name, true, entry));
    }
  }
  return placed;
}

const findEntry = (lists: Lists, mediaId: number) =>
  lists.flatMap((list) => list?.entries ?? []).find((item) => item?.mediaId === mediaId);

/**
 * Lays the saved entry over the viewer's cached list collection of its type, so the list tab
 * shows the save at once. An entry the collection does not hold yet has no media record to draw
 * from, so that collection is fetched again instead (its shown lists stay until the reply).
 */
/** The cached list collections of the signed-in viewer for a saved entry's media type. */
export function viewerCollectionQueries(
  queryClient: QueryClient,
  result: SaveMediaListItemMutation,
): Query[] {
  const viewer = useAuthStore.getState().anilist.userID;
  const type = result.SaveMediaListEntry?.media?.type;
  if (viewer == null || !type) return [];
  const operation =
    type === MediaType.Anime ? useUserAnimeListCollectionQuery : useUserMangaListCollectionQuery;
  const [name] = operation.getKey();
  return queryClient.getQueryCache().findAll({
    predicate: ({ queryKey }: Query) =>
      queryKey[0] === name &&
      typeof queryKey[1] === 'object' &&
      queryKey[1] !== null &&
      (queryKey[1] as { userId?: unknown }).userId === viewer,
  });
}

/**
 * Lays the saved entry over the viewer's cached list collection of its type, so the list tab
 * shows the save at once. An entry the collection does not hold yet has no media record to draw
 * from, so that collection is fetched again instead (its shown lists stay until the reply).
 */
export function updateListCollectionCache(
  queryClient: QueryClient,
  result: SaveMediaListItemMutation,
) {
  const saved = result.SaveMediaListEntry;
  if (!saved?.media) return;
  const kind = saved.media.type === MediaType.Anime ? 'anime' : 'manga';
  for (const query of viewerCollectionQueries(queryClient, result)) {
    const data = query.state.data as CollectionData | undefined;
    const collection = data?.MediaListCollection;
    const lists = collection?.lists;
    if (!collection || !lists) continue;
    const cached = findEntry(lists, saved.media.id);
    if (!cached) {
      void queryClient.invalidateQueries({ queryKey: query.queryKey, exact: true });
      continue;
    }
    const entry = savedOver(cached, saved);
    queryClient.setQueryData<CollectionData>(query.queryKey, {
      ...data,
      MediaListCollection: { ...collection, lists: placeEntry(lists, entry, kind) },
    });
  }
}
