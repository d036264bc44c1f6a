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

function listItemHoldings(item: object, place: Place): Holdings | null {
  const kept = itemHoldings.get(item);
  if (kept?.place === place) return kept.holdings;
  const holdings = holdingsOf(item, place);
  itemHoldings.set(item, { place, holdings });
  return holdings;
}

function holdingsOf(value: object, place: Place): Holdings | null {
  const inside: [string | number, Holdings][] = [];
  let key: string | undefined;
  if (Array.isArray(value)) {
    for (let item = 0; item < value.length; item += 1) {
      const child: unknown = value[item];
      if (typeof child !== 'object' || child === null) continue;
      const holdings = listItemHoldings(child, place);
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

/**
 * Walks a reply's list items one at a time, innermost first, keeping their holdings for the
 * index built next: each step is one item whose own lists are already walked.
 */
function* warmItems(value: object, place: Place): Generator<void> {
  if (Array.isArray(value)) {
    for (const child of value as unknown[]) {
      if (typeof child !== 'object' || child === null) continue;
      if (itemHoldings.get(child)?.place === place) continue;
      yield* warmItems(child, place);
      listItemHoldings(child, place);
      yield;
    }
    return;
  }
  const record = value as Record<string, unknown>;
  for (const field in record) {
    const child = record[field];
    if (typeof child === 'object' && child !== null) yield* warmItems(child, placeOf(field, place));
  }
}

// Long enough to get through a list of thousands in a few dozen slices, short enough to leave
// a frame's time to scrolling.
const SLICE_MS = 6;

const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 500 });
  else setTimeout(run, 0);
};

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
 * Which cached replies hold a copy of which record, kept as the cache changes: a changed reply
 * is indexed in idle slices, or at the latest when it is next looked into, so a lookup costs
 * at most the replies that changed since the last one, not the whole cache, and a huge reply
 * (a long list) is mostly walked before anything asks.
 */
class CopyIndex {
  private readonly holdersOf = new Map<string, Set<Query>>();
  private readonly indexed = new Map<Query, { data: unknown; index: ReplyIndex }>();
  private readonly changed = new Set<Query>();
  private warming: { query: Query; steps: Iterator<void> } | undefined;
  private warmScheduled = false;

  constructor(cache: QueryCache) {
    for (const query of cache.getAll()) this.changed.add(query);
    this.warmLater();
    cache.subscribe((event) => {
      if (event.type === 'removed') {
        this.changed.delete(event.query);
        this.forget(event.query);
      } else if (this.indexed.get(event.query)?.data !== event.query.state.data) {
        this.changed.add(event.query);
        this.warmLater();
      }
    });
  }

  private warmLater() {
    if (this.warmScheduled || this.changed.size === 0) return;
    this.warmScheduled = true;
    whenIdle(() => {
      this.warmScheduled = false;
      this.warmSlice();
    });
  }

  private warmSlice() {
    const until = Date.now() + SLICE_MS;
    while (Date.now() < until) {
      let warming = this.warming;
      if (!warming) {
        const query = this.changed.values().next().value;
        if (!query) return;
        const data = query.state.data;
        const fresh = typeof data === 'object' && data !== null && !replyIndexes.has(data);
        warming = { query, steps: fresh ? warmItems(data, rootPlace) : [].values() };
        this.warming = warming;
      }
      if (!warming.steps.next().done) continue;
      // Every item is walked: indexing the reply now only joins the kept holdings.
      const { query } = warming;
      this.warming = undefined;
      if (this.changed.delete(query)) this.settleOne(query);
    }
    this.warmLater();
  }

  private forget(query: Query) {
    const before = this.indexed.get(query);
    if (!before) return;
    this.rehome(query, before.index, noRecords);
    this.indexed.delete(query);
  }

  private settleOne(query: Query) {
    const data = query.state.data;
    const before = this.indexed.get(query);
    if (before?.data === data) return;
    const index = replyIndexOf(data);
    if (before?.index !== index) this.rehome(query, before?.index ?? noRecords, index);
    this.indexed.set(query, { data, index });
  }

  private settle() {
    for (const query of this.changed) this.settleOne(query);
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
