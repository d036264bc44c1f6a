import { StyleSheet, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { BottomSheetParent, type SheetRef } from '@/components/sheets/BottomSheetParent';
import type { SheetSize } from '@/components/sheets/sheetSizes';
import { useListFilterStore } from '@/shell/stores/listFilterStore';

import { ListFilterGenre } from './ListFilterGenre';
import { ListFilterSort } from './ListFilterSort';
import { ListFilterTags } from './ListFilterTags';

const SIZES: SheetSize[] = ['auto', 'large'];

/** The sheet's top row: "Reset" at the right end. */
export function ListFilterHeader() {
  const reset = useListFilterStore((state) => state.reset);
  return (
    <View>
      <View style={styles.header}>
        <Button onPress={reset} testID="list-filter-reset">
          Reset
        </Button>
      </View>
      <Divider />
    </View>
  );
}

/** The sort, genre and tag choices of the list tabs; every tap applies at once. */
export function ListFilterSheet({ sheetRef }: { sheetRef: SheetRef }) {
  return (
    <BottomSheetParent sheetRef={sheetRef} sizes={SIZES} scrollable header={<ListFilterHeader />}>
      <ListFilterSort />
      <ListFilterGenre />
      <ListFilterTags />
    </BottomSheetParent>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
