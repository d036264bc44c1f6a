/*
 * Fills its parent with one picture at a time, chosen by the rotation hook, and stacks a tint and
 * a gradient over it. Only the picture sits inside the scaled view, so the veil and the gradient
 * stay still while it grows. Each finished load restarts the zoom.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useAppTheme } from '@/shell/theme';
import { useImageRotation } from '@/shell/utils/useImageRotation';

type FullscreenBackgroundProps = {
  urls: string[];
  /** Milliseconds between pictures. */
  imgRotationLength?: number;
};

/**
 * Longer than the default 7200 ms between pictures, so a picture is normally replaced in mid-zoom:
 * after 7200 of 15000 ms the scale is about 1 + 0.5 × 0.48 = 1.24.
 */
const zoom = { duration: 15000, easing: Easing.linear };

/** A full-screen picture that rotates through `urls`, each slowly zooming in, under a veil. */
export function FullscreenBackground({
  urls,
  imgRotationLength = 7200,
}: FullscreenBackgroundProps) {
  const { colors, dark } = useAppTheme();
  const url = useImageRotation(urls, imgRotationLength);
  const scale = useSharedValue(1);

  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <View testID="fullscreen-background" style={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, zoomed]}>
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={0}
          placeholder={{ blurhash: colors.blurhash }}
          onLoad={() => {
            // The zero-length first step snaps the scale back to 1; without it a new picture would
            // carry on from the size the last one had reached.
            scale.set(withSequence(withTiming(1, { duration: 0 }), withTiming(1.5, zoom)));
          }}
        />
      </Animated.View>
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: dark ? 'rgba(0, 0, 0, 0.6)' : 'rgba(255, 255, 255, 0.6)' },
        ]}
      />
      <LinearGradient
        colors={[colors.elevation.level2, 'transparent', 'transparent', colors.elevation.level2]}
        locations={[0, 0.1, 0.6, 1]}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
