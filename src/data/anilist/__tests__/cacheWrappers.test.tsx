import { notifyManager, type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from '@/shell/providers/queryClient';

import {
  useDeleteActivityItemInvalidateMutation,
  useDeleteMediaListItemInvalidatedMutation,
  useSeasonalAnimeAllQuery,
} from '../cache';
import { requestFailure } from '@/shell/request/requestFailure';

import type { MediaSeason } from '../enums';

// Every request goes through the sender; each test says what AniList answers, per request.
const mockRequests: Record<string, unknown>[] = [];
let mockAnswer: (variables: Record<string, unknown>) => unknown = () => undefined;
jest.mock('../fetcher', () => ({
  fetchAnilistData: (_document: string, variables: Record<string, unknown>) => async () => {
    mockRequests.push(variables);
    return mockAnswer(variables);
  },
}));

notifyManager.setScheduler((callback) => callback());

const newClient = createQueryClient;

function render<Result>(client: QueryClient, hook: () => Result) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(hook, { wrapper }).result;
}

beforeEach(() => {
  mockRequests.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

const stale = (client: QueryClient) =>
  client
    .getQueryCache()
    .getAll()
    .filter((query) => query.state.isInvalidated)
    .map((query) => query.queryKey);

describe('delete wrappers', () => {
  const cachedKeys = [
    ['AnimeExplore', { includeViewer: true }],
    ['NovelExplore', { includeViewer: false }],
    ['UserActivity', { userId: 1 }],
    ['UserActivity.infinite', { userId: 1 }],
    ['UserData', { id: 1 }],
  ];

  function seeded() {
    const client = newClient();
    for (const key of cachedKeys) client.setQueryData(key, {});
    return client;
  }

  // The media page and a list collection each hold a copy of entry 7.
  const mediaKey = ['AniMedia', { id: 1 }];
  const listKey = ['UserAnimeListCollection', { userId: 1 }];
  const entry = { id: 7, mediaId: 1, status: 'CURRENT' };
  function withEntry() {
    const client = seeded();
    client.setQueryData(mediaKey, { Media: { id: 1, mediaListEntry: entry } });
    client.setQueryData(listKey, {
      MediaListCollection: {
        lists: [{ name: 'Watching', entries: [entry, { ...entry, id: 8, mediaId: 2 }] }],
      },
    });
    return client;
  }

  test('a delete AniList confirms drops the entry from every cached copy and refetches nothing', async () => {
    const client = withEntry();
    mockAnswer = () => ({ DeleteMediaListEntry: { deleted: true } });
    const result = render(client, () => useDeleteMediaListItemInvalidatedMutation());
    await act(async () => {
      await result.current.mutateAsync({ id: 7 });
    });
    expect(client.getQueryData(mediaKey)).toEqual({ Media: { id: 1, mediaListEntry: null } });
    expect(client.getQueryData(listKey)).toEqual({
      MediaListCollection: {
        lists: [{ name: 'Watching', entries: [{ ...entry, id: 8, mediaId: 2 }] }],
      },
    });
    expect(stale(client)).toEqual([]);
  });

  test.each([
    ['AniList refused', { DeleteMediaListEntry: { deleted: false } }],
    ['request failed', undefined],
  ])('an entry delete (%s) changes nothing', async (_, answer) => {
    const client = withEntry();
    mockAnswer = () => answer;
    const result = render(client, () => useDeleteMediaListItemInvalidatedMutation());
    await act(async () => {
      await expect(result.current.mutateAsync({ id: 7 })).resolves.toEqual(answer);
    });
    expect(client.getQueryData(mediaKey)).toEqual({ Media: { id: 1, mediaListEntry: entry } });
    expect(stale(client)).toEqual([]);
  });

  test('an activity delete refreshes the user-activity queries, plain and paged', async () => {
    const client = seeded();
    mockAnswer = () => ({ DeleteActivity: { deleted: true } });
    const result = render(client, () => useDeleteActivityItemInvalidateMutation());
    await act(async () => {
      await result.current.mutateAsync({ id: 3 });
    });
    expect(stale(client)).toEqual([
      ['UserActivity', { userId: 1 }],
      ['UserActivity.infinite', { userId: 1 }],
    ]);
  });

  test("the caller's success step is replaced, its other options kept", async () => {
    const client = seeded();
    const onSuccess = jest.fn();
    const onSettled = jest.fn();
    mockAnswer = () => ({ DeleteActivity: { deleted: true } });
    const result = render(client, () =>
      useDeleteActivityItemInvalidateMutation({ onSuccess, onSettled }),
    );
    await act(async () => {
      await result.current.mutateAsync({ id: 3 });
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onSettled).toHaveBeenCalledTimes(1);
  });
});

describe('useSeasonalAnimeAllQuery', () => {
  const seasonPage = (ids: number[], hasNextPage: boolean) => ({
    Page: { pageInfo: { hasNextPage }, media: ids.map((id) => ({ id })) },
  });

  function run(pages: Record<number, unknown>, input: { season?: MediaSeason; year?: number }) {
    mockAnswer = (variables) => pages[variables.page as number];
    return render(newClient(), () => useSeasonalAnimeAllQuery(input));
  }

  const fall2024 = { season: 'FALL', year: 2024 } as const;

  test('gathers every page in order, one request per page', async () => {
    const result = run(
      { 1: seasonPage([1, 2], true), 2: seasonPage([3], true), 3: seasonPage([4, 1], false) },
      fall2024,
    );
    await waitFor(() => expect(result.current.complete).toBe(true));
    expect(result.current.data?.map((item) => item.id)).toEqual([1, 2, 3, 4, 1]);
    expect(mockRequests).toEqual(
      [1, 2, 3].map((page) => ({ season: 'FALL', seasonYear: 2024, page, onList: true })),
    );
  });

  test('a page without data ends the run with the pages before it', async () => {
    const result = run({ 1: seasonPage([1], true), 2: null, 3: seasonPage([3], false) }, fall2024);
    await waitFor(() => expect(result.current.complete).toBe(true));
    expect(result.current.data?.map((item) => item.id)).toEqual([1]);
    expect(mockRequests).toHaveLength(2);
  });

  test('a failed page keeps the pages before it, and a retry goes on from the failed page', async () => {
    let secondPage: unknown = requestFailure('AniList', 'refused', 400);
    mockAnswer = (variables) => {
      const page = { 1: seasonPage([1], true), 2: secondPage, 3: seasonPage([3], false) }[
        variables.page as number
      ];
      if (page instanceof Error) throw page;
      return page;
    };
    const result = render(newClient(), () => useSeasonalAnimeAllQuery(fall2024));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data?.map((item) => item.id)).toEqual([1]);
    expect(result.current.complete).toBe(false);

    secondPage = seasonPage([2], true);
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.complete).toBe(true));
    expect(result.current.data?.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(result.current.isError).toBe(false);
    expect(mockRequests.map((variables) => variables.page)).toEqual([1, 2, 2, 3]);
  });

  test.each([
    ['no season', { year: 2024 }],
    ['no year', { season: 'FALL' as const }],
  ])('with %s nothing is sent', async (_, input) => {
    const result = run({ 1: seasonPage([1], false) }, input);
    expect(result.current.isRefetching).toBe(false);
    expect(result.current.data).toBeUndefined();
    expect(mockRequests).toHaveLength(0);
  });
});
