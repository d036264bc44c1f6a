import { useEffect, useMemo } from 'react';

import { useAuthStore } from '@/data/anilist/authStore';
import { MediaListSort, MediaType } from '@/data/anilist/enums';
import {
  useUserAnimeListCollectionQuery,
  useUserMangaListCollectionQuery,
} from '@/data/anilist/generated';
import { persistedQuery } from '@/data/anilist/persist';
import { reconcileTabOrder, useListFilterStore } from '@/shell/stores/listFilterStore';

import { listCounts, listNames, listRoute, rootRoute } from './listRoutes';
import type { ListCollectionData, MediaList } from './listTypes';
import type { TabRoute } from './sortLists';

export type ListData = {
  animeList: ListCollectionData | null | undefined;
  mangaList: ListCollectionData | null | undefined;
  rootRoutes: TabRoute[];
  animeRoutes: TabRoute[] | undefined;
  mangaRoutes: TabRoute[] | undefined;
  /** A collection without data is loading (a first load, or a retry of one that failed). */
  loading: boolean;
  isRefreshing: boolean;
  /** The media types whose list failed without any copy to show: never loaded. */
  neverLoaded: MediaType[];
  /** A list's last request failed (any list already on the device stays in place). */
  failed: boolean;
  /** Asks again for each list whose request failed. */
  retryFailed: () => void;
  refreshAnimeList: () => void;
  refreshMangaList: () => void;
};

type Lists = readonly (MediaList | null)[] | null | undefined;

// When this run of the app began: list data older than that was restored from the device.
const runStartedAt = Date.now();

// The refetch of lists restored from the device leaves them on screen until the network answers;
// a refetch of lists fetched in this run (a pull, an invalidation) is a refresh.
const isRefreshing = (query: { isRefetching: boolean; dataUpdatedAt: number }) =>
  query.isRefetching && query.dataUpdatedAt >= runStartedAt;

// The list tab is hidden while another tab is shown, and showing it again subscribes anew: only
// lists restored from the device are fetched then, not those already fetched in this run.
const refetchOnMount = (query: { state: { dataUpdatedAt: number } }) =>
  query.state.dataUpdatedAt < runStartedAt;

function buildRoutes(type: MediaType, lists: Lists, isViewer: boolean): TabRoute[] | undefined {
  if (!lists) return undefined;
  const counts = listCounts(lists);
  const names = listNames(lists);
  if (!isViewer) return names.map((name) => listRoute(name, counts));
  // Read, not followed: the routes are rebuilt when the lists change, not when the order does.
  const { animeTabOrder, mangaTabOrder } = useListFilterStore.getState();
  const stored = type === MediaType.Anime ? animeTabOrder : mangaTabOrder;
  return reconcileTabOrder(stored, names).map((name) => listRoute(name, counts));
}

/** One user's anime and manga list collections as two levels of tab routes. */
export function useList(userId: number | null | undefined, isViewer = true): ListData {
  const viewerId = useAuthStore((state) => state.anilist.userID);
  // Only the viewer's own lists are written to the device, whichever screen shows them.
  const persist = !!userId && userId === viewerId;
  const variables = { userId: userId ?? undefined, sort: MediaListSort.AddedTimeDesc };
  const options = {
    enabled: !!userId,
    refetchOnMount,
    ...(persist ? persistedQuery : undefined),
  };
  const anime = useUserAnimeListCollectionQuery(variables, options);
  const manga = useUserMangaListCollectionQuery(variables, options);

  const animeLists = anime.data?.MediaListCollection?.lists;
  const mangaLists = manga.data?.MediaListCollection?.lists;
  const routes = useMemo(
    () => ({
      anime: buildRoutes(MediaType.Anime, animeLists, isViewer),
      manga: buildRoutes(MediaType.Manga, mangaLists, isViewer),
    }),
    [animeLists, mangaLists, isViewer],
  );

  // The same reconciled order, stored once drawn; another user's lists never touch it.
  useEffect(() => {
    if (!isViewer) return;
    const { checkListNames } = useListFilterStore.getState();
    if (animeLists) checkListNames(MediaType.Anime, listNames(animeLists));
    if (mangaLists) checkListNames(MediaType.Manga, listNames(mangaLists));
  }, [animeLists, mangaLists, isViewer]);

  const waiting = (query: typeof anime) => !query.data && query.fetchStatus === 'fetching';
  const loading = waiting(anime) || waiting(manga);
  // Tabs only for collections that have data, once neither of the others is still loading.
  const settled = (anime.isFetched || !!anime.data) && (manga.isFetched || !!manga.data);
  const animeData = anime.data;
  const mangaData = manga.data;
  const rootRoutes = useMemo(() => {
    if (!settled || loading) return [];
    const routes: TabRoute[] = [];
    if (animeData) routes.push(rootRoute('anime', 'Anime', animeLists ?? []));
    if (mangaData) routes.push(rootRoute('manga', 'Manga', mangaLists ?? []));
    return routes;
  }, [settled, loading, animeData, mangaData, animeLists, mangaLists]);
  const neverLoaded = [
    ...(anime.isError && !animeData ? [MediaType.Anime] : []),
    ...(manga.isError && !mangaData ? [MediaType.Manga] : []),
  ];

  const { refetch: refetchAnime } = anime;
  const { refetch: refetchManga } = manga;
  return {
    animeList: anime.data,
    mangaList: manga.data,
    rootRoutes,
    animeRoutes: routes.anime,
    mangaRoutes: routes.manga,
    loading,
    isRefreshing: isRefreshing(anime) || isRefreshing(manga),
    neverLoaded,
    failed: anime.isError || manga.isError,
    retryFailed: () => {
      if (anime.isError) void refetchAnime();
      if (manga.isError) void refetchManga();
    },
    refreshAnimeList: () => void refetchAnime(),
    refreshMangaList: () => void refetchManga(),
  };
}
