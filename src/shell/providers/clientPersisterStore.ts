import type { DehydratedState } from '@tanstack/react-query';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import type { CacheStorage } from '@/shell/storage/cacheStorage.types';

import { joinData, type Part, partIds, splitData } from './clientPersisterParts';

type DehydratedQuery = DehydratedState['queries'][number];

/** Where each kept query's records are: its head and its parts, and when it was written. */
type IndexEntry = { savedAt: number; head: number; parts: number[] };
type StoreIndex = { version: 2; nextId: number; queries: Record<string, IndexEntry> };

/** What the device holds of one query, as last written or read. */
type Written = { data: unknown; dataUpdatedAt: number; entry: IndexEntry; parts: Part[] };

type StoreOptions = {
  storage: CacheStorage;
  /** Prefix of every record's key. */
  key: string;
  /** A kept query not written for this long is dropped at the next start. */
  maxAge: number;
  /** Earlier builds kept the whole cache as one text under this key. */
  legacyKey: string;
  /** Writes wait this long, so a burst of changes is written once. */
  throttleMs?: number;
};

// A pause between records, so that a big list is written and read over many short tasks
// (storage that answers at once, as the phone's does, would otherwise run them as one).
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const emptyIndex = (): StoreIndex => ({ version: 2, nextId: 1, queries: {} });

/**
 * A persister that keeps each query in records of its own, with a small index: a change writes
 * only the queries whose data changed, and of a big list only the parts whose entries changed.
 */
export function createRecordPersister({
  storage,
  key,
  maxAge,
  legacyKey,
  throttleMs = 1000,
}: StoreOptions): Persister {
  const indexKey = `${key}:index`;
  const recordKey = (id: number) => `${key}:${id}`;
  let index = emptyIndex();
  const written = new Map<string, Written>();
  // Earlier parts by their first element, so an unchanged slice keeps its record.
  const partsByFirst = new Map<unknown, Part[]>();
  // Every storage step runs after the one before, a removal after any write under way.
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(step: () => Promise<T>): Promise<T> => {
    const run = queue.then(step);
    queue = run.catch(() => {});
    return run;
  };
  let latest: PersistedClient | undefined;
  let pending: Promise<void> | undefined;

  const rememberParts = (parts: Part[]) => {
    for (const part of parts) {
      const first = part.elements[0];
      partsByFirst.set(first, [...(partsByFirst.get(first) ?? []), part]);
    }
  };
  const forgetParts = (parts: Part[]) => {
    for (const part of parts) {
      const first = part.elements[0];
      const left = partsByFirst.get(first)?.filter((kept) => kept !== part) ?? [];
      if (left.length) partsByFirst.set(first, left);
      else partsByFirst.delete(first);
    }
  };
  const sameElements = (part: Part, elements: unknown[]) =>
    part.elements.length === elements.length &&
    part.elements.every((element, position) => element === elements[position]);

  async function removeRecords(ids: readonly number[]) {
    for (const id of ids) await storage.removeItem(recordKey(id));
  }

  async function writeQuery(query: DehydratedQuery, savedAt: number) {
    const { data, ...state } = query.state;
    const parts: Part[] = [];
    const fresh: Part[] = [];
    const head = splitData(data, (elements) => {
      let part = partsByFirst.get(elements[0])?.find((kept) => sameElements(kept, elements));
      if (!part) {
        part = { id: index.nextId++, elements };
        fresh.push(part);
      }
      parts.push(part);
      return part;
    });
    for (const part of fresh) {
      await storage.setItem(recordKey(part.id), JSON.stringify(part.elements));
      await nextTask();
    }
    const headId = index.nextId++;
    // Only data is kept: the copy is restored as a success, whatever failed after it.
    const kept = { ...state, status: 'success', error: null, fetchFailureReason: null };
    const record = { ...query, state: { ...kept, data: head } };
    await storage.setItem(recordKey(headId), JSON.stringify(record));
    const entry = { savedAt, head: headId, parts: parts.map((part) => part.id) };
    const before = written.get(query.queryHash);
    written.set(query.queryHash, { data, dataUpdatedAt: state.dataUpdatedAt, entry, parts });
    index.queries[query.queryHash] = entry;
    rememberParts(fresh);
    return before;
  }

  function dropQuery(hash: string) {
    const before = written.get(hash);
    written.delete(hash);
    delete index.queries[hash];
    return before;
  }

  // Records of the earlier copy that the new one no longer names.
  function unusedIds(before: Written | undefined, kept: ReadonlySet<number>) {
    if (!before) return [];
    const gone = before.parts.filter((part) => !kept.has(part.id));
    forgetParts(gone);
    return [before.entry.head, ...gone.map((part) => part.id)];
  }

  async function flush() {
    pending = undefined;
    const client = latest;
    if (!client) return;
    const queries = client.clientState.queries.filter((query) => query.state.data !== undefined);
    const current = new Set(queries.map((query) => query.queryHash));
    const replaced: (Written | undefined)[] = [];
    for (const query of queries) {
      const kept = written.get(query.queryHash);
      const unchanged =
        !!kept &&
        kept.data === query.state.data &&
        kept.dataUpdatedAt === query.state.dataUpdatedAt;
      if (!unchanged) replaced.push(await writeQuery(query, client.timestamp));
    }
    for (const hash of Object.keys(index.queries))
      if (!current.has(hash)) replaced.push(dropQuery(hash));
    if (!replaced.length) return;
    await storage.setItem(indexKey, JSON.stringify(index));
    // Only once the index names the new records do the old ones go.
    const named = new Set(Object.values(index.queries).flatMap((entry) => entry.parts));
    await removeRecords(replaced.flatMap((before) => unusedIds(before, named)));
  }

  async function readIndex(): Promise<StoreIndex | undefined> {
    const text = await storage.getItem(indexKey);
    if (!text) return undefined;
    const stored = JSON.parse(text) as StoreIndex;
    return stored.version === 2 ? stored : undefined;
  }

  async function readQuery(hash: string, entry: IndexEntry): Promise<DehydratedQuery> {
    const headText = await storage.getItem(recordKey(entry.head));
    if (!headText) throw new Error(`The kept query ${hash} is missing`);
    const record = JSON.parse(headText) as DehydratedQuery;
    const ids = partIds(record.state.data);
    const parts = await Promise.all(
      ids.map(async (id): Promise<Part> => {
        const text = await storage.getItem(recordKey(id));
        if (!text) throw new Error(`The kept part ${id} is missing`);
        await nextTask();
        return { id, elements: JSON.parse(text) as unknown[] };
      }),
    );
    const data = joinData(
      record.state.data,
      new Map(parts.map((part) => [part.id, part.elements])),
    );
    written.set(hash, { data, dataUpdatedAt: record.state.dataUpdatedAt, entry, parts });
    rememberParts(parts);
    return { ...record, state: { ...record.state, data } };
  }

  async function removeAll() {
    latest = undefined;
    const stored = await readIndex().catch(() => undefined);
    const ids = new Set(
      [index, stored].flatMap((known) =>
        Object.values(known?.queries ?? {}).flatMap((entry) => [entry.head, ...entry.parts]),
      ),
    );
    index = { ...emptyIndex(), nextId: Math.max(index.nextId, stored?.nextId ?? 1) };
    written.clear();
    partsByFirst.clear();
    await storage.removeItem(indexKey);
    await removeRecords([...ids]);
    await storage.removeItem(legacyKey);
  }

  return {
    persistClient: (client) => {
      latest = client;
      pending ??= new Promise<void>((resolve) => setTimeout(resolve, throttleMs)).then(() =>
        enqueue(flush),
      );
      // A full storage or a refused write leaves the app running unsaved; the next change
      // writes again what was not written.
      return pending.catch(() => {});
    },
    restoreClient: () =>
      enqueue(async () => {
        // The single record of earlier builds is dropped; the lists are fetched again once.
        await storage.removeItem(legacyKey);
        const stored = await readIndex();
        if (!stored) return undefined;
        index = stored;
        const now = Date.now();
        const expired: number[] = [];
        const reading: Promise<DehydratedQuery>[] = [];
        for (const [hash, entry] of Object.entries(stored.queries)) {
          if (now - entry.savedAt > maxAge) {
            delete index.queries[hash];
            expired.push(entry.head, ...entry.parts);
          } else reading.push(readQuery(hash, entry));
        }
        // Read side by side: the storage answers each while the others are parsed.
        const queries = await Promise.all(reading);
        if (expired.length) {
          await storage.setItem(indexKey, JSON.stringify(index));
          await removeRecords(expired);
        }
        return { timestamp: now, buster: '', clientState: { queries, mutations: [] } };
      }),
    removeClient: () => enqueue(removeAll),
  };
}
