import { createMMKV } from 'react-native-mmkv';

import type { createAuthInstance as NativeCreateAuthInstance } from './authInstance';

// The browser build of MMKV has no encryption: the record sits in the browser's storage.
export const createAuthInstance: typeof NativeCreateAuthInstance = () =>
  createMMKV({ id: 'auth-storage' });
