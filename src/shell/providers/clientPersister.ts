import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import type { Query } from '@tanstack/react-query';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';
import { createMMKV } from 'react-native-mmkv';

import { isPersistMarked, PERSIST_MAX_AGE } from '@/data/anilist/persist';

/** Key of the persisted cache in the default key-value instance. */
export const PERSISTED_CACHE_KEY = 'tavelo-query-cache';

const instance = createMMKV();

// The persister catches a failed write (a full browser storage, for one) and goes on unsaved.
export const clientPersister = createSyncStoragePersister({
  key: PERSISTED_CACHE_KEY,
  storage: {
    getItem: (key) => instance.getString(key) ?? null,
    setItem: (key, value) => instance.set(key, value),
    removeItem: (key) => {
      instance.remove(key);
    },
  },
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
