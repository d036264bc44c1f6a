import type { Query, QueryClient } from '@tanstack/react-query';

import { copyIndexOf, type Path } from './copyIndex';
import type { EntityKind } from './entityPlaces';

export type { EntityKind } from './entityPlaces';

type Entity = Record<string, unknown>;
type Edit = (entity: Entity) => Entity | null;
type Node = Entity | unknown[];

// Marks a list item an edit removed; the lists are closed up once every path is done, so the
// paths still to come keep pointing at their records.
const REMOVED = Symbol('removed');

const shallowCopy = (node: Node): Node => (Array.isArray(node) ? [...node] : { ...node });

/**
 * A copy of `data` with `edit` applied to the record at each path: only the records on the way
 * to an edited one are copied, every other part of the reply is shared with the old one. An
 * edit returning null removes the record from its list, or empties the field it sits in.
 */
function editAtPaths(data: unknown, paths: readonly Path[], edit: Edit) {
  const copies = new Set<Node>();
  const own = (node: Node) => {
    if (copies.has(node)) return node;
    const copy = shallowCopy(node);
    copies.add(copy);
    return copy;
  };
  const emptied = new Set<unknown[]>();
  let root = data as Node;
  // A record held inside another edited record is reached through the outer one's new copy.
  for (const path of [...paths].sort((a, b) => a.length - b.length)) {
    root = own(root);
    let parent: Record<string | number, unknown> | undefined = root as Record<string, unknown>;
    for (const step of path.slice(0, -1)) {
      const child = parent[step];
      // The way passes through a record an earlier edit removed.
      if (typeof child !== 'object' || child === null) {
        parent = undefined;
        break;
      }
      parent[step] = own(child as Node);
      parent = parent[step] as Record<string | number, unknown>;
    }
    const last = path[path.length - 1];
    const record = parent?.[last];
    if (!parent || typeof record !== 'object' || record === null) continue;
    const next = edit(record as Entity);
    if (next === null && Array.isArray(parent)) {
      parent[last as number] = REMOVED;
      emptied.add(parent);
    } else {
      parent[last] = next;
    }
  }
  for (const list of emptied) {
    let kept = 0;
    for (const item of list) if (item !== REMOVED) list[kept++] = item;
    list.length = kept;
  }
  return { data: root as unknown, reshaped: emptied.size > 0 };
}

type FetchMore = NonNullable<NonNullable<Query['state']['fetchMeta']>['fetchMore']>;
type HeldFetch = { query: Query; direction: FetchMore['direction'] | undefined };

/**
 * Runs `change` with the fetches in flight of `queries` cancelled, so their older answers cannot
 * overwrite it, and asks again what was cancelled once the change is in: a next or previous page
 * as that page, anything else as a refetch.
 */
export async function withFetchesHeld(queries: Iterable<Query>, change: () => void) {
  const held: HeldFetch[] = [];
  for (const query of new Set(queries)) {
    if (query.state.fetchStatus === 'idle') continue;
    held.push({ query, direction: query.state.fetchMeta?.fetchMore?.direction });
  }
  // Reverted: a cancelled page load leaves the pages as they were before it.
  await Promise.all(held.map(({ query }) => query.cancel({ revert: true })));
  change();
  for (const { query, direction } of held) {
    const meta = direction ? { fetchMore: { direction } } : undefined;
    // A failed fetch is the query's error, drawn by its screen.
    query.fetch(undefined, { meta }).catch(() => undefined);
  }
}

/** Every cached reply holding a copy of one record. */
export const queriesHolding = (queryClient: QueryClient, kind: EntityKind, id: number) =>
  copyIndexOf(queryClient).holders(kind, id);

// `keepsShape`: the edit adds and drops no record, so each record stays where it was.
type Change = { edit: Edit; keepsShape: boolean };

function editCopies(queryClient: QueryClient, kind: EntityKind, id: number, change: Change) {
  const index = copyIndexOf(queryClient);
  for (const query of index.holders(kind, id)) {
    const paths = index.pathsIn(query, kind, id);
    if (paths.length === 0) continue;
    const before = query.state.data;
    const { data, reshaped } = editAtPaths(before, paths, change.edit);
    queryClient.setQueryData(query.queryKey, data);
    // The cache keeps its own copy of what it was given (sharing every part that did not change).
    if (change.keepsShape && !reshaped) index.carryOver(before, query.state.data);
  }
}

/**
 * Finds every cached copy of one record and changes it: the one place a write's answer reaches
 * the screens. A fetch of those replies already in flight is held until the change is in.
 */
const editCachedCopies = (queryClient: QueryClient, kind: EntityKind, id: number, change: Change) =>
  withFetchesHeld(queriesHolding(queryClient, kind, id), () =>
    editCopies(queryClient, kind, id, change),
  );

/** Lays AniList's answer over every cached copy of one record. */
export const patchCachedCopies = (
  queryClient: QueryClient,
  kind: EntityKind,
  id: number,
  answer: Entity,
) =>
  editCachedCopies(queryClient, kind, id, {
    edit: (entity) => ({ ...entity, ...answer }),
    keepsShape: Object.values(answer).every((value) => typeof value !== 'object' || value === null),
  });

/** Drops every cached copy of a record AniList confirmed deleted. */
export const removeCachedCopies = (queryClient: QueryClient, kind: EntityKind, id: number) =>
  editCachedCopies(queryClient, kind, id, { edit: () => null, keepsShape: false });

/**
 * Asks AniList again for a record whose state an answer did not tell: every reply holding a
 * copy goes stale (fetched again when next shown), and the smallest one on screen is fetched
 * now; as the freshest copy it is what every control of the record then draws.
 */
export function refreshCachedCopies(queryClient: QueryClient, kind: EntityKind, id: number) {
  const index = copyIndexOf(queryClient);
  const holders = index.holders(kind, id);
  for (const query of holders) query.invalidate();
  const shown = holders.filter((query) => query.isActive());
  const smallest = shown.sort((a, b) => index.recordCount(a) - index.recordCount(b))[0];
  smallest?.fetch().catch(() => undefined);
}

/** The fields of the freshest cached copy of a record, for a control opened away from its list. */
export const readCachedCopy = (
  queryClient: QueryClient,
  kind: EntityKind,
  id: number,
): Entity | undefined => copyIndexOf(queryClient).freshest(kind, id);

/** Follows a cache's copies from now on, so replies are indexed while the app is idle. */
export function followCachedCopies(queryClient: QueryClient): void {
  copyIndexOf(queryClient);
}
