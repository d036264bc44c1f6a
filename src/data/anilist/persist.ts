import type { Query } from '@tanstack/react-query';

/** How long the device keeps the persisted cache; older stores are dropped on restore. */
export const PERSIST_MAX_AGE = 1000 * 60 * 60 * 24 * 7;

/** Query `meta` that asks the cache's persister to keep the query on the device. */
export const persistMeta = Object.freeze({ persist: true });

/**
 * Options of a query kept on the device: the mark, and a lifetime as long as the stored cache,
 * so a kept query no screen shows is not dropped from memory (and then from the device) early.
 */
export const persistedQuery = Object.freeze({ meta: persistMeta, gcTime: PERSIST_MAX_AGE });

/** Whether the persister writes this query: only queries whose `meta` carries the mark. */
export const isPersistMarked = (query: Pick<Query, 'meta'>): boolean =>
  query.meta?.persist === true;
