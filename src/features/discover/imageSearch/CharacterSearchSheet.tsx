import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { CharacterCard } from '@/components/cards/CharacterCard';
import { CharacterRowCard } from '@/components/cards/CharacterRowCard';
import { TaveloActivityIndicator } from '@/components/loaders/TaveloActivityIndicator';
import { usePagedList } from '@/components/loaders/usePagedList';
import { GlobalBottomSheetParent } from '@/components/sheets/GlobalBottomSheetParent';
import { useSheetParams } from '@/components/sheets/useSheetParams';
import type { CharacterSearchQuery } from '@/data/anilist/generated';
import { useColumns } from '@/shell/stores/displayStore';

import { readCharacterSearchSheetParams } from './characterSearchSheetParams';
import { ImageSearchNotice } from './ImageSearchNotice';
import { failureMessage } from './imageSearchErrors';
import { addressNotice } from './inputNotice';
import { predictedCharacterName, TAGGER, usePredictWaifu } from './taggerClient';
import { useCharacterSearch } from './useCharacterSearch';

type FoundCharacter = NonNullable<
  NonNullable<NonNullable<CharacterSearchQuery['Page']>['characters']>[number]
>;

const charactersOf = (page: CharacterSearchQuery | null | undefined) => page?.Page?.characters;

type Notice = { message: string; onRetry?: () => void; testID: string };

/** Characters found by a picture (through the tagger) or by a name. */
export function CharacterSearchSheet() {
  const params = useSheetParams(readCharacterSearchSheetParams);
  const imageUrl = params?.imageUrl;
  const byPicture = imageUrl !== undefined;
  const unsearchable = byPicture ? addressNotice(imageUrl) : undefined;
  const prediction = usePredictWaifu(imageUrl, { enabled: byPicture && !unsearchable });
  const predictedName = predictedCharacterName(prediction.data);
  const search = byPicture ? predictedName : params?.name || undefined;
  const characters = useCharacterSearch(search);
  const { columns, itemWidth, displayMode } = useColumns('search');

  const { items: found, onEndReached, footer } = usePagedList(characters, charactersOf);

  const notice = ((): Notice | undefined => {
    if (unsearchable) return { message: unsearchable, testID: 'character-search-sheet-address' };
    if (prediction.isError)
      return {
        message: failureMessage(prediction.error, TAGGER),
        onRetry: () => void prediction.refetch(),
        testID: 'character-search-sheet-tagger-error',
      };
    if (byPicture && prediction.isSuccess && !predictedName)
      return {
        message: 'No character was recognised in this picture.',
        testID: 'character-search-sheet-unrecognised',
      };
    if (!byPicture && !search)
      return { message: 'No character name to search.', testID: 'character-search-sheet-empty' };
    // A failed AniList request gives an empty page rather than an error.
    if (characters.isError || characters.data?.pages.some((page) => !page))
      return {
        message: 'Could not search AniList.',
        onRetry: () => void characters.refetch(),
        testID: 'character-search-sheet-error',
      };
    if (characters.isSuccess && found.length === 0)
      return {
        message: `No characters found for "${search?.trim()}".`,
        testID: 'character-search-sheet-none',
      };
    return undefined;
  })();

  const loading =
    prediction.isFetching || (characters.isFetching && !characters.isFetchingNextPage);

  if (!params) return null;
  return (
    <GlobalBottomSheetParent name="CharacterSearchSheet" sizes={['medium', 'large']} listBody>
      <BottomSheetFlatList
        key={columns}
        data={loading ? [] : found}
        numColumns={columns}
        keyExtractor={(item: FoundCharacter) => String(item.id)}
        ListHeaderComponent={
          <View>
            <Text variant="titleLarge" style={styles.title} testID="character-search-sheet-title">
              Character Search
            </Text>
            <Divider style={styles.divider} />
            {loading ? (
              <View style={styles.loading} testID="character-search-sheet-loading">
                <TaveloActivityIndicator />
                <Text>
                  {prediction.isFetching ? 'Running predictions' : 'Searching the character'}
                </Text>
              </View>
            ) : notice ? (
              <ImageSearchNotice {...notice} />
            ) : null}
          </View>
        }
        onEndReached={onEndReached}
        ListFooterComponent={footer}
        renderItem={({ item }: { item: FoundCharacter }) =>
          displayMode === 'COMPACT' ? (
            <View style={[styles.cell, { width: itemWidth }]}>
              <CharacterCard {...item} />
            </View>
          ) : (
            <CharacterRowCard {...item} />
          )
        }
      />
    </GlobalBottomSheetParent>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16 },
  divider: { marginVertical: 8 },
  loading: { alignItems: 'center', gap: 8, padding: 16 },
  cell: { marginVertical: 10, paddingHorizontal: 5 },
});
