import { useInfiniteQuery, useQuery, type InfiniteData } from '@tanstack/react-query';

import { useAdultContentAllowed } from '@/shell/stores/adultContent';
import { useMatchStore } from '@/shell/stores/matchStore';

import {
  getArtistCommentaries,
  getPost,
  getTagWiki,
  searchPosts,
  searchTags,
  type DanbooruParams,
  type DanbooruPostRecord,
  type DanbooruSearchPage,
  type DanbooruSearchParams,
} from './danbooruClient';

/** The service pages by 30 whatever limit was asked, so only a full 30 promises more. */
const FULL_PAGE = 30;

/** The rating part of the tags: general only while adult content is not allowed. */
export function ratingSuffix(adultAllowed: boolean, rating?: string): string {
  if (!adultAllowed) return ' rating:g';
  return rating ? ` rating:${rating}` : '';
}

/** Whether a post of this rating is shown: any while adult content is allowed, else general only. */
export const isPostRatingShown = (adultAllowed: boolean, rating: string | null | undefined) =>
  adultAllowed || rating === 'g';

export function searchRequestParams(
  params: DanbooruSearchParams,
  page: number,
  adultAllowed: boolean,
): DanbooruParams {
  const tags = `${params.tags ?? ''}${ratingSuffix(adultAllowed, params.rating)}`;
  return { ...params, page, tags };
}

const postsOfPages = (
  data: InfiniteData<DanbooruSearchPage, number>,
): InfiniteData<DanbooruPostRecord[], number> => ({
  pages: data.pages.map((page) => page.posts),
  pageParams: data.pageParams,
});

/** Paged post search; idle without tags or while Danbooru is switched off. */
export function usePostsSearch(params: DanbooruSearchParams) {
  const adultAllowed = useAdultContentAllowed();
  const isBooruEnabled = useMatchStore((state) => state.isBooruEnabled);
  return useInfiniteQuery({
    queryKey: ['DanbooruSearch', params.tags, params.rating],
    queryFn: ({ pageParam, signal }) =>
      searchPosts(searchRequestParams(params, pageParam, adultAllowed), signal),
    initialPageParam: 1,
    getNextPageParam: (lastPage, _pages, lastPageParam) =>
      lastPage.served === FULL_PAGE ? lastPageParam + 1 : undefined,
    select: postsOfPages,
    enabled: !!params.tags && isBooruEnabled,
  });
}

export function usePostQuery(id: number) {
  return useQuery({
    queryKey: ['DanbooruPost', id],
    queryFn: ({ signal }) => getPost(id, signal),
    enabled: Number.isFinite(id) && id !== 0,
  });
}

/** Tag autocomplete; asks nothing until `enabled` and while Danbooru is switched on. */
export function useTagsSearchQuery(params: DanbooruParams, enabled = false) {
  const isBooruEnabled = useMatchStore((state) => state.isBooruEnabled);
  return useQuery({
    queryKey: ['DanbooruTags', params],
    queryFn: ({ signal }) => searchTags(params, signal),
    enabled: enabled && isBooruEnabled,
  });
}

/** The commentary of the post under "search[post_id]". */
export function useArtistCommentaryQuery(params: DanbooruParams) {
  const postId = Number(params['search[post_id]'] ?? 0);
  return useQuery({
    queryKey: ['DanbooruArtistCom', params],
    queryFn: ({ signal }) => getArtistCommentaries(params, signal),
    enabled: Number.isFinite(postId) && postId !== 0,
  });
}

export function useTagWikiQuery(tag: string) {
  return useQuery({
    queryKey: ['DanbooruWiki', tag],
    queryFn: ({ signal }) => getTagWiki(tag, signal),
    enabled: !!tag,
  });
}
