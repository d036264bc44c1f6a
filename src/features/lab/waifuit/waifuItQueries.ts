import { keepPreviousData, queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuthStore } from '@/data/anilist/authStore';

import { getEmotion, getFact, getQuote, getTextGen, type TextGenOption } from './waifuItClient';

// Fact and quote are fetched on demand through the cache, a fresh one on every press.
export const factQueryOptions = queryOptions({
  queryKey: ['WaifuitFact'],
  queryFn: ({ signal }) => getFact(signal),
  retry: false,
});

export const quoteQueryOptions = queryOptions({
  queryKey: ['WaifuitQuote'],
  queryFn: ({ signal }) => getQuote(signal),
  retry: false,
});

// WaifuIt refuses every request without a token: nothing is sent until one is stored, and
// storing one starts what was waiting.
/** Whether a WaifuIt token is stored; nothing is asked of WaifuIt without one. */
export const useHasToken = () => useAuthStore((state) => !!state.waifuit.token?.trim());

export function useEmotionQuery(emotion: string | undefined) {
  const hasToken = useHasToken();
  return useQuery({
    queryKey: ['WaifuitEmotion', emotion],
    queryFn: ({ signal }) => getEmotion(emotion ?? '', signal),
    enabled: hasToken && !!emotion,
  });
}

const textGenKeys: Record<TextGenOption, string> = {
  owoify: 'WaifuitOwO',
  uvuify: 'WaifuitUvU',
  uwuify: 'WaifuitUwU',
};

/** One rewriting of the text; nothing is asked for an empty text. */
function useTextGenQuery(mode: TextGenOption, text: string) {
  const hasToken = useHasToken();
  return useQuery({
    queryKey: [textGenKeys[mode], text],
    queryFn: ({ signal }) => getTextGen(mode, text, signal),
    enabled: hasToken && text !== '',
    // The output keeps its last text while a new one is on its way or fails.
    placeholderData: keepPreviousData,
  });
}

const tokenReadKeys: ReadonlySet<unknown> = new Set([
  'WaifuitEmotion',
  ...Object.values(textGenKeys),
]);

/**
 * What to do once a token is saved: the reads asked with the old one (refused, for a wrong
 * token) are dropped and asked again with the new one.
 */
export function useTokenSaved() {
  const queryClient = useQueryClient();
  return useCallback(
    () =>
      void queryClient.resetQueries({ predicate: (query) => tokenReadKeys.has(query.queryKey[0]) }),
    [queryClient],
  );
}

export const useOwOQuery = (text: string) => useTextGenQuery('owoify', text);
export const useUvUQuery = (text: string) => useTextGenQuery('uvuify', text);
export const useUwUQuery = (text: string) => useTextGenQuery('uwuify', text);
