import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { useSettingsStore } from '@/shell/stores/settingsStore';
import { useAppTheme } from '@/shell/theme';
import { useImageRotation } from '@/shell/utils/useImageRotation';

import { useTiltShift } from './useTiltShift';

export type MediaBannerProps = {
  urls: string[];
  /** Laid under the banner's own style; page headers pass their scroll effect here. */
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
};

/** The page's top picture: cycles through `urls`, fades into the background, drifts with tilt. */
export function MediaBanner({ urls, style }: MediaBannerProps) {
  const { colors } = useAppTheme();
  const url = useImageRotation(urls);
  const allowSensorMotion = useSettingsStore((state) => state.allowSensorMotion);
  const shift = useTiltShift(allowSensorMotion);

  return (
    // Clipped: the zoomed picture would otherwise reach past the screen's sides.
    <View style={[styles.box, styles.clip]}>
      <Animated.View testID="media-banner" style={[style, styles.box]}>
        <Animated.View
          testID="media-banner-motion"
          style={[styles.fill, allowSensorMotion && shift]}
        >
          <Image
            testID="media-banner-picture"
            source={url ? { uri: url } : null}
            style={styles.fill}
            contentFit="cover"
            cachePolicy="memory"
            transition={2000}
            placeholder={{ blurhash: colors.blurhash }}
          />
          <LinearGradient
            colors={['rgba(0,0,0,.2)', colors.background]}
            locations={[0, 0.8]}
            style={styles.box}
          />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, width: '100%', height: 300 },
  clip: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
