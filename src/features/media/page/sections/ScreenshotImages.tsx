import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { useBlur } from '@/components/blur/useBlur';
import { ImageViewer } from '@/components/images/ImageViewer';
import type { AniMediaQuery } from '@/data/anilist/generated';
import { Accordion } from '@/shell/headers/Accordion';
import { useAppTheme } from '@/shell/theme';

export type StreamingEpisode = NonNullable<
  NonNullable<NonNullable<AniMediaQuery['Media']>['streamingEpisodes']>[number]
>;

type ScreenshotImagesProps = { data?: readonly (StreamingEpisode | null)[] | null };

const STRIP_HEIGHT = 180;

type ScreenshotItemProps = { url: string; onPress: () => void };

/** One episode thumbnail, blurred until a long press since it may spoil the story. */
function ScreenshotItem({ url, onPress }: ScreenshotItemProps) {
  const { colors } = useAppTheme();
  const { blurAmount, toggleBlur } = useBlur(200);
  return (
    <Pressable
      onPress={onPress}
      onLongPress={toggleBlur}
      style={styles.item}
      testID="media-screenshot-open"
    >
      <Image
        source={{ uri: url }}
        contentFit="contain"
        placeholder={{ blurhash: colors.blurhash }}
        placeholderContentFit="cover"
        transition={800}
        blurRadius={blurAmount}
        style={styles.image}
        testID="media-screenshot-image"
      />
    </Pressable>
  );
}

/** The episode thumbnails of an anime, each opening the full-screen viewer on itself. */
export function ScreenshotImages({ data }: ScreenshotImagesProps) {
  const [viewerShown, setViewerShown] = useState(false);
  const [openAt, setOpenAt] = useState(0);
  // Items and viewer pages come from the same list, so a position names the same picture in both.
  const urls = (data ?? []).flatMap((episode) => (episode?.thumbnail ? [episode.thumbnail] : []));
  if (urls.length === 0) return null;

  const open = (position: number) => {
    setOpenAt(position);
    setViewerShown(true);
  };

  return (
    <>
      <Accordion title="Screenshots" description="Contains spoilers!">
        <View style={styles.strip}>
          <FlatList
            horizontal
            data={urls}
            renderItem={({ item, index }) => (
              <ScreenshotItem url={item} onPress={() => open(index)} />
            )}
            keyExtractor={(_url, position) => String(position)}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.content}
          />
        </View>
      </Accordion>
      <Portal>
        <ImageViewer
          urls={urls}
          visible={viewerShown}
          initialIndex={openAt}
          isSpoiler
          onDismiss={() => setViewerShown(false)}
        />
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: STRIP_HEIGHT },
  content: { padding: 15 },
  item: { height: STRIP_HEIGHT, aspectRatio: 16 / 9, marginHorizontal: 5 },
  image: { width: '100%', height: '100%' },
});
