import { useQuery } from '@tanstack/react-query';

import {
  getPanel,
  PANEL_SEARCH_LIMIT,
  panelsDesuPanelUrl,
  panelsDesuSearchUrl,
  searchPanels,
} from './panelsDesuClient';

const FRESH_MS = 10_000;

/** Panels matching the text; nothing is asked for an empty text. */
export function useGetSearchSearchMedia(q: string) {
  const params = { q, limit: PANEL_SEARCH_LIMIT };
  return useQuery({
    queryKey: [panelsDesuSearchUrl, params],
    queryFn: ({ signal }) => searchPanels(params, signal),
    staleTime: FRESH_MS,
    enabled: q !== '',
  });
}

/** One panel; kept as it is when its page opens again or the network comes back. */
export function useGetPanelGetPanel(id: string | undefined) {
  return useQuery({
    queryKey: [panelsDesuPanelUrl(id ?? '')],
    queryFn: ({ signal }) => getPanel(id ?? '', signal),
    staleTime: FRESH_MS,
    enabled: !!id,
    refetchOnMount: false,
    refetchOnReconnect: false,
  });
}
