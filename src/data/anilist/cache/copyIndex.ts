import type { Query, QueryCache, QueryClient } from '@tanstack/react-query';

import { copyKey, type EntityKind, isRecord, type Place, placeOf, rootPlace } from './entityPlaces';

/** The fields and list places leading from a reply's root to one record. */
export type Path = readonly (string | number)[];

/** Where each record of one reply sits, by kind and id. */
type ReplyIndex = Map<string, Path[]>;

const noRecords: ReplyIndex = new Map();

// Built once per reply and shared by every lookup; a patch that moves nothing hands its
// reply's index on to the patched copy.
const replyIndexes = new WeakMap<object, ReplyIndex>();

/** The records inside one part of a reply: its own key, and the parts under it holding any. */
type Holdings = { key: string | undefined; inside: [string | number, Holdings][] };

// The holdings of each list item, kept while the item lives: a new reply that shares most of its
// items with the last one (the cache keeps unchanged parts) is indexed by walking only the new.
const itemHoldings = new WeakMap<object, { place: Place; holdings: Holdings | null }>();

function holdingsOf(value: object, place: Place): Holdings | null {
  const inside: [string | number, Holdings][] = [];
  let key: string | undefined;
  if (Array.isArray(value)) {
    for (let item = 0; item < value.length; item += 1) {
      const child: unknown = value[item];
      if (typeof child !== 'object' || child === null) continue;
      const kept = itemHoldings.get(child);
      let holdings = kept?.place === place ? kept.holdings : undefined;
      if (holdings === undefined) {
        holdings = holdingsOf(child, place);
        itemHoldings.set(child, { place, holdings });
      }
      if (holdings) inside.push([item, holdings]);
    }
  } else {
    const record = value as Record<string, unknown>;
    if (place.matchable && place.kind && typeof record.id === 'number') {
      key = copyKey(place.kind, record.id);
    }
    for (const field in record) {
      const child = record[field];
      // Most fields are text and numbers: only records and lists are walked into.
      if (typeof child !== 'object' || child === null) continue;
      const holdings = holdingsOf(child, placeOf(field, place));
      if (holdings) inside.push([field, holdings]);
    }
  }
  return key || inside.length > 0 ? { key, inside } : null;
}

function addPaths(holdings: Holdings, path: (string | number)[], index: ReplyIndex) {
  if (holdings.key) {
    const paths = index.get(holdings.key);
    if (paths) paths.push([...path]);
    else index.set(holdings.key, [[...path]]);
  }
  for (const [step, inside] of holdings.inside) {
    path.push(step);
    addPaths(inside, path, index);
    path.pop();
  }
}

function replyIndexOf(data: unknown): ReplyIndex {
  if (typeof data !== 'object' || data === null) return noRecords;
  let index = replyIndexes.get(data);
  if (!index) {
    index = new Map();
    const holdings = holdingsOf(data, rootPlace);
    if (holdings) addPaths(holdings, [], index);
    replyIndexes.set(data, index);
  }
  return index;
}

function recordAt(data: unknown, path: Path): Record<string, unknown> | undefined {
  let node = data;
  for (const step of path) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Record<string | number, unknown>)[step];
  }
  return isRecord(node) ? node : undefined;
}

/**
 * Which cached replies hold a copy of which record, kept as the cache changes: a reply is
 * indexed when it is first looked into after it changed, so a lookup costs the replies that
 * changed since the last one, not the whole cache.
 */
class CopyIndex {
  private readonly holdersOf = new Map<string, Set<Query>>();
  private readonly indexed = new Map<Query, { data: unknown; index: ReplyIndex }>();
  private readonly changed = new Set<Query>();

  constructor(cache: QueryCache) {
    for (const query of cache.getAll()) this.changed.add(query);
    cache.subscribe((event) => {
      if (event.type === 'removed') {
        this.changed.delete(event.query);
        this.forget(event.query);
      } else if (this.indexed.get(event.query)?.data !== event.query.state.data) {
        this.changed.add(event.query);
      }
    });
  }

  private forget(query: Query) {
    const before = this.indexed.get(query);
    if (!before) return;
    this.rehome(query, before.index, noRecords);
    this.indexed.delete(query);
  }

  private settle() {
    for (const query of this.changed) {
      const data = query.state.data;
      const before = this.indexed.get(query);
      if (before?.data === data) continue;
      const index = replyIndexOf(data);
      if (before?.index !== index) this.rehome(query, before?.index ?? noRecords, index);
      this.indexed.set(query, { data, index });
    }
    this.changed.clear();
  }

  // Only the records a reply gained or lost change their holders.
  private rehome(query: Query, before: ReplyIndex, after: ReplyIndex) {
    for (const key of before.keys()) {
      if (after.has(key)) continue;
      const holders = this.holdersOf.get(key);
      holders?.delete(query);
      if (holders?.size === 0) this.holdersOf.delete(key);
    }
    for (const key of after.keys()) {
      if (before.has(key)) continue;
      const holders = this.holdersOf.get(key);
      if (holders) holders.add(query);
      else this.holdersOf.set(key, new Set([query]));
    }
  }

  holders(kind: EntityKind, id: number): Query[] {
    this.settle();
    return [...(this.holdersOf.get(copyKey(kind, id)) ?? [])];
  }

  pathsIn(query: Query, kind: EntityKind, id: number): readonly Path[] {
    this.settle();
    return this.indexed.get(query)?.index.get(copyKey(kind, id)) ?? [];
  }

  /** How many records a reply holds, as a measure of what fetching it again costs. */
  recordCount(query: Query): number {
    this.settle();
    return this.indexed.get(query)?.index.size ?? 0;
  }

  /** Lets `to`, a copy of `from` with every record where it was, use `from`'s index. */
  carryOver(from: unknown, to: unknown) {
    const index = typeof from === 'object' && from !== null && replyIndexes.get(from);
    if (index && typeof to === 'object' && to !== null) replyIndexes.set(to, index);
  }

  /** The record as the most recently updated reply holding it has it. */
  freshest(kind: EntityKind, id: number): Record<string, unknown> | undefined {
    let newest: { query: Query; path: Path } | undefined;
    for (const query of this.holders(kind, id)) {
      if (newest && query.state.dataUpdatedAt <= newest.query.state.dataUpdatedAt) continue;
      const [path] = this.pathsIn(query, kind, id);
      if (path) newest = { query, path };
    }
    return newest && recordAt(newest.query.state.data, newest.path);
  }
}

const indexes = new WeakMap<QueryCache, CopyIndex>();

/** The copy index of a query client's cache, started on first use. */
export function copyIndexOf(queryClient: QueryClient): CopyIndex {
  const cache = queryClient.getQueryCache();
  let index = indexes.get(cache);
  if (!index) {
    index = new CopyIndex(cache);
    indexes.set(cache, index);
  }
  return index;
}
