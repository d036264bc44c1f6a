import { DeviceMotion } from 'expo-sensors';
import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

const READ_INTERVAL = 20;
/** Points of shift per radian of tilt. */
const SHIFT = -25;
const spring = { damping: 200 };

/** A shift against the phone's roll and pitch, read only while `enabled`. */
export function useTiltShift(enabled: boolean) {
  const shiftX = useSharedValue(0);
  const shiftY = useSharedValue(0);

  useEffect(() => {
    if (!enabled) return;
    DeviceMotion.setUpdateInterval(READ_INTERVAL);
    const subscription = DeviceMotion.addListener(({ rotation }) => {
      // Some browsers report motion without an orientation.
      shiftX.set(withSpring(SHIFT * (rotation?.gamma ?? 0), spring));
      shiftY.set(withSpring(SHIFT * (rotation?.beta ?? 0), spring));
    });
    return () => subscription.remove();
  }, [enabled, shiftX, shiftY]);

  return useAnimatedStyle(() => ({
    transform: [{ translateX: shiftX.get() }, { translateY: shiftY.get() }],
  }));
}
