import { useMemo, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const MIN_ZOOM = 1;
const MAX_ZOOM = 3;

export const clampZoom = (zoom: number): number => {
  'worklet';
  return Math.min(Math.max(zoom, MIN_ZOOM), MAX_ZOOM);
};

/** Pinch zoom between 1 and 3 with a pan that works only while zoomed in. */
export function useZoom() {
  const zoom = useSharedValue(1);
  const savedZoom = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  // At zoom 1 a drag belongs to the pager, so the pan stays off until a pinch zooms in.
  const [panEnabled, setPanEnabled] = useState(false);

  const zoomGesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onUpdate((event) => {
        zoom.set(clampZoom(savedZoom.get() * event.scale));
      })
      .onEnd(() => {
        savedZoom.set(clampZoom(zoom.get()));
        const zoomedIn = savedZoom.get() > MIN_ZOOM;
        if (!zoomedIn) {
          offsetX.set(0);
          offsetY.set(0);
          savedX.set(0);
          savedY.set(0);
        }
        scheduleOnRN(setPanEnabled, zoomedIn);
      });
    const pan = Gesture.Pan()
      .enabled(panEnabled)
      .onUpdate((event) => {
        if (zoom.get() <= MIN_ZOOM) return;
        offsetX.set(savedX.get() + event.translationX);
        offsetY.set(savedY.get() + event.translationY);
      })
      .onEnd(() => {
        savedX.set(offsetX.get());
        savedY.set(offsetY.get());
      });
    return Gesture.Simultaneous(pinch, pan);
  }, [panEnabled, zoom, savedZoom, offsetX, offsetY, savedX, savedY]);

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [
      { scale: zoom.get() },
      { translateX: offsetX.get() },
      { translateY: offsetY.get() },
    ],
  }));

  return { zoomGesture, animatedStyle };
}
