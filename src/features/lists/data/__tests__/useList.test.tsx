import { renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { useAuthStore } from '@/data/anilist/authStore';
import { fetchAnilistData } from '@/data/anilist/fetcher';
import { useListFilterStore } from '@/shell/stores/listFilterStore';
import { createTestQueryClient } from '@/test-utils/renderWithProviders';

import { useList } from '../useList';

jest.mock('@/data/anilist/fetcher', () => ({ fetchAnilistData: jest.fn() }));

const list = (name: string | null, size: number, extra: object = {}) => ({
  name,
  isCustomList: false,
  isSplitCompletedList: false,
  entries: Array.from({ length: size }, (_, id) => ({ id })),
  ...extra,
});

const collections: Record<string, object> = {
  UserAnimeListCollection: {
    MediaListCollection: {
      lists: [
        list('Faves', 1, { isCustomList: true }),
        list('Watching', 2),
        list('Completed TV', 4, { isSplitCompletedList: true }),
        list('Planning', 3),
        list(null, 5),
      ],
    },
  },
  UserMangaListCollection: { MediaListCollection: { lists: [] } },
};

beforeEach(() => {
  jest.mocked(fetchAnilistData).mockImplementation((document: string) => async () => {
    const name = /query (\w+)/.exec(document)?.[1] ?? '';
    return collections[name] as never;
  });
  useAuthStore.getState().setAnilistAuth({ userID: 7 });
  useListFilterStore.setState({ animeTabOrder: ['Planning', 'Deleted', 'Watching'] });
});

function renderList(userId: number, isViewer?: boolean) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useList(userId, isViewer), { wrapper });
  const persistFlags = () =>
    queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.meta?.persist === true);
  return { ...hook, persistFlags };
}

test("the viewer's lists reconcile the stored order and are marked for the device", async () => {
  const { result, persistFlags } = renderList(7);
  await waitFor(() => expect(result.current.animeRoutes).toBeDefined());

  expect(useListFilterStore.getState().animeTabOrder).toEqual(['Planning', 'Watching', 'Faves']);
  expect(result.current.animeRoutes).toEqual([
    { key: 'Planning', title: 'Planning  (3)' },
    { key: 'Watching', title: 'Watching  (2)' },
    { key: 'Faves', title: 'Faves  (1)' },
  ]);
  expect(result.current.mangaRoutes).toEqual([]);
  // Split and nameless lists have no tab but count in the totals.
  expect(result.current.rootRoutes).toEqual([
    { key: 'anime', title: 'Anime (15)' },
    { key: 'manga', title: 'Manga (0)' },
  ]);
  expect(persistFlags()).toEqual([true, true]);
});

test("another user's lists keep AniList's order and write nothing", async () => {
  const storedBefore = useListFilterStore.getState();
  const { result, persistFlags } = renderList(9, false);
  await waitFor(() => expect(result.current.animeRoutes).toBeDefined());

  expect(result.current.animeRoutes?.map((route) => route.key)).toEqual([
    'Watching',
    'Planning',
    'Faves',
  ]);
  expect(useListFilterStore.getState().animeTabOrder).toBe(storedBefore.animeTabOrder);
  expect(useListFilterStore.getState().mangaTabOrder).toBe(storedBefore.mangaTabOrder);
  expect(persistFlags()).toEqual([false, false]);
});

test("the viewer's own lists opened from a profile are still marked for the device", async () => {
  const { result, persistFlags } = renderList(7, false);
  await waitFor(() => expect(result.current.animeRoutes).toBeDefined());
  expect(useListFilterStore.getState().animeTabOrder).toEqual(['Planning', 'Deleted', 'Watching']);
  expect(persistFlags()).toEqual([true, true]);
});

describe('lists restored from the device', () => {
  const variables = { userId: 7, sort: 'ADDED_TIME_DESC' };

  test('stay on screen while their first refetch is under way; a later refetch refreshes', async () => {
    const queryClient = createTestQueryClient();
    const restoredAt = Date.now() - 24 * 3600 * 1000;
    for (const name of ['UserAnimeListCollection', 'UserMangaListCollection'])
      queryClient.setQueryData([name, variables], collections[name], { updatedAt: restoredAt });
    // Each request waits until answered, oldest first.
    const waiting: (() => void)[] = [];
    const answer = () => waiting.shift()?.();
    jest.mocked(fetchAnilistData).mockImplementation((document: string) => () => {
      const name = /query (\w+)/.exec(document)?.[1] ?? '';
      return new Promise((resolve) => {
        waiting.push(() => resolve(collections[name] as never));
      });
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useList(7), { wrapper });

    await waitFor(() => expect(queryClient.isFetching()).toBe(2));
    expect(result.current.isRefreshing).toBe(false);
    expect(result.current.animeRoutes).toHaveLength(3);

    answer();
    await waitFor(() => expect(queryClient.isFetching()).toBe(1));
    answer();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    result.current.refreshAnimeList();
    await waitFor(() => expect(result.current.isRefreshing).toBe(true));
    answer();
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
  });
});

describe('lists shown again (the list tab comes back from behind another tab)', () => {
  const variables = { userId: 7, sort: 'ADDED_TIME_DESC' };

  test.each([
    ['fetched in this run are not asked for again', Date.now, 0],
    ['restored from the device are fetched', () => Date.now() - 24 * 3600 * 1000, 2],
  ])('%s', async (_, updatedAt, expected) => {
    const queryClient = createTestQueryClient();
    for (const name of ['UserAnimeListCollection', 'UserMangaListCollection'])
      queryClient.setQueryData([name, variables], collections[name], { updatedAt: updatedAt() });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    let requests = 0;
    jest.mocked(fetchAnilistData).mockImplementation((document: string) => async () => {
      requests++;
      return collections[/query (\w+)/.exec(document)?.[1] ?? ''] as never;
    });
    const { result } = renderHook(() => useList(7), { wrapper });
    await waitFor(() => expect(result.current.animeRoutes).toBeDefined());
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(requests).toBe(expected);
  });
});
