import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Searchbar } from 'react-native-paper';

import { CancelSaveActions } from '@/components/dialogs/CancelSaveActions';
import { SearchDialog } from '@/components/dialogs/SearchDialog';
import { ScreenMessage } from '@/components/loaders/ScreenStates';
import {
  DANBOORU_UNREACHABLE,
  type DanbooruTagSuggestion,
  useTagsSearchQuery,
} from '@/features/lab/art/danbooru';
import { useMatchStore } from '@/shell/stores/matchStore';
import { useAppTheme } from '@/shell/theme';

import { useDebouncedValue } from '@/shell/utils/useDebouncedValue';

type TagSearchDialogProps = {
  visible: boolean;
  initialQuery?: string;
  initialTags: readonly DanbooruTagSuggestion[];
  charId: number;
  onDismiss: () => void;
  onTagChange: (tag: string) => void;
};

const TYPING_PAUSE_MS = 600;

/** "Find Character": picks a character's Danbooru tag by hand and remembers it. */
export function TagSearchDialog({
  visible,
  initialQuery,
  initialTags,
  charId,
  onDismiss,
  onTagChange,
}: TagSearchDialogProps) {
  const { colors } = useAppTheme();
  // Taken once: the dialog keeps its text and choice between openings.
  const [query, setQuery] = useState(initialQuery ?? '');
  const [selected, setSelected] = useState(initialTags[0]?.value);
  const settledQuery = useDebouncedValue(query, TYPING_PAUSE_MS);
  const suggestions = useTagsSearchQuery(
    { 'search[query]': settledQuery, 'search[type]': 'tag', limit: 15 },
    query !== '',
  );
  const isSearching = suggestions.isFetching;

  const save = () => {
    const tag = selected ?? '';
    useMatchStore.getState().addBooruTag(charId, tag);
    onTagChange(tag);
    onDismiss();
  };

  return (
    <SearchDialog
      visible={visible}
      onDismiss={onDismiss}
      title="Find Character"
      searchbar={
        <Searchbar
          value={query}
          onChangeText={setQuery}
          loading={isSearching}
          testID="tag-search-input"
        />
      }
      resultsStyle={styles.list}
      actions={<CancelSaveActions onCancel={onDismiss} onSave={save} testID="tag-search" />}
    >
      {isSearching ? (
        <ActivityIndicator testID="tag-search-busy" />
      ) : suggestions.isError ? (
        <ScreenMessage
          testID="tag-search-error"
          message={DANBOORU_UNREACHABLE}
          onRetry={() => void suggestions.refetch()}
        />
      ) : (
        (suggestions.data ?? []).map((tag) => {
          const isSelected = tag.value === selected;
          return (
            <View key={tag.value} style={styles.item}>
              <Button
                mode="outlined"
                icon={isSelected ? 'check' : undefined}
                onPress={() => setSelected(tag.value)}
                style={{ borderColor: isSelected ? colors.primary : 'transparent' }}
                testID={`tag-search-option-${tag.value}`}
              >
                {tag.label}
              </Button>
            </View>
          );
        })
      )}
    </SearchDialog>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12, gap: 6 },
  item: { alignItems: 'flex-start' },
});
