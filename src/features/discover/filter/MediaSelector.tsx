import { StyleSheet, View } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';

import type { SearchType } from '../searchFilters';
import { useSearchStore } from '../searchStore';

const ROWS: readonly (readonly [SearchType, string][])[] = [
  [['ALL', 'All']],
  [
    ['ANIME', 'Anime'],
    ['MANGA', 'Manga'],
    ['CHARACTER', 'Characters'],
  ],
  [
    ['STAFF', 'Staff'],
    ['STUDIO', 'Studios'],
    ['USER', 'Users'],
  ],
];

/** The search type, switched in the store at once. */
export function MediaSelector() {
  const searchType = useSearchStore((state) => state.searchType);
  const updateSearchType = useSearchStore((state) => state.updateSearchType);
  return (
    <View style={styles.rows}>
      {ROWS.map((row) => (
        <SegmentedButtons
          key={row[0][0]}
          density="small"
          style={styles.row}
          value={searchType}
          onValueChange={(value) => {
            if (value !== searchType) updateSearchType(value as SearchType);
          }}
          buttons={row.map(([value, label]) => ({
            value,
            label,
            testID: `filter-type-${value.toLowerCase()}`,
          }))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  row: { alignSelf: 'center' },
});
