import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useAdultContentAllowed } from '@/shell/stores/adultContent';
import { useMatchStore } from '@/shell/stores/matchStore';

import { chapterPageUrls } from './mangaDexClient';
import {
  atHomeQueryOptions,
  firstChapterQueryOptions,
  isAdultRating,
  useGetSearchManga,
} from './mangaDexQueries';

/**
 * The first English chapter of a manga on MangaDex, found by its romaji title and remembered in
 * the match store, so later visits only ask for the chapter's pages. `pages` is empty until they
 * are known; a title MangaDex does not find, or one without an English chapter, has none. Nothing
 * is sent while MangaDex is switched off, nor for adult content (an adult manga, or a title
 * MangaDex rates so) while it is not allowed.
 */
export function useChapterPages(aniId: number, title: string, isAdultMedia: boolean) {
  const isEnabled = useMatchStore((state) => state.isMangaDexEnabled);
  const match = useMatchStore((state) => state.mangadex[aniId]);
  const addMangaDexID = useMatchStore((state) => state.addMangaDexID);
  const adultAllowed = useAdultContentAllowed();
  const active = isEnabled && (adultAllowed || (!isAdultMedia && !match?.adult));

  const search = useGetSearchManga(
    { title, limit: 1, order: { relevance: 'desc' } },
    { enabled: active && title !== '' && !match },
  );
  const hit = search.data?.data[0];
  const hitId = hit?.id;
  const chapter = useQuery({
    ...firstChapterQueryOptions(hitId ?? ''),
    enabled: active && !!hitId && !match,
  });

  // Only a found chapter list settles the match: a failed request is tried again next visit.
  const foundChapterId = chapter.data?.data[0]?.id;
  const hitIsAdult = isAdultRating(hit?.attributes?.contentRating);
  useEffect(() => {
    if (!match && search.isSuccess && chapter.isSuccess && hitId) {
      addMangaDexID(aniId, hitId, foundChapterId ?? null, hitIsAdult);
    }
  }, [
    match,
    search.isSuccess,
    chapter.isSuccess,
    hitId,
    foundChapterId,
    hitIsAdult,
    aniId,
    addMangaDexID,
  ]);

  const chapterId = match ? match.firstChapterId : foundChapterId;
  const atHome = useQuery({
    ...atHomeQueryOptions(chapterId ?? ''),
    enabled: active && !!chapterId,
    // A corrected match keeps the old strip up until the new chapter's pages arrive.
    placeholderData: keepPreviousData,
  });

  return {
    match,
    pages: active && chapterId ? chapterPageUrls(atHome.data) : [],
    // A matched title without an English chapter: the section stays, so the match can be fixed.
    noEnglishChapter: active && match?.firstChapterId === null,
    // The matched chapter's pages could not be read: the section stays, to retry or fix.
    pagesFailed: active && !!chapterId && atHome.isError && !atHome.isFetching,
    retryPages: () => void atHome.refetch(),
  };
}
