import { MediaListSort } from '@/data/anilist/enums';
import type { ListSortOptions } from '@/shell/stores/listFilterStore';

type Fuzzy = { year?: number | null; month?: number | null; day?: number | null } | null;

/** The fields of a list entry that the sorts read. */
export type SortableEntry = {
  createdAt?: number | null;
  updatedAt?: number | null;
  progress?: number | null;
  score?: number | null;
  repeat?: number | null;
  startedAt?: Fuzzy;
  completedAt?: Fuzzy;
  media?: {
    averageScore?: number | null;
    meanScore?: number | null;
    popularity?: number | null;
    title?: { romaji?: string | null; english?: string | null; native?: string | null } | null;
  } | null;
};

type Entry = SortableEntry | null | undefined;

/**
 * Every comparison is turned into one key per entry, so that the sort compares plain numbers or
 * texts and the descending order is the exact reverse of the ascending one.
 */
type ReadNumber = (entry: Entry) => number;
type ReadText = (entry: Entry) => string | null;
type SortField = { kind: 'number'; read: ReadNumber } | { kind: 'text'; read: ReadText };

// Plain time order: a missing value counts as 0.
const time =
  (read: (entry: SortableEntry) => number | null | undefined): ReadNumber =>
  (entry) =>
    (entry && read(entry)) || 0;

// Zero and missing values go before every other value ascending, after them descending.
const number =
  (read: (entry: SortableEntry) => number | null | undefined): ReadNumber =>
  (entry) =>
    (entry && read(entry)) || -Infinity;

// A missing part goes first ascending, so it is a value below every real one.
const part = (value: number | null | undefined) => (value == null ? -1 : value);

const fuzzyDate =
  (read: (entry: SortableEntry) => Fuzzy | undefined): ReadNumber =>
  (entry) => {
    const date = entry ? read(entry) : null;
    if (!date) return -Infinity;
    return part(date.year) * 1e6 + part(date.month) * 1e3 + part(date.day);
  };

// Upper-cased once per sort; an empty title is kept apart so that it sorts after every title.
const title =
  (language: 'romaji' | 'english' | 'native'): ReadText =>
  (entry) =>
    entry?.media?.title?.[language]?.toUpperCase() || null;

const numberField = (read: ReadNumber): SortField => ({ kind: 'number', read });

const FIELDS = new Map<string, SortField>(
  Object.entries({
    ADDED_TIME: numberField(time((entry) => entry.createdAt)),
    PROGRESS: numberField(time((entry) => entry.progress)),
    MEDIA_TITLE_NATIVE: { kind: 'text', read: title('native') },
    MEDIA_TITLE_ROMAJI: { kind: 'text', read: title('romaji') },
    MEDIA_TITLE_ENGLISH: { kind: 'text', read: title('english') },
    AverageScore: numberField(number((entry) => entry.media?.averageScore)),
    MeanScore: numberField(number((entry) => entry.media?.meanScore)),
    SCORE: numberField(number((entry) => entry.score)),
    UPDATED_TIME: numberField(number((entry) => entry.updatedAt)),
    STARTED_ON: numberField(fuzzyDate((entry) => entry.startedAt)),
    FINISHED_ON: numberField(fuzzyDate((entry) => entry.completedAt)),
    REPEAT: numberField(number((entry) => entry.repeat)),
    MEDIA_POPULARITY: numberField(number((entry) => entry.media?.popularity)),
  }),
);

const DESC = '_DESC';

const baseKey = (sort: string) => (sort.endsWith(DESC) ? sort.slice(0, -DESC.length) : sort);

const fieldOf = (sort: string): SortField | undefined => FIELDS.get(baseKey(sort));

export const DEFAULT_LIST_SORT: ListSortOptions = MediaListSort.AddedTimeDesc;

/** Whether the lists can be sorted by this key at all. */
export const hasComparison = (sort: string | null | undefined): boolean =>
  !!sort && fieldOf(sort) !== undefined;

/**
 * The key the list tabs sort by: a stored key that cannot sort (an old or damaged value) gives
 * way to the default instead of emptying every tab.
 */
export const resolveListSort = (sort: string | null | undefined): ListSortOptions =>
  sort && hasComparison(sort) ? (sort as ListSortOptions) : DEFAULT_LIST_SORT;

// Whole-number keys below this bound are packed with their entry's index into one double (the
// key times INDEX_SPAN plus the index, exact below 2^53), so the engine's own numeric sort orders
// them without a comparator, and equal keys keep the entries' order in both directions.
const PACKED_KEY_BOUND = 2 ** 31;
const INDEX_SPAN = 2 ** 21;

function packedOrder(keys: Float64Array, direction: number): Float64Array | undefined {
  if (keys.length >= INDEX_SPAN) return undefined;
  const packed = new Float64Array(keys.length);
  for (let index = 0; index < keys.length; index++) {
    const key = keys[index];
    if (key === -Infinity) packed[index] = -direction * PACKED_KEY_BOUND * INDEX_SPAN + index;
    else if (Number.isInteger(key) && Math.abs(key) < PACKED_KEY_BOUND)
      packed[index] = direction * key * INDEX_SPAN + index;
    else return undefined;
  }
  return packed.sort();
}

const unpackIndex = (packed: number) => packed - Math.floor(packed / INDEX_SPAN) * INDEX_SPAN;

function numberOrder(keys: Float64Array, direction: number): ArrayLike<number> {
  const packed = packedOrder(keys, direction);
  if (packed) return packed.map(unpackIndex);
  // Fractional keys (a decimal score) take the comparator.
  const order = Array.from({ length: keys.length }, (_, index) => index);
  return order.sort((a, b) => direction * (keys[a] < keys[b] ? -1 : keys[a] > keys[b] ? 1 : 0));
}

type Titled = { key: string; index: number };
const ascending = (a: Titled, b: Titled) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0);
const descending = (a: Titled, b: Titled) => ascending(b, a);

// Untitled entries sort apart: last ascending, first descending, in the entries' order.
function textOrder(keys: readonly (string | null)[], direction: number): number[] {
  const titled: Titled[] = [];
  const untitled: number[] = [];
  keys.forEach((key, index) => (key === null ? untitled.push(index) : titled.push({ key, index })));
  const sorted = titled.sort(direction > 0 ? ascending : descending).map(({ index }) => index);
  return direction > 0 ? sorted.concat(untitled) : untitled.concat(sorted);
}

/**
 * A sorted copy of the entries; the given list keeps its order. A key without a comparison gives
 * nothing; no entries give an empty list. Each entry's key is read once, not per comparison.
 */
export function sortLists<T extends SortableEntry>(
  entries: readonly (T | null)[] | null | undefined,
  sort: string,
): (T | null)[] | undefined {
  const field = fieldOf(sort);
  if (!field) return undefined;
  if (!entries) return [];
  const direction = sort.endsWith(DESC) ? -1 : 1;
  let order: ArrayLike<number>;
  if (field.kind === 'number') {
    const keys = new Float64Array(entries.length);
    for (let index = 0; index < entries.length; index++) keys[index] = field.read(entries[index]);
    order = numberOrder(keys, direction);
  } else {
    order = textOrder(entries.map(field.read), direction);
  }
  const sorted = new Array<T | null>(order.length);
  for (let index = 0; index < order.length; index++) sorted[index] = entries[order[index]];
  return sorted;
}

export type TabRoute = { key: string; title: string };

/**
 * Tab routes in the stored order: first every stored name (present or not), then the tab names
 * the stored order lacks, the latter with two spaces before their count.
 */
export function sortListTabs(
  names: readonly string[],
  storedOrder: readonly string[],
  counts: ReadonlyMap<string, number>,
): TabRoute[] {
  const countOf = (name: string) => counts.get(name) ?? 0;
  const stored = new Set(storedOrder);
  return [
    ...storedOrder.map((name) => ({ key: name, title: `${name} (${countOf(name)})` })),
    ...names
      .filter((name) => !stored.has(name))
      .map((name) => ({ key: name, title: `${name}  (${countOf(name)})` })),
  ];
}
