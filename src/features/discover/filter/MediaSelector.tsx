import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import type { SearchType } from '../searchFilters';
import { useSearchStore } from '../searchStore';

const TYPES: readonly (readonly [SearchType, string])[] = [
  ['ALL', 'All'],
  ['ANIME', 'Anime'],
  ['MANGA', 'Manga'],
  ['CHARACTER', 'Characters'],
  ['STAFF', 'Staff'],
  ['STUDIO', 'Studios'],
  ['USER', 'Users'],
];

/**
 * The search type as one set of filter chips, switched in the store at once. Each chip is as
 * wide as its label and the set wraps, so no label is ever cut on a narrow screen.
 */
export function MediaSelector() {
  const searchType = useSearchStore((state) => state.searchType);
  const updateSearchType = useSearchStore((state) => state.updateSearchType);
  return (
    <View style={styles.chips} accessibilityRole="radiogroup">
      {TYPES.map(([value, label]) => {
        const selected = value === searchType;
        return (
          <Chip
            key={value}
            mode="outlined"
            selected={selected}
            showSelectedOverlay
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            onPress={() => {
              if (!selected) updateSearchType(value);
            }}
            testID={`filter-type-${value.toLowerCase()}`}
          >
            {label}
          </Chip>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
