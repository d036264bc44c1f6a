import { List } from 'react-native-paper';

import { useAppTheme } from '@/shell/theme';
import { capitalizeWords } from '@/shell/utils/text';

import type { SearchSort } from '../searchSorts';
import { pressSort } from './sortPress';

type FilterSortButtonProps = {
  title: string;
  isSelected: boolean;
  isAsc: boolean;
  onPress: () => void;
};

/** One sort key: an arrow of the direction, shown only on the selected key. */
export function FilterSortButton({ title, isSelected, isAsc, onPress }: FilterSortButtonProps) {
  const { colors } = useAppTheme();
  return (
    <List.Item
      title={capitalizeWords(title.toLowerCase())}
      onPress={onPress}
      testID={`filter-sort-${title.replaceAll(' ', '-').toLowerCase()}-press`}
      left={(props) => (
        <List.Icon
          {...props}
          icon={isAsc ? 'arrow-up' : 'arrow-down'}
          color={isSelected ? colors.primary : 'transparent'}
        />
      )}
    />
  );
}

/** The sort keys of one type, working on the sheet's copy of the sort. */
export function SortButtons({
  keys,
  sort,
  onSort,
}: {
  keys: readonly string[];
  sort: SearchSort;
  onSort: (sort: SearchSort) => void;
}) {
  return keys.map((key) => (
    <FilterSortButton
      key={key}
      title={key.replaceAll('_', ' ')}
      isSelected={sort.value === key}
      isAsc={sort.asc}
      onPress={() => onSort(pressSort(sort, key))}
    />
  ));
}
