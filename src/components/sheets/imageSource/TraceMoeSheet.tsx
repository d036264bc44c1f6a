import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import type { ImageFile } from '@/features/discover/imageSearch/imageFile';
import { ImageSearchItem } from '@/features/discover/imageSearch/ImageSearchItem';
import { addressNotice } from '@/features/discover/imageSearch/inputNotice';
import { TRACEMOE } from '@/features/discover/imageSearch/traceMoeClient';
import {
  useTraceMoeImageSearch,
  useTraceMoeUrlSearch,
} from '@/features/discover/imageSearch/traceMoeQueries';

import { BottomSheetParent, type SheetRef } from '../BottomSheetParent';
import { ImageSearchSheetBody } from './ImageSearchSheetBody';

export type TraceMoeSheetProps = { sheetRef: SheetRef; url?: string; image?: ImageFile };

/** The anime scenes that match a picture: by its address when one is given, else by upload. */
export function TraceMoeSheet({ sheetRef, url, image }: TraceMoeSheetProps) {
  const byAddress = !!url || !image;
  const addressSearch = useTraceMoeUrlSearch(byAddress ? url : undefined);
  const uploadSearch = useTraceMoeImageSearch(byAddress ? undefined : image);
  const search = byAddress ? addressSearch : uploadSearch;
  const matches = search.data ?? [];

  return (
    <BottomSheetParent
      sheetRef={sheetRef}
      name="TraceMoeSheet"
      sizes={['auto', 'large']}
      scrollable
      header={
        <View>
          <Text variant="headlineSmall" style={styles.title}>
            Image Search
          </Text>
          <Divider />
        </View>
      }
    >
      <ImageSearchSheetBody
        search={search}
        service={TRACEMOE}
        unsearchable={byAddress ? addressNotice(url) : undefined}
        empty="No matching scene was found."
        hasResults={matches.length > 0}
        area="tracemoe-sheet"
      >
        {matches.map((match, index) => (
          <ImageSearchItem key={`${match.video}-${index}`} item={match} />
        ))}
      </ImageSearchSheetBody>
    </BottomSheetParent>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingBottom: 8 },
});
