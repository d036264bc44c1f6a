import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { Query } from '@tanstack/react-query';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

import { isPersistMarked, PERSIST_MAX_AGE } from '@/data/anilist/persist';
import { cacheStorage } from '@/shell/storage/cacheStorage';

/** Key of the persisted cache in its storage (MMKV on the phone, IndexedDB on the web). */
export const PERSISTED_CACHE_KEY = 'tavelo-query-cache';

// The persister catches a failed write (a full storage, for one) and goes on unsaved.
export const clientPersister = createAsyncStoragePersister({
  key: PERSISTED_CACHE_KEY,
  storage: cacheStorage,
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
