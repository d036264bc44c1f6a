import type { QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';

import { useAuthStore } from '@/data/anilist/authStore';
import { persistMeta } from '@/data/anilist/persist';
import { clientPersister, persistOptions } from '@/shell/providers/clientPersister';
import {
  defaultAnimeTabOrder,
  defaultMangaTabOrder,
  useListFilterStore,
} from '@/shell/stores/listFilterStore';
import { createTestQueryClient } from '@/test-utils/renderWithProviders';

import { signOut } from '../signOut';

const listKey = ['UserAnimeListCollection', { userId: 7 }];
const exploreKey = ['AnimeExplore', { includeViewer: true }];

async function fillCache(queryClient: QueryClient) {
  await queryClient.prefetchQuery({
    queryKey: listKey,
    queryFn: async () => ({ lists: ['private entries'] }),
    meta: persistMeta,
  });
  await queryClient.prefetchQuery({ queryKey: exploreKey, queryFn: async () => ({ rows: [] }) });
}

// The persister writes at most once a second; the tests move the clock instead of waiting.
async function persist(queryClient: QueryClient) {
  const saving = persistQueryClientSave({
    queryClient,
    persister: clientPersister,
    dehydrateOptions: persistOptions.dehydrateOptions,
  });
  // A write within a second of the last one waits on the clock before it starts.
  await jest.advanceTimersByTimeAsync(1000);
  await saving;
}

async function storedKeys(): Promise<unknown[]> {
  const stored = await clientPersister.restoreClient();
  return stored?.clientState.queries.map((query) => query.queryKey) ?? [];
}

beforeEach(async () => {
  jest.useFakeTimers();
  await clientPersister.removeClient();
});

test('only the marked queries reach the device', async () => {
  const queryClient = createTestQueryClient();
  await fillCache(queryClient);
  await persist(queryClient);
  expect(await storedKeys()).toEqual([listKey]);
});

test('signing out drops the account, the tab orders and every persisted query', async () => {
  useAuthStore.getState().setAnilistAuth({ token: 'tok', userID: 7, username: 'Rin' });
  useListFilterStore.setState({ animeTabOrder: ['Custom'], mangaTabOrder: ['Custom'] });
  const queryClient = createTestQueryClient();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  await fillCache(queryClient);
  await persist(queryClient);

  await signOut(queryClient);

  expect(useAuthStore.getState().anilist).toMatchObject({ token: null, userID: null });
  expect(useListFilterStore.getState()).toMatchObject({
    animeTabOrder: defaultAnimeTabOrder,
    mangaTabOrder: defaultMangaTabOrder,
  });
  expect(invalidate).toHaveBeenCalledWith();
  expect(queryClient.getQueryData(listKey)).toBeUndefined();
  expect(queryClient.getQueryData(exploreKey)).toBeDefined();
  // Nothing is left on the device even before the next scheduled write...
  expect(await storedKeys()).toEqual([]);

  // ...nor after it, so the next start restores none of the viewer's lists.
  await persist(queryClient);
  const nextStart = createTestQueryClient();
  await persistQueryClientRestore({ queryClient: nextStart, persister: clientPersister });
  expect(nextStart.getQueryData(listKey)).toBeUndefined();
});
