import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { type ReactElement, type Ref, useRef } from 'react';
import { View, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { ScrollToTopButton } from './ScrollToTopButton';
import { useScrollHandler } from './useScrollHandler';

type AnimatedFlashListProps<T> = Omit<FlashListProps<T>, 'onScroll' | 'style'> & {
  ref?: Ref<FlashListRef<T>>;
  onScroll?: unknown;
  style?: unknown;
};

/** The recycling list with animated props, so that a scroll handler can run on the interface thread. */
export const AnimatedFlashList = Animated.createAnimatedComponent(FlashList) as unknown as <T>(
  props: AnimatedFlashListProps<T>,
) => ReactElement;

export type FlashListAnimProps<T> = Omit<FlashListProps<T>, 'onScroll'> & {
  headerHeight?: number;
  scrollToTopTravelDistance?: number;
  /** Adds the sliding header style to the list's own style. */
  isSticky?: boolean;
  scrollToTopIconTop?: number;
};

/** A recycling list with the back-to-top button and an optional sliding header. */
export function FlashListAnim<T>({
  headerHeight,
  scrollToTopTravelDistance,
  isSticky,
  scrollToTopIconTop = 110,
  style,
  ...listProps
}: FlashListAnimProps<T>) {
  const listRef = useRef<FlashListRef<T>>(null);
  const { scrollHandler, headerStyle, shouldShowScrollToTop } = useScrollHandler(
    headerHeight,
    scrollToTopTravelDistance,
  );
  return (
    <View style={styles.container}>
      <AnimatedFlashList
        {...listProps}
        ref={listRef}
        onScroll={scrollHandler}
        style={isSticky ? [style, headerStyle] : style}
      />
      {shouldShowScrollToTop ? (
        <ScrollToTopButton
          top={scrollToTopIconTop}
          onPress={() => listRef.current?.scrollToIndex({ index: 0, animated: true })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
