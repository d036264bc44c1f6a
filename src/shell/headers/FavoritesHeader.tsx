/*
 * Shows an app bar whose title gives way to a search field for the favourites. Typed text goes
 * straight into the favourites filter store and comes back as the field's value, so only the open
 * or closed state is local. The back arrow and the hardware back hook share one handler, which
 * closes an open search first and leaves the screen on the next press.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar, TextInput } from 'react-native-paper';

import { useFavoritesFilterStore } from '@/features/people/favoritesFilterStore';

import { openDisplayConfig } from './displayConfig';
import { type HeaderInput, headerTitle } from './headerInput';
import { useHardwareBack } from './useHardwareBack';

export function FavoritesHeader({ navigation, options, route }: HeaderInput) {
  // Starts closed on each mount, even if the store still holds a query from before.
  const [isSearchOpen, setIsSearchOpen] = useState(false);
  const query = useFavoritesFilterStore((state) => state.query);
  const updateFilter = useFavoritesFilterStore((state) => state.updateFilter);

  // The typed text stays in force as the filter after the field closes.
  const onBack = useCallback(
    () => (isSearchOpen ? setIsSearchOpen(false) : navigation.goBack()),
    [isSearchOpen, navigation],
  );
  // Takes the same callback as the arrow, so the two cannot drift apart. Its identity changes when
  // the search opens or closes, which keeps the hook from acting on an old state.
  useHardwareBack(onBack);

  return (
    <Appbar.Header>
      <Appbar.BackAction testID="header-back" onPress={onBack} />
      {isSearchOpen ? (
        <TextInput
          testID="favorites-header-search"
          autoFocus
          value={query}
          onChangeText={(text) => updateFilter({ query: text })}
          placeholder="Search favorites..."
          underlineColor="transparent"
          activeUnderlineColor="transparent"
          style={styles.search}
        />
      ) : (
        <Appbar.Content title={headerTitle({ options, route })} />
      )}
      {!isSearchOpen ? (
        <Appbar.Action
          testID="header-magnify"
          icon="magnify"
          onPress={() => setIsSearchOpen(true)}
        />
      ) : null}
      <Appbar.Action
        testID="header-view-module"
        icon="view-module"
        onPress={() => openDisplayConfig('list')}
      />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  search: { flex: 1, flexShrink: 1, backgroundColor: 'transparent' },
});
