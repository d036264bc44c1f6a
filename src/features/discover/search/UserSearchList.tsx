import { type UserSearchQuery, useInfiniteUserSearchQuery } from '@/data/anilist/generated';
import { useColumns } from '@/shell/stores/displayStore';

import { useSearchStore } from '../searchStore';
import { searchPaging } from './paging';
import { UserCell } from './SearchCells';
import { SearchList } from './SearchList';
import { USER_SEARCH_DELAY_MS, userVariables } from './searchVariables';
import { useDebouncedValue } from '@/shell/utils/useDebouncedValue';

const usersOf = (reply: UserSearchQuery | null | undefined) => reply?.Page?.users;

export function UserSearchList() {
  const query = useSearchStore((state) => state.query);
  const filter = useSearchStore((state) => state.userFilter);
  const text = useDebouncedValue(query, USER_SEARCH_DELAY_MS);
  const { columns, itemWidth } = useColumns('search');
  const search = useInfiniteUserSearchQuery(userVariables(filter, text), searchPaging);
  return (
    <SearchList
      testID="search-list-user"
      search={search}
      itemsOf={usersOf}
      numColumns={columns}
      renderItem={(user) => (user.id ? <UserCell user={user} itemWidth={itemWidth} /> : null)}
    />
  );
}
