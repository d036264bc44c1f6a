import { createMMKV, type MMKV } from 'react-native-mmkv';
import { create, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

/** The part of a key-value instance that a store uses. */
export type KeyValueInstance = Pick<MMKV, 'getString' | 'set' | 'remove'>;

/** Read, write and delete of one key in a key-value instance. */
export function mmkvStateStorage(instance: KeyValueInstance): StateStorage {
  return {
    getItem: (name) => instance.getString(name) ?? null,
    setItem: (name, value) => instance.set(name, value),
    removeItem: (name) => {
      instance.remove(name);
    },
  };
}

const instances = new Map<string, MMKV>();

/** The key-value instance of a persisted store; its id is the store's persist name. */
export function storageInstance(id: string): MMKV {
  let instance = instances.get(id);
  if (!instance) {
    instance = createMMKV({ id });
    instances.set(id, instance);
  }
  return instance;
}

type DataOf<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

type PersistedStoreOptions<T> = {
  /** Persist name, also the id of the key-value instance ("settings-storage"). */
  name: string;
  /** Keys to store; by default every key that is not an action. */
  keys?: readonly (keyof DataOf<T>)[];
  /** Another instance, such as the encrypted sign-in one. */
  instance?: KeyValueInstance;
};

function storedPart<T extends object>(
  state: T,
  keys: readonly PropertyKey[] | undefined,
): Partial<T> {
  const stored: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) {
    if (typeof value === 'function') continue;
    if (keys && !keys.includes(key)) continue;
    stored[key] = value;
  }
  return stored as Partial<T>;
}

/**
 * A store restored synchronously at creation: stored keys replace their defaults whole, keys
 * missing from storage keep the default, actions are never stored. A record that cannot be read
 * leaves the defaults in place.
 */
export function createPersistedStore<T extends object>(
  options: PersistedStoreOptions<T>,
  initializer: StateCreator<T>,
): UseBoundStore<StoreApi<T>> {
  const instance = options.instance ?? storageInstance(options.name);
  return create<T>()(
    persist(initializer, {
      name: options.name,
      storage: createJSONStorage(() => mmkvStateStorage(instance)),
      partialize: (state) => storedPart(state, options.keys),
      merge: (stored, current) =>
        stored && typeof stored === 'object' && !Array.isArray(stored)
          ? { ...current, ...storedPart(stored as T, options.keys) }
          : current,
    }) as StateCreator<T>,
  );
}
