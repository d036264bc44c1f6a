import type { FlashListRef } from '@shopify/flash-list';
import { Stack, useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AnimatedFlashList } from '@/components/scroll/FlashListAnim';
import { ScrollToTopButton } from '@/components/scroll/ScrollToTopButton';
import { useScrollHandler } from '@/components/scroll/useScrollHandler';
import { TaveloRefreshControl } from '@/components/refresh/TaveloRefreshControl';
import type { BottomSheetRef } from '@/components/sheets/BottomSheetParent';
import { useAdultContentAllowed } from '@/shell/stores/adultContent';
import { useDebouncedValue } from '@/shell/utils/useDebouncedValue';
import { RefreshFailedBanner } from '@/components/loaders/QueryStates';
import { queryView } from '@/components/loaders/queryView';
import { CentredLoader, ScreenMessage } from '@/components/loaders/ScreenStates';
import type { HeaderInput } from '@/shell/headers/headerInput';
import { NekosAPIHeader } from '@/shell/headers/NekosAPIHeader';

import { labFailureMessage } from '../labRequest';
import type { NekosApiImage } from './nekosApiClient';
import { useNekosApiRandomImageQuery } from './nekosApiQueries';
import { NekoImageCell } from './NekoImageCell';
import { NekosApiSheet } from './NekosApiSheet';
import { INITIAL_RATINGS, isNekosRatingShown, randomParamsOf } from './ratings';

const RATINGS_DELAY_MS = 800;
const SCROLL_TOP_DISTANCE = 80;

/** Fifty random NekosAPI pictures of the ticked ratings, two columns. */
export function NekosApiPage() {
  const router = useRouter();
  const { height } = useWindowDimensions();
  const [ratings, setRatings] = useState<readonly string[]>(INITIAL_RATINGS);
  const shownRatings = useDebouncedValue(ratings, RATINGS_DELAY_MS);
  const adultAllowed = useAdultContentAllowed();
  const images = useNekosApiRandomImageQuery(randomParamsOf(shownRatings, adultAllowed));
  // The request names the allowed ratings; a picture the service still sends of another is left out.
  const shownImages = useMemo(
    () =>
      (images.data?.body ?? []).filter((image) => isNekosRatingShown(adultAllowed, image.rating)),
    [images.data, adultAllowed],
  );
  const sheetRef = useRef<BottomSheetRef>(null);
  const listRef = useRef<FlashListRef<NekosApiImage>>(null);
  const { scrollHandler, shouldShowScrollToTop } = useScrollHandler(undefined, SCROLL_TOP_DISTANCE);

  const header = useCallback(
    (props: HeaderInput) => (
      <NekosAPIHeader {...props} onOpenFilter={() => sheetRef.current?.present()} />
    ),
    [],
  );

  const scrollToTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });

  const applyRatings = (next: string[]) => {
    setRatings(next);
    scrollToTop();
  };

  const openImage = (id: NekosApiImage['id']) =>
    router.push({ pathname: '/weeblab/nekosapi/[nekosId]', params: { nekosId: String(id) } });

  const content = (() => {
    const view = queryView(images);
    if (view.state === 'loading') return <CentredLoader testID="art-loader" />;
    if (view.state === 'failed')
      return (
        <ScreenMessage
          testID="art-message"
          message={labFailureMessage('NekosAPI', images.error)}
          onRetry={view.retry}
        />
      );
    return (
      <View style={styles.page}>
        <RefreshFailedBanner view={view} />
        <AnimatedFlashList<NekosApiImage>
          ref={listRef}
          data={shownImages}
          masonry
          numColumns={2}
          drawDistance={height * 2}
          keyExtractor={(image) => String(image.id)}
          renderItem={({ item }) => <NekoImageCell image={item} onPress={openImage} />}
          onScroll={scrollHandler}
          refreshControl={
            <TaveloRefreshControl
              refreshing={images.isRefetching}
              onRefresh={() => void images.refetch()}
            />
          }
          ListEmptyComponent={
            <Text variant="titleMedium" style={styles.empty} testID="nekos-grid-empty">
              No Results!
            </Text>
          }
          testID="nekos-grid"
        />
        {shouldShowScrollToTop ? (
          <ScrollToTopButton top={SCROLL_TOP_DISTANCE} onPress={scrollToTop} />
        ) : null}
      </View>
    );
  })();

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ header }} />
      {content}
      <NekosApiSheet sheetRef={sheetRef} ratings={ratings} onFilter={applyRatings} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 48 },
});
