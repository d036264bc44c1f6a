import type { ListSortOptions } from '@/shell/stores/listFilterStore';

export type SortMenuItem = { title: string; value: ListSortOptions };

// Key names shown with spaces for underscores; drawn with each word's first letter upper-cased.
export const SORT_MENU_ITEMS: readonly SortMenuItem[] = [
  { title: 'UPDATED TIME', value: 'UPDATED_TIME_DESC' },
  { title: 'Added Time', value: 'ADDED_TIME_DESC' },
  { title: 'PROGRESS', value: 'PROGRESS_DESC' },
  { title: 'Your Score', value: 'SCORE_DESC' },
  { title: 'Title (Romaji)', value: 'MEDIA_TITLE_ROMAJI_DESC' },
  { title: 'Title (English)', value: 'MEDIA_TITLE_ENGLISH_DESC' },
  { title: 'Average Score', value: 'AverageScore_DESC' },
  { title: 'Mean Score', value: 'MeanScore_DESC' },
  { title: 'STARTED ON', value: 'STARTED_ON_DESC' },
  { title: 'FINISHED ON', value: 'FINISHED_ON_DESC' },
  { title: 'MEDIA POPULARITY', value: 'MEDIA_POPULARITY_DESC' },
];

const withoutDesc = (sort: string) => sort.replace('_DESC', '');

export const isCurrentSort = (current: string, item: ListSortOptions) =>
  withoutDesc(current) === withoutDesc(item);

/** A tap on the current item flips its direction; any other item starts descending. */
export function nextSort(current: string, item: ListSortOptions): ListSortOptions {
  if (!isCurrentSort(current, item)) return item;
  return current.includes('DESC') ? (withoutDesc(item) as ListSortOptions) : item;
}
