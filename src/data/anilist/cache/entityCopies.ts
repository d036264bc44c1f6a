import type { Query, QueryClient } from '@tanstack/react-query';

/** The kinds of AniList record that several screens show and one write changes. */
export type EntityKind =
  | 'media'
  | 'character'
  | 'staff'
  | 'studio'
  | 'activity'
  | 'activityReply'
  | 'thread'
  | 'threadComment'
  | 'review'
  | 'listEntry';

/**
 * The reply fields whose records are of one kind. Cached replies carry no type names, so a
 * record's kind is the field it sits under; connections (`edges`, `nodes`, `node`, paged
 * `pages`) and list items keep the kind of the field above them, every other field ends it.
 */
const kindOfField: Record<string, EntityKind> = {
  Media: 'media',
  media: 'media',
  anime: 'media',
  manga: 'media',
  mediaRecommendation: 'media',
  relations: 'media',
  staffMedia: 'media',
  Character: 'character',
  characters: 'character',
  Staff: 'staff',
  staff: 'staff',
  voiceActor: 'staff',
  voiceActors: 'staff',
  Studio: 'studio',
  studio: 'studio',
  studios: 'studio',
  Activity: 'activity',
  activity: 'activity',
  activities: 'activity',
  replies: 'activityReply',
  Thread: 'thread',
  thread: 'thread',
  threads: 'thread',
  ThreadComment: 'threadComment',
  threadComments: 'threadComment',
  childComments: 'threadComment',
  Review: 'review',
  reviews: 'review',
  mediaListEntry: 'listEntry',
  mediaList: 'listEntry',
  entries: 'listEntry',
};

// An edge has an id of its own; only the record at its `node` is the entity.
const connectionFields = new Set(['nodes', 'node', 'pages']);

type Entity = Record<string, unknown>;
type Edit = (entity: Entity) => Entity | null;
type Place = { kind: EntityKind | undefined; matchable: boolean };

const isRecord = (value: unknown): value is Entity =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const placeOf = (field: string, above: Place): Place => {
  if (field === 'edges') return { kind: above.kind, matchable: false };
  if (connectionFields.has(field)) return { kind: above.kind, matchable: true };
  return { kind: kindOfField[field], matchable: true };
};

/**
 * A copy of `value` with `edit` applied to every record of `kind` with `id`; the same object
 * where nothing matched, so unchanged queries are left alone. An edit returning null removes
 * the record from a list, or empties the field it sits in.
 */
function editTree(value: unknown, place: Place, kind: EntityKind, id: number, edit: Edit): unknown {
  if (Array.isArray(value)) {
    let changed = false;
    const items: unknown[] = [];
    for (const item of value) {
      const next = editTree(item, place, kind, id, edit);
      if (next !== item) changed = true;
      if (next !== null || item === null) items.push(next);
    }
    return changed ? items : value;
  }
  if (!isRecord(value)) return value;
  const own = place.matchable && place.kind === kind && value.id === id ? edit(value) : value;
  if (own === null) return null;
  let changed = own !== value;
  const copy: Entity = { ...own };
  for (const [field, child] of Object.entries(own)) {
    const next = editTree(child, placeOf(field, place), kind, id, edit);
    if (next !== child) {
      copy[field] = next;
      changed = true;
    }
  }
  return changed ? copy : value;
}

const rootPlace: Place = { kind: undefined, matchable: false };

function editedQueries(queryClient: QueryClient, kind: EntityKind, id: number, edit: Edit) {
  return queryClient
    .getQueryCache()
    .getAll()
    .flatMap((query: Query) => {
      const data = query.state.data;
      const next = data === undefined ? data : editTree(data, rootPlace, kind, id, edit);
      return next === data ? [] : [query];
    });
}

const cancelFetches = (queryClient: QueryClient, queries: Query[]) =>
  Promise.all(
    queries
      .filter((query) => query.state.fetchStatus === 'fetching')
      .map((query) => queryClient.cancelQueries({ queryKey: query.queryKey, exact: true })),
  );

/**
 * Cancels the refetches in flight of every query holding a copy of one record, before a patch
 * made elsewhere, so their older answers cannot overwrite it.
 */
export const cancelCopyFetches = (queryClient: QueryClient, kind: EntityKind, id: number) =>
  cancelFetches(
    queryClient,
    editedQueries(queryClient, kind, id, (entity) => ({ ...entity })),
  );

/**
 * Finds every cached copy of one record and changes it: the one place a write's answer reaches
 * the screens. A refetch of those queries already in flight is cancelled first, so its older
 * answer cannot overwrite the change.
 */
async function editCachedCopies(
  queryClient: QueryClient,
  kind: EntityKind,
  id: number,
  edit: Edit,
): Promise<void> {
  const touched = editedQueries(queryClient, kind, id, edit);
  await cancelFetches(queryClient, touched);
  for (const query of touched) {
    queryClient.setQueryData(query.queryKey, (data: unknown) =>
      data === undefined ? data : editTree(data, rootPlace, kind, id, edit),
    );
  }
}

/** Lays AniList's answer over every cached copy of one record. */
export const patchCachedCopies = (
  queryClient: QueryClient,
  kind: EntityKind,
  id: number,
  answer: Entity,
) => editCachedCopies(queryClient, kind, id, (entity) => ({ ...entity, ...answer }));

/** Drops every cached copy of a record AniList confirmed deleted. */
export const removeCachedCopies = (queryClient: QueryClient, kind: EntityKind, id: number) =>
  editCachedCopies(queryClient, kind, id, () => null);

// Every record of a cached reply by kind and id, built once per reply: controls read their
// record on every cache change, so a lookup must not walk the whole cache each time.
const indexes = new WeakMap<object, Map<string, Entity>>();

function indexTree(value: unknown, place: Place, index: Map<string, Entity>): void {
  if (Array.isArray(value)) {
    for (const item of value) indexTree(item, place, index);
    return;
  }
  if (!isRecord(value)) return;
  if (place.matchable && place.kind && typeof value.id === 'number') {
    const key = `${place.kind}:${value.id}`;
    if (!index.has(key)) index.set(key, value);
  }
  for (const [field, child] of Object.entries(value))
    indexTree(child, placeOf(field, place), index);
}

function indexOf(data: object): Map<string, Entity> {
  let index = indexes.get(data);
  if (!index) {
    index = new Map();
    indexTree(data, rootPlace, index);
    indexes.set(data, index);
  }
  return index;
}

/** The fields of the newest cached copy of a record, for a control opened away from its list. */
export function readCachedCopy(
  queryClient: QueryClient,
  kind: EntityKind,
  id: number,
): Entity | undefined {
  let newest: { entity: Entity; at: number } | undefined;
  for (const query of queryClient.getQueryCache().getAll()) {
    const data: unknown = query.state.data;
    if (typeof data !== 'object' || data === null) continue;
    const entity = indexOf(data).get(`${kind}:${id}`);
    if (entity && (!newest || query.state.dataUpdatedAt > newest.at)) {
      newest = { entity, at: query.state.dataUpdatedAt };
    }
  }
  return newest?.entity;
}
