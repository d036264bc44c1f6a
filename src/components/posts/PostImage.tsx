import { Image } from 'expo-image';
import { type StyleProp, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { useAppTheme } from '@/shell/theme';

type PostImageProps = {
  img_url: string | null | undefined;
  /** Width divided by height of the box. */
  aspectRatio: number;
  blurAmount?: number;
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
  /** Receives the picture's drawn height at every layout. */
  setImageHeight?: (height: number) => void;
};

/** A picture at the window's width, laid at the top of its parent, drawn whole. */
export function PostImage({
  img_url,
  aspectRatio,
  blurAmount,
  style,
  setImageHeight,
}: PostImageProps) {
  const { width } = useWindowDimensions();
  const { colors } = useAppTheme();
  if (!img_url) return null;

  return (
    <Animated.View testID="post-image" style={[style, styles.box, { width, aspectRatio }]}>
      <Image
        testID="post-image-picture"
        source={{ uri: img_url }}
        style={styles.picture}
        contentFit="contain"
        blurRadius={blurAmount}
        placeholder={{ blurhash: colors.blurhash }}
        placeholderContentFit="contain"
        onLayout={(event) => setImageHeight?.(event.nativeEvent.layout.height)}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0 },
  picture: { width: '100%', height: '100%' },
});
