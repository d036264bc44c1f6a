import { type QueryCacheNotifyEvent, type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

import { type EntityKind, readCachedCopy } from './entityCopies';

// A fetch starting, failing or pausing changes no reply; only these can change what is read.
const changesData = (event: QueryCacheNotifyEvent) =>
  event.type === 'added' ||
  event.type === 'removed' ||
  (event.type === 'updated' &&
    (event.action.type === 'success' || event.action.type === 'setState'));

function useCacheSubscription() {
  const queryClient = useQueryClient();
  const subscribe = useCallback(
    (listener: () => void) =>
      queryClient.getQueryCache().subscribe((event) => {
        if (changesData(event)) listener();
      }),
    [queryClient],
  );
  return { queryClient, subscribe };
}

/**
 * The freshest cached copy of one record, followed as the cache changes: each change costs a
 * look-up in the copy index, and the control draws again only when the record itself changed.
 */
export function useCachedCopy(kind: EntityKind, id: number) {
  const { queryClient, subscribe } = useCacheSubscription();
  return useSyncExternalStore(subscribe, () => readCachedCopy(queryClient, kind, id));
}

/** A value written into the cache under `key` (no request behind it), followed. */
export function useCachedValue<Value>(key: QueryKey): Value | undefined {
  const { queryClient, subscribe } = useCacheSubscription();
  return useSyncExternalStore(subscribe, () => queryClient.getQueryData<Value>(key));
}
