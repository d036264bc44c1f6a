import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from '@/shell/providers/queryClient';
import { MAX_RETRIES } from '@/shell/request/retryPolicy';
import { fakeFetch } from '@/test-utils/fakeFetch';

import { MediaType } from '../enums';
import * as generated from '../generated';
import {
  useAniMediaQuery,
  useInfiniteAniMediaQuery,
  useInfiniteMediaSearchQuery,
  useSaveMediaListItemMutation,
  useUserDataQuery,
  useViewerDataQuery,
  type MediaSearchQuery,
} from '../generated';

const REQUIRED_VARIABLE_OPERATIONS = new Set([
  'AnimeExplore',
  'MangaExplore',
  'ManhwaExplore',
  'ManhuaExplore',
  'NovelExplore',
  'AniMedia',
  'UserOverview',
  'UserFollowing',
  'UserFollowers',
]);

type Posted = { query: string; variables?: Record<string, unknown> };
type Statics = { getKey?: (variables?: object) => unknown[]; fetcher?: unknown };

const exported = generated as Record<string, unknown>;
const queryNames = Object.keys(exported).flatMap((name) => {
  const match = /^useInfinite(\w+)Query$/.exec(name);
  return match ? [match[1]] : [];
});
const mutationNames = Object.keys(exported).flatMap((name) => {
  const match = /^use(\w+)Mutation$/.exec(name);
  return match ? [match[1]] : [];
});
const statics = (hookName: string) => exported[hookName] as Statics;

// The next-page rule every paged screen uses.
const paging = {
  initialPageParam: 1,
  getNextPageParam: (last: MediaSearchQuery | null | undefined) =>
    last?.Page?.pageInfo?.hasNextPage
      ? { page: (last.Page.pageInfo.currentPage ?? 0) + 1 }
      : undefined,
};

let client: QueryClient;
let posted: Posted[];

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

const cachedKeys = () =>
  client
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey);

/** Answers every post with `reply(variables)`; null stands for a failed request. */
function answerWith(reply: (variables: Record<string, unknown>) => object | null) {
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
    const body = JSON.parse(String(init?.body)) as Posted;
    posted.push(body);
    const data = reply(body.variables ?? {});
    return data === null
      ? new Response('unavailable', { status: 503 })
      : new Response(JSON.stringify({ data }), { status: 200 });
  });
}

beforeEach(() => {
  client = createQueryClient();
  posted = [];
  answerWith(() => ({}));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

describe('generated hooks', () => {
  test('cover 56 queries and 17 mutations', () => {
    expect([queryNames.length, mutationNames.length]).toEqual([56, 17]);
  });

  test.each(queryNames.map((name) => [name, REQUIRED_VARIABLE_OPERATIONS.has(name)] as const))(
    '%s keys by the rule (required variable: %s)',
    (name, required) => {
      const plain = statics(`use${name}Query`);
      const paged = statics(`useInfinite${name}Query`);
      expect(typeof plain.fetcher).toBe('function');
      expect(paged.fetcher).toBeUndefined();
      // An empty record is a record: it gives its own two-element key.
      expect(plain.getKey?.({})).toEqual([name, {}]);
      expect(paged.getKey?.({})).toEqual([`${name}.infinite`, {}]);
      expect(plain.getKey?.({ page: 2 })).toEqual([name, { page: 2 }]);
      // Without variables only the nine keep a second element.
      expect(plain.getKey?.()).toHaveLength(required ? 2 : 1);
      expect(paged.getKey?.()).toEqual(
        required ? [`${name}.infinite`, undefined] : [`${name}.infinite`],
      );
    },
  );

  test.each(mutationNames)('%s offers a request function and no key builder', (name) => {
    expect(typeof statics(`use${name}Mutation`).fetcher).toBe('function');
    expect(statics(`use${name}Mutation`).getKey).toBeUndefined();
  });

  const aniMediaVariables = { id: 1, skipUser: true };

  test.each<[string, () => { isFetched: boolean }, unknown[]]>([
    ['a query hook without variables', () => useViewerDataQuery(), ['ViewerData']],
    ['a query hook with variables', () => useUserDataQuery({ id: 5 }), ['UserData', { id: 5 }]],
    ['a query hook with an empty record', () => useUserDataQuery({}), ['UserData', {}]],
    [
      'a required-variable query hook',
      () => useAniMediaQuery(aniMediaVariables),
      ['AniMedia', aniMediaVariables],
    ],
    ['a query hook given a key', () => useUserDataQuery({ id: 5 }, { queryKey: ['Own'] }), ['Own']],
    [
      'a paged hook without variables',
      () => useInfiniteMediaSearchQuery(undefined, paging),
      ['MediaSearch.infinite'],
    ],
    [
      'a paged hook with variables',
      () => useInfiniteMediaSearchQuery({ search: 'x' }, paging),
      ['MediaSearch.infinite', { search: 'x' }],
    ],
    [
      'a paged hook given a key',
      () => useInfiniteMediaSearchQuery({ search: 'x' }, { ...paging, queryKey: ['Own'] }),
      ['Own'],
    ],
    [
      'a required-variable paged hook given a key',
      () =>
        useInfiniteAniMediaQuery(aniMediaVariables, {
          initialPageParam: 1,
          getNextPageParam: () => undefined,
          queryKey: ['Own'],
        }),
      ['Own'],
    ],
  ])('%s caches its entry under the expected key', async (_case, useHook, key) => {
    const { result } = renderHook(useHook, { wrapper });
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(cachedKeys()).toEqual([key]);
  });

  test.each([
    ['its own mutation key', {}, ['SaveMediaListItem']],
    ['a key given in its options', { mutationKey: ['Own'] }, ['Own']],
  ])('a mutation hook runs under %s and posts its document', async (_case, options, expected) => {
    const { result } = renderHook(() => useSaveMediaListItemMutation(options), { wrapper });
    await act(() => result.current.mutateAsync({ mediaId: 7 }));
    expect(client.getMutationCache().getAll()[0].options.mutationKey).toEqual(expected);
    expect(posted).toEqual([
      { query: generated.SaveMediaListItemDocument, variables: { mediaId: 7 } },
    ]);
  });
});

describe('paged hooks', () => {
  const variables = { type: MediaType.Anime, search: 'frieren', page: 1, perPage: 2 };
  const page = (currentPage: number, hasNextPage: boolean) => ({
    Page: { pageInfo: { hasNextPage, currentPage, total: 9 }, media: [{ id: currentPage }] },
  });

  async function firstPageLoaded() {
    const hook = renderHook(() => useInfiniteMediaSearchQuery(variables, paging), { wrapper });
    await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
    return hook;
  }

  test('ask for the next page with its page laid over the caller variables', async () => {
    answerWith(({ page: number }) => page(Number(number), Number(number) < 2));
    const { result } = await firstPageLoaded();
    expect(posted[0].variables).toEqual(variables);
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(posted[1].variables).toEqual({ ...variables, page: 2 });
    expect(result.current.data?.pages).toEqual([page(1, true), page(2, false)]);
  });

  test('keep the pages before a page whose request failed, and can ask for it again', async () => {
    answerWith(({ page: number }) => (number === 1 ? page(1, true) : null));
    const { result } = await firstPageLoaded();
    expect(result.current.hasNextPage).toBe(true);

    // Page 2's retries wait out the app's back-off on the fake clock.
    jest.useFakeTimers();
    act(() => void result.current.fetchNextPage());
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(result.current.isFetchNextPageError).toBe(true);
    expect(result.current.data?.pages).toEqual([page(1, true)]);
    expect(result.current.hasNextPage).toBe(true);
    // Page 2 and its retries.
    expect(posted).toHaveLength(2 + MAX_RETRIES);
  });
});

describe('a closed screen', () => {
  const searchVariables = { type: MediaType.Anime, search: 'frieren', page: 1 };

  test.each<[string, () => unknown]>([
    ['a query hook', () => useUserDataQuery({ id: 1 })],
    ['a paged hook', () => useInfiniteMediaSearchQuery(searchVariables, paging)],
  ])('%s cancels its request as it goes', async (_, useHook) => {
    const anilist = fakeFetch({ 'POST /': { hang: true } });
    const hook = renderHook(useHook, { wrapper });
    await waitFor(() => expect(anilist.requests).toHaveLength(1));
    expect(anilist.requests[0].signal?.aborted).toBe(false);
    hook.unmount();
    expect(anilist.requests[0].signal?.aborted).toBe(true);
    expect(console.warn).not.toHaveBeenCalled();
  });
});
