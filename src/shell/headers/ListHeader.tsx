/*
 * Draws the bar of a list page, with a title that can be swapped for a search field. The query and
 * the genre and tag filters live in the list filter store, so the page and this bar work from the
 * same values, and only the open state of the field is local. Back closes an open search first and
 * otherwise goes through the router, as no navigation prop is passed in.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar, Searchbar } from 'react-native-paper';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useListFilterStore } from '@/shell/stores/listFilterStore';
import { useAppTheme } from '@/shell/theme';

import { openDisplayConfig } from './displayConfig';
import { FilterAction } from './FilterAction';
import { useHardwareBack } from './useHardwareBack';

type ListHeaderProps = {
  title?: string;
  /** The viewer's own list tab; another user's list adds a back action. */
  isViewer?: boolean;
  /**
   * Leaving this out removes the filter button together with its badge.
   */
  openFilter?: () => void;
};

/**
 * The guard makes back do nothing when the router has no earlier screen.
 */
function goBack() {
  if (router.canGoBack()) router.back();
}

/** Drawn by the list pages at the top of their content; takes no navigator input. */
export function ListHeader({ title = 'List', isViewer = true, openFilter }: ListHeaderProps) {
  const { colors } = useAppTheme();
  const [isSearchOpen, setIsSearchOpen] = useState(false);
  // May be unset in the store, hence the `?? ''` below, which keeps the field controlled.
  const query = useListFilterStore((state) => state.query);
  const updateListFilter = useListFilterStore((state) => state.updateListFilter);
  // Adds up included and excluded genres and tags: 2 genres in, 1 genre out and 3 tags in give 6.
  // The search text is not counted.
  const filterCount = useListFilterStore(
    (state) =>
      state.genre_include.length +
      state.genre_exclude.length +
      state.tags_include.length +
      state.tags_exclude.length,
  );

  // `goBack` is a module-level function, so `isSearchOpen` is the only dependency the callback
  // needs.
  useHardwareBack(
    useCallback(() => (isSearchOpen ? setIsSearchOpen(false) : goBack()), [isSearchOpen]),
  );

  return (
    <Appbar.Header>
      {!isViewer && !isSearchOpen ? (
        <Appbar.BackAction testID="header-back" onPress={goBack} />
      ) : null}
      {isSearchOpen ? (
        <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.search}>
          <Searchbar
            testID="list-header-search"
            mode="bar"
            autoFocus
            value={query ?? ''}
            onChangeText={(text) => updateListFilter({ query: text })}
            icon="arrow-left"
            onIconPress={() => setIsSearchOpen(false)}
            style={{ backgroundColor: colors.surface }}
          />
        </Animated.View>
      ) : (
        <Appbar.Content title={title} />
      )}
      {!isSearchOpen ? (
        <Animated.View exiting={FadeOut}>
          <Appbar.Action
            testID="header-magnify"
            accessibilityLabel="Search the list"
            icon="magnify"
            onPress={() => setIsSearchOpen(true)}
          />
        </Animated.View>
      ) : null}
      <Appbar.Action
        testID="header-view-module"
        accessibilityLabel="Display settings"
        icon="view-module"
        onPress={() => openDisplayConfig('list')}
      />
      {openFilter ? <FilterAction count={filterCount} onPress={openFilter} /> : null}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  search: { flex: 1, flexShrink: 1 },
});
