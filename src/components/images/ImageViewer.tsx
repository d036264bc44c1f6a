import { useRef } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { IconButton, Surface } from 'react-native-paper';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/shell/theme/useAppTheme';
import { rgbToRgba } from '@/shell/utils/colors';

import { ImageItem } from './ImageItem';
import { saveImage } from './saveImage';
import { shareImage } from './shareImage';

export type ImageViewerProps = {
  urls: readonly (string | null | undefined)[];
  visible: boolean;
  initialIndex?: number;
  /** The owner hides the viewer; it never closes itself. */
  onDismiss: () => void;
  isSpoiler?: boolean;
  rtl?: boolean;
};

/** Pictures full screen, one per page, with zoom, an optional spoiler blur, share and download. */
export function ImageViewer(props: ImageViewerProps) {
  // Hidden, it keeps no pages: every opening starts at zoom 1 and blurred as told.
  return props.visible ? <OpenViewer {...props} /> : null;
}

function OpenViewer({
  urls,
  initialIndex = 0,
  onDismiss,
  isSpoiler = false,
  rtl = false,
}: ImageViewerProps) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // The page on screen; the buttons read it at the moment they are pressed.
  const firstPage = Math.min(Math.max(initialIndex, 0), Math.max(urls.length - 1, 0));
  const pageRef = useRef(firstPage);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(nativeEvent.contentOffset.x / width);
    if (page >= 0 && page < urls.length) pageRef.current = page;
  };

  const renderPage: ListRenderItem<string | null | undefined> = ({ item }) => (
    <View style={[styles.page, { width }]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessibilityLabel="Close"
        testID="image-viewer-backdrop"
      />
      {item ? <ImageItem url={item} isSpoiler={isSpoiler} /> : null}
    </View>
  );

  const withUrl = (action: (url: string) => Promise<void>) => () => {
    const url = urls[pageRef.current];
    if (url) void action(url);
  };

  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={[StyleSheet.absoluteFill, { backgroundColor: rgbToRgba(colors.background, 0.7) }]}
      testID="image-viewer"
    >
      <FlatList
        data={urls}
        renderItem={renderPage}
        keyExtractor={(_url, position) => String(position)}
        horizontal
        pagingEnabled
        inverted={rtl}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={urls.length > 0 ? firstPage : undefined}
        getItemLayout={(_data, position) => ({
          length: width,
          offset: width * position,
          index: position,
        })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="image-viewer-pager"
      />
      <Surface style={[styles.actions, { backgroundColor: colors.surfaceVariant }]} elevation={2}>
        <IconButton
          icon="share-variant-outline"
          onPress={withUrl(shareImage)}
          testID="image-viewer-share"
        />
        <IconButton
          icon="download"
          onPress={withUrl((url) => saveImage(url))}
          testID="image-viewer-download"
        />
      </Surface>
      <IconButton
        icon="close"
        mode="contained-tonal"
        onPress={onDismiss}
        style={[styles.close, { top: top + 16 }]}
        testID="image-viewer-close"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  actions: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: 24,
  },
  close: { position: 'absolute', right: 10 },
});
