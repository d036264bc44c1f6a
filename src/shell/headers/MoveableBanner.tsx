/*
 * Lets the user drag a picture around and drops it back into place on release. Gesture callbacks
 * write shared values, and one animated style turns these into movement and scale without a React
 * render. Dragging and long pressing compete, so a single touch ends up as one or the other.
 */
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { playVoiceClip } from './playVoiceClip';

const banner = require('../../../assets/images/banner.png');

/** The banner of the more tab: it can be dragged, springs back, and speaks on a long press. */
export function MoveableBanner() {
  const { width } = useWindowDimensions();
  const pressed = useSharedValue(false);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);

  // Begin fires on touch-down, before any movement counts as a drag, so the banner shrinks to 0.8
  // at once.
  const pan = Gesture.Pan()
    .onBegin(() => {
      pressed.value = true;
    })
    .onUpdate((event) => {
      // The translation is measured from where the gesture started, so it is assigned, not added
      // to the previous offset.
      offsetX.value = event.translationX;
      offsetY.value = event.translationY;
    })
    .onFinalize(() => {
      // Finalize also runs when the pan fails or is cancelled, for example when the long press
      // wins, so the banner cannot stay shrunk or displaced.
      offsetX.value = withSpring(0);
      offsetY.value = withSpring(0);
      pressed.value = false;
    });
  const longPress = Gesture.LongPress().onStart(() => {
    // Gesture callbacks run on the UI thread, so the clip has to be scheduled on the React Native
    // thread.
    scheduleOnRN(playVoiceClip);
  });

  const moved = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.value },
      { translateY: offsetY.value },
      { scale: withTiming(pressed.value ? 0.8 : 1) },
    ],
  }));

  return (
    <GestureDetector gesture={Gesture.Race(pan, longPress)}>
      <Animated.View
        testID="more-header-banner"
        style={[styles.banner, { width: width - 100 }, moved]}
      >
        <Image source={banner} contentFit="contain" style={styles.picture} />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  // Width is the window's less 100, so 50 on each side centres it.
  banner: { position: 'absolute', bottom: 0, left: 50, height: 150 },
  picture: { width: '100%', height: '100%' },
});
