import { useQuery } from '@tanstack/react-query';

import { getImageById, getRandomImages, type NekosApiRandomParams } from './nekosApiClient';

export function useNekosApiRandomImageQuery(params: NekosApiRandomParams) {
  return useQuery({
    queryKey: ['nekosapi_random_image', params],
    queryFn: ({ signal }) => getRandomImages(params, signal),
  });
}

export function useNekosApiImageIdQuery(id: string | undefined) {
  return useQuery({
    queryKey: ['nekosapi_image_id', id],
    queryFn: ({ signal }) => getImageById(id ?? '', signal),
    enabled: !!id,
  });
}
