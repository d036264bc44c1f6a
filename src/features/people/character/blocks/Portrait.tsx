import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { Text } from 'react-native-paper';
import Animated from 'react-native-reanimated';

import { use3dPan } from '@/components/hooks/use3dPan';
import { useAppTheme } from '@/shell/theme';

type PortraitProps = { imageUrl?: string | null; favorites?: number | null };

const tilt = { xLimit: [-25, 25], yLimit: [-25, 25], disableAutoRotation: true } as const;

/** A character's or staff member's picture that tilts under the finger, with its favourites. */
export function Portrait({ imageUrl, favorites }: PortraitProps) {
  const { colors } = useAppTheme();
  const { panGesture, animatedStyle } = use3dPan(tilt);
  return (
    <GestureDetector gesture={panGesture}>
      <Animated.View style={[styles.frame, animatedStyle]}>
        <Image
          source={{ uri: imageUrl ?? undefined }}
          contentFit="cover"
          placeholder={{ blurhash: colors.blurhash }}
          style={styles.picture}
          testID="people-portrait"
        />
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="people-favourites">
            {`${favorites ?? ''} ❤`}
          </Text>
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', height: 240, aspectRatio: 2 / 3 },
  picture: { width: '100%', height: '100%', borderRadius: 12 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderTopLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  badgeText: { color: '#fff', fontWeight: 'bold' },
});
