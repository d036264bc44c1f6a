import type { SearchSort } from '../searchSorts';

/** A press on a sort key: a new key starts descending, the selected one flips direction. */
export const pressSort = (current: SearchSort, key: string): SearchSort =>
  current.value === key ? { value: key, asc: !current.asc } : { value: key, asc: false };
