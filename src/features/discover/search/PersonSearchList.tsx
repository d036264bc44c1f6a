import {
  useInfiniteCharacterSearchQuery,
  useInfiniteStaffSearchQuery,
} from '@/data/anilist/generated';
import { useColumns } from '@/shell/stores/displayStore';

import { useSearchStore } from '../searchStore';
import { pageItems, searchPaging } from './paging';
import { PersonCell } from './SearchCells';
import { SearchList } from './SearchList';
import { characterVariables, SEARCH_DELAY_MS, staffVariables } from './searchVariables';
import { useDebouncedValue } from '@/shell/utils/useDebouncedValue';

export function CharacterSearchList() {
  const query = useSearchStore((state) => state.query);
  const filter = useSearchStore((state) => state.characterFilter);
  const text = useDebouncedValue(query, SEARCH_DELAY_MS);
  const { columns, itemWidth, displayMode } = useColumns('search');
  const search = useInfiniteCharacterSearchQuery(characterVariables(filter, text), searchPaging);
  const items = pageItems(search.data?.pages, (reply) => reply?.Page?.characters);
  return (
    <SearchList
      testID="search-list-character"
      search={search}
      items={items}
      numColumns={columns}
      renderItem={(person) => (
        <PersonCell person={person} displayMode={displayMode} itemWidth={itemWidth} />
      )}
    />
  );
}

export function StaffSearchList() {
  const query = useSearchStore((state) => state.query);
  const filter = useSearchStore((state) => state.staffFilter);
  const text = useDebouncedValue(query, SEARCH_DELAY_MS);
  const { columns, itemWidth, displayMode } = useColumns('search');
  const search = useInfiniteStaffSearchQuery(staffVariables(filter, text), searchPaging);
  const items = pageItems(search.data?.pages, (reply) => reply?.Page?.staff);
  return (
    <SearchList
      testID="search-list-staff"
      search={search}
      items={items}
      numColumns={columns}
      renderItem={(person) => (
        <PersonCell
          person={{ ...person, isStaff: true }}
          displayMode={displayMode}
          itemWidth={itemWidth}
        />
      )}
    />
  );
}
