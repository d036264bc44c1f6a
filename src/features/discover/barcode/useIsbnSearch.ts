import { queryOptions, useQuery } from '@tanstack/react-query';

import { searchIsbn } from './googleBooksClient';

const isbnOptions = (isbn: string) =>
  queryOptions({
    queryKey: ['IsbnSearch', isbn],
    queryFn: ({ signal }) => searchIsbn(isbn, signal),
  });

/** The book lookup of one code; `useIsbnSearch.options` lets a caller run it once through the cache. */
export function useIsbnSearch(isbn: string | undefined) {
  return useQuery({ ...isbnOptions(isbn ?? ''), enabled: !!isbn });
}

useIsbnSearch.options = isbnOptions;
