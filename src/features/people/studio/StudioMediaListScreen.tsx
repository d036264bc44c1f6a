import { FlashList } from '@shopify/flash-list';
import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MediaCard } from '@/components/cards/MediaCard';
import { MediaCardRow } from '@/components/cards/MediaCardRow';
import { parseMediaRouteId } from '@/features/media/page/mediaRouteId';
import { StudioHeader } from '@/shell/headers/StudioHeader';
import { useColumns } from '@/shell/stores/displayStore';

import { CentredLoader, ScreenMessage } from '@/components/loaders/ScreenStates';
import { BAD_LINK } from '@/features/people/pageTexts';
import { useStudioList } from './useStudioList';

/** The route "/studio/[studioId]": the studio's media, one page of 25 at a time. */
export function StudioMediaListScreen() {
  const { studioId } = useLocalSearchParams<{ studioId?: string }>();
  const id = parseMediaRouteId(studioId);
  if (id === null) return <ScreenMessage message={BAD_LINK} />;
  return <StudioMediaList studioId={id} />;
}

function StudioMediaList({ studioId }: { studioId: number }) {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const { columns, itemWidth, displayMode } = useColumns('search');
  const { studioData, loadMore } = useStudioList(studioId);
  const studio = studioData.data?.Studio;
  const hasResult = studioData.data !== undefined || studioData.isError;
  const name = studio?.name ?? '';
  const isFav = studio?.isFavourite === true;

  useEffect(() => {
    if (!hasResult) return;
    navigation.setOptions({
      headerShown: true,
      title: name,
      header: (props: Parameters<typeof StudioHeader>[0]) => (
        <StudioHeader {...props} id={studioId} isFav={isFav} />
      ),
    });
  }, [navigation, hasResult, name, isFav, studioId]);

  if (!hasResult) return <CentredLoader />;
  if (!studio) {
    return (
      <ScreenMessage
        message="This studio could not be loaded."
        onRetry={() => void studioData.refetch()}
      />
    );
  }

  const media = (studio.media?.nodes ?? []).filter((node) => node?.id != null);
  return (
    <FlashList
      key={columns}
      numColumns={columns}
      data={media}
      keyExtractor={(node, index) => `${node?.id ?? 'none'}-${index}`}
      renderItem={({ item }) =>
        !item ? null : displayMode === 'COMPACT' ? (
          <View style={[styles.cell, { width: itemWidth }]}>
            <MediaCard {...item} fitToParent />
          </View>
        ) : (
          <MediaCardRow {...item} />
        )
      }
      onEndReached={loadMore}
      drawDistance={height / 2}
      contentContainerStyle={styles.content}
      testID="studio-media-list"
    />
  );
}

const styles = StyleSheet.create({
  // Stretched, not centred: a card that fits its parent takes the cell's width.
  cell: { marginVertical: 10, paddingHorizontal: 5 },
  content: { paddingTop: 20 },
});
