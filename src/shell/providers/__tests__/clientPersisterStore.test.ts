import { type QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';

import { persistedQuery } from '@/data/anilist/persist';
import type { CacheStorage } from '@/shell/storage/cacheStorage.types';

import { persistOptions } from '../clientPersister';
import { PART_SIZE } from '../clientPersisterParts';
import { createRecordPersister } from '../clientPersisterStore';
import { createQueryClient } from '../queryClient';

const DAY = 24 * 3600 * 1000;
const LEGACY = 'legacy-cache';
const LIST_KEY = ['UserAnimeListCollection', { userId: 7 }];
const VIEWER_KEY = ['ViewerData'];

function memoryStorage() {
  const values = new Map<string, string>();
  const writes: string[] = [];
  const storage: CacheStorage = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      writes.push(value);
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
  return { values, writes, storage };
}

const entries = (count: number, title = 'T') =>
  Array.from({ length: count }, (_, id) => ({ id, media: { title: `${title}${id}`, tags: [id] } }));
const listData = (count: number) => ({
  MediaListCollection: { lists: [{ name: 'Watching', entries: entries(count) }] },
});

function setup() {
  const memory = memoryStorage();
  const persister = createRecordPersister({
    storage: memory.storage,
    key: 'cache',
    maxAge: 7 * DAY,
    legacyKey: LEGACY,
  });
  const options = { ...persistOptions, persister };
  const save = async (queryClient: QueryClient) => {
    let saved = false;
    void persistQueryClientSave({ queryClient, ...options }).then(() => (saved = true));
    while (!saved) await jest.advanceTimersByTimeAsync(250);
  };
  const restore = async () => {
    const queryClient = createQueryClient();
    let restored = false;
    void persistQueryClientRestore({ queryClient, ...options }).then(() => (restored = true));
    while (!restored) await jest.advanceTimersByTimeAsync(10);
    return queryClient;
  };
  return { ...memory, persister, save, restore };
}

const kept = (queryClient: QueryClient, queryKey: unknown[], data: unknown, updatedAt?: number) => {
  queryClient.setQueryData(queryKey, data, { updatedAt });
  const query = queryClient.getQueryCache().find({ queryKey });
  query?.setOptions({ queryKey, ...persistedQuery });
};

beforeEach(() => jest.useFakeTimers());

test('a kept big list comes back whole, with its age and its mark, over records no bigger than a part', async () => {
  const { values, save, restore } = setup();
  const before = createQueryClient();
  kept(before, LIST_KEY, listData(PART_SIZE * 3 + 7), 1234);
  kept(before, VIEWER_KEY, { Viewer: { id: 7, name: 'Seven' } });
  await save(before);

  const longest = Math.max(...[...values.values()].map((text) => text.length));
  expect(longest).toBeLessThan(JSON.stringify(entries(PART_SIZE)).length * 1.1);

  const after = await restore();
  expect(after.getQueryData(LIST_KEY)).toEqual(listData(PART_SIZE * 3 + 7));
  expect(after.getQueryData(VIEWER_KEY)).toEqual({ Viewer: { id: 7, name: 'Seven' } });
  const query = after.getQueryCache().find({ queryKey: LIST_KEY });
  expect(query?.state.dataUpdatedAt).toBe(1234);
  expect(query?.meta?.persist).toBe(true);
});

describe('a change writes only what changed', () => {
  const cases: [string, (queryClient: QueryClient) => void, number][] = [
    [
      'another query: its own record and the index',
      (queryClient) => kept(queryClient, VIEWER_KEY, { Viewer: { id: 7, name: 'Renamed' } }),
      2,
    ],
    [
      'a refetch that brought the same list: its head and the index',
      (queryClient) => kept(queryClient, LIST_KEY, listData(PART_SIZE * 4)),
      2,
    ],
    [
      'one entry of the list: the part that holds it, the head and the index',
      (queryClient) =>
        queryClient.setQueryData(LIST_KEY, (data: ReturnType<typeof listData>) => {
          const [list] = data.MediaListCollection.lists;
          const changed = list.entries.map((entry) =>
            entry.id === PART_SIZE + 3
              ? { ...entry, media: { ...entry.media, title: 'New' } }
              : entry,
          );
          return { MediaListCollection: { lists: [{ ...list, entries: changed }] } };
        }),
      3,
    ],
  ];

  test.each(cases)('%s', async (_, change, records) => {
    const { writes, save, restore } = setup();
    const first = createQueryClient();
    kept(first, LIST_KEY, listData(PART_SIZE * 4));
    kept(first, VIEWER_KEY, { Viewer: { id: 7, name: 'Seven' } });
    await save(first);

    // The next start writes on from what it read.
    const queryClient = await restore();
    writes.length = 0;
    change(queryClient);
    await save(queryClient);
    expect(writes).toHaveLength(records);
    expect((await restore()).getQueryData(LIST_KEY)).toEqual(queryClient.getQueryData(LIST_KEY));
  });
});

test('a query that left the cache leaves the device with every record it had', async () => {
  const { values, save } = setup();
  const queryClient = createQueryClient();
  kept(queryClient, LIST_KEY, listData(PART_SIZE * 2));
  kept(queryClient, VIEWER_KEY, { Viewer: { id: 7 } });
  await save(queryClient);
  const withList = values.size;

  queryClient.removeQueries({ queryKey: LIST_KEY });
  await save(queryClient);
  expect(values.size).toBe(withList - 3);
  expect([...values.values()].join()).not.toContain('Watching');
});

test('a query kept longer than its lifetime is dropped at the next start, a newer one stays', async () => {
  const { save, restore } = setup();
  const old = createQueryClient();
  kept(old, LIST_KEY, listData(3));
  await save(old);
  jest.setSystemTime(Date.now() + 6 * DAY);
  const newer = await restore();
  kept(newer, VIEWER_KEY, { Viewer: { id: 7 } });
  await save(newer);

  jest.setSystemTime(Date.now() + 2 * DAY);
  const after = await restore();
  expect(after.getQueryData(LIST_KEY)).toBeUndefined();
  expect(after.getQueryData(VIEWER_KEY)).toEqual({ Viewer: { id: 7 } });
});

test('removing the cache leaves nothing of it, nor the single record of earlier builds', async () => {
  const { values, storage, persister, save } = setup();
  await storage.setItem(LEGACY, '{"clientState":{}}');
  const queryClient = createQueryClient();
  kept(queryClient, LIST_KEY, listData(PART_SIZE + 1));
  await save(queryClient);
  expect(values.size).toBeGreaterThan(1);

  await persister.removeClient();
  expect([...values.keys()]).toEqual([]);
});

test('the single record of earlier builds is dropped at start and restores nothing', async () => {
  const { values, storage, restore } = setup();
  await storage.setItem(LEGACY, JSON.stringify({ timestamp: Date.now(), clientState: {} }));
  const queryClient = await restore();
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
  expect(values.has(LEGACY)).toBe(false);
});
