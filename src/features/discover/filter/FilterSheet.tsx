import { StyleSheet, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { BottomSheetParent, type SheetRef } from '@/components/sheets/BottomSheetParent';
import type { SheetSize } from '@/components/sheets/sheetSizes';

import type { SearchType } from '../searchFilters';
import { useSearchStore } from '../searchStore';
import { MediaFilters } from './MediaFilters';
import { MediaSelector } from './MediaSelector';
import { CharacterStaffFilters, StudioFilters, UserFilters } from './PeopleFilters';
import { useWorkingCopy, type WorkingCopy } from './workingCopy';

const SIZES: SheetSize[] = ['auto', 'large'];

/** Sends the working copy of one type to the store. */
function applyWorkingCopy(searchType: SearchType, working: WorkingCopy) {
  const store = useSearchStore.getState();
  switch (searchType) {
    case 'ANIME':
    case 'MANGA':
      return store.updateMediaFilter(working.media.filter, working.media.sort);
    case 'CHARACTER':
      return store.updateCharStaffFilter(
        searchType,
        working.character.filter,
        working.character.sort,
      );
    case 'STAFF':
      return store.updateCharStaffFilter(searchType, working.staff.filter, working.staff.sort);
    case 'STUDIO':
      return store.updateStudioFilter({}, working.studio.sort);
    case 'USER':
      return store.updateUserFilter(working.user.filter, working.user.sort);
    case 'ALL':
      return undefined;
  }
}

function FilterHeader({ onReset, onFilter }: { onReset: () => void; onFilter: () => void }) {
  return (
    <View>
      <View style={styles.header}>
        <Button onPress={onReset} testID="search-filter-reset">
          Reset
        </Button>
        <Button mode="contained" onPress={onFilter} testID="search-filter-apply">
          Filter
        </Button>
      </View>
      <Divider />
    </View>
  );
}

/** The search page's filter sheet: the type selector and the sections of the chosen type. */
export function FilterSheet({ sheetRef }: { sheetRef: SheetRef }) {
  const searchType = useSearchStore((state) => state.searchType);
  const { working, update, resync } = useWorkingCopy(searchType);
  const isAll = searchType === 'ALL';

  const onFilter = () => {
    applyWorkingCopy(searchType, working);
    sheetRef.current?.dismiss();
  };
  const onReset = () => {
    useSearchStore.getState().resetFilter(searchType);
    resync();
  };

  return (
    <BottomSheetParent
      sheetRef={sheetRef}
      sizes={SIZES}
      scrollable
      grabber={isAll}
      header={isAll ? undefined : <FilterHeader onReset={onReset} onFilter={onFilter} />}
    >
      <MediaSelector />
      {searchType === 'ANIME' || searchType === 'MANGA' ? (
        <MediaFilters
          filter={working.media.filter}
          isAnime={searchType === 'ANIME'}
          onFilter={(fields) =>
            update('media', { ...working.media, filter: { ...working.media.filter, ...fields } })
          }
          sort={working.media.sort}
          onSort={(sort) => update('media', { ...working.media, sort })}
          onBlacklistToggled={resync}
        />
      ) : null}
      {searchType === 'CHARACTER' ? (
        <CharacterStaffFilters
          isStaff={false}
          {...working.character}
          onChange={(next) => update('character', next)}
        />
      ) : null}
      {searchType === 'STAFF' ? (
        <CharacterStaffFilters
          isStaff
          {...working.staff}
          onChange={(next) => update('staff', next)}
        />
      ) : null}
      {searchType === 'STUDIO' ? (
        <StudioFilters
          sort={working.studio.sort}
          onSort={(sort) => update('studio', { filter: {}, sort })}
        />
      ) : null}
      {searchType === 'USER' ? (
        <UserFilters {...working.user} onChange={(next) => update('user', next)} />
      ) : null}
    </BottomSheetParent>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
});
