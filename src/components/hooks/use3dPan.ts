import { useEffect, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  clamp,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useSettingsStore } from '@/shell/stores/settingsStore';

export type Pan3dConfig = {
  /** Degrees about the horizontal axis. */
  xLimit: readonly [number, number];
  /** Degrees about the vertical axis while nothing turns by itself. */
  yLimit: readonly [number, number];
  disableAutoRotation?: boolean;
};

const defaultConfig: Pan3dConfig = { xLimit: [-45, 45], yLimit: [-80, 80] };
const noTilt = {};
const TURN_DELAY = 600;
const TURN_DURATION = 15000;

/** A drag-to-tilt gesture with its transform, and an endless turn while the settings ask for it. */
export function use3dPan(config: Pan3dConfig = defaultConfig) {
  const interaction3D = useSettingsStore((state) => state.interaction3D);
  const autoRotation = useSettingsStore((state) => state.autoRotation);
  const { disableAutoRotation = false } = config;
  const [xMin, xMax] = config.xLimit;
  const [yMin, yMax] = config.yLimit;
  const autoRotate = autoRotation && !disableAutoRotation;
  const rotateX = useSharedValue(0);
  const rotateY = useSharedValue(0);

  const panGesture = useMemo(
    () =>
      Gesture.Pan()
        .onUpdate((event) => {
          // A full turn each way while the picture spins, so a drag can follow it.
          rotateY.set(
            autoRotate
              ? clamp(event.translationX, -360, 360)
              : clamp(event.translationX, yMin, yMax),
          );
          rotateX.set(clamp(-event.translationY, xMin, xMax));
        })
        .onEnd(() => {
          rotateX.set(withTiming(0, { duration: 1000 }));
          rotateY.set(withTiming(0, { duration: 1000 }));
        }),
    [autoRotate, xMin, xMax, yMin, yMax, rotateX, rotateY],
  );

  useEffect(() => {
    const settle = () => {
      cancelAnimation(rotateX);
      cancelAnimation(rotateY);
      rotateX.set(0);
      rotateY.set(0);
    };
    settle();
    if (autoRotation && !disableAutoRotation) {
      rotateY.set(
        withDelay(
          TURN_DELAY,
          withRepeat(withTiming(360, { duration: TURN_DURATION, easing: Easing.linear }), -1),
        ),
      );
    }
    return settle;
  }, [autoRotation, disableAutoRotation, rotateX, rotateY]);

  const tilt = useAnimatedStyle(() => ({
    transform: [
      { perspective: 500 },
      { rotateX: `${rotateX.get()}deg` },
      { rotateY: `${rotateY.get()}deg` },
    ],
  }));

  return { panGesture, animatedStyle: interaction3D ? tilt : noTilt };
}
