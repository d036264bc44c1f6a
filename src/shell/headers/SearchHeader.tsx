/*
 * Runs the search page's bar around a field that keeps its own text and exchanges it with the
 * search store in both directions. Typing changes the local text, and an effect then writes it to
 * the store; a query changed elsewhere is copied back into the field during render. Focus is
 * reported to the page from the field's own events and from the keyboard's.
 */
import { type Ref, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';
import { Appbar, Searchbar } from 'react-native-paper';
import Animated, { SlideInUp, SlideOutDown } from 'react-native-reanimated';

import { useSearchStore } from '@/features/discover/searchStore';

import { openDisplayConfig } from './displayConfig';
import type { HeaderInput } from './headerInput';

type SearchHeaderProps = HeaderInput & {
  openFilter: () => void;
  openImageSearch: () => void;
  /** Told whether the field (or the keyboard) has the focus. */
  toggleIsFocused: (isFocused: boolean) => void;
  onFocus?: () => void;
  searchbarRef?: Ref<TextInput>;
  autoFocus?: boolean;
};

/**
 * Search types for which the field offers the image search icon; for the others the trailing icon
 * is left undefined.
 */
const imageSearchTypes: readonly string[] = ['ANIME', 'MANGA', 'CHARACTER'];

/** The search page's bar: a field mirrored with the search store, layout and filter actions. */
export function SearchHeader({
  navigation,
  openFilter,
  openImageSearch,
  toggleIsFocused,
  onFocus,
  searchbarRef,
  autoFocus = true,
}: SearchHeaderProps) {
  const query = useSearchStore((state) => state.query);
  const searchType = useSearchStore((state) => state.searchType);
  const updateQuery = useSearchStore((state) => state.updateQuery);
  const [text, setText] = useState(query);
  // The last store query this field has taken over. Comparing with it, not with `text`, tells an
  // outside change from typing that has not reached the store yet.
  const [followedQuery, setFollowedQuery] = useState(query);

  // Also runs on mount, where it writes back the query the text was initialised from.
  useEffect(() => {
    updateQuery(text);
  }, [text, updateQuery]);

  // A preset or a picked history entry replaces what is typed.
  if (query !== followedQuery) {
    // Must be set along with the text: if it stayed behind, the condition would hold on each pass
    // and React would stop with a re-render error. If the store moves from "a" to "b", both states
    // become "b" before anything is drawn.
    setFollowedQuery(query);
    setText(query);
  }

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => toggleIsFocused(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => toggleIsFocused(false));
    // Removing both listeners stops a closed page from reporting focus, and avoids doubled reports
    // when `toggleIsFocused` changes.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [toggleIsFocused]);

  return (
    <Appbar.Header>
      <Animated.View entering={SlideInUp.duration(500)} exiting={SlideOutDown} style={styles.row}>
        <Searchbar
          ref={searchbarRef}
          testID="search-header-field"
          mode="bar"
          value={text}
          onChangeText={setText}
          placeholder="Search sauce..."
          returnKeyType="search"
          autoFocus={autoFocus}
          icon="arrow-left"
          onIconPress={() => navigation.goBack()}
          traileringIcon={
            imageSearchTypes.includes(searchType) ? 'image-search-outline' : undefined
          }
          onTraileringIconPress={openImageSearch}
          onFocus={() => {
            // Reported here as well because no on-screen keyboard may appear, for instance with a
            // hardware one attached.
            toggleIsFocused(true);
            onFocus?.();
          }}
          onBlur={() => toggleIsFocused(false)}
          style={styles.field}
        />
        {searchType !== 'STUDIO' ? (
          <Appbar.Action
            testID="header-view-module"
            icon="view-module"
            onPress={() => openDisplayConfig('search')}
          />
        ) : null}
        <Appbar.Action testID="header-filter-outline" icon="filter-outline" onPress={openFilter} />
      </Animated.View>
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, backgroundColor: 'transparent' },
});
