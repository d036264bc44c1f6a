import type { Query } from '@tanstack/react-query';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

import { isPersistMarked, PERSIST_MAX_AGE } from '@/data/anilist/persist';
import { cacheStorage } from '@/shell/storage/cacheStorage';

import { createRecordPersister } from './clientPersisterStore';

/** Prefix of the persisted cache's records in its storage (MMKV on the phone, IndexedDB on the web). */
export const PERSISTED_CACHE_KEY = 'tavelo-query';

export const clientPersister = createRecordPersister({
  storage: cacheStorage,
  key: PERSISTED_CACHE_KEY,
  maxAge: PERSIST_MAX_AGE,
  legacyKey: 'tavelo-query-cache',
});

/**
 * Only the signed-in user's own data carries the mark. A marked query still on its first load
 * has nothing to keep, and its in-flight promise would be written as an empty record that
 * fails the next restore and with it the whole persisted cache.
 */
export const shouldPersistQuery = (query: Query): boolean =>
  isPersistMarked(query) && query.state.status !== 'pending';

export const persistOptions: Omit<PersistQueryClientOptions, 'queryClient'> = {
  persister: clientPersister,
  // The same age as the kept queries' lifetime, so a restored query outlives no stored copy.
  maxAge: PERSIST_MAX_AGE,
  dehydrateOptions: {
    shouldDehydrateQuery: shouldPersistQuery,
    shouldDehydrateMutation: () => false,
  },
};
