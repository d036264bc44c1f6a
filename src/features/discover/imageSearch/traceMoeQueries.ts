import { useQuery } from '@tanstack/react-query';

import { type ImageFile, isImageAddress } from './imageFile';
import {
  searchTraceMoeByImage,
  searchTraceMoeByUrl,
  TRACEMOE_PARAMS,
  traceMoeSearchUrl,
} from './traceMoeClient';

const FRESH_MS = 10_000;

/** The scene search of an address; idle until a web address is given. */
export function useTraceMoeUrlSearch(url: string | undefined) {
  return useQuery({
    queryKey: [traceMoeSearchUrl(), { url, ...TRACEMOE_PARAMS }],
    queryFn: ({ signal }) => searchTraceMoeByUrl(url ?? '', signal),
    enabled: isImageAddress(url),
    staleTime: FRESH_MS,
  });
}

/** The scene search of a picture from the device; idle until one is given. */
export function useTraceMoeImageSearch(image: ImageFile | undefined) {
  return useQuery({
    queryKey: ['tracemoe_image', image],
    queryFn: ({ signal }) => {
      if (!image) throw new Error('No picture to search');
      return searchTraceMoeByImage(image, signal);
    },
    enabled: !!image,
  });
}
