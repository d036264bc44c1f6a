import { MaterialSwitchListItem } from '@/components/switches/MaterialSwitchListItem';

import { FilterSheetSection } from '../FilterSheetSection';
import type { UserSearchFilter } from '../searchFilters';
import {
  CharacterSorts,
  type SearchSort,
  StaffSorts,
  StudioSorts,
  UserSorts,
} from '../searchSorts';
import { SortButtons } from './FilterSortButton';

type Part<Filter> = {
  filter: Filter;
  sort: SearchSort;
  onChange: (next: { filter: Filter; sort: SearchSort }) => void;
};

type BirthdayFilter = { isBirthday?: boolean };

/** Character or staff search: sort and the birthday switch. */
export function CharacterStaffFilters<Filter extends BirthdayFilter>({
  isStaff,
  filter,
  sort,
  onChange,
}: Part<Filter | BirthdayFilter> & { isStaff: boolean }) {
  return (
    <>
      <FilterSheetSection title="Sort">
        <SortButtons
          keys={isStaff ? StaffSorts : CharacterSorts}
          sort={sort}
          onSort={(next) => onChange({ filter, sort: next })}
        />
      </FilterSheetSection>
      <MaterialSwitchListItem
        title="Show Birthday"
        selected={filter.isBirthday === true}
        // Only the flag is kept: the sort is taken from the chosen sort when applied.
        onPress={() =>
          onChange({ filter: { isBirthday: filter.isBirthday === true ? undefined : true }, sort })
        }
        testID="filter-birthday"
      />
    </>
  );
}

/** User search: sort and the moderator switch. */
export function UserFilters({ filter, sort, onChange }: Part<UserSearchFilter>) {
  return (
    <>
      <FilterSheetSection title="Sort">
        <SortButtons
          keys={UserSorts}
          sort={sort}
          onSort={(next) => onChange({ filter, sort: next })}
        />
      </FilterSheetSection>
      <MaterialSwitchListItem
        title="Moderator"
        selected={filter.isModerator === true}
        onPress={() =>
          onChange({
            filter: { isModerator: filter.isModerator === undefined ? true : undefined },
            sort,
          })
        }
        testID="filter-moderator"
      />
    </>
  );
}

/** Studio search: only the sort, open from the start. */
export function StudioFilters({
  sort,
  onSort,
}: {
  sort: SearchSort;
  onSort: (sort: SearchSort) => void;
}) {
  return (
    <FilterSheetSection title="Sort" initialExpand>
      <SortButtons keys={StudioSorts} sort={sort} onSort={onSort} />
    </FilterSheetSection>
  );
}
