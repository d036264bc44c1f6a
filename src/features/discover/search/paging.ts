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

/** The records of every loaded page in page order, empty entries left out. */
export function pageItems<Reply, Item>(
  pages: readonly Reply[] | undefined,
  read: (reply: Reply) => readonly (Item | null)[] | null | undefined,
): Item[] {
  return (pages ?? []).flatMap((reply) => (read(reply) ?? []).filter((item) => item != null));
}
