import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { type CollectionTag, useCollectionStore } from '@/data/anilist/collections';
import { searchTagTree } from '@/features/lists/filter/tagSearch';

import { FilterSheetSection } from './FilterSheetSection';

type FilterTagTreeProps = {
  /** Lists the adult category too. */
  showAdult: boolean;
  searchTestID: string;
  /** The choices of one category's tags. */
  renderTags: (tags: CollectionTag[]) => ReactNode;
};

/** A search over the tag tree, each matching category and subcategory a nested section. */
export function FilterTagTree({ showAdult, searchTestID, renderTags }: FilterTagTreeProps) {
  const [search, setSearch] = useState('');
  const tree = useCollectionStore((state) => state.tags);
  const categories = useMemo(
    () => searchTagTree(tree, search, showAdult),
    [tree, search, showAdult],
  );
  return (
    <>
      <Searchbar
        value={search}
        onChangeText={setSearch}
        placeholder="Search tags"
        mode="view"
        style={styles.search}
        testID={searchTestID}
      />
      {categories.map((category) => (
        <FilterSheetSection
          key={category.title}
          title={category.title}
          nestedLevel={1}
          initialExpand={category.opensOnSearch}
        >
          {renderTags(category.tags)}
          {category.subCategories.map((sub, index) => (
            <FilterSheetSection
              key={sub.title}
              title={sub.title}
              nestedLevel={2}
              initialExpand={search !== '' && index === 0}
            >
              {renderTags(sub.tags)}
            </FilterSheetSection>
          ))}
        </FilterSheetSection>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: 16, marginBottom: 8, backgroundColor: 'transparent' },
});
