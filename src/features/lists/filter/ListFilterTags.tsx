import { StyleSheet } from 'react-native';
import { Checkbox } from 'react-native-paper';
import { useShallow } from 'zustand/react/shallow';

import type { CollectionTag } from '@/data/anilist/collections';
import { FilterTagTree } from '@/features/discover/FilterTagTree';
import { Accordion } from '@/shell/headers/Accordion';
import { useListFilterStore } from '@/shell/stores/listFilterStore';
import { useAdultContentAllowed } from '@/shell/stores/adultContent';
import { useAppTheme } from '@/shell/theme';

import { FilterChips } from './FilterChips';
import { filterStatus } from './filterStatus';

type TagChoice = {
  include: readonly string[];
  exclude: readonly string[];
  toggle: (name: string) => void;
};

function TagItems({ tags, choice }: { tags: CollectionTag[]; choice: TagChoice }) {
  return tags.map((tag) => (
    <Checkbox.Item
      key={tag.name}
      label={tag.name}
      labelStyle={styles.label}
      position="leading"
      status={filterStatus(tag.name, choice.include, choice.exclude)}
      onPress={() => choice.toggle(tag.name)}
    />
  ));
}

/** The tag choices: a search over the tag tree, each category a nested collapsible section. */
export function ListFilterTags() {
  const { colors } = useAppTheme();
  const showNSFW = useAdultContentAllowed();
  const { include, exclude, updateTagGenre } = useListFilterStore(
    useShallow((state) => ({
      include: state.tags_include,
      exclude: state.tags_exclude,
      updateTagGenre: state.updateTagGenre,
    })),
  );
  const choice: TagChoice = { include, exclude, toggle: (name) => updateTagGenre(name, 'tags') };

  return (
    <Accordion
      title="Tags"
      description={
        <FilterChips
          include={include}
          exclude={exclude}
          includeColor={colors.primary}
          excludeColor={colors.error}
          onPress={choice.toggle}
        />
      }
    >
      <FilterTagTree
        showAdult={showNSFW}
        searchTestID="list-filter-tag-search"
        renderTags={(tags) => <TagItems tags={tags} choice={choice} />}
      />
    </Accordion>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'left' },
});
