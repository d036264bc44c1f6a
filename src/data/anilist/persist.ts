import type { Query } from '@tanstack/react-query';

/** Query `meta` that asks the cache's persister to keep the query on the device. */
export const persistMeta = Object.freeze({ persist: true });

/** Whether the persister writes this query: only queries whose `meta` carries the mark. */
export const isPersistMarked = (query: Pick<Query, 'meta'>): boolean =>
  query.meta?.persist === true;
