import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, TouchableRipple } from 'react-native-paper';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useAppTheme } from '@/shell/theme';

type SetupNavBarProps = { page: number; numPages: number; onPageChange: (index: number) => void };

function Dot({ reached, current }: { reached: boolean; current: boolean }) {
  const { colors } = useAppTheme();
  const scale = useSharedValue(1);
  useEffect(() => {
    if (current) {
      scale.set(
        withRepeat(
          withSequence(withTiming(1.3, { duration: 750 }), withTiming(1, { duration: 750 })),
          -1,
        ),
      );
    } else {
      cancelAnimation(scale);
      scale.set(1);
    }
  }, [current, scale]);
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View
      style={[
        styles.dot,
        { backgroundColor: reached ? colors.primary : colors.onBackground },
        pulse,
      ]}
    />
  );
}

/** Back and forward arrows around one dot per page; every press asks for a page. */
export function SetupNavBar({ page, numPages, onPageChange }: SetupNavBarProps) {
  return (
    <View style={styles.row}>
      <IconButton
        icon="arrow-left"
        disabled={page === 0}
        onPress={() => onPageChange(page - 1)}
        testID="setup-nav-back"
      />
      {Array.from({ length: numPages }, (_, index) => (
        <TouchableRipple
          key={index}
          onPress={() => onPageChange(index)}
          style={styles.dotArea}
          testID={`setup-nav-dot-${index}`}
        >
          <Dot reached={index <= page} current={index === page} />
        </TouchableRipple>
      ))}
      <IconButton
        icon="arrow-right"
        disabled={page + 1 === numPages}
        onPress={() => onPageChange(page + 1)}
        testID="setup-nav-forward"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dotArea: { padding: 6 },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
