import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import type { ListStatusMode } from '@/components/cardVisualStore';
import { MediaCard } from '@/components/cards/MediaCard';
import { MediaCardRow } from '@/components/cards/MediaCardRow';
import { EmptyNote } from '@/components/loaders/ScreenStates';
import { TaveloRefreshControl } from '@/components/refresh/TaveloRefreshControl';
import { ScrollToTopButton } from '@/components/scroll/ScrollToTopButton';
import { MediaListStatus } from '@/data/anilist/enums';
import { type DisplayMode, useColumns } from '@/shell/stores/displayStore';
import { useListFilterStore } from '@/shell/stores/listFilterStore';

import { filterEntries } from '../data/filterEntries';
import type { ListEntry, MediaList } from '../data/listTypes';
import { resolveListSort, sortLists } from '../data/sortLists';
import { useEntryFilter } from '../data/useEntryFilter';

export type ListTabContentProps = {
  data: MediaList | undefined;
  isRefreshing: boolean;
  onRefresh: () => void;
};

const SCROLL_TOP_FROM = 500;

// Entries being watched or read show how far along they are; the rest a status dot.
const BAR_STATUSES: readonly string[] = [
  MediaListStatus.Current,
  MediaListStatus.Dropped,
  MediaListStatus.Paused,
  MediaListStatus.Repeating,
];

const statusMode = (status: string): ListStatusMode =>
  BAR_STATUSES.includes(status) ? 'bar' : 'dot';

const CELL_PADDING = 4;

const ListEntryItem = memo(function ListEntryItem({
  entry,
  displayMode,
  cellWidth,
}: {
  entry: ListEntry | null;
  displayMode: DisplayMode;
  cellWidth: number;
}) {
  const media = entry?.media;
  if (!entry?.mediaId || !entry.status || !media) return null;
  if (displayMode !== 'COMPACT') return <MediaCardRow {...media} />;
  return (
    <View style={styles.cell}>
      <MediaCard
        {...media}
        fitToParent
        coverWidth={cellWidth - 2 * CELL_PADDING}
        still
        tempListStatusMode={statusMode(entry.status)}
      />
    </View>
  );
});

function useFilteredEntries(list: MediaList | undefined) {
  const filter = useEntryFilter();
  const usedSort = resolveListSort(useListFilterStore((state) => state.sort));
  const entries = list?.entries;
  const sorted = useMemo(() => sortLists(entries, usedSort) ?? [], [entries, usedSort]);
  return useMemo(() => filterEntries(sorted, filter), [sorted, filter]);
}

/** One list's entries, sorted and filtered, as a grid of posters or as rows. */
export function ListTabContent({ data, isRefreshing, onRefresh }: ListTabContentProps) {
  const { columns, displayMode, itemWidth } = useColumns('list');
  const entries = useFilteredEntries(data);
  const listRef = useRef<FlashListRef<ListEntry | null>>(null);
  const offset = useRef(0);
  const [showScrollTop, setShowScrollTop] = useState(false);
  // One function per display mode, so a redraw of the tab (the back-to-top button) leaves the
  // recycled cells alone.
  const renderItem = useCallback<ListRenderItem<ListEntry | null>>(
    ({ item }) => <ListEntryItem entry={item} displayMode={displayMode} cellWidth={itemWidth} />,
    [displayMode, itemWidth],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    // Only crossing the threshold redraws; plain scrolling does not.
    const beyond = offset.current > SCROLL_TOP_FROM;
    if (beyond !== showScrollTop) setShowScrollTop(beyond);
  };

  return (
    <View style={styles.container}>
      <FlashList
        // A new column count needs a new list: cells are laid out for one count.
        key={columns}
        ref={listRef}
        data={entries}
        numColumns={columns}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        extraData={displayMode}
        drawDistance={0}
        removeClippedSubviews
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<TaveloRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          <EmptyNote
            message={
              data?.entries?.length ? 'No entries match these filters.' : 'This list is empty.'
            }
            testID="list-tab-empty"
          />
        }
        testID="list-tab-entries"
      />
      {showScrollTop ? (
        <ScrollToTopButton
          top={0}
          onPress={() => listRef.current?.scrollToIndex({ index: 0, animated: true })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  // Stretched, not centred: the poster fills its cell's width and keeps its own aspect.
  cell: { flex: 1, padding: CELL_PADDING },
});
