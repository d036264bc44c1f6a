import { createMMKV } from 'react-native-mmkv';

import type { CacheStorage } from './cacheStorage.types';

const instance = createMMKV();

/** The phone keeps the query cache in the default key-value instance. */
export const cacheStorage = {
  getItem: async (key) => instance.getString(key) ?? null,
  setItem: async (key, value) => instance.set(key, value),
  removeItem: async (key) => {
    instance.remove(key);
  },
} satisfies CacheStorage;
