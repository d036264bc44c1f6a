import { queryOptions, useQuery } from '@tanstack/react-query';

import { useMatchStore } from '@/shell/stores/matchStore';

import {
  atHomeUrl,
  chapterListUrl,
  firstEnglishChapterParams,
  getAtHomeServerChapterId,
  getChapter,
  getSearchManga,
  mangaListUrl,
  type MangaDexParams,
} from './mangaDexClient';

const FRESH_MS = 10_000;

export type MangaSearchParams = MangaDexParams & { title: string };

/**
 * MangaDex's title search. Cached by title alone, fetched again whenever a screen starts using
 * it and dropped once none does. Nothing is sent while MangaDex is switched off.
 */
export function useGetSearchManga(params: MangaSearchParams, { enabled }: { enabled: boolean }) {
  const isEnabled = useMatchStore((state) => state.isMangaDexEnabled);
  return useQuery({
    queryKey: [mangaListUrl(), params.title],
    queryFn: ({ signal }) => getSearchManga(params, signal),
    staleTime: 0,
    gcTime: 0,
    enabled: isEnabled && enabled,
  });
}

/** A manga's first English chapter; the search sheet and the chapter preview share the entry. */
export const firstChapterQueryOptions = (mangaId: string) => {
  const params = firstEnglishChapterParams(mangaId);
  return queryOptions({
    queryKey: [chapterListUrl(), params],
    queryFn: ({ signal }) => getChapter(params, signal),
    staleTime: FRESH_MS,
  });
};

export const atHomeQueryOptions = (chapterId: string) =>
  queryOptions({
    queryKey: [atHomeUrl(chapterId)],
    queryFn: ({ signal }) => getAtHomeServerChapterId(chapterId, signal),
    staleTime: FRESH_MS,
  });
