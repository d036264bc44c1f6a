type PageInfo = { hasNextPage?: boolean | null; currentPage?: number | null } | null | undefined;

/** The next page's parameter of a paged AniList connection, or none after its last page. */
export function nextPageOf(pageInfo: PageInfo): { page: number } | undefined {
  if (!pageInfo?.hasNextPage) return undefined;
  return { page: (pageInfo.currentPage ?? 0) + 1 };
}
