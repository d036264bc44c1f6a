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

// Texts sort apart from numbers: an empty title goes last ascending, first descending.
function compareTexts(a: string | null, b: string | null): number {
  if (a === b) return 0;
  if (a === null) return 1;
  if (b === null) return -1;
  return a < b ? -1 : 1;
}

const compareNumbers = (a: number, b: number) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * A sorted copy of the entries; the given list keeps its order. A key without a comparison gives
 * nothing; no entries give an empty list.
 */
export function sortLists<T extends SortableEntry>(
  entries: readonly (T | null)[] | null | undefined,
  sort: string,
): (T | null)[] | undefined {
  const field = fieldOf(sort);
  if (!field) return undefined;
  if (!entries) return [];
  const direction = sort.endsWith(DESC) ? -1 : 1;
  const order = Array.from({ length: entries.length }, (_, index) => index);

  if (field.kind === 'number') {
    const keys = new Float64Array(entries.length);
    for (let index = 0; index < entries.length; index++) keys[index] = field.read(entries[index]);
    order.sort((a, b) => direction * compareNumbers(keys[a], keys[b]));
  } else {
    const keys = entries.map(field.read);
    order.sort((a, b) => direction * compareTexts(keys[a], keys[b]));
  }
  return order.map((index) => entries[index]);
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
