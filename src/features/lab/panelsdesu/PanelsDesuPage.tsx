import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Searchbar, Text } from 'react-native-paper';
import Animated from 'react-native-reanimated';

import { AnimatedFlashList } from '@/components/scroll/FlashListAnim';
import { useDebouncedValue } from '@/shell/utils/useDebouncedValue';
import { ScreenMessage } from '@/components/loaders/ScreenStates';

import { labFailureMessage } from '../labRequest';
import { PanelCell } from './PanelCell';
import type { PanelSummary } from './panelsDesuClient';
import { useGetSearchSearchMedia } from './panelsDesuQueries';
import { useStickyHeader } from './useStickyHeader';

const SEARCH_DELAY_MS = 700;

function SearchOutcome({
  q,
  search,
}: {
  q: string;
  search: ReturnType<typeof useGetSearchSearchMedia>;
}) {
  if (q === '' || search.isFetching) return null;
  if (search.isError)
    return (
      <ScreenMessage
        testID="art-message"
        message={labFailureMessage('Panels Desu', search.error)}
        onRetry={() => void search.refetch()}
      />
    );
  return (
    <Text variant="bodyLarge" style={styles.empty} testID="panels-grid-empty">
      No panels match that text.
    </Text>
  );
}

/** Manga panels found by what they show, under a search bar that slides away while scrolling. */
export function PanelsDesuPage() {
  const router = useRouter();
  const [text, setText] = useState('');
  const [barHeight, setBarHeight] = useState(0);
  const q = useDebouncedValue(text, SEARCH_DELAY_MS);
  const search = useGetSearchSearchMedia(q);
  const { scrollHandler, headerStyle } = useStickyHeader(barHeight);
  const panels = q === '' ? [] : (search.data?.body.panels ?? []);

  const openPanel = (id: string) =>
    router.push({ pathname: '/weeblab/panelsdesu/[panelId]', params: { panelId: id } });

  return (
    <View style={styles.page}>
      <AnimatedFlashList<PanelSummary>
        data={panels}
        masonry
        numColumns={2}
        keyExtractor={(panel) => panel.id}
        renderItem={({ item }) => <PanelCell panel={item} onPress={openPanel} />}
        onScroll={scrollHandler}
        contentContainerStyle={{ paddingTop: barHeight }}
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator
        ListEmptyComponent={<SearchOutcome q={q} search={search} />}
        testID="panels-grid"
      />
      <Animated.View
        style={[styles.bar, headerStyle]}
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
      >
        <Searchbar
          value={text}
          onChangeText={setText}
          onClearIconPress={() => setText('')}
          placeholder="Search panels..."
          loading={search.isFetching}
          elevation={0}
          style={styles.searchbar}
          testID="panels-search-input"
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  searchbar: { borderRadius: 0 },
  empty: { textAlign: 'center', marginTop: 48 },
});
