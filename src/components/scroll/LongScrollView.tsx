import { StyleSheet, View } from 'react-native';
import Animated, { type AnimatedScrollViewProps, useAnimatedRef } from 'react-native-reanimated';
import { ScrollToTopButton } from './ScrollToTopButton';
import { useScrollHandler } from './useScrollHandler';

export type LongScrollViewProps = Omit<AnimatedScrollViewProps, 'onScroll'> & {
  scrollToTopTravelDistance?: number;
  scrollToTopIconTop?: number;
};

/** A scroll view with the back-to-top button once the reader is far down. */
export function LongScrollView({
  scrollToTopTravelDistance,
  scrollToTopIconTop = 110,
  ...scrollProps
}: LongScrollViewProps) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const { scrollHandler, shouldShowScrollToTop } = useScrollHandler(
    undefined,
    scrollToTopTravelDistance,
  );
  return (
    <View style={styles.container}>
      <Animated.ScrollView {...scrollProps} ref={scrollRef} onScroll={scrollHandler} />
      {shouldShowScrollToTop ? (
        <ScrollToTopButton
          top={scrollToTopIconTop}
          onPress={() => scrollRef.current?.scrollTo({ y: 0, animated: true })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
