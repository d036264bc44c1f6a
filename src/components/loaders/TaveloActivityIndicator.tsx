import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const loadIcon = require('../../../assets/images/loadIcon.png');

const sides = { small: 36, large: 76 } as const;

type TaveloActivityIndicatorProps = { size?: keyof typeof sides };

/** The app's loader: its icon turning once a second, on the interface thread. */
export function TaveloActivityIndicator({ size = 'large' }: TaveloActivityIndicatorProps) {
  const angle = useSharedValue(0);

  useEffect(() => {
    angle.value = withRepeat(withTiming(360, { duration: 1000, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(angle);
  }, [angle]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  const side = sides[size];

  return (
    <Animated.View
      style={[styles.frame, { width: side, height: side }, turning]}
      testID="activity-indicator"
    >
      <Image source={loadIcon} contentFit="contain" style={styles.picture} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 12, alignSelf: 'center' },
  picture: { width: '100%', height: '100%' },
});
