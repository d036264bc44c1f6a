import { queryOptions, useQuery } from '@tanstack/react-query';

import { useAdultContentAllowed } from '@/shell/stores/adultContent';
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

// Without the parameter MangaDex serves erotica too, so the ratings are always named.
const MILD_RATINGS = ['safe', 'suggestive'];
const ADULT_RATINGS = ['erotica', 'pornographic'];
const ALL_RATINGS = [...MILD_RATINGS, ...ADULT_RATINGS];

/** Whether a MangaDex title of this content rating is adult content. */
export const isAdultRating = (rating: string | undefined): boolean =>
  rating !== undefined && ADULT_RATINGS.includes(rating);

/** The content ratings a title search asks for under the adult-content rule. */
const contentRatingsOf = (adultAllowed: boolean): readonly string[] =>
  adultAllowed ? ALL_RATINGS : MILD_RATINGS;

/**
 * MangaDex's title search, of the content ratings the adult-content rule allows. Cached by title
 * and those ratings, fetched again whenever a screen starts using it and dropped once none does.
 * Nothing is sent while MangaDex is switched off.
 */
export function useGetSearchManga(params: MangaSearchParams, { enabled }: { enabled: boolean }) {
  const isEnabled = useMatchStore((state) => state.isMangaDexEnabled);
  const contentRatings = contentRatingsOf(useAdultContentAllowed());
  return useQuery({
    queryKey: [mangaListUrl(), params.title, contentRatings],
    queryFn: ({ signal }) =>
      getSearchManga({ ...params, 'contentRating[]': contentRatings }, signal),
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
