import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useMutation } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Chip, Divider, Text, TextInput, TouchableRipple } from 'react-native-paper';

import {
  searchSeriesPost,
  type MuSeriesHit,
} from '@/features/media/services/mangaupdates/mangaUpdatesClient';
import { TaveloActivityIndicator } from '@/components/loaders/TaveloActivityIndicator';
import { useMatchStore } from '@/shell/stores/matchStore';
import { useAppTheme } from '@/shell/theme/useAppTheme';

import { BottomSheetParent, type SheetRef } from '../BottomSheetParent';

export type MangaUpdatesSearchSheetProps = {
  sheetRef: SheetRef;
  title?: string | null;
  aniId?: number | null;
  altTitles?: readonly (string | null | undefined)[] | null;
  onConfirm?: (seriesId: number) => void;
};

type SeriesRowProps = { hit: MuSeriesHit; isCurrent: boolean; onChoose: () => void };

function SeriesRow({ hit, isCurrent, onChoose }: SeriesRowProps) {
  const { colors } = useAppTheme();
  const record = hit.record;
  return (
    <TouchableRipple
      onPress={onChoose}
      rippleColor={colors.primary}
      style={[styles.row, isCurrent && { backgroundColor: colors.secondaryContainer }]}
      testID="mu-search-row"
    >
      <View style={styles.rowContent}>
        <Image source={record?.image?.url?.original} contentFit="cover" style={styles.cover} />
        <View style={styles.rowText}>
          <Text numberOfLines={3} style={styles.centred}>
            {record?.title}
          </Text>
          <Text numberOfLines={3} style={[styles.centred, { color: colors.onSurfaceVariant }]}>
            {record?.type}
          </Text>
        </View>
      </View>
    </TouchableRipple>
  );
}

const keyByPosition = (_hit: MuSeriesHit, index: number) => String(index);
// People type titles without the brackets that AniList keeps in some.
const searchTextOf = (title: string | null | undefined) =>
  (title ?? '').replace('[', '').replace(']', '');

/** Links a manga to the MangaUpdates series the user picks from a title search. */
export function MangaUpdatesSearchSheet({
  sheetRef,
  title,
  aniId,
  altTitles,
  onConfirm,
}: MangaUpdatesSearchSheetProps) {
  const storedSeriesId = useMatchStore((state) =>
    aniId == null ? undefined : state.mangaUpdates[aniId],
  );
  const addMangaUpdatesID = useMatchStore((state) => state.addMangaUpdatesID);
  const [text, setText] = useState(() => searchTextOf(title));
  // A one-off request: a failure reaches the user through the query cache's error toast.
  const seriesSearch = useMutation({ mutationFn: (search: string) => searchSeriesPost(search) });
  const hits = seriesSearch.isPending ? [] : (seriesSearch.data?.results ?? []);

  const searchFor = (search: string) => seriesSearch.mutate(search);
  const searchTitle = () => {
    if (title) searchFor(title);
  };
  const searchAltTitle = (altTitle: string) => {
    setText(altTitle);
    searchFor(altTitle);
  };
  const choose = (seriesId: number | undefined) => {
    if (aniId == null || seriesId === undefined) return;
    addMangaUpdatesID(aniId, seriesId);
    onConfirm?.(seriesId);
    sheetRef.current?.dismiss();
  };

  const chips = (altTitles ?? []).filter((altTitle): altTitle is string => !!altTitle);
  const header = (
    <View style={styles.header}>
      <Text variant="headlineMedium">Search MangaUpdates</Text>
      <Divider />
      <TextInput
        mode="outlined"
        value={text}
        onChangeText={setText}
        onSubmitEditing={({ nativeEvent }) => searchFor(nativeEvent.text)}
        returnKeyType="search"
        testID="mu-search-field"
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        fadingEdgeLength={24}
        contentContainerStyle={styles.chips}
      >
        {chips.map((altTitle, index) => (
          <Chip key={index} onPress={() => searchAltTitle(altTitle)} testID="mu-search-chip">
            {altTitle}
          </Chip>
        ))}
      </ScrollView>
      <Button mode="outlined" onPress={() => searchFor(text)} testID="mu-search-open">
        Search
      </Button>
    </View>
  );

  return (
    <BottomSheetParent sheetRef={sheetRef} onPresent={searchTitle} listBody>
      <BottomSheetFlatList
        data={hits}
        keyExtractor={keyByPosition}
        ListHeaderComponent={header}
        ListEmptyComponent={
          seriesSearch.isPending ? (
            <View style={styles.loading} testID="mu-search-loading">
              <TaveloActivityIndicator />
            </View>
          ) : null
        }
        renderItem={({ item }) => {
          const seriesId = item.record?.series_id;
          return (
            <SeriesRow
              hit={item}
              isCurrent={aniId != null && seriesId !== undefined && seriesId === storedSeriesId}
              onChoose={() => choose(seriesId)}
            />
          );
        }}
      />
    </BottomSheetParent>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, gap: 10, paddingBottom: 10 },
  chips: { gap: 8 },
  row: { borderRadius: 12, marginHorizontal: 10, padding: 8 },
  rowContent: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cover: { width: 100, height: 140, borderRadius: 8 },
  rowText: { flex: 1, gap: 6 },
  centred: { textAlign: 'center' },
  loading: { alignItems: 'center', padding: 16 },
});
