import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useSearchStore } from '@/features/discover/searchStore';
import { type ImageSearchInput, previewAddress } from '@/features/discover/imageSearch/imageFile';
import { isImageSearchError } from '@/features/discover/imageSearch/imageSearchErrors';
import { addressNotice } from '@/features/discover/imageSearch/inputNotice';
import { SAUCENAO } from '@/features/discover/imageSearch/sauceNaoClient';
import { useSauceNaoSearch } from '@/features/discover/imageSearch/useSauceNaoSearch';
import { useAppTheme } from '@/shell/theme';

import { BottomSheetParent, type SheetRef } from '../BottomSheetParent';
import { ImageSearchSheetBody } from './ImageSearchSheetBody';
import { SauceNaoResultCard } from './SauceNaoResultCard';
import { sauceNaoQuotaLines } from './sauceNaoQuotaLines';

export type SauceNaoSheetProps = { sheetRef: SheetRef; file?: ImageSearchInput };

/** The sources SauceNAO finds for a manga page, with the searches left; a result's title can be searched. */
export function SauceNaoSheet({ sheetRef, file }: SauceNaoSheetProps) {
  const { colors } = useAppTheme();
  const search = useSauceNaoSearch({ file, enabled: file !== undefined });
  // A refused search still tells how many searches are left.
  const quota =
    search.data?.header ?? (isImageSearchError(search.error) ? search.error.quota : undefined);
  const results = search.data?.results ?? [];
  const unsearchable = typeof file === 'string' || !file ? addressNotice(file) : undefined;

  const searchSource = (source: string) => {
    useSearchStore.getState().updateQuery(source);
    sheetRef.current?.dismiss();
  };

  return (
    <BottomSheetParent
      sheetRef={sheetRef}
      name="SauceNaoSheet"
      sizes={['auto', 'large']}
      scrollable
      header={
        <View>
          <View style={styles.header}>
            <View style={styles.headerText}>
              <Text variant="headlineSmall">Image Search</Text>
              {sauceNaoQuotaLines(quota).map((line) => (
                <Text
                  key={line}
                  variant="bodySmall"
                  style={{ color: colors.onSurfaceVariant }}
                  testID="saucenao-sheet-quota"
                >
                  {line}
                </Text>
              ))}
            </View>
            {file ? (
              <Image
                source={{ uri: previewAddress(file) }}
                contentFit="cover"
                style={styles.preview}
              />
            ) : null}
          </View>
          <Divider />
        </View>
      }
    >
      <ImageSearchSheetBody
        search={search}
        service={SAUCENAO}
        unsearchable={unsearchable}
        empty="No source was found for this picture."
        hasResults={results.length > 0}
        area="saucenao-sheet"
      >
        {results.map((result, index) => (
          <SauceNaoResultCard
            key={`${result.header.thumbnail}-${index}`}
            result={result}
            onSearch={searchSource}
          />
        ))}
      </ImageSearchSheetBody>
    </BottomSheetParent>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  headerText: { flex: 1 },
  preview: { width: 50, height: 70, borderRadius: 4 },
});
