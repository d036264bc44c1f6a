import { QueryObserver } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';

import { persistedQuery, persistMeta } from '@/data/anilist/persist';
import { createTestQueryClient } from '@/test-utils/renderWithProviders';

import { clientPersister, PERSISTED_CACHE_KEY, persistOptions } from '../clientPersister';
import { createQueryClient } from '../queryClient';

const mockStorage = { values: new Map<string, string>(), full: false };

jest.mock('react-native-mmkv', () => ({
  createMMKV: () => ({
    getString: (key: string) => mockStorage.values.get(key),
    set: (key: string, value: string) => {
      if (mockStorage.full) throw new Error('QuotaExceededError');
      mockStorage.values.set(key, value);
    },
    remove: (key: string) => mockStorage.values.delete(key),
  }),
}));

async function persistNow(queryClient = createTestQueryClient()) {
  let saved = false;
  void persistQueryClientSave({
    queryClient,
    persister: clientPersister,
    dehydrateOptions: persistOptions.dehydrateOptions,
  }).then(() => (saved = true));
  // A write within a second of the last one (an earlier test's, too) waits on the clock.
  while (!saved) await jest.advanceTimersByTimeAsync(250);
}

beforeEach(() => {
  jest.useFakeTimers();
  mockStorage.values.clear();
  mockStorage.full = false;
});

test('a marked query still on its first load is not written, so the next restore cannot fail on it', async () => {
  const queryClient = createTestQueryClient();
  void queryClient.prefetchQuery({
    queryKey: ['UserMangaListCollection', { userId: 7 }],
    queryFn: () => new Promise(() => {}),
    meta: persistMeta,
  });
  await persistNow(queryClient);

  const stored = await clientPersister.restoreClient();
  expect(stored?.clientState.queries ?? []).toEqual([]);
});

test('a full storage leaves the app running without a stored cache', async () => {
  const queryClient = createTestQueryClient();
  await queryClient.prefetchQuery({
    queryKey: ['ViewerData'],
    queryFn: async () => ({}),
    meta: persistMeta,
  });
  mockStorage.full = true;
  try {
    await expect(persistNow(queryClient)).resolves.toBeUndefined();
    expect(
      [...mockStorage.values.keys()].filter((key) => key.startsWith(PERSISTED_CACHE_KEY)),
    ).toEqual([]);
  } finally {
    mockStorage.full = false;
  }
});

describe('a kept query no screen shows', () => {
  const key = ['UserAnimeListCollection', { userId: 7 }];
  const sixMinutes = 6 * 60 * 1000;

  test('restored from the device stays in the app cache past five idle minutes', async () => {
    const before = createQueryClient();
    await before.prefetchQuery({
      queryKey: key,
      queryFn: async () => ({ lists: [] }),
      ...persistedQuery,
    });
    await persistNow(before);

    const after = createQueryClient();
    await persistQueryClientRestore({ queryClient: after, ...persistOptions });
    jest.advanceTimersByTime(sixMinutes);
    expect(after.getQueryData(key)).toEqual({ lists: [] });
  });

  test('fetched by a screen that has since closed stays past five idle minutes', async () => {
    const queryClient = createQueryClient();
    const observer = new QueryObserver(queryClient, {
      queryKey: key,
      queryFn: async () => ({ lists: [] }),
      ...persistedQuery,
    });
    const stop = observer.subscribe(() => {});
    await jest.advanceTimersByTimeAsync(0);
    stop();
    jest.advanceTimersByTime(sixMinutes);
    expect(queryClient.getQueryData(key)).toEqual({ lists: [] });
  });

  test('lives at least as long as the stored cache is kept', () => {
    expect(persistOptions.maxAge).toBeDefined();
    expect(persistedQuery.gcTime).toBeGreaterThanOrEqual(persistOptions.maxAge ?? Infinity);
  });
});
