import { useMemo } from 'react';
import {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { useAppTheme } from '@/shell/theme';
import { rgbToRgba } from '@/shell/utils/colors';

/** Rises from 0 at `start`; past `end` it keeps rising, which draws as fully opaque. */
export function titleOpacity(y: number, start: number, end: number): number {
  'worklet';
  return interpolate(y, [start, end], [0, 1], {
    extrapolateLeft: Extrapolation.CLAMP,
    extrapolateRight: Extrapolation.EXTEND,
  });
}

/** The background moves up at a third of the scroll and stays put when pulled past the top. */
export function backgroundShift(y: number): number {
  'worklet';
  return y <= 0 ? 0 : -y / 3;
}

/** The background zooms from 1.05 at offset 0 to 1.2 at `end`. */
export function backgroundScale(y: number, end: number): number {
  'worklet';
  return interpolate(y, [0, end], [1.05, 1.2], Extrapolation.CLAMP);
}

// Colours blend in plain proportion to the scroll, not in a gamma-corrected space.
const linearBlend = { gamma: 1 };

/** Scroll-driven header styles, computed on the interface thread without a render. */
export function useHeaderAnim(start = 40, end = 110) {
  // An empty range would hold the header transparent for good; fade over one point instead.
  const fadeEnd = Math.max(end, start + 1);
  const { colors } = useAppTheme();
  const tint = useMemo(() => rgbToRgba(colors.elevation.level3, 0.85), [colors.elevation.level3]);
  // The bar turns fully opaque, so page text scrolling under it never shows through its title.
  const clear = useMemo(() => rgbToRgba(colors.elevation.level3, 0), [colors.elevation.level3]);
  const scrollY = useSharedValue(0);
  const shift = useSharedValue(0);

  const scrollHandler = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  useAnimatedReaction(
    () => scrollY.value,
    (y) => {
      shift.value = backgroundShift(y);
    },
  );

  const headerStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      scrollY.value,
      [start, fadeEnd],
      [clear, colors.elevation.level3],
      'RGB',
      linearBlend,
    ),
  }));
  const headerTitleStyle = useAnimatedStyle(() => ({
    opacity: titleOpacity(scrollY.value, start, fadeEnd),
  }));
  const headerActionStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      scrollY.value,
      [start, fadeEnd],
      [tint, 'transparent'],
      'RGB',
      linearBlend,
    ),
  }));
  const bgImageStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: shift.value }, { scale: backgroundScale(scrollY.value, end) }],
  }));

  return { scrollHandler, headerStyle, headerTitleStyle, bgImageStyle, headerActionStyle };
}

export type HeaderAnim = ReturnType<typeof useHeaderAnim>;
