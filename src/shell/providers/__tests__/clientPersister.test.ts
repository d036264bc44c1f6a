import { persistQueryClientSave } from '@tanstack/react-query-persist-client';

import { persistMeta } from '@/data/anilist/persist';
import { createTestQueryClient } from '@/test-utils/renderWithProviders';

import { clientPersister, PERSISTED_CACHE_KEY, persistOptions } from '../clientPersister';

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
  await persistQueryClientSave({
    queryClient,
    persister: clientPersister,
    dehydrateOptions: persistOptions.dehydrateOptions,
  });
  jest.advanceTimersByTime(1000);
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
  expect(stored?.clientState.queries).toEqual([]);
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
    expect(mockStorage.values.has(PERSISTED_CACHE_KEY)).toBe(false);
  } finally {
    mockStorage.full = false;
  }
});
