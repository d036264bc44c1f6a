type PageInfo = { hasNextPage?: boolean | null; currentPage?: number | null } | null | undefined;

/**
 * Paging options for AniList's paged queries: page 1 first, then the page after the current one
 * while AniList says there is one. A page that brings no data ends the paging.
 */
export function anilistPaging<Page>(pageInfoOf: (page: Page) => PageInfo) {
  return {
    initialPageParam: { page: 1 },
    getNextPageParam: (last: Page, pages: Page[]) => {
      const info = last ? pageInfoOf(last) : undefined;
      return info?.hasNextPage ? { page: (info.currentPage ?? pages.length) + 1 } : undefined;
    },
  };
}
