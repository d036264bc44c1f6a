import type { TabRoute } from './sortLists';

type ListLike = {
  name?: string | null;
  isCustomList?: boolean | null;
  isSplitCompletedList?: boolean | null;
  entries?: readonly unknown[] | null;
} | null;

const entryCount = (list: NonNullable<ListLike>) => list.entries?.length ?? 0;

/** Entries per list name; of two lists with one name the later one counts. */
export function listCounts(lists: readonly ListLike[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const list of lists) if (list?.name) counts.set(list.name, entryCount(list));
  return counts;
}

/** The names that get a tab: status lists, then custom lists; split completed lists never. */
export function listNames(lists: readonly ListLike[]): string[] {
  const shown = lists.filter(
    (list): list is NonNullable<ListLike> & { name: string } =>
      !!list?.name && !list.isSplitCompletedList,
  );
  return [
    ...shown.filter((list) => !list.isCustomList),
    ...shown.filter((list) => !!list.isCustomList),
  ].map((list) => list.name);
}

// The list's full size; the tab bar lays the filtered count over it (see `retitle`).
export const listRoute = (name: string, counts: ReadonlyMap<string, number>): TabRoute => ({
  key: name,
  title: `${name}  (${counts.get(name) ?? 0})`,
});

/** A media type's top tab, counting every entry of every list, custom and split ones included. */
export function rootRoute(key: string, label: string, lists: readonly ListLike[]): TabRoute {
  const total = lists.reduce((sum, list) => sum + (list ? entryCount(list) : 0), 0);
  return { key, title: `${label} (${total})` };
}
