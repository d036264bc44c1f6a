import { useState } from 'react';
import {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { nextHeaderClamp, nextScrollingUp, showsScrollToTop } from './scrollMath';

const DEFAULT_TRAVEL_DISTANCE = 500;

/**
 * The scroll handler of a long list: slides an optional header away while scrolling down and
 * tells when the back-to-top button shows. Runs on the interface thread; only a change of the
 * button's visibility crosses to the script thread.
 */
export function useScrollHandler(
  headerHeight?: number,
  scrollToTopTravelDistance: number = DEFAULT_TRAVEL_DISTANCE,
) {
  const scrollClamp = useSharedValue(0);
  const scrollOffset = useSharedValue(0);
  const isScrollingUp = useSharedValue(false);
  const [shouldShowScrollToTop, setShouldShowScrollToTop] = useState(false);

  const scrollHandler = useAnimatedScrollHandler<{ prevY?: number }>({
    onBeginDrag: (event, context) => {
      context.prevY = event.contentOffset.y;
    },
    onScroll: (event, context) => {
      const y = event.contentOffset.y;
      if (headerHeight) {
        scrollClamp.value = nextHeaderClamp(
          scrollClamp.value,
          y - (context.prevY ?? 0),
          headerHeight,
        );
      }
      context.prevY = y;
      scrollOffset.value = y;
    },
    onMomentumBegin: (event) => {
      isScrollingUp.value = nextScrollingUp(
        isScrollingUp.value,
        event.velocity?.y ?? 0,
        event.contentOffset.y,
        scrollToTopTravelDistance,
      );
    },
  });

  useAnimatedReaction(
    () => showsScrollToTop(scrollOffset.value, isScrollingUp.value, scrollToTopTravelDistance),
    (shows, previous) => {
      if (shows !== previous) scheduleOnRN(setShouldShowScrollToTop, shows);
    },
  );

  const headerStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: headerHeight
          ? interpolate(
              scrollClamp.value,
              [0, headerHeight],
              [0, -headerHeight],
              Extrapolation.CLAMP,
            )
          : 0,
      },
    ],
  }));

  return { scrollHandler, headerStyle, shouldShowScrollToTop };
}
