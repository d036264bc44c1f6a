import { Image } from 'expo-image';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Divider } from 'react-native-paper';

import { ImageViewer } from '@/components/images/ImageViewer';
import { CentredLoader, ScreenMessage } from '@/components/loaders/ScreenStates';
import { ArtistBar } from '@/features/lab/art/ArtistBar';
import { InteractionBar } from '@/features/lab/art/InteractionBar';
import { Accordion } from '@/shell/headers/Accordion';
import { useAdultContentAllowed } from '@/shell/stores/adultContent';
import { useAppTheme } from '@/shell/theme';

import { AdultContentRefused } from '../AdultContentRefused';
import { labFailureMessage } from '../labRequest';
import { ColorPalette } from './ColorPalette';
import type { NekosApiImage } from './nekosApiClient';
import { useNekosApiImageIdQuery } from './nekosApiQueries';
import { NekoImageTags } from './NekoImageTags';
import { isNekosRatingShown } from './ratings';

const routeText = (value: string | string[] | undefined) =>
  typeof value === 'string' && value !== '' ? value : undefined;

function NekoImageDetails({ image, aspectRatio }: { image: NekosApiImage; aspectRatio: number }) {
  const [viewerOpen, setViewerOpen] = useState(false);
  return (
    <ScrollView testID="nekos-image-page">
      <Pressable onPress={() => setViewerOpen(true)} testID="nekos-image-open">
        <Image source={{ uri: image.url }} style={{ width: '100%', aspectRatio }} />
      </Pressable>
      <NekoImageTags rating={image.rating} tags={image.tags} />
      <InteractionBar fileUrl={image.url} shareLink={image.url} />
      <ArtistBar artistName={image.artist_name} source={image.source_url} />
      <Divider />
      <Accordion title="Color Palette" description="Long Press to copy hex code!" initialExpand>
        <ColorPalette dominant={image.color_dominant} palette={image.color_palette} />
      </Accordion>
      <ImageViewer urls={[image.url]} visible={viewerOpen} onDismiss={() => setViewerOpen(false)} />
    </ScrollView>
  );
}

/** One NekosAPI picture with its rating, tags, artist and colours. */
export function NekoImagePage() {
  const id = routeText(useLocalSearchParams<{ nekosId?: string | string[] }>().nekosId);
  const query = useNekosApiImageIdQuery(id);
  const [aspectRatio, setAspectRatio] = useState<number | null>(null);
  const [pictureFailed, setPictureFailed] = useState(false);
  const { colors } = useAppTheme();
  const adultAllowed = useAdultContentAllowed();
  const image = query.data?.body;

  if (!id)
    return <ScreenMessage testID="art-message" message="This picture link names no picture." />;
  if (query.isError && !image)
    return (
      <ScreenMessage
        testID="art-message"
        message={labFailureMessage('NekosAPI', query.error)}
        onRetry={() => void query.refetch()}
      />
    );
  // Refused before the picture is even loaded.
  if (image && !isNekosRatingShown(adultAllowed, image.rating)) return <AdultContentRefused />;
  if (pictureFailed)
    return <ScreenMessage testID="art-message" message="The picture could not be loaded." />;
  if (!image || !aspectRatio)
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="small" testID="nekos-image-loading" />
        {image ? (
          <Image
            source={{ uri: image.url }}
            style={styles.preload}
            testID="nekos-image-preload"
            onLoad={({ source }) => setAspectRatio(source.width / source.height || 1)}
            onError={() => setPictureFailed(true)}
          />
        ) : null}
      </View>
    );
  return (
    <View style={styles.page}>
      <NekoImageDetails image={image} aspectRatio={aspectRatio} />
      {query.isFetching ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }]}>
          <CentredLoader testID="art-loader" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Loaded out of sight first, so the page opens at the picture's own shape.
  preload: { width: 1, height: 1, opacity: 0 },
});
