import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { MediaCard } from '@/components/cards/MediaCard';
import { TaveloActivityIndicator } from '@/components/loaders/TaveloActivityIndicator';
import type { MangaDexManga } from '@/features/media/services/mangadex/mangaDexClient';
import {
  firstChapterQueryOptions,
  isAdultRating,
  useGetSearchManga,
} from '@/features/media/services/mangadex/mangaDexQueries';
import { useColumns } from '@/shell/stores/displayStore';
import { useMatchStore } from '@/shell/stores/matchStore';
import { sendErrorMessage } from '@/shell/toast';

import { BottomSheetParent, type SheetRef } from '../BottomSheetParent';
import { mangaDexCard } from './mangaDexCard';

export type MangaDexSearchSheetProps = {
  sheetRef: SheetRef;
  aniId?: number | null;
  search?: string | null;
};

function SearchHeading({ failed }: { failed: boolean }) {
  return (
    <View style={styles.heading}>
      <Text variant="headlineMedium">MangaDex Search</Text>
      <Divider />
      {failed ? (
        <Text style={styles.failure} testID="mangadex-search-error">
          MangaDex could not be searched. Try again later.
        </Text>
      ) : null}
    </View>
  );
}

const keyByPosition = (_manga: MangaDexManga, index: number) => String(index);

/** Links a manga to the MangaDex title the user picks, with that title's first English chapter. */
export function MangaDexSearchSheet({ sheetRef, aniId, search }: MangaDexSearchSheetProps) {
  const client = useQueryClient();
  const addMangaDexID = useMatchStore((state) => state.addMangaDexID);
  const { columns, itemWidth } = useColumns('search');
  const title = search ?? '';
  const results = useGetSearchManga(
    { title, limit: 10, 'includes[]': ['cover_art'], order: { relevance: 'desc' } },
    { enabled: title !== '' },
  );

  // Two quick picks race for their chapters; only the last pick may store its match.
  const lastPick = useRef(0);

  const choose = async (mangaId: string, adult: boolean) => {
    lastPick.current += 1;
    const pick = lastPick.current;
    try {
      const chapters = await client.fetchQuery(firstChapterQueryOptions(mangaId));
      if (pick !== lastPick.current) return;
      if (aniId != null) addMangaDexID(aniId, mangaId, chapters.data[0]?.id ?? null, adult);
      sheetRef.current?.dismiss();
    } catch (error) {
      // The match stays as it was and the sheet open, so another pick can follow.
      if (pick === lastPick.current && error instanceof Error) {
        sendErrorMessage(error.name, error.message);
      }
    }
  };

  return (
    <BottomSheetParent sheetRef={sheetRef} listBody>
      {results.isFetching ? (
        <View style={styles.loading}>
          <TaveloActivityIndicator />
        </View>
      ) : (
        <BottomSheetFlatList
          key={columns}
          data={results.data?.data ?? []}
          numColumns={columns}
          keyExtractor={keyByPosition}
          ListHeaderComponent={<SearchHeading failed={results.isError} />}
          renderItem={({ item, index }) => (
            <View style={[styles.cell, { width: itemWidth }]} testID="mangadex-search-hit">
              <MediaCard
                {...mangaDexCard(
                  item,
                  index,
                  (mangaId) => void choose(mangaId, isAdultRating(item.attributes?.contentRating)),
                )}
              />
            </View>
          )}
        />
      )}
    </BottomSheetParent>
  );
}

const styles = StyleSheet.create({
  loading: { height: 100, alignItems: 'center', justifyContent: 'center' },
  heading: { paddingHorizontal: 16, gap: 6 },
  failure: { paddingVertical: 12 },
  cell: { alignItems: 'center', padding: 6 },
});
