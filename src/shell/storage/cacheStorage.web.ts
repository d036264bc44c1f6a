import { createStore, del, get, set } from 'idb-keyval';

import type { CacheStorage } from './cacheStorage.types';

// Local storage holds about 5 million characters, less than one big list; IndexedDB holds tens
// of megabytes. The store is opened on first use, so a start without IndexedDB still renders.
let store: ReturnType<typeof createStore> | undefined;
const cacheStore = () => (store ??= openCacheStore());

// Earlier builds kept the cache in local storage; a copy left there would outlive a sign-out.
const LEGACY_LOCAL_KEY = 'mmkv.default\\tavelo-query-cache';

function openCacheStore() {
  try {
    globalThis.localStorage?.removeItem(LEGACY_LOCAL_KEY);
  } catch {
    // Storage the browser refuses (private mode) holds no old copy either.
  }
  return createStore('tavelo-query-cache', 'cache');
}

/** The browser keeps the query cache in IndexedDB. */
export const cacheStorage = {
  getItem: async (key) => (await get<string>(key, cacheStore())) ?? null,
  setItem: (key, value) => set(key, value, cacheStore()),
  removeItem: (key) => del(key, cacheStore()),
} satisfies CacheStorage;
