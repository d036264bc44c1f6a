import { useListFilterStore } from '@/shell/stores/listFilterStore';

import { resolveListSort } from '../data/sortLists';

/** The sort the list tabs use: the stored key, or the default when the stored one cannot sort. */
export const useListSort = () => resolveListSort(useListFilterStore((state) => state.sort));
