import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Checkbox, Divider } from 'react-native-paper';

import { BottomSheetAccordion } from '@/components/sheets/BottomSheetAccordion';
import { BottomSheetParent, type SheetRef } from '@/components/sheets/BottomSheetParent';
import { useAdultContentAllowed } from '@/shell/stores/adultContent';
import { captilize } from '@/shell/utils';

import { offeredRatings, toggleRating } from './ratings';

type NekosApiSheetProps = {
  sheetRef: SheetRef;
  ratings: readonly string[];
  onFilter: (ratings: string[]) => void;
};

/** The rating filter; its ticks are a working copy until "Filter" hands them over. */
export function NekosApiSheet({ sheetRef, ratings, onFilter }: NekosApiSheetProps) {
  const [working, setWorking] = useState<string[]>(() => [...ratings]);
  const offered = offeredRatings(useAdultContentAllowed());

  const filter = () => {
    onFilter(working);
    sheetRef.current?.dismiss();
  };

  const header = (
    <View>
      <View style={styles.header}>
        <Button mode="contained" onPress={filter} testID="nekos-sheet-filter">
          Filter
        </Button>
      </View>
      <Divider />
    </View>
  );

  return (
    <BottomSheetParent sheetRef={sheetRef} grabber={false} header={header} sizes={['auto']}>
      <BottomSheetAccordion title="Ratings" icon="filter-variant" initialExpand>
        {offered.map((rating) => (
          <Checkbox.Item
            key={rating}
            label={captilize(rating)}
            position="leading"
            status={working.includes(rating) ? 'checked' : 'unchecked'}
            onPress={() => setWorking((current) => toggleRating(current, rating))}
            testID={`nekos-sheet-rating-${rating}`}
          />
        ))}
      </BottomSheetAccordion>
    </BottomSheetParent>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
});
