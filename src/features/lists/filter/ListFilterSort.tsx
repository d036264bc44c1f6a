import { List } from 'react-native-paper';

import { Accordion } from '@/shell/headers/Accordion';
import { useListFilterStore } from '@/shell/stores/listFilterStore';
import { useAppTheme } from '@/shell/theme';

import { isCurrentSort, nextSort, SORT_MENU_ITEMS } from './sortMenu';
import { useListSort } from './useListSort';

/** The sort menu: one item per key; the current one shows its direction. */
export function ListFilterSort() {
  const { colors } = useAppTheme();
  const sort = useListSort();
  const updateListFilter = useListFilterStore((state) => state.updateListFilter);
  const icon = sort.includes('DESC') ? 'sort-descending' : 'sort-ascending';
  return (
    <Accordion title="Sort" initialExpand>
      {SORT_MENU_ITEMS.map((item) => (
        <List.Item
          key={item.value}
          title={item.title}
          titleStyle={{ textTransform: 'capitalize' }}
          testID={`list-sort-${item.value}`}
          onPress={() => updateListFilter({ sort: nextSort(sort, item.value) })}
          left={(props) => (
            <List.Icon
              {...props}
              icon={icon}
              color={isCurrentSort(sort, item.value) ? colors.primary : 'transparent'}
            />
          )}
        />
      ))}
    </Accordion>
  );
}
