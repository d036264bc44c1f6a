import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Checkbox, Searchbar } from 'react-native-paper';
import { useShallow } from 'zustand/react/shallow';

import { type CollectionTag, useCollectionStore } from '@/data/anilist/collections';
import { FilterSheetSection } from '@/features/discover/FilterSheetSection';
import { Accordion } from '@/shell/headers/Accordion';
import { useListFilterStore } from '@/shell/stores/listFilterStore';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { useAppTheme } from '@/shell/theme';

import { FilterChips } from './FilterChips';
import { filterStatus } from './filterStatus';
import { searchTagTree } from './tagSearch';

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
  const [search, setSearch] = useState('');
  const tree = useCollectionStore((state) => state.tags);
  const showNSFW = useSettingsStore((state) => state.showNSFW);
  const { include, exclude, updateTagGenre } = useListFilterStore(
    useShallow((state) => ({
      include: state.tags_include,
      exclude: state.tags_exclude,
      updateTagGenre: state.updateTagGenre,
    })),
  );
  const categories = useMemo(() => searchTagTree(tree, search, showNSFW), [tree, search, showNSFW]);
  const choice: TagChoice = { include, exclude, toggle: (name) => updateTagGenre(name, 'tags') };
  const searching = search !== '';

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
      <Searchbar
        value={search}
        onChangeText={setSearch}
        placeholder="Search tags"
        mode="view"
        style={styles.search}
        testID="list-filter-tag-search"
      />
      {categories.map((category) => (
        <FilterSheetSection
          key={category.title}
          title={category.title}
          nestedLevel={1}
          initialExpand={category.opensOnSearch}
        >
          <TagItems tags={category.tags} choice={choice} />
          {category.subCategories.map((sub, index) => (
            <FilterSheetSection
              key={sub.title}
              title={sub.title}
              nestedLevel={2}
              initialExpand={searching && index === 0}
            >
              <TagItems tags={sub.tags} choice={choice} />
            </FilterSheetSection>
          ))}
        </FilterSheetSection>
      ))}
    </Accordion>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'left' },
  search: { marginHorizontal: 16, marginBottom: 8, backgroundColor: 'transparent' },
});
