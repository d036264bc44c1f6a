/*
 * Turns a single upward chevron by animating its angle, so no second icon is needed.
 */
import { useEffect } from 'react';
import { Icon } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useAppTheme } from '@/shell/theme';

const turn = { damping: 10, mass: 0.5 };

/** Points up while expanded and down while collapsed, turning with a spring. */
export function ToggableChevron({ isExpanded }: { isExpanded: boolean }) {
  const { colors } = useAppTheme();
  // Starts at 0, pointing up, whatever the prop says: a chevron mounted collapsed therefore swings
  // down to 180 degrees, while one mounted expanded stays still.
  const rotation = useSharedValue(0);

  useEffect(() => {
    rotation.set(withSpring(isExpanded ? 0 : 180, turn));
  }, [isExpanded, rotation]);

  const rotated = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  return (
    <Animated.View style={rotated}>
      <Icon source="chevron-up" size={24} color={colors.onSurfaceVariant} />
    </Animated.View>
  );
}
