import { type ReactElement, useMemo } from 'react';

import { PagedListFooter, type PagedQueryState } from './PagedListFooter';

/** What a paged list needs of its infinite query. */
export type PagedQuery<TPage> = PagedQueryState & {
  data?: { pages: readonly TPage[] };
  hasNextPage: boolean;
  isFetching: boolean;
};

export type PagedList<TItem> = {
  /** The records of every loaded page in order; the same array until the pages change. */
  items: TItem[];
  /** Asks for the next page, unless one is on its way, there is none, or its last try failed. */
  onEndReached: () => void;
  /** The loader while the next page comes, its Retry once it failed. */
  footer: ReactElement;
};

const NO_PAGES: readonly never[] = [];

/** Whether reaching the list's end may ask for the next page without the user's say. */
export const mayAskNextPage = (query: Omit<PagedQuery<unknown>, 'fetchNextPage'>): boolean =>
  query.hasNextPage && !query.isFetching && !query.isFetchNextPageError;

/**
 * One paged list's items, end-of-list handler and footer. A recycling list fires its end handler
 * again whenever it gets a new items array, so the items are held stable on the pages, and a
 * failed next page waits for Retry (or a pull to refresh, whose success clears the failure).
 * `itemsOf` should be a module-level function, so the items change only with the pages.
 */
export function usePagedList<TPage, TItem>(
  query: PagedQuery<TPage>,
  itemsOf: (page: TPage) => readonly (TItem | null | undefined)[] | null | undefined,
): PagedList<TItem> {
  const pages = query.data?.pages ?? NO_PAGES;
  const items = useMemo(
    () => pages.flatMap((page) => (itemsOf(page) ?? []).filter((item) => item != null)),
    [pages, itemsOf],
  );
  return {
    items,
    onEndReached: () => {
      // Called twice before the next draw, the second call joins the request already sent.
      if (mayAskNextPage(query)) void query.fetchNextPage({ cancelRefetch: false });
    },
    footer: <PagedListFooter query={query} />,
  };
}
