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

import { PauseNotice } from './PauseNotice';

const loadIcon = require('../../../assets/images/loadIcon.png');

const sides = { small: 36, large: 76 } as const;

type TaveloActivityIndicatorProps = {
  size?: keyof typeof sides;
  /** Off for all but one of several loaders on a screen, so the pause is told once. */
  tellsPauses?: boolean;
};

/**
 * The app's loader: its icon turning once a second, on the interface thread. The large one, a
 * screen's or a section's, also says when a service has paused the app's requests.
 */
export function TaveloActivityIndicator({
  size = 'large',
  tellsPauses = true,
}: TaveloActivityIndicatorProps) {
  const angle = useSharedValue(0);

  useEffect(() => {
    angle.value = withRepeat(withTiming(360, { duration: 1000, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(angle);
  }, [angle]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  const side = sides[size];

  const spinner = (
    <Animated.View
      style={[styles.frame, { width: side, height: side }, turning]}
      testID="activity-indicator"
    >
      <Image source={loadIcon} contentFit="contain" style={styles.picture} />
    </Animated.View>
  );
  if (size === 'small' || !tellsPauses) return spinner;
  return (
    <>
      {spinner}
      <PauseNotice />
    </>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 12, alignSelf: 'center' },
  picture: { width: '100%', height: '100%' },
});
