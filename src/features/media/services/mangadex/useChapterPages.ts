import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useMatchStore } from '@/shell/stores/matchStore';

import { chapterPageUrls } from './mangaDexClient';
import { atHomeQueryOptions, firstChapterQueryOptions, useGetSearchManga } from './mangaDexQueries';

/**
 * The first English chapter of a manga on MangaDex, found by its romaji title and remembered in
 * the match store, so later visits only ask for the chapter's pages. `pages` is empty until they
 * are known; a title MangaDex does not find, or one without an English chapter, has none. Nothing
 * is sent while MangaDex is switched off.
 */
export function useChapterPages(aniId: number, title: string) {
  const isEnabled = useMatchStore((state) => state.isMangaDexEnabled);
  const match = useMatchStore((state) => state.mangadex[aniId]);
  const addMangaDexID = useMatchStore((state) => state.addMangaDexID);

  const search = useGetSearchManga(
    { title, limit: 1, order: { relevance: 'desc' } },
    { enabled: title !== '' && !match },
  );
  const hitId = search.data?.data[0]?.id;
  const chapter = useQuery({
    ...firstChapterQueryOptions(hitId ?? ''),
    enabled: isEnabled && !!hitId && !match,
  });

  // Only a found chapter list settles the match: a failed request is tried again next visit.
  const foundChapterId = chapter.data?.data[0]?.id;
  useEffect(() => {
    if (!match && search.isSuccess && chapter.isSuccess && hitId) {
      addMangaDexID(aniId, hitId, foundChapterId ?? null);
    }
  }, [match, search.isSuccess, chapter.isSuccess, hitId, foundChapterId, aniId, addMangaDexID]);

  const chapterId = match ? match.firstChapterId : foundChapterId;
  const atHome = useQuery({
    ...atHomeQueryOptions(chapterId ?? ''),
    enabled: isEnabled && !!chapterId,
    // A corrected match keeps the old strip up until the new chapter's pages arrive.
    placeholderData: keepPreviousData,
  });

  return {
    match,
    pages: isEnabled && chapterId ? chapterPageUrls(atHome.data) : [],
    // A matched title without an English chapter: the section stays, so the match can be fixed.
    noEnglishChapter: isEnabled && match?.firstChapterId === null,
  };
}
