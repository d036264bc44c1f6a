import {
  type CharacterSearchQuery,
  type StaffSearchQuery,
  useInfiniteCharacterSearchQuery,
  useInfiniteStaffSearchQuery,
} from '@/data/anilist/generated';
import { useColumns } from '@/shell/stores/displayStore';

import { useSearchStore } from '../searchStore';
import { searchPaging } from './paging';
import { PersonCell } from './SearchCells';
import { SearchList } from './SearchList';
import { characterVariables, SEARCH_DELAY_MS, staffVariables } from './searchVariables';
import { useDebouncedValue } from '@/shell/utils/useDebouncedValue';

const charactersOf = (reply: CharacterSearchQuery | null | undefined) => reply?.Page?.characters;
const staffOf = (reply: StaffSearchQuery | null | undefined) => reply?.Page?.staff;

export function CharacterSearchList() {
  const query = useSearchStore((state) => state.query);
  const filter = useSearchStore((state) => state.characterFilter);
  const text = useDebouncedValue(query, SEARCH_DELAY_MS);
  const { columns, itemWidth, displayMode } = useColumns('search');
  const search = useInfiniteCharacterSearchQuery(characterVariables(filter, text), searchPaging);
  return (
    <SearchList
      testID="search-list-character"
      search={search}
      itemsOf={charactersOf}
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
  return (
    <SearchList
      testID="search-list-staff"
      search={search}
      itemsOf={staffOf}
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
