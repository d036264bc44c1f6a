import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

import { type EntityKind, readCachedCopy } from './entityCopies';

function useCacheSubscription() {
  const queryClient = useQueryClient();
  const subscribe = useCallback(
    (listener: () => void) => queryClient.getQueryCache().subscribe(listener),
    [queryClient],
  );
  return { queryClient, subscribe };
}

/** The newest cached copy of one record, followed as the cache changes. */
export function useCachedCopy(kind: EntityKind, id: number) {
  const { queryClient, subscribe } = useCacheSubscription();
  return useSyncExternalStore(subscribe, () => readCachedCopy(queryClient, kind, id));
}

/** A value written into the cache under `key` (no request behind it), followed. */
export function useCachedValue<Value>(key: QueryKey): Value | undefined {
  const { queryClient, subscribe } = useCacheSubscription();
  return useSyncExternalStore(subscribe, () => queryClient.getQueryData<Value>(key));
}
