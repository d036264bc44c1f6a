import { ScrollView, StyleSheet } from 'react-native';
import { IconButton, List } from 'react-native-paper';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';

import { useAppTheme } from '@/shell/theme';

import { useSearchStore } from '../searchStore';
import { KeyboardSpacerView } from './KeyboardSpacerView';
import { useSearchHistoryStore } from './searchHistoryStore';

/** Earlier search terms over the results while the field has the focus. */
export function SearchHistoryOverlay({ visible }: { visible: boolean }) {
  const { colors } = useAppTheme();
  const searchTerms = useSearchHistoryStore((state) => state.searchTerms);
  const removeSearchTerm = useSearchHistoryStore((state) => state.removeSearchTerm);
  const updateQuery = useSearchStore((state) => state.updateQuery);
  if (!visible || searchTerms.length === 0) return null;
  return (
    <Animated.View
      entering={SlideInDown}
      exiting={SlideOutDown}
      style={[styles.overlay, { backgroundColor: colors.background }]}
      testID="search-history"
    >
      <ScrollView keyboardShouldPersistTaps="always">
        {searchTerms.map((term) => (
          <List.Item
            key={term}
            title={term}
            onPress={() => updateQuery(term)}
            testID="search-history-term-press"
            right={(props) => (
              <IconButton
                {...props}
                icon="delete-outline"
                onPress={() => removeSearchTerm(term)}
                accessibilityLabel={`Remove ${term}`}
                testID="search-history-term-delete"
              />
            )}
          />
        ))}
        <KeyboardSpacerView />
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
