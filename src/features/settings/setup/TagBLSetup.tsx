import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Chip, Divider, List, Searchbar, Surface } from 'react-native-paper';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { ScreenMessage } from '@/components/loaders/ScreenStates';
import { useTagCollectionQuery } from '@/data/anilist/generated';
import { useAdultContentAllowed } from '@/shell/stores/adultContent';
import { useSettingsStore } from '@/shell/stores/settingsStore';

import { TitleText } from './TitleText';

const SUGGESTIONS = 6;

type Tag = { name: string; isAdult?: boolean | null };

/** The first tags, in AniList's order, whose name holds the search text; adult ones only with adult content on. */
export function tagSuggestions(
  tags: readonly (Tag | null)[],
  search: string,
  showNSFW: boolean,
): string[] {
  const wanted = search.toLowerCase();
  return tags
    .filter((tag): tag is Tag => !!tag && (showNSFW || !tag.isAdult))
    .filter((tag) => tag.name.toLowerCase().includes(wanted))
    .slice(0, SUGGESTIONS)
    .map((tag) => tag.name);
}

/** Edits the tag blacklist; every addition and removal is stored at once. */
export function TagBLSetup() {
  const showNSFW = useAdultContentAllowed();
  const tagBlacklist = useSettingsStore((state) => state.tagBlacklist);
  const setSettings = useSettingsStore((state) => state.setSettings);
  const tagCollection = useTagCollectionQuery({});
  const [search, setSearch] = useState('');
  const tags = tagCollection.data?.MediaTagCollection;

  const add = (name: string) => {
    setSettings({ tagBlacklist: [name, ...tagBlacklist] });
    setSearch('');
  };
  const remove = (name: string) =>
    setSettings({ tagBlacklist: tagBlacklist.filter((held) => held !== name) });

  return (
    <View style={styles.fill}>
      <TitleText
        title="Blacklist Tags"
        description="Select tags that you want hidden. This will globally exclude content containing any of these tags."
      />
      <View style={styles.searchArea}>
        <Searchbar
          value={search}
          onChangeText={setSearch}
          placeholder="Search tags"
          testID="tag-bl-search"
        />
        {search !== '' && (tags || tagCollection.isError) ? (
          <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.panel}>
            <Surface elevation={3} style={styles.panelSurface} testID="tag-bl-suggestions">
              {tags ? (
                tagSuggestions(tags, search, showNSFW).map((name) => (
                  <List.Item
                    key={name}
                    title={name}
                    onPress={() => add(name)}
                    testID={`tag-bl-suggestion-${name}`}
                  />
                ))
              ) : (
                <ScreenMessage
                  testID="tag-bl-error"
                  message="The tags could not be loaded."
                  onRetry={() => void tagCollection.refetch()}
                />
              )}
            </Surface>
          </Animated.View>
        ) : null}
      </View>
      <Divider style={styles.divider} />
      {tagBlacklist.length > 0 ? (
        <ScrollView contentContainerStyle={styles.chips}>
          {tagBlacklist.map((name, index) => (
            <Chip
              key={`${name}-${index}`}
              mode="outlined"
              compact
              closeIcon="close"
              onClose={() => remove(name)}
              onPress={() => remove(name)}
              testID={`tag-bl-chip-${name}`}
            >
              {name}
            </Chip>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchArea: { padding: 16, zIndex: 1 },
  panel: { position: 'absolute', top: 72, left: 16, right: 16 },
  panelSurface: { borderRadius: 12 },
  divider: { marginHorizontal: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 16 },
});
