import { Image, type ImageLoadEventData } from 'expo-image';
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { useBlur } from '@/components/blur/useBlur';
import { useAppTheme } from '@/shell/theme/useAppTheme';

import { useZoom } from './useZoom';

type ImageItemProps = { url: string; isSpoiler?: boolean };

const SPOILER_BLUR = 200;

/** One picture of the viewer at the page's width, zoomable, blurred until tapped when a spoiler. */
export function ImageItem({ url, isSpoiler = false }: ImageItemProps) {
  const { width } = useWindowDimensions();
  const { colors } = useAppTheme();
  const { zoomGesture, animatedStyle } = useZoom();
  const { blurAmount, isBlur, toggleBlur } = useBlur(SPOILER_BLUR, isSpoiler);
  const [aspectRatio, setAspectRatio] = useState<number>();
  const blurred = isSpoiler && isBlur;

  const gesture = useMemo(
    () =>
      Gesture.Simultaneous(
        zoomGesture,
        Gesture.Tap()
          .enabled(isSpoiler)
          .runOnJS(true)
          .onEnd((_event, success) => {
            if (success) toggleBlur();
          }),
      ),
    [zoomGesture, isSpoiler, toggleBlur],
  );

  const onLoad = ({ source }: ImageLoadEventData) => {
    if (aspectRatio === undefined && source.height > 0)
      setAspectRatio(source.width / source.height);
  };

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID="image-viewer-item"
        style={[{ width, aspectRatio: aspectRatio ?? 1 }, blurred ? undefined : animatedStyle]}
      >
        <Image
          source={{ uri: url }}
          style={styles.picture}
          contentFit="cover"
          transition={800}
          placeholder={{ blurhash: colors.blurhash }}
          blurRadius={isSpoiler ? blurAmount : 0}
          onLoad={onLoad}
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
