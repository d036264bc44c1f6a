import { useQuery } from '@tanstack/react-query';

import { type ImageSearchInput, isImageAddress } from './imageFile';
import { searchSauceNao } from './sauceNaoClient';

type SauceNaoSearchOptions = { file: ImageSearchInput | undefined; enabled: boolean };

/** One SauceNAO search per picture or address; an address that is no web address is not sent. */
export function useSauceNaoSearch({ file, enabled }: SauceNaoSearchOptions) {
  const sendable = typeof file === 'string' ? isImageAddress(file) : !!file;
  return useQuery({
    queryKey: ['MangaImageSearch', file],
    queryFn: ({ signal }) => {
      if (!file) throw new Error('No picture to search');
      return searchSauceNao(file, signal);
    },
    enabled: enabled && sendable,
  });
}
