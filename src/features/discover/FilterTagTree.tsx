import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { type CollectionTag, useCollectionStore } from '@/data/anilist/collections';
import { type MatchedCategory, searchTagTree } from '@/features/lists/filter/tagSearch';

import { FilterSheetSection } from './FilterSheetSection';

type FilterTagTreeProps = {
  /** Lists the adult category too. */
  showAdult: boolean;
  searchTestID: string;
  /** The choices of one category's tags. */
  renderTags: (tags: CollectionTag[]) => ReactNode;
};

/** The sections a search opens: its first category and each category's first subcategory. */
type OpenedSections = { category?: string; subCategories: Set<string> };

const subKey = (category: string, sub: string) => `${category}/${sub}`;

const sectionsToOpen = (categories: MatchedCategory[]): OpenedSections => ({
  category: categories.find((category) => category.opensOnSearch)?.title,
  subCategories: new Set(
    categories.flatMap((category) =>
      category.subCategories[0] ? [subKey(category.title, category.subCategories[0].title)] : [],
    ),
  ),
});

/**
 * A search over the tag tree, each matching category and subcategory a nested section. The
 * sections open as a search begins; later keystrokes open nothing more, so a section the user
 * closed stays closed while they type.
 */
export function FilterTagTree({ showAdult, searchTestID, renderTags }: FilterTagTreeProps) {
  const [search, setSearch] = useState('');
  const tree = useCollectionStore((state) => state.tags);
  const categories = useMemo(
    () => searchTagTree(tree, search, showAdult),
    [tree, search, showAdult],
  );
  const [opened, setOpened] = useState<OpenedSections>();
  if (search !== '' && !opened) setOpened(sectionsToOpen(categories));
  if (search === '' && opened) setOpened(undefined);
  const shownOpened = search === '' ? undefined : (opened ?? sectionsToOpen(categories));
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
          initialExpand={shownOpened?.category === category.title}
        >
          {renderTags(category.tags)}
          {category.subCategories.map((sub) => (
            <FilterSheetSection
              key={sub.title}
              title={sub.title}
              nestedLevel={2}
              initialExpand={
                shownOpened?.subCategories.has(subKey(category.title, sub.title)) ?? false
              }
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
