import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, IconButton, Text } from 'react-native-paper';

import { MediaCard } from '@/components/cards/MediaCard';
import { MediaCardRow } from '@/components/cards/MediaCardRow';
import { TaveloActivityIndicator } from '@/components/loaders/TaveloActivityIndicator';
import { usePagedList } from '@/components/loaders/usePagedList';
import { GlobalBottomSheetParent } from '@/components/sheets/GlobalBottomSheetParent';
import { useSheetParams } from '@/components/sheets/useSheetParams';
import type { MediaSearchQuery } from '@/data/anilist/generated';
import { openDisplayConfig } from '@/shell/headers/displayConfig';
import { useColumns } from '@/shell/stores/displayStore';
import { captilize, copyToClipboard } from '@/shell/utils';

import { type MediaSearchSheetParams, readMediaSearchSheetParams } from './mediaSearchSheetParams';
import { useSheetMediaSearch } from './useSheetMediaSearch';

type SearchMedia = NonNullable<NonNullable<MediaSearchQuery['Page']>['media']>[number] & {};

const mediaOf = (page: MediaSearchQuery | null | undefined) => page?.Page?.media;

type SearchHeadingProps = Omit<MediaSearchSheetParams, 'search'> & { onRetry?: () => void };

function SearchHeading({ type, isbn, onRetry }: SearchHeadingProps) {
  return (
    <View>
      <Text variant="titleLarge" style={styles.title} testID="media-search-sheet-title">
        {`${captilize(type.toLowerCase())} Search`}
      </Text>
      {isbn ? (
        <View style={styles.isbnRow}>
          <Text>ISBN: </Text>
          <Button
            icon="content-copy"
            onPress={() => void copyToClipboard(isbn)}
            testID="media-search-sheet-isbn-copy"
          >
            {isbn}
          </Button>
          <View style={styles.spacer} />
          <IconButton
            icon="view-module"
            onPress={() => openDisplayConfig('search')}
            testID="media-search-sheet-display"
          />
        </View>
      ) : null}
      <Divider style={styles.divider} />
      {onRetry ? (
        <View style={styles.failure} testID="media-search-sheet-error">
          <Text>Could not search AniList.</Text>
          <Button onPress={onRetry} testID="media-search-sheet-retry">
            Try again
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/** AniList's anime or manga that best match a title, opened by the scanner and the lab pages. */
export function MediaSearchSheet() {
  const params = useSheetParams(readMediaSearchSheetParams);
  const search = useSheetMediaSearch(params?.search, params?.type);
  const { columns, itemWidth, displayMode } = useColumns('search');
  const { items: media, onEndReached, footer } = usePagedList(search, mediaOf);

  // A failed page arrives as a page without a value; the paged query itself still succeeds.
  const failed = search.isError || !!search.data?.pages.some((page) => page === undefined);

  if (!params) return null;
  return (
    <GlobalBottomSheetParent name="MediaSearchSheet" sizes={['medium', 'large']} listBody>
      {search.isFetching ? (
        <View style={styles.loading} testID="media-search-sheet-loading">
          <TaveloActivityIndicator />
        </View>
      ) : (
        <BottomSheetFlatList
          key={columns}
          data={media}
          numColumns={columns}
          keyExtractor={(item: SearchMedia, index: number) => `${item.id}-${index}`}
          ListHeaderComponent={
            <SearchHeading
              type={params.type}
              isbn={params.isbn}
              onRetry={failed ? () => void search.refetch() : undefined}
            />
          }
          onEndReached={onEndReached}
          ListFooterComponent={footer}
          renderItem={({ item }: { item: SearchMedia }) =>
            displayMode === 'COMPACT' ? (
              <View style={[styles.cell, { width: itemWidth }]}>
                <MediaCard {...item} fitToParent />
              </View>
            ) : (
              <MediaCardRow {...item} />
            )
          }
        />
      )}
    </GlobalBottomSheetParent>
  );
}

const styles = StyleSheet.create({
  loading: { minHeight: 100, alignItems: 'center', justifyContent: 'center' },
  title: { paddingHorizontal: 16 },
  isbnRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  spacer: { flex: 1 },
  divider: { marginVertical: 8 },
  failure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cell: { marginVertical: 10, paddingHorizontal: 5 },
});
