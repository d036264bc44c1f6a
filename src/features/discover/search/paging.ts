type PagedReply = {
  Page?: { pageInfo?: { hasNextPage?: boolean | null; currentPage?: number | null } | null } | null;
} | null;

/** The first request sends the variables as they are; later pages lay their number over them. */
export const searchPaging = {
  initialPageParam: {},
  getNextPageParam: (last: PagedReply | undefined) =>
    last?.Page?.pageInfo?.hasNextPage
      ? { page: (last.Page.pageInfo.currentPage ?? 0) + 1 }
      : undefined,
};
